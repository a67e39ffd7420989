/*
 * Drives the questionnaires in a real browser against the demo city: a guest who may only look, an
 * account that answers three kinds of question to the end, and an account whose answer is refused.
 * The helpers take a captured POST apart into name and value pairs, so the tests check what left
 * the browser and not only what the screen shows. A wait for a request is set up before the click
 * that sends it and read afterwards. The second test runs as one chain, since its last check
 * relies on the answers sent before it.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { REFUSED_ANSWER_ERROR } from '../../demo/fixtures/questionnaires';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { seedSession } from '../support/session';
import {
  TIMEOUT,
  appUrl,
  openPastSplash,
  passSplash,
  useBrowser,
  visiblePage,
} from '../support/browser';

/** Axe once the page has finished coming in: one half drawn would have its colours misread. */
async function expectAccessibleScreen(page: Page) {
  // The transition is over once the page behind it is hidden.
  await expect.poll(() => visiblePage(page).count(), { timeout: TIMEOUT.screen }).toBe(1);
  // Without the wait above, two pages could be visible during a transition, and axe would look at
  // both.
  await expectNoSeriousAxeViolations(page);
}

/** The fields of a multipart post, in order; a file part by its file name and bytes. */
function multipartFields(request: Request): [string, string][] {
  // A request without a content type, a boundary or a recorded body gives an empty list instead of
  // throwing, so the caller's comparison fails with a readable difference. Latin1 maps one byte to
  // one character, so splitting the text cannot damage the bytes.
  const type = request.headers()['content-type'] ?? '';
  const boundary = /boundary=(.+)$/.exec(type)?.[1];
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  if (!boundary) return [];
  // The text before the first boundary and the closing "--" after the last one are not parts, so
  // the slice drops both. Two fields split into four pieces, of which the middle two stay.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part): [string, string] => {
      // The first blank line ends a part's headers. Later blank lines belong to the value, so they
      // are joined back.
      const [head = '', ...rest] = part.split('\r\n\r\n');
      // Only the line break that precedes the next boundary is cut. Going back to bytes and
      // reading them as UTF-8 restores accented letters.
      const value = Buffer.from(rest.join('\r\n\r\n').replace(/\r\n$/, ''), 'latin1').toString();
      // This finds the field's name and not the file's because "name" comes before "filename" in
      // the part's header.
      const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]+)"/.exec(head)?.[1];
      return [name, fileName === undefined ? value : `${fileName}:${value}`];
    });
}

/**
 * Tests the path without the query string, so a pattern ending in "$" still matches when
 * parameters follow.
 */
const isPost = (path: RegExp) => (request: Request) =>
  request.method() === 'POST' && path.test(new URL(request.url()).pathname);

const twoDigits = (value: number) => String(value).padStart(2, '0');

