/*
 * Checks where the keyboard focus goes when account dialogs and the region list open and close,
 * and that a toast stays readable above an open dialog. The focus tests follow one path: open from
 * a button, wait until the focus is inside, press Escape, then ask whether that button holds the
 * focus again. The wait matters because a dialog can be visible before the focus has moved into
 * it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInThroughForm } from '../support/accounts';
import { openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { settledToast } from '../support/motion';

/** What holds the focus: its text, and whether it sits inside the open dialog. */
function focused(page: Page) {
  // Runs in the page. With nothing focused the active element is the body, which lies in no
  // dialog, so inDialog is then false.
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      text: active?.textContent.trim() ?? '',
      inDialog: active?.closest('[role="dialog"]') !== null,
    };
  });
}

describe('the focus around the account dialogs in a browser', () => {
  const browser = useBrowser();

  it('shows the e-mail-sent toast above the open dialog, readable to screen readers', async () => {
    const { page } = await browser.newPage();
    await signInThroughForm(page, 'naoconfirmado@demo.tuvio.test');
    const dialog = page.getByRole('dialog', { name: 'Verifique seu e-mail' });
    await dialog.getByRole('button', { name: 'Reenviar e-mail de confirmação' }).click();
    // The toast's own entry motion ends before its place is measured.
    const toast = await settledToast(page, 'E-mail enviado!');
    // boundingBox gives null for an element that is not visible, hence the check below.
    const box = await toast.boundingBox();
    if (!box) throw new Error('The toast has no box');
    // Asks the browser what lies topmost at the middle of the toast: a box at x 100 with width 200
    // is probed at x 200. Had the dialog or its backdrop covered the toast, the element found
    // would have no status ancestor and inToast would be null.
    const topmost = await page.evaluate(
      ([x, y]) => {
        const element = document.elementFromPoint(x ?? 0, y ?? 0);
        // Ancestors are searched too, since aria-hidden on a container hides its whole content
        // from screen readers.
        return {
          inToast: element?.closest('[role="status"]')?.textContent ?? null,
          hidden: element?.closest('[aria-hidden="true"]') !== null,
        };
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(topmost).toEqual({ inToast: 'E-mail enviado!', hidden: false });
    expect(await dialog.isVisible()).toBe(true);
  });

  it('takes the focus into a dialog, keeps Tab there, closes on Escape and gives it back', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/auth');
    const opener = visiblePage(page).getByRole('button', { name: 'Entrar como convidado' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Você está entrando com acesso limitado' });
    await dialog.waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));

    // The focus is read before each Tab, so the first holder counts too. With two buttons, four
    // rounds visit each twice, and the set keeps one of each; sorting makes the starting button
    // irrelevant.
    const seen = new Set<string>();
    for (let press = 0; press < 4; press++) {
      const now = await focused(page);
      expect(now.inDialog).toBe(true);
      seen.add(now.text);
      await page.keyboard.press('Tab');
    }
    expect([...seen].sort()).toEqual(['Criar conta ou fazer login', 'Entrar como convidado']);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await opener.evaluate((button) => button === document.activeElement)).toBe(true);
    // Escape must close the dialog without leaving the page.
    expect(new URL(page.url()).pathname).toBe('/demo/auth');
  });

  it('gives the focus back to the sending button that opened a dialog once it is usable again', async () => {
    const { page } = await browser.newPage();
    await signInThroughForm(page, 'maria@demo.tuvio.test', 'senha-errada');
    const dialog = page.getByRole('dialog', { name: 'Erro no CPF / e-mail ou senha cadastrada' });
    await dialog.waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // A disabled button cannot take the focus, so this holds only if the button is enabled again
    // before the focus is given back.
    const send = visiblePage(page).getByRole('button', { name: 'Acessar' });
    expect(await send.evaluate((button) => button === document.activeElement)).toBe(true);
  });

  it('takes the focus into the region list, closes it on Escape and gives the focus back', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/auth/register');
    const opener = visiblePage(page).getByRole('button', { name: 'Selecione o bairro' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Jardim das Flores').waitFor();
    // The list's content is slotted, so its ancestors in the document lead to ion-modal and not to
    // the dialog role inside the shadow tree.
    await page.waitForFunction(() => document.activeElement?.closest('ion-modal'));
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      // For focus inside a shadow tree, activeElement is the host, and closest also matches the
      // element itself, so the modal's own inner controls count as inside.
      expect(await page.evaluate(() => document.activeElement?.closest('ion-modal') !== null)).toBe(
        true,
      );
    }
    await page.keyboard.press('Escape');
    await page.locator('ion-modal').waitFor({ state: 'hidden' });
    // Polled, as the focus may return a moment after the modal is hidden.
    await expect
      .poll(() => opener.evaluate((button) => button === document.activeElement))
      .toBe(true);
  });
});
