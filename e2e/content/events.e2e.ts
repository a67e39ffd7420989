/*
 * Exercises the events in two passes: from the list to a running event on its map, and through
 * registration and its cancellation. The first needs no session; the second seeds one before the
 * page loads. Both wait for each screen, sheet or message before they go on, and scan for serious
 * axe findings on the way.
 */
import { describe, expect, it } from 'vitest';
import { demoEventIds } from '../../demo/fixtures/events';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { TIMEOUT, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { seedSession } from '../support/session';

describe('the events in a browser', () => {
  const browser = useBrowser();

  it('lists the events and shows a running one on its map with the tracker’s dot', async () => {
    const { page, context } = await browser.newPage();
    // Map tiles are answered here: no request leaves the machine.
    await context.route('https://tile.openstreetmap.org/**', (route) =>
      route.fulfill({ status: 204, body: '' }),
    );
    await openPastSplash(page, '/demo/eventos');
    const list = visiblePage(page);
    await list.getByText(/\d+ Evento\(s\)/).waitFor();
    await expectNoSeriousAxeViolations(page);

    await list.getByRole('button', { name: /Corrida de rua da cidade/ }).click();
    // The `$` ties the address to this event's id, with nothing after it.
    await page.waitForURL(new RegExp(`/demo/evento/${String(demoEventIds.running)}$`));
    const detail = visiblePage(page);
    await detail.getByRole('heading', { name: 'Corrida de rua da cidade' }).waitFor();
    await detail.locator('.leaflet-container').waitFor();
    // The dot gets the longer network timeout, apart from the map's container, which is waited for
    // first.
    await detail.locator('.pointer-pulse').waitFor({ timeout: TIMEOUT.network });
    expect(await detail.locator('.pointer-pulse').count()).toBe(1);
    await expectNoSeriousAxeViolations(page);
  });

  it('registers a signed-in citizen after the confirmation, then cancels it', async () => {
    const { page, context } = await browser.newPage();
    await seedSession(context, 'demo-token-maria');
    await openPastSplash(page, `/demo/evento/${String(demoEventIds.forRegistration)}`);
    const detail = visiblePage(page);
    await detail.getByRole('button', { name: 'Inscrever-se' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Deseja se inscrever neste evento?').waitFor();
    await expectNoSeriousAxeViolations(page);
    await sheet.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Inscrito com sucesso no evento!').waitFor();
    await detail.getByRole('button', { name: 'Remover inscrição' }).click();
    // Cancelling asks for confirmation too, with a button of the same name, so the click is scoped
    // to the dialog open now.
    await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Inscrição cancelada com sucesso!').waitFor();
    // The button's return shows that the screen itself has left the registered state, not just
    // that a message came up.
    await detail.getByRole('button', { name: 'Inscrever-se' }).waitFor();
  });
});
