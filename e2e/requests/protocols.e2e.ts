import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInThroughForm } from '../support/accounts';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { TIMEOUT, appUrl, useBrowser, visiblePage } from '../support/browser';
import { closeManagerMessage, openSideMenu } from '../support/home';
import { motionEnded, settledModal, settledToast } from '../support/motion';

/** Signs the demo account in through the form and puts away the manager's message. */
async function signInToHome(page: Page) {
  await signInThroughForm(page, 'maria@demo.tuvio.test');
  await page.waitForURL(`${appUrl()}/demo/home`);
  await closeManagerMessage(page);
}

const cards = (page: Page) =>
  visiblePage(page).getByRole('list', { name: 'Protocolos' }).getByRole('listitem');

describe('my protocols in a browser', () => {
  const browser = useBrowser();

  it('leads from the home’s unread buttons and the side menu to a list that filters, pages and copies', async () => {
    const { page, context } = await browser.newPage();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    await signInToHome(page);

    const unread = visiblePage(page).getByRole('link', { name: /Nova mensagem no protocolo/ });
    await unread.first().waitFor();
    expect(await unread.allTextContents()).toEqual([
      'Nova mensagem no protocolo: 1021',
      'Nova mensagem no protocolo: 1022',
    ]);
    await expectNoSeriousAxeViolations(page);

    await (await openSideMenu(page)).getByText('Meus protocolos').click();
    await page.waitForURL(`${appUrl()}/demo/protocols`);
    const screen = visiblePage(page);
    await screen.getByText('23 Protocolos').waitFor();
    expect(await cards(page).count()).toBe(10);
    expect(await cards(page).first().getByRole('button').first().textContent()).toBe(
      'Vazamento em frente à escola',
    );
    await expectNoSeriousAxeViolations(page);

    // Scrolling to the end loads the second page, and the third after it.
    for (const loaded of [20, 23]) {
      // The list's own scroller, inside the page's.
      await screen
        .locator('.ion-content-scroll-host')
        .last()
        .evaluate((host) => {
          host.scrollTop = host.scrollHeight;
        });
      await expect.poll(() => cards(page).count(), { timeout: TIMEOUT.network }).toBe(loaded);
    }

    const copy = cards(page).first().getByRole('button', { name: 'Copiar ID 1023' });
    await copy.click();
    await settledToast(page, 'Copiado com sucesso');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1023');
    expect(new URL(page.url()).pathname).toBe('/demo/protocols');

    await screen.getByRole('button', { name: 'Filtros' }).click();
    await page.getByRole('dialog', { name: 'Filtros' }).waitFor();
    // The dialog role sits in the modal's shadow root; its content is the modal's own. Drawn for
    // real, not left see-through over its backdrop once it has slid in.
    const sheet = await settledModal(page.locator('ion-modal'));
    await sheet.getByRole('button', { name: 'Status' }).click();
    // The section slides open: its choices are tapped once they stand where the user sees them.
    await motionEnded(page);
    const closed = sheet.getByRole('checkbox', { name: 'Encerrado' });
    await closed.click();
    await expect.poll(() => closed.getAttribute('aria-checked')).toBe('true');
    await screen.getByText('8 Protocolos').waitFor();
    await expectNoSeriousAxeViolations(page);
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await sheet.waitFor({ state: 'hidden' });
    expect(await cards(page).count()).toBe(8);

    await cards(page).first().getByRole('button').first().click();
    await page.waitForURL(`${appUrl()}/demo/protocols/1018`);
  });
});
