/*
 * Runs one long conversation on a protocol, with the citizen in the browser and the staff played
 * by calls from the test process to the demo server. Staff actions change the server, and the page
 * must show them without a reload. The steps build on one another: a message is sent, edited and
 * deleted by its id, the protocol is then closed, which brings up the survey, and at the end the
 * home screen must have lost its unread notice.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { CHAT_PROTOCOL } from '../../demo/fixtures/protocols';
import { HOSTILE_MARK } from '../../demo/fixtures/protocolMessages';
import { TIMEOUT, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { signInAs } from '../support/accounts';
import { expectNoSeriousAxeViolations } from '../support/axe';

/** What the service's staff does on the chat account's protocol, through the demo's control. */
async function staff(action: Record<string, unknown>): Promise<void> {
  // Sent from the test process, so the page's own request interception does not touch it. A
  // refused action stops the test here rather than at a later wait.
  const answer = await fetch(`${inject('demoUrl')}/demo/protocolos/${CHAT_PROTOCOL}/equipe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(action),
  });
  expect(answer.ok).toBe(true);
}

async function lastMessageId(): Promise<number> {
  const answer = await fetch(`${inject('demoUrl')}/v3/12/protocolos/${CHAT_PROTOCOL}/mensagens`, {
    headers: { Authorization: 'Bearer demo-token-chat' },
  });
  const list = (await answer.json()) as { id: number }[];
  // Relies on the server listing the newest message last; an empty list gives 0.
  return list.at(-1)?.id ?? 0;
}

/**
 * The name holds the protocol number, so notices for other protocols do not match. It is looked up
 * anew on each call, before and after reading.
 */
const unreadButton = (page: Page) =>
  visiblePage(page).getByRole('link', {
    name: `Nova mensagem no protocolo: ${CHAT_PROTOCOL}`,
  });

describe('the protocol chat in a browser', () => {
  const browser = useBrowser();

  it('talks live with the service, closes with the survey, shows the place and is read', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, 'demo-token-chat');
    await openPastSplash(page, '/demo/home');
    await unreadButton(page).click();
    await page.waitForURL(`**/demo/protocols/${CHAT_PROTOCOL}`);
    const screen = visiblePage(page);
    await screen.getByText('Bom dia! Em que podemos ajudar?').waitFor();
    await screen.getByRole('heading', { name: `ID ${CHAT_PROTOCOL}` }).waitFor();
    await expectNoSeriousAxeViolations(page);

    // The send waits until the spinner was seen; the echo then comes over the channel.
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release already points at the real resolver when the
    // route is set; the empty function before it merely gives the variable a value.
    const held = new Promise<void>((done) => (release = done));
    // Holds the page's message requests until release is called. Afterwards the promise stays
    // resolved, so later ones pass straight through.
    await page.route('**/mensagens', async (route) => {
      await held;
      await route.continue();
    });
    const field = screen.getByRole('textbox', { name: 'Mensagem' });
    await field.click();
    await field.pressSequentially('Olá, equipe');
    await field.press('Enter');
    const spinner = screen.getByRole('status', { name: 'Enviando' });
    await spinner.waitFor();
    release();
    // Looked for among the day's messages: the composer may still hold the same text.
    const echo = screen.getByRole('region').getByText('Olá, equipe');
    await echo.waitFor({ timeout: TIMEOUT.network });
    // Exactly one ancestor with this class means that the message is laid out on the sender's
    // side.
    expect(await echo.locator('xpath=ancestor::*[contains(@class,"self-end")]').count()).toBe(1);
    await spinner.waitFor({ state: 'detached' });

    await staff({ acao: 'mensagem', mensagem: '<p>Vamos verificar hoje.</p>' });
    await screen.getByText('Vamos verificar hoje.').waitFor();
    // Asked for only after the message appeared on screen, so the last id is the staff's message
    // and not the citizen's. The edit and the deletion both use it.
    const id = await lastMessageId();
    await staff({ acao: 'editar', id, conteudo: '<p>Vamos verificar amanhã.</p>' });
    await screen.getByText('Vamos verificar amanhã.').waitFor();
    await staff({ acao: 'apagar', id });
    await screen.getByText('Vamos verificar amanhã.').waitFor({ state: 'detached' });

    // The markup holds two scripts that would set the same mark on the window: one runs if the
    // image fails to load, the other if the link is followed.
    await staff({
      acao: 'mensagem',
      mensagem: `<p>Foto</p><img src="x" onerror="window.${HOSTILE_MARK}=1"><a href="javascript:window.${HOSTILE_MARK}=1">Abrir</a>`,
    });
    await screen.getByText('Abrir').click();
    // The mark is handed over as an argument because the callback runs in the browser and cannot
    // see the test's constants. Its mere presence counts, whatever its value.
    expect(await page.evaluate((mark) => mark in window, HOSTILE_MARK)).toBe(false);

    await staff({ acao: 'encerrar' });
    const survey = page.getByRole('dialog', { name: 'Pesquisa de satisfação' });
    await survey.waitFor({ timeout: TIMEOUT.network });
    // Counted without waiting, since the survey on screen already shows that the closing arrived;
    // a closed protocol offers no message box.
    expect(await screen.getByRole('textbox', { name: 'Mensagem' }).count()).toBe(0);
    await survey.getByRole('button', { name: 'Ótimo' }).click();
    await survey.getByRole('button', { name: 'Continuar' }).click();
    await survey.getByText('Muito obrigado!').waitFor({ timeout: TIMEOUT.network });
    await survey.getByRole('button', { name: 'Concluir' }).click();
    await survey.waitFor({ state: 'detached' });

    await screen.getByRole('tab', { name: 'Detalhes' }).click();
    await screen.getByRole('button', { name: 'Ver no mapa' }).click();
    // The dialog role sits in the modal's shadow root; its content is the modal's own.
    const map = page.locator('ion-modal');
    // The map opens from the details tab, and a loaded tile shows that it has drawn before its
    // address and accessibility are checked.
    await map.locator('img.leaflet-tile-loaded').first().waitFor({ timeout: TIMEOUT.network });
    await map.getByText('Rua das Acácias - 120').waitFor();
    await expectNoSeriousAxeViolations(page);
    await map.getByRole('button', { name: 'Fechar mapa' }).click();
    await map.waitFor({ state: 'hidden' });

    await openPastSplash(page, '/demo/home');
    // Waits for the home to be rendered first, since a count of zero would also fit a page that is
    // still blank.
    await visiblePage(page).getByRole('button', { name: 'Menu' }).waitFor();
    await expect.poll(() => unreadButton(page).count(), { timeout: TIMEOUT.network }).toBe(0);
  });
});
