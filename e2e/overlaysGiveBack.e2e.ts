/*
 * Makes sure that a closed overlay leaves the page beneath usable, above all for a screen reader.
 * A table lists the ways out of the linking wizard, and one test body runs for each entry and then
 * inspects the home. That inspection waits for the modals and animations to end, because the page
 * is only given back once they are done. Two further tests look at the profile menu and at the
 * layout of the notice for a holder that the account may not see.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BLOCKED_CPF, BLOCKED_ON_LINK_CPF, WRONG_PAIR_CPF } from '../demo/fixtures/holders';
import { signInAs } from './support/accounts';
import { seriousAxeViolations } from './support/axe';
import {
  TIMEOUT,
  animationsEnded,
  openPastSplash,
  useBrowser,
  visiblePage,
} from './support/browser';

const HOME_TILES = ['Serviços', 'Portal do cidadão', 'Transparência'];

const wizard = (page: Page) => page.locator('ion-modal.modal-sheet');
/**
 * More than one status dialog can be in the document, so the title picks the right one.
 */
const statusDialog = (page: Page, title: string) =>
  page.locator('ion-modal.status-dialog', { hasText: title });

/**
 * The linking wizard past `cpf`, typed over the profile's own. The account's profile is complete:
 * nothing else covers its home.
 */
async function wizardPast(page: Page, context: BrowserContext, cpf: string): Promise<void> {
  await signInAs(context, 'demo-token-titular-desistir');
  await openPastSplash(page, '/demo/link');
  await visiblePage(page).getByRole('button', { name: 'Iniciar' }).click();
  const field = wizard(page).getByRole('textbox', { name: 'CPF' });
  // The prefilled CPF has to be there before it is cleared; arriving later, it could overwrite or
  // mix with the typed one.
  await expect.poll(() => field.inputValue()).toBe('577.215.664-01');
  await field.fill('');
  await field.pressSequentially(cpf);
  await wizard(page).getByRole('button', { name: 'Avançar' }).click();
}

async function chooseAndAdvance(page: Page, label: string): Promise<void> {
  await wizard(page).getByText(label, { exact: true }).click();
  await wizard(page).getByRole('button', { name: 'Avançar' }).click();
}

/**
 * Covers steps 2 to 4 of the wizard and ends with the data sent, so the caller goes on with the
 * server's reply.
 */
async function sendLink(page: Page, motherName: string, birthDate: string): Promise<void> {
  await chooseAndAdvance(page, motherName);
  await chooseAndAdvance(page, birthDate);
  await wizard(page).getByRole('button', { name: 'Confirmar dados' }).click();
}

/**
 * Each entry is a title for the test's name and a function that ends with the wizard abandoned. A
 * new way out needs only a new entry here.
 */
const abortPaths: [string, (page: Page, context: BrowserContext) => Promise<void>][] = [
  [
    'a blocked CPF going home',
    async (page, context) => {
      // This CPF is stopped at the first step, so no mother's name or date is chosen.
      await wizardPast(page, context, BLOCKED_CPF);
      await statusDialog(page, 'CPF bloqueado')
        .getByRole('button', { name: 'Retornar para página inicial' })
        .click();
    },
  ],
  [
    'the refusal as blocked (400)',
    async (page, context) => {
      // This one passes the first step and is refused only when the data are sent, so the same
      // dialog opens at a later moment.
      await wizardPast(page, context, BLOCKED_ON_LINK_CPF);
      await sendLink(page, 'Joana Silva Prado', '23 de julho de 1988');
      await statusDialog(page, 'CPF bloqueado')
        .getByRole('button', { name: 'Retornar para página inicial' })
        .click();
    },
  ],
  [
    'the refusal as wrong data (417)',
    async (page, context) => {
      // The pair that this CPF's holder does not have is refused as wrong data.
      await wizardPast(page, context, WRONG_PAIR_CPF);
      await sendLink(page, 'Joana Silva Prado', '1 de janeiro de 1990');
      await statusDialog(page, 'Dados incorretos!')
        .getByRole('button', { name: 'Retornar para página inicial' })
        .click();
    },
  ],
  [
    '"Encerrar vinculação"',
    async (page, context) => {
      await wizardPast(page, context, WRONG_PAIR_CPF);
      // The wizard is closed from its second step, where leaving asks for confirmation first.
      await wizard(page).getByText('Passo 2 de 4').waitFor();
      await wizard(page).getByRole('button', { name: 'Fechar' }).click();
      await statusDialog(page, 'Deseja encerrar o processo?')
        .getByRole('button', { name: 'Encerrar vinculação' })
        .click();
    },
  ],
];

