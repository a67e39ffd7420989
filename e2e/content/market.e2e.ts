/*
 * Exercises the local market from the selling side: switching a publication's visibility,
 * publishing a product that goes to review, and registering a first seller profile. Each test
 * begins with openHomeAs, which returns only once the user id is stored, and then heads for a
 * market screen through the side menu or by its route. The tests write to the demo data, so
 * visibility is switched back at the end and the review count is compared with a value read
 * beforehand.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MARKET_SELLER_ID } from '../../demo/fixtures/marketPeople';
import { SWITCHED_PRODUCT_ID } from '../../demo/fixtures/market';
import { expectNoSeriousAxeViolations, signInAs } from '../support/accounts';
import { TIMEOUT, appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { openSideMenu } from '../support/home';

// The seller `vendedor@` switches a publication of his own that no other test reads and adds
// publications to the reviewed module only; `novovendedor@` registers the one new seller.

/** A 1×1 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the home, whose profile refresh stores the user and looks his seller up. */
async function openHomeAs(page: Page, context: BrowserContext, token: string, userId: number) {
  // The token goes into the context before the first navigation, so the home already loads with
  // the session.
  await signInAs(context, token);
  await openPastSplash(page, '/demo/home');
  await visiblePage(page).getByTestId('home').waitFor();
  // The home can be on screen before its profile refresh has answered, hence the poll. Returning
  // earlier would let a test move on without the stored id. Local storage holds strings, so 540 is
  // compared as "540".
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('AUTH_USER_ID')), {
      timeout: TIMEOUT.network,
    })
    .toBe(String(userId));
}