describe('questionnaires in a browser', () => {
  const browser = useBrowser();

  it('lists the open questionnaires for a guest, who is asked to sign in to answer', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/forms');
    const list = visiblePage(page);
    await list.getByRole('link', { name: /Atendimento nas unidades de saúde/ }).waitFor();
    // `count()` does not wait, so the link waited for above stands for the first page having come.
    // The same holds for the seven links after "Carregar mais", which means the new ones join the
    // first five.
    expect(await list.getByRole('link').count()).toBe(5);
    await list.getByRole('button', { name: 'Carregar mais' }).click();
    await list.getByRole('link', { name: /Orçamento participativo 2026/ }).waitFor();
    expect(await list.getByRole('link').count()).toBe(7);
    await expectAccessibleScreen(page);

    await list.getByRole('link', { name: /Reforma da praça central/ }).click();
    await page.waitForURL(`${appUrl()}/demo/form-open/302`);
    await visiblePage(page)
      .getByText('Você precisa criar ou entrar em sua conta para visualizar este conteúdo.')
      .waitFor();
    await expectAccessibleScreen(page);
  });

  it('answers a text, a document and a date through to "Fechar", the server getting each field', async () => {
    const { page, context } = await browser.newPage();
    await seedSession(context, 'demo-token-pesquisas');
    await openPastSplash(page, '/demo/forms');
    await visiblePage(page)
      .getByRole('link', { name: /Atendimento nas unidades de saúde/ })
      .click();
    await page.waitForURL(`${appUrl()}/demo/form-open/301`);
    let screen = visiblePage(page);
    // The list's card says the same until the list has gone: the button is the opening view's.
    await screen.getByRole('button', { name: 'Avançar' }).waitFor();
    await expectAccessibleScreen(page);

    await screen.getByRole('button', { name: 'Avançar' }).click();
    await screen.getByRole('textbox', { name: 'Comentário' }).fill('Fui bem atendida');
    await expectAccessibleScreen(page);
    // The wait starts before the click, because a request sent before anyone listens would be
    // missed and the test would time out.
    const textPost = page.waitForRequest(isPost(/\/perguntas\/3011\/responder$/));
    await screen.getByRole('button', { name: 'Avançar' }).click();
    expect(multipartFields(await textPost)).toEqual([
      ['opcoes[0]', '30111'],
      ['respostas_textos[0]', 'Fui bem atendida'],
    ]);

    await screen.getByText('Envie o comprovante do atendimento').waitFor();
    await screen.getByLabel('Comprovante').setInputFiles({
      name: 'comprovante.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 comprovante'),
    });
    await screen.getByText('comprovante.pdf').waitFor();
    await expectAccessibleScreen(page);
    // One click sends both the upload and the answer, so both waits must be in place before it.
    const upload = page.waitForRequest(isPost(/\/perguntas\/3012\/30121\/arquivo$/));
    const filePost = page.waitForRequest(isPost(/\/perguntas\/3012\/responder$/));
    await screen.getByRole('button', { name: 'Avançar' }).click();
    // The browser keeps a file's bytes out of the request record; the demo server refuses an
    // upload without the file or with another option, so its stored address in the answer
    // tells that both came.
    const uploaded = await (await upload).response();
    expect(uploaded?.status()).toBe(200);
    const fileFields = multipartFields(await filePost);
    // The answer to a file question has the same two fields as a text answer, but its text is the
    // address under which the upload was stored. The port and the last number vary, so a pattern
    // is matched.
    expect(fileFields[0]).toEqual(['opcoes[0]', '30121']);
    expect(fileFields[1]?.[0]).toBe('respostas_textos[0]');
    expect(fileFields[1]?.[1]).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/demo-uploads\/pesquisa-510-\d+\.pdf$/,
    );

    await screen.getByText('Quando você foi atendido?').waitFor();
    await screen.getByRole('button', { name: 'Data do atendimento: Selecionar' }).click();
    const picker = screen.locator('ion-datetime');
    // Confirming without picking a day takes the picker's own starting value, which is expected to
    // be today.
    await picker.getByRole('button', { name: 'Pronto!' }).click();
    const now = new Date();
    // Months count from 0, hence the 1 added: 5 March 2026 becomes "05/03/2026". The date is read
    // here in the test process, so browser and test must agree on the day.
    const today = `${twoDigits(now.getDate())}/${twoDigits(now.getMonth() + 1)}/${String(now.getFullYear())}`;
    await screen.getByRole('button', { name: `Data do atendimento: ${today}` }).waitFor();
    await expectAccessibleScreen(page);
    const datePost = page.waitForRequest(isPost(/\/perguntas\/3013\/responder$/));
    await screen.getByRole('button', { name: 'Avançar' }).click();
    expect(multipartFields(await datePost)).toEqual([
      ['opcoes[0]', '30131'],
      ['respostas_textos[0]', today],
    ]);

    await screen
      .getByText('Suas respostas ajudam a melhorar o atendimento', { exact: false })
      .waitFor();
    await expectAccessibleScreen(page);
    await screen.getByRole('button', { name: 'Fechar' }).click();
    await page.waitForURL(`${appUrl()}/demo/forms`);
    // A new visit: the server now counts the questionnaire as answered by this account.
    await page.reload();
    // The reload starts the app afresh, so the splash has to be passed again before the list can
    // be read.
    await passSplash(page);
    screen = visiblePage(page);
    const card = screen.getByRole('link', { name: /Atendimento nas unidades de saúde/ });
    await card.getByText('Respondido').waitFor({ timeout: TIMEOUT.network });
  });

  it('shows the server’s text when it refuses an answer, and stays on the question', async () => {
    const { page, context } = await browser.newPage();
    await seedSession(context, 'demo-token-maria');
    await openPastSplash(page, '/demo/form-open/307');
    const screen = visiblePage(page);
    await screen.getByRole('button', { name: 'Avançar' }).click();
    await screen.getByRole('checkbox', { name: 'Creche' }).check();
    await screen.getByRole('button', { name: 'Avançar' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByText(REFUSED_ANSWER_ERROR).waitFor();
    await expectAccessibleScreen(page);
    // The alert must be gone before the question is read again. The box still being ticked shows
    // that the refusal did not throw away the choice.
    await alert.getByRole('button', { name: 'Continuar' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await screen.getByRole('checkbox', { name: 'Creche' }).isChecked()).toBe(true);
  });
});