describe('overlays give the page back in a browser', () => {
  const browser = useBrowser();

  it.each(abortPaths)('after %s, the home is there for a screen reader', async (_path, abort) => {
    const { page, context } = await browser.newPage();
    await abort(page, context);
    const home = visiblePage(page).getByTestId('home');
    await home.waitFor();
    // The "hidden" state is met both by a modal removed from the document and by one merely not
    // shown.
    await wizard(page).waitFor({ state: 'hidden' });
    await page.locator('ion-modal.status-dialog.show-modal').waitFor({ state: 'detached' });
    await animationsEnded(page);
    // The tree a screen reader gets: an outlet left hidden would give nothing of the home.
    const outlet = page.locator('ion-router-outlet');
    // The snapshot is polled for one tile first, since the tree may fill in a little after the
    // animations. The full check then runs on a single later snapshot.
    await expect
      .poll(() => outlet.ariaSnapshot(), { timeout: TIMEOUT.screen })
      .toContain(HOME_TILES[0]);
    const tree = await outlet.ariaSnapshot();
    for (const tile of HOME_TILES) expect(tree).toContain(tile);
    // The attribute must be absent, not just "false".
    expect(await outlet.getAttribute('aria-hidden')).toBeNull();
    expect(await seriousAxeViolations(page)).toEqual([]);
  });

  it('names the profile menu', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-maria');
    await openPastSplash(page, '/demo/my-profile');
    await visiblePage(page).getByRole('button', { name: 'Mais opções' }).click();
    const menu = page.getByRole('dialog', { name: 'Mais opções' });
    await menu.getByRole('button', { name: 'Cancelar' }).waitFor();
    await animationsEnded(page);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await menu.getByRole('button', { name: 'Cancelar' }).click();
    await menu.waitFor({ state: 'detached' });
    // The same promise holds for this smaller overlay: once the menu has left the document, the
    // outlet is open to a screen reader again.
    expect(await page.locator('ion-router-outlet').getAttribute('aria-hidden')).toBeNull();
  });

  it('lays "Sem permissão" out as one centred column', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-maria');
    await openPastSplash(page, '/demo/titulares/987654');
    const screen = visiblePage(page);
    const message = screen.getByText('Você não possui um titular cadastrado', { exact: false });
    const back = screen.getByRole('link', { name: 'Voltar' });
    const picture = screen.locator('img').first();
    await back.waitFor();
    // `boundingBox` gives null for an element that is not visible, so a missing part fails here
    // with a clear message instead of in the arithmetic below.
    const boxOf = async (part: Locator) => {
      const box = await part.boundingBox();
      if (!box) throw new Error('A part of the notice is not drawn');
      return box;
    };
    const pictureBox = await boxOf(picture);
    const messageBox = await boxOf(message);
    const backBox = await boxOf(back);
    const width = page.viewportSize()?.width ?? 0;
    // A box at x 20 with width 350 has its centre at 195, the middle of a screen 390 wide.
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    // One below the other, each centred, the message with the column's width to read in.
    expect(messageBox.y).toBeGreaterThanOrEqual(pictureBox.y + pictureBox.height);
    expect(backBox.y).toBeGreaterThanOrEqual(messageBox.y + messageBox.height);
    for (const box of [pictureBox, messageBox, backBox]) {
      // Less than 8 pixels off is accepted, so rounding or a scrollbar does not fail the test: a
      // centre of 190 on that screen passes, 187 does not.
      expect(Math.abs(centre(box) - width / 2)).toBeLessThan(8);
    }
    // A centred but very narrow message would pass the checks above, so its width is checked too.
    expect(messageBox.width).toBeGreaterThan(200);
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
});
