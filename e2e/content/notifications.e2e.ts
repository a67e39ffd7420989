/*
 * Follows unseen notifications through the side menu, the history page and the home, and checks
 * that the counts agree once entries are seen. Two tests enter through openNotifications, which
 * starts at the home, expects three unseen entries and ends on the history page. The third starts
 * from an id left in local storage and never opens the history. In each, the session is seeded on
 * the context before the first page opens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { closeManagerMessage, openSideMenu } from '../support/home';
import { seedSession } from '../support/session';

/**
 * Local storage key under which the id of a tapped notification waits for the home to pick it up.
 */
const HAND_OFF_KEY = 'demo_ControlData_notificationOpenDetail';

// Each test signs in with an account of its own: its marks change only its own history.

/** The side menu's notification row, with the unseen count as its badge. */
async function openMenu(page: Page) {
  // The pattern is anchored at the start only, because the badge's number may follow the label in
  // the link's name.
  return (await openSideMenu(page)).getByRole('link', { name: /^Notificações/ });
}

/**
 * Works only for an account with exactly three unseen entries; with another number the poll on the
 * menu row fails.
 */
async function openNotifications(page: Page) {
  await openPastSplash(page, '/demo/home');
  await visiblePage(page).getByTestId('home').waitFor();
  await closeManagerMessage(page);
  const row = await openMenu(page);
  // The text of label and badge joins without a space, so three unseen entries read as
  // "Notificações3". Polled, since the number may arrive after the row.
  await expect.poll(() => row.textContent()).toBe('Notificações3');
  await row.click();
  await page.waitForURL(`${appUrl()}/demo/notifications`);
  await visiblePage(page).getByRole('heading', { name: 'Notificações' }).waitFor();
}

const card = (page: Page, title: string) =>
  visiblePage(page).getByRole('listitem').filter({ hasText: title });

describe('the notification history in a browser', () => {
  const browser = useBrowser();

  it('marks an unseen entry seen as its detail closes: it leaves the list and the badges drop', async () => {
    const { page, context } = await browser.newPage();
    await seedSession(context, 'demo-token-rita');
    await openNotifications(page);
    await card(page, 'Coleta seletiva no seu bairro').waitFor();
    // The list shows the unseen entries at first, so its length matches the badge. The card
    // awaited above makes sure it has loaded before the count.
    expect(await visiblePage(page).getByRole('listitem').count()).toBe(3);
    await expectNoSeriousAxeViolations(page);

    await card(page, 'Vacinação contra a gripe').getByRole('button').click();
    const sheet = page.getByRole('dialog', { name: 'Detalhes' });
    await sheet.getByText('A campanha de vacinação contra a gripe foi prorrogada').waitFor();
    expect(await sheet.getByText('Ontem').count()).toBe(1);
    await expectNoSeriousAxeViolations(page);

    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The entry goes only after the sheet has closed. Three less the one just seen leaves two,
    // which the home's label and the menu's badge must show as well.
    await card(page, 'Vacinação contra a gripe').waitFor({ state: 'detached' });
    expect(await visiblePage(page).getByRole('listitem').count()).toBe(2);

    await visiblePage(page).getByRole('button', { name: 'Voltar' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
    await visiblePage(page).getByLabel('2 notificações não vistas').waitFor();
    const row = await openMenu(page);
    await expect.poll(() => row.textContent()).toBe('Notificações2');
  });

  it('marks everything read with "Concluir", leaving "Sem notificações"', async () => {
    const { page, context } = await browser.newPage();
    await seedSession(context, 'demo-token-caio');
    await openNotifications(page);
    const markAll = visiblePage(page).getByRole('button', { name: 'Marcar todas como lidas' });
    await card(page, 'Manutenção na rede de água').waitFor();
    await markAll.click();
    // The sheet has the same name as the button that opens it; the role tells them apart.
    const sheet = page.getByRole('dialog', { name: 'Marcar todas como lidas' });
    await sheet.getByText('Deseja marcar todas as notificações como lidas?').waitFor();
    await expectNoSeriousAxeViolations(page);

    await sheet.getByRole('button', { name: 'Concluir' }).click();
    await sheet.waitFor({ state: 'detached' });
    await visiblePage(page).getByText('Sem notificações').waitFor();
    // Read once without waiting, so it follows the empty notice. With nothing left unseen there is
    // nothing to mark.
    expect(await markAll.isDisabled()).toBe(true);

    // This option is not confined to unseen entries: it lists five where the view before was
    // empty.
    await visiblePage(page).getByLabel('Selecionar').selectOption('1');
    await card(page, 'Coleta seletiva no seu bairro').waitFor();
    expect(await visiblePage(page).getByRole('listitem').count()).toBe(5);
  });

  it('shows on the home the detail of a notification handed over by a push tap', async () => {
    const { page, context } = await browser.newPage();
    await seedSession(context, 'demo-token-lucia', { [HAND_OFF_KEY]: '301' });
    await openPastSplash(page, '/demo/home');
    await visiblePage(page).getByTestId('home').waitFor();
    await closeManagerMessage(page);

    const sheet = page.getByRole('dialog', { name: 'Detalhes' });
    await sheet.getByText('Coleta seletiva no seu bairro').waitFor();
    // The id is gone from storage by the time the detail shows, so one tap is handed over once.
    expect(await page.evaluate((key) => localStorage.getItem(key), HAND_OFF_KEY)).toBeNull();
    const picture = sheet.getByAltText('Imagem da notificação');
    await picture.waitFor();
    expect((await picture.boundingBox())?.height).toBe(120);
    await sheet.getByRole('button', { name: 'Visualizar imagem' }).click();
    await sheet.getByRole('button', { name: 'Fechar imagem' }).waitFor();
    // The close button awaited above marks the enlarged state. Measuring right after the click
    // could still give the 120 px of the preview.
    expect((await picture.boundingBox())?.height).toBeGreaterThan(120);
    await expectNoSeriousAxeViolations(page);

    // Without the exact match, "Fechar" would also find "Fechar imagem", and Playwright refuses to
    // click when two elements match.
    await sheet.getByRole('button', { name: 'Fechar', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    const row = await openMenu(page);
    // The badge is down to two although the history page was never opened: closing the detail on
    // the home counts as seeing it.
    await expect.poll(() => row.textContent()).toBe('Notificações2');
  });
});
