/*
 * Walks a guest through the first steps of a queue service, once up to the personal data and once
 * to an answer that ends the process. The step and the question number live in the address, so the
 * tests wait for them before looking up the next screen's controls. Along the way they check that
 * text shown by the service page and the closing dialog has run no script, by reading a global
 * through introRan.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { appUrl, openPastSplash, passSplash, useBrowser, visiblePage } from '../support/browser';
import { openDemoHome } from '../support/home';

const WIZARD = '/demo/agendamentos/7/criar-agendamento';

/**
 * Gives undefined as long as nothing has set the global on the page's window, which is the result
 * the tests expect. The cast is there because the Window type has no such property.
 */
const introRan = (page: Page) =>
  page.evaluate(() => (window as unknown as Record<string, unknown>).__schedulingIntroRan);

describe('scheduling in a browser', () => {
  const browser = useBrowser();

  it('leads a guest from the home tile through a queue service to the personal data', async () => {
    const { page } = await browser.newPage();
    await openDemoHome(page);
    await visiblePage(page).getByText('Agendamentos', { exact: true }).click();
    await page.waitForURL(`${appUrl()}/demo/agendamentos/7`);
    const entity = visiblePage(page);
    await entity.getByText('Centro de Atendimento ao Cidadão').waitFor();
    expect(await entity.locator('script, [onerror]').count()).toBe(0);
    await entity.getByText('Saiba mais').click();
    // Read after "Saiba mais" is tapped, so that the text it opens is covered too.
    expect(await introRan(page)).toBeUndefined();
    await expectNoSeriousAxeViolations(page);

    await entity.getByRole('button', { name: 'Continuar' }).click();
    const notice = page.getByRole('dialog', { name: 'Atenção!' });
    await notice.waitFor();
    await expectNoSeriousAxeViolations(page);
    await notice.getByRole('button', { name: 'Continuar' }).click();

    await page.waitForURL(`${appUrl()}${WIZARD}?step=resource`);
    // Looked up again after each change of step, because the screen in view may be another one by
    // then.
    let wizard = visiblePage(page);
    await wizard.getByRole('button', { name: 'Fila da habitação' }).click();
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: 'Continuar' }).click();

    await page.waitForURL(/step=queue/);
    wizard = visiblePage(page);
    await wizard.getByText('Importante:').waitFor();
    await expectNoSeriousAxeViolations(page);
    await wizard.getByRole('button', { name: 'Continuar' }).click();

    // Questions are numbered from 0 in the address: question=0 is the first and question=1 the
    // second.
    await page.waitForURL(/step=questions&question=0/);
    await visiblePage(page).getByRole('button', { name: 'Sim, tenho' }).click();
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/question=1/);
    await visiblePage(page).getByText('Você já possui imóvel próprio?').waitFor();

    // A reload keeps the answers: back to the first question, its answer still chosen.
    await page.reload();
    // A reload starts the app from the beginning, so its splash has to be passed again before the
    // question can be used.
    await passSplash(page);
    await visiblePage(page).getByText('Você já possui imóvel próprio?').waitFor();
    await visiblePage(page).getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(/question=0/);
    const kept = visiblePage(page).getByRole('button', { name: 'Sim, tenho' });
    await kept.waitFor();
    expect(await kept.getAttribute('data-selected')).toBe('true');
    // Nothing is tapped on the question this time: the restored answer alone must be enough to go
    // on.
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();

    await page.waitForURL(/question=1/);
    await visiblePage(page).getByRole('button', { name: 'Não possuo' }).click();
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    // The whole address is compared, so the question parameter must be gone once the screening is
    // over.
    await page.waitForURL(`${appUrl()}${WIZARD}?step=personal`);
  });

  it('ends the process at a removing answer, running nothing of its text', async () => {
    const { page } = await browser.newPage();
    // Starts at the choice of service, skipping the home tile, the service page and its notice,
    // which the test above goes through.
    await openPastSplash(page, `${WIZARD}?step=resource`);
    const wizard = visiblePage(page);
    await wizard.getByRole('button', { name: 'Fila da habitação' }).click();
    await wizard.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/step=queue/);
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/question=0/);
    await visiblePage(page).getByRole('button', { name: 'Não tenho' }).click();
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/question=1/);
    // The second question decides. The first lets both answers through, "Sim, tenho" above and
    // "Não tenho" here, whereas "Sim, possuo" ends the process and "Não possuo" goes on.
    await visiblePage(page).getByRole('button', { name: 'Sim, possuo' }).click();
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();

    const dialog = page.getByRole('dialog', { name: 'Não foi possível continuar' });
    await dialog.getByText('não possui', { exact: false }).waitFor();
    expect(await introRan(page)).toBeUndefined();
    // The dialog opens over the question without changing the step; the address changes when the
    // user leaves for the home.
    expect(page.url()).toMatch(/question=1/);
    await expectNoSeriousAxeViolations(page);
    await dialog.getByRole('button', { name: 'Voltar ao início' }).click();
    await page.waitForURL(`${appUrl()}/demo/home`);
  });
});