describe('the local market in a browser', () => {
  const browser = useBrowser();

  it('lets the seller, from the side menu, hide a publication and show it again', async () => {
    const { page, context } = await browser.newPage();
    await openHomeAs(page, context, 'demo-token-vendedor', 540);
    await (await openSideMenu(page)).getByText('Perfil vendedor').click();
    // The address carries the seller's id, not the user id 540 given at sign-in, so the menu entry
    // works only once the seller has been looked up.
    await page.waitForURL(`${appUrl()}/demo/abrir-vendedor/${String(MARKET_SELLER_ID)}`);

    const profile = visiblePage(page);
    await profile.getByText('Horta da Rosa').waitFor();
    await profile.getByRole('button', { name: 'Visualizar mensagens' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await profile.getByRole('button', { name: 'Carregar mais' }).click();
    await profile.getByRole('link', { name: /Entrega de cestas/ }).click();
    await page.waitForURL(`${appUrl()}/demo/abrir-produto/${String(SWITCHED_PRODUCT_ID)}`);

    const detail = visiblePage(page);
    // The button names what a press would do: "Tornar oculto" is offered while the publication is
    // visible, "Tornar visível" while it is hidden.
    await detail.getByRole('button', { name: 'Tornar oculto' }).click();
    await detail.getByText('Oculto pelo vendedor').waitFor();
    // The loading overlay dims the page while it fades out.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await expectNoSeriousAxeViolations(page);
    // Switching back also restores the starting state: a later run on the same data needs "Tornar
    // oculto" to be on offer again.
    await detail.getByRole('button', { name: 'Tornar visível' }).click();
    await detail.getByRole('button', { name: 'Tornar oculto' }).waitFor();
    expect(await detail.getByText('Oculto pelo vendedor').count()).toBe(0);
  });

  it('tells the seller that a publication saved in the reviewed module awaits review', async () => {
    const { page, context } = await browser.newPage();
    await openHomeAs(page, context, 'demo-token-vendedor', 540);
    await openPastSplash(page, '/demo/abrir-modulo/1');
    const list = visiblePage(page);
    await list.getByRole('link', { name: /Tomate/ }).waitFor();
    await expectNoSeriousAxeViolations(page);
    // A search names the list; the first back clears it.
    await list.getByRole('button', { name: 'Pesquisar' }).click();
    await list.locator('ion-searchbar input').fill('cebo');
    await list.locator('ion-searchbar input').press('Enter');
    await list.locator('ion-title').getByText('cebo').waitFor();
    await list.getByRole('link', { name: /Cebolinha/ }).waitFor();
    // The count does not wait, so it comes after the matching product has appeared and the results
    // are known to be in.
    expect(await list.getByRole('link', { name: /Tomate/ }).count()).toBe(0);
    await list.getByRole('button', { name: 'Voltar' }).click();
    await list.locator('ion-title').getByText('Feira do Produtor').waitFor();
    await list.getByRole('link', { name: /Tomate/ }).waitFor();

    await openPastSplash(page, '/demo/market');
    const market = visiblePage(page);
    await market.getByText('Horta da Rosa').waitFor();
    await expectNoSeriousAxeViolations(page);
    // The number stands in the element just before its label. On the preceding-sibling axis,
    // position 1 is the nearest sibling, not the first child of the parent.
    const inReview = market.getByText('Em análise').locator('xpath=preceding-sibling::*[1]');
    const before = Number(await inReview.textContent());
    await market.getByRole('button', { name: 'Publicar' }).click();

    const form = visiblePage(page);
    await form.getByLabel('Comercio Local').selectOption({ label: 'Feira do Produtor' });
    await form.getByLabel('Categoria').selectOption({ label: 'Hortaliças' });
    await form.getByLabel('Nome').fill('Rabanete');
    // Waiting for the chooser starts before the clicks that open it, so the event cannot be
    // missed. The promise is left pending here, since awaiting it now would block those very
    // clicks.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Imagem' }).click();
    // The source choice is looked up on the whole page, not inside the form.
    await page.getByRole('button', { name: 'Arquivos' }).click();
    await (
      await chooser
    ).setFiles({ name: 'rabanete.png', mimeType: 'image/png', buffer: PICTURE });
    // The remove button shows that the form has taken the picture, so the form is not submitted
    // before that.
    await form.getByRole('button', { name: 'Remover imagem' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await form.getByRole('button', { name: 'Cadastrar publicação' }).click();

    const notice = page
      .getByRole('alertdialog')
      .filter({ hasText: 'Publicação em revisão, aguarde!' });
    await notice.getByRole('button', { name: 'Confirmar' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await notice.getByRole('button', { name: 'Confirmar' }).click();
    await page.waitForURL(`${appUrl()}/demo/market`);
    // The locator is resolved anew at each poll, so it reads the market as shown after the return.
    // The old number may stand for a moment. Comparing with the earlier value, say 3 then 4, keeps
    // the test free of a fixed total.
    await expect.poll(async () => Number(await inReview.textContent())).toBe(before + 1);
  });

  it("replaces a first seller registration's form with the new profile", async () => {
    const { page, context } = await browser.newPage();
    await openHomeAs(page, context, 'demo-token-novovendedor', 542);
    await openPastSplash(page, '/demo/market');
    const market = visiblePage(page);
    await market.getByRole('button', { name: 'Criar meu perfil' }).click();
    await page.waitForURL(`${appUrl()}/demo/seller-register`);

    const form = visiblePage(page);
    await form.getByLabel('Nome do empreendimento').fill('Padaria Nunes');
    // Typing key by key lets the field format its content as it grows: the 14 digits end up
    // grouped as 2, 3, 3, 4 and 2 with their separators.
    await form.getByLabel('CPF ou CNPJ').pressSequentially('11444777000161');
    expect(await form.getByLabel('CPF ou CNPJ').inputValue()).toBe('11.444.777/0001-61');
    await form.getByLabel('Telefone').pressSequentially('11933336666');
    await form.getByLabel('Região:').selectOption({ label: 'Centro' });
    await expectNoSeriousAxeViolations(page);
    await form.getByRole('button', { name: 'Cadastrar' }).click();

    // The id of the new seller is not known in advance, so any number is accepted.
    await page.waitForURL(/\/demo\/abrir-vendedor\/\d+$/);
    const profile = visiblePage(page);
    await profile.getByText('Padaria Nunes').waitFor();
    await profile.getByRole('button', { name: 'Editar perfil de vendedor' }).waitFor();
    // Going back lands on the market, not on the form, which shows that the profile took the
    // form's place in the history.
    await page.goBack();
    await page.waitForURL(`${appUrl()}/demo/market`);
  });
});
