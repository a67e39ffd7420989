/*
 * Drives the appointments area end to end: a signed-in account cancels appointment 501, a guest
 * finds 506 by CPF, and the receipt of 507 is downloaded and read back as text. Two tests seed a
 * session before their first navigation, while the guest test goes in without one. After a tap
 * that navigates, the code waits for the address first and then asks visiblePage for the screen
 * that arrived. The accessibility checks come after a wait for something the screen itself draws,
 * so they look at rendered content.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { readPdfLines } from '@/test/pdfText';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { appUrl, openPastSplash, TIMEOUT, useBrowser, visiblePage } from '../support/browser';
import { closeManagerMessage } from '../support/home';
import { seedSession } from '../support/session';

// The signed-in test cancels appointment 501, which no other browser test opens; the receipt
// test reads the attended appointment 507, which no test changes.

describe('following appointments in a browser', () => {
  const browser = useBrowser();

  it('follows the banner, opens a future appointment and cancels it', async () => {
    const { context, page } = await browser.newPage();
    await seedSession(context, 'demo-token-maria');
    await openPastSplash(page, '/demo/home');
    await visiblePage(page).getByTestId('home').waitFor();
    await closeManagerMessage(page);

    await visiblePage(page)
      .getByRole('link', { name: /Chegou sua vez de realizar o agendamento/ })
      .click();
    await page.waitForURL(`${appUrl()}/demo/meus-agendamentos`);
    const list = visiblePage(page);
    await list.getByRole('heading', { name: 'Fila' }).waitFor();
    await list.getByText('Atenção! Seu agendamento no nome de', { exact: false }).waitFor();
    await expectNoSeriousAxeViolations(page);

    await list.locator('a[href="/demo/meus-agendamentos/501"]').click();
    await page.waitForURL(`${appUrl()}/demo/meus-agendamentos/501`);
    const detail = visiblePage(page);
    await detail.getByText('Dados de agendamento').waitFor();
    await expectNoSeriousAxeViolations(page);

    await detail.getByRole('button', { name: 'Cancelar agendamento' }).click();
    // This locator has no name and is resolved again at each use, so it follows the dialog from
    // the confirmation to the justification. It counts on one dialog being open at a time.
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Confirmar cancelamento' }).click();
    await sheet.getByLabel('Justificativa').fill('Não poderei comparecer');
    await expectNoSeriousAxeViolations(page);
    // The button has the same label as the one on the detail behind it; searching inside the sheet
    // is what picks the right one.
    await sheet.getByRole('button', { name: 'Cancelar agendamento' }).click();
    await page.getByText('Agendamento cancelado', { exact: true }).waitFor();
    await detail
      .getByRole('button', { name: 'Cancelar agendamento' })
      .waitFor({ state: 'detached' });
    // count() reads once without retrying, so the wait above for the cancel button to leave the
    // DOM has to come first, or the old status could still be on screen.
    expect(await detail.getByText('Agendado', { exact: true }).count()).toBe(0);
  });

  it('lets a guest search a CPF and open an appointment from the results', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/buscar-agendamentos?not-back=true');
    const search = visiblePage(page);
    await search.getByText('Faça uma busca geral', { exact: false }).waitFor();
    await expectNoSeriousAxeViolations(page);
    // The digits are typed one key at a time, so the field's input handling runs per digit.
    // 52998224725 then has to show up as 529.982.247-25, which proves the complete number was
    // taken.
    await search.getByLabel('Buscar CPF').pressSequentially('52998224725');
    await search.getByText('“529.982.247-25”').waitFor();
    await expectNoSeriousAxeViolations(page);

    await search.locator('a[href="/demo/meus-agendamentos/506"]').click();
    await page.waitForURL(`${appUrl()}/demo/meus-agendamentos/506`);
    // The results page stays in view while the detail slides over it.
    const detail = visiblePage(page).filter({ hasText: 'Agendamento #506' });
    await detail.getByText('Dados pessoais').waitFor();
    // A guest gets no cancel button. Zero would also be the count on a screen not drawn yet, hence
    // the wait for the personal data first.
    expect(await detail.getByRole('button', { name: 'Cancelar agendamento' }).count()).toBe(0);

    await detail.getByRole('button', { name: 'Voltar' }).click();
    // The page was opened with "not-back=true" but is returned to with the CPF in the address, so
    // the results come back without typing the number again.
    await page.waitForURL(`${appUrl()}/demo/buscar-agendamentos?cpf=52998224725`);
    await visiblePage(page).getByText('“529.982.247-25”').waitFor();
  });

  it('downloads the receipt of an attended appointment as a PDF with its data', async () => {
    const { context, page } = await browser.newPage({ timezoneId: 'America/Sao_Paulo' });
    await seedSession(context, 'demo-token-maria');
    await openPastSplash(page, '/demo/meus-agendamentos');
    const list = visiblePage(page);
    await list.getByRole('heading', { name: 'Agendamentos', exact: true }).waitFor();
    await list.locator('a[href="/demo/meus-agendamentos/507"]').click();
    await page.waitForURL(`${appUrl()}/demo/meus-agendamentos/507`);
    const detail = visiblePage(page);
    const button = detail.getByRole('button', { name: 'Baixar comprovante' });
    await button.waitFor({ timeout: TIMEOUT.network });
    await expectNoSeriousAxeViolations(page);

    // The receipt is drawn on the tap: a busy machine takes a while over a PDF.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: TIMEOUT.network }),
      button.click(),
    ]);
    // The number in the file name is left open; the appointment's identity is checked in the text
    // of the PDF instead.
    expect(download.suggestedFilename()).toMatch(/^COMPROVANTE - \d+\.pdf$/);
    // path() resolves once the download has finished, so the file is complete when it is read.
    const bytes = new Uint8Array(await readFile(await download.path()));
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    const lines = (await readPdfLines(bytes)).flat();
    // The nested lists of lines were flattened into one. Each expected string must equal a whole
    // line, but order and extra lines do not matter.
    expect(lines).toEqual(
      expect.arrayContaining([
        'Comprovante de agendamento',
        'Identificador: 507',
        'Horário: 09:00',
        'Nome completo: Maria Demo',
        'CPF: 529.982.247-25',
        'E-mail: maria@demo.city',
        'Chegue com 15 minutos de antecedência. Traga um documento com foto.',
      ]),
    );
    // The last line carries the moment of generation, which changes from run to run, so its shape
    // is matched and not its value.
    expect(lines.at(-1)).toMatch(
      /^Comprovante gerado pelo aplicativo Prefeitura de Vila Serena em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}\.$/,
    );
  });
});
