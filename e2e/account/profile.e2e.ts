/*
 * Takes a signed-in citizen through editing the profile, changing the password and deleting the
 * account. Every test seeds its session first, then reaches the profile from the side menu or
 * through openProfile. Results are checked beyond the success message: by reloading the page, by
 * signing in with the new password, or by reading what is left in localStorage. Calls that answer
 * at once, such as inputValue and page.url, come after a wait that shows the screen is ready.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../../demo/fixtures/signIn';
import { passwordChanger, profileEditor } from '../../demo/fixtures/users';
import { TIMEOUT, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { seriousAxeViolations } from '../support/axe';
import { seedSession } from '../support/session';
import { closeManagerMessage, openSideMenu } from '../support/home';

// Each test signs in with a demo account of its own: they change what the server keeps.

/** A 1×1 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns once the name field is visible, so callers can press the profile's buttons without a
 * wait of their own.
 */
async function openProfile(page: Page) {
  await openPastSplash(page, '/demo/my-profile');
  await visiblePage(page).getByLabel('Nome Completo *').waitFor();
}

describe('the profile in a browser', () => {
  const browser = useBrowser();

  it('opens from the side menu, saves phone, region and picture, and shows them after a reload', async () => {
    const { page, context } = await browser.newPage();
    await seedSession(context, 'demo-token-perfil');
    await openPastSplash(page, '/demo/home');
    await visiblePage(page).getByTestId('home').waitFor();
    await closeManagerMessage(page);
    await (await openSideMenu(page)).getByText('Meu perfil').click();

    const screen = visiblePage(page);
    const name = screen.getByLabel('Nome Completo *');
    await name.waitFor();
    expect(await name.inputValue()).toBe(profileEditor.name);
    expect(await screen.getByLabel('E-mail *').inputValue()).toBe(profileEditor.email);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await screen.getByLabel('Telefone').fill('(21) 98888-7777');
    await screen.getByLabel('Região:').selectOption({ label: 'Jardim das Flores' });

    // Listening starts before the clicks and is deliberately not awaited yet. The chooser event
    // fires once, during the click on "Arquivos"; a listener added afterwards would miss it, and
    // awaiting it here would block the clicks that cause it.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: 'Foto de perfil' }).click();
    await page.getByRole('button', { name: 'Arquivos' }).click();
    await (await chooser).setFiles({ name: 'rosto.png', mimeType: 'image/png', buffer: PICTURE });
    const preview = screen.getByRole('img', { name: 'uploaded' });
    // The preview is a data URL, so it shows the chosen file itself before anything is saved. It
    // is polled because the image may still have another source when it first appears.
    await expect.poll(() => preview.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await screen.getByRole('button', { name: 'Remover imagem' }).waitFor();

    await screen.getByRole('button', { name: 'Atualizar Perfil' }).click();
    const done = page
      .getByRole('alertdialog')
      .filter({ hasText: 'Seu perfil foi atualizado com sucesso.' });
    await done.getByText('Pronto!').waitFor();
    await done.getByRole('button', { name: 'Avançar' }).click();
    await done.waitFor({ state: 'detached' });
    // The screen is back for assistive technology too, not only to the eye.
    await screen.getByRole('button', { name: 'Atualizar Perfil' }).waitFor();

    // The reload discards the values held in memory, so the checks below see what was actually
    // kept and not what was typed.
    await page.reload();
    await visiblePage(page).getByLabel('Nome Completo *').waitFor({ timeout: TIMEOUT.network });
    const reloaded = visiblePage(page);
    // The phone was typed as (21) 98888-7777 and comes back as bare digits.
    expect(await reloaded.getByLabel('Telefone').inputValue()).toBe('21988887777');
    // A select reports the value of its option, not the label: "Jardim das Flores" was chosen by
    // label and has the value 4.
    expect(await reloaded.getByLabel('Região:').inputValue()).toBe('4');
    const picture = reloaded.getByRole('img', { name: 'uploaded' });
    expect(await picture.getAttribute('src')).toContain('/demo-uploads/perfil-503-');
    // naturalWidth is 0 until an image has loaded, and stays 0 if loading fails. A width of 1
    // matches PICTURE, so the stored address really serves an image of that size.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  });

  it('refuses a wrong current password, then changes it and leads to the sign-in', async () => {
    const { page, context } = await browser.newPage();
    await seedSession(context, 'demo-token-senha');
    await openProfile(page);
    await visiblePage(page).getByRole('button', { name: 'Alterar Senha' }).click();

    const screen = visiblePage(page);
    await screen.getByLabel('Senha atual:').waitFor();
    expect(await seriousAxeViolations(page)).toEqual([]);
    await screen.getByLabel('Senha atual:').fill('senha-errada');
    // Exact matching is needed because "Confirmar nova senha:" contains the same words, and
    // partial matching ignores case.
    await screen.getByLabel('Nova senha:', { exact: true }).fill('nova-senha-456');
    await screen.getByLabel('Confirmar nova senha:').fill('nova-senha-456');
    await screen.getByRole('button', { name: 'Alterar senha', exact: true }).click();
    await screen.getByText('Senha atual incorreta').waitFor();

    // The current password is the one field filled again. The change then succeeds only if the
    // form kept both new-password values after the refusal.
    await screen.getByLabel('Senha atual:').fill(DEMO_PASSWORD);
    await screen.getByRole('button', { name: 'Alterar senha', exact: true }).click();
    const done = page
      .getByRole('alertdialog')
      .filter({ hasText: 'Sua senha foi redefinida com sucesso.' });
    await done.getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('button', { name: 'Acessar' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/demo/auth/login');

    // The new password is the one that signs in now.
    await visiblePage(page).getByLabel('Email ou CPF').fill(passwordChanger.email);
    await visiblePage(page).getByLabel('Senha').fill('nova-senha-456');
    // The form is submitted once the captcha has put an element in its container. "attached" is
    // enough, as that element need not be visible. It loads over the network, hence the longer
    // limit.
    await page.locator('#recaptcha-container > div').waitFor({
      state: 'attached',
      timeout: TIMEOUT.network,
    });
    await page.getByRole('button', { name: 'Acessar' }).click();
    await visiblePage(page).getByTestId('home').waitFor();
  });

  it('deletes the account after both alerts and the password, then shows the home to a guest', async () => {
    const { page, context } = await browser.newPage();
    await seedSession(context, 'demo-token-excluir');
    await openProfile(page);
    await visiblePage(page).getByRole('button', { name: 'Mais opções' }).click();
    await page.getByRole('button', { name: 'Excluir Conta' }).click();
    const first = page
      .getByRole('alertdialog')
      .filter({ hasText: 'Ao confirmar a exlusão de conta' });
    await first.getByRole('button', { name: 'Confirmar' }).click();
    // The two alerts share a role, so each is told apart by its text. The password is typed in the
    // second one.
    const second = page.getByRole('alertdialog').filter({ hasText: 'Confirme a operação' });
    await second.getByLabel('Senha').fill(DEMO_PASSWORD);
    await second.getByRole('button', { name: 'Ok' }).click();

    await visiblePage(page).getByTestId('home').waitFor();
    expect(new URL(page.url()).pathname).toBe('/demo/home');
    // This runs in the page and reads the stored values directly. The wrapped token must be
    // present and null: if the whole entry were missing, the fallback "{}" would give undefined,
    // which does not equal null. The other two keys must be gone, for which getItem returns null.
    const stored = await page.evaluate(() => ({
      token: (JSON.parse(localStorage.getItem('token') ?? '{}') as { state?: { token: unknown } })
        .state?.token,
      legacy: localStorage.getItem('AUTH_ACCESS_TOKEN'),
      email: localStorage.getItem('AUTH_USER_EMAIL'),
    }));
    expect(stored).toEqual({ token: null, legacy: null, email: null });
    await closeManagerMessage(page);
    // The menu offering a sign-in shows that the running app treats the visitor as a guest, not
    // just that storage was cleared.
    await (await openSideMenu(page)).getByText('Realizar login').waitFor();
  });
});
