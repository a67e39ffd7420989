/*
 * Drives the account screens in a browser from registration to sign-out and checks messages,
 * focus, layout and accessibility, then the font size of the home tiles. Helpers at the top set
 * the stage: they alter the city's start-up answer, plant a stored session, or walk a form to a
 * given state. Anything put on the browser context has to come before the page opens, because the
 * app reads it while starting. The axe tests bring up one state after another, wait for a text or
 * title that belongs to it, and collect labelled findings into a list expected to be empty.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TIMEOUT, appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { seriousAxeViolations } from '../support/axe';

/** The ids of axe's serious and critical findings on the page as it stands. */
async function seriousViolations(page: Page, where: string): Promise<string[]> {
  // Turns each pair of rule id and nodes into one line, so that a failed comparison with an empty
  // list reads by itself: for "sign-in", a rule "label" and nodes "a" and "b" it gives "sign-in:
  // label a b".
  return (await seriousAxeViolations(page)).map(
    ([id, nodes]) => `${where}: ${id} ${nodes.join(' ')}`,
  );
}

/** The text the field's aria-describedby points at: what a screen reader reads with it. */
function describedText(field: Locator): Promise<string> {
  // Evaluated in the page, because the ids have to be resolved against its document. Several ids
  // give their texts in the attribute's order, joined by a space, and the final trim drops the
  // blanks at the ends.
  return field.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );
}

/** What holds the focus: its text, and whether it sits inside the open dialog. */
function focused(page: Page) {
  // The answer is a plain object, as a DOM element cannot be handed back from the page. When
  // nothing is focused the active element is the body, so inDialog comes out false.
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      text: active?.textContent.trim() ?? '',
      inDialog: active?.closest('[role="dialog"]') !== null,
    };
  });
}

/** The demo city's start-up answer with some configuration entries set to other values. */
async function withCitySwitches(context: BrowserContext, switches: Record<string, string>) {
  // Must be registered before the page is opened, or the app has already read its settings. The
  // request still goes to the server, and only the answer is changed on its way back.
  await context.route('**/v3/auth_frontend/demo?*', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as {
      configuracoes: { slug: string; valor: string }[];
    };
    // Changes entries the answer already holds; a slug the city does not send is not added. The
    // values are texts, so a switch is turned off with 'false' and not with a boolean.
    for (const entry of answer.configuracoes) {
      const value = switches[entry.slug];
      if (value !== undefined) entry.valor = value;
    }
    // Passing the fetched response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response, json: answer });
  });
}

/**
 * Waits for the element to be attached, not visible: the demo captcha's render draws nothing into
 * its container, and an empty div without size would not count as visible.
 */
async function captchaReady(page: Page) {
  await page
    .locator('#recaptcha-container > div')
    .waitFor({ state: 'attached', timeout: TIMEOUT.network });
}

/**
 * Opens the login page anew on each call, so it can be used repeatedly on one page. It returns
 * right after the press and leaves the outcome to the caller, since different users bring
 * different dialogs.
 */
async function signIn(page: Page, username: string, password = 'senha123') {
  await openPastSplash(page, '/demo/auth/login');
  await captchaReady(page);
  await visiblePage(page).getByLabel('Email ou CPF').fill(username);
  await visiblePage(page).getByLabel('Senha').fill(password);
  await page.getByRole('button', { name: 'Acessar' }).click();
}

/** Name, e-mail and not-a-resident, and a gender unless the city leaves it optional. */
async function fillFirstRegistrationStep(screen: Locator, gender: string | null = 'Outro') {
  await screen.getByLabel('Nome completo').fill('Lia Prado');
  await screen.getByLabel('E-mail').fill('lia.prado@vilaserena.test');
  // With null the select keeps its initial state, which a city that requires the gender refuses.
  if (gender !== null) await screen.getByLabel('Gênero').selectOption(gender);
  // A click toggles the switch, so this helper expects a freshly opened form; run twice on the
  // same one, it would turn the switch back.
  await screen.getByRole('switch').click();
  await screen.getByRole('button', { name: 'Continuar' }).click();
}

/** Signs the demo user in through the stored session, before the app reads it. */
async function withSignedInSession(context: BrowserContext) {
  // An init script runs on every page load, ahead of the page's own scripts, so the app finds the
  // session when it starts.
  await context.addInitScript(() => {
    // sessionStorage outlives a reload within the tab, so the token is planted once. Without this
    // check, a later load would bring back a session the app had ended in between.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // The token is stored twice: wrapped in a state object under "token", and as plain text under
    // the second key.
    localStorage.setItem('token', JSON.stringify({ state: { token: 'demo-token-maria' } }));
    localStorage.setItem('AUTH_ACCESS_TOKEN', 'demo-token-maria');
  });
}

describe('the account screens in a browser', () => {
  const browser = useBrowser();

  it("shows the app's own messages under the fields of an empty first step", async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/auth/register');
    const screen = visiblePage(page);
    // Pressed on an untouched form, so the rules of all the fields checked below speak at once.
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByText('Informe seu nome').waitFor();

    // The whole described text is compared, so a message that is drawn but not linked to its field
    // fails, as does an additional text.
    expect(await describedText(screen.getByLabel('Nome completo'))).toBe('Informe seu nome');
    expect(await describedText(screen.getByLabel('E-mail'))).toBe('Informe seu e-mail');
    expect(await describedText(screen.getByLabel('Gênero'))).toBe('Informe seu gênero');
    expect(await describedText(screen.getByRole('button', { name: 'Selecione o bairro' }))).toBe(
      'Informe sobre a região',
    );
    // No browser bubble stood in the way of the rules.
    expect(await screen.getByLabel('Gênero').evaluate((select) => select.matches(':invalid'))).toBe(
      false,
    );
  });

  it('lets a city that shows the gender without requiring it pass step 1 without one', async () => {
    const { page, context } = await browser.newPage();
    await withCitySwitches(context, { 'required.profile.gender': 'false' });
    await openPastSplash(page, '/demo/auth/register');
    const screen = visiblePage(page);
    // Without this the test could pass in a city that hides the field, which is another case than
    // leaving it optional.
    await screen.getByLabel('Gênero').waitFor();
    await fillFirstRegistrationStep(screen, null);
    await screen.getByText('Criação de senha').waitFor();
  });

  it("draws only the current step's panel in each wizard, its heading at the top", async () => {
    const { page } = await browser.newPage();
    const screen = visiblePage(page);
    // Waiting for the heading comes first, because the counts below do not wait and might
    // otherwise look at the step being left.
    async function onlyPanelHeading(title: string) {
      const heading = screen.getByRole('heading', { name: title, exact: true });
      await heading.waitFor();
      // The role query leaves out hidden panels and the selector after it includes them, so
      // together they show that the other steps are absent and not just hidden.
      expect(await page.getByRole('tabpanel').count()).toBe(1);
      expect(await page.locator('[role="tabpanel"]').count()).toBe(1);
      // Well clear of the keyboard's half of an 844 px screen.
      expect((await heading.boundingBox())?.y).toBeLessThan(250);
    }

    await openPastSplash(page, '/demo/auth/register');
    await onlyPanelHeading('Dados do usuário');
    await fillFirstRegistrationStep(screen);
    await onlyPanelHeading('Criação de senha');
    // Exact keeps "Confirmação da senha" out, which a match by part would find too.
    await screen.getByLabel('Senha', { exact: true }).fill('segredo1');
    await screen.getByLabel('Confirmação da senha').fill('segredo1');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await onlyPanelHeading('Confirmação de e-mail');

    await openPastSplash(page, '/demo/auth/forgot-my-password');
    await onlyPanelHeading('Informe seu e-mail');
    await screen.getByLabel('E-mail').fill('ana@vilaserena.test');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await onlyPanelHeading('Digite o código de verificação');
    await screen.getByLabel('Digite o código de verificação').fill('12345');
    await screen.getByRole('button', { name: 'Validar código' }).click();
    // Names no button, so it also relies on the dialog having just one.
    await page.getByRole('dialog', { name: 'Verificação concluída' }).getByRole('button').click();
    await onlyPanelHeading('Crie sua nova senha');
  });

  it('shows the e-mail-sent toast above the open dialog, readable to screen readers', async () => {
    const { page } = await browser.newPage();
    await signIn(page, 'naoconfirmado@demo.tuvio.test');
    const dialog = page.getByRole('dialog', { name: 'Verifique seu e-mail' });
    await dialog.getByRole('button', { name: 'Reenviar e-mail de confirmação' }).click();
    // Filtered by text, so another status element on the page is not taken for the toast.
    const toast = page.getByRole('status').filter({ hasText: 'E-mail enviado!' });
    await toast.waitFor();
    // The toast's own entry motion ends before its place is measured.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="status"]')].some(
          (element) => getComputedStyle(element).opacity === '1',
        ),
      null,
      { polling: 'raf' },
    );
    // Null here means the toast is not visible, and there would be no point to probe.
    const box = await toast.boundingBox();
    if (!box) throw new Error('The toast has no box');
    // Probes the middle of the toast for the topmost element. For a box at x 45, y 20, 300 wide
    // and 40 high, that is the point (195, 40).
    const topmost = await page.evaluate(
      ([x, y]) => {
        const element = document.elementFromPoint(x ?? 0, y ?? 0);
        // inToast is null when something else covers that point. hidden looks up through the
        // ancestors, as aria-hidden on a container silences everything within it.
        return {
          inToast: element?.closest('[role="status"]')?.textContent ?? null,
          hidden: element?.closest('[aria-hidden="true"]') !== null,
        };
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(topmost).toEqual({ inToast: 'E-mail enviado!', hidden: false });
    // The toast must not have closed the dialog it appeared over.
    expect(await dialog.isVisible()).toBe(true);
  });

  it('takes the focus into a dialog, keeps Tab there, closes on Escape and gives it back', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/auth');
    const opener = visiblePage(page).getByRole('button', { name: 'Entrar como convidado' });
    // Opened by keyboard, so the button surely holds the focus beforehand and there is a known
    // place to return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Você está entrando com acesso limitado' });
    await dialog.waitFor();
    // Visible does not yet mean focused: reading too early would still find the opener.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));

    // Collects the text of each holder. The first reading comes before any Tab, so focus on the
    // dialog's frame instead of a button would add a third text and fail the comparison.
    const seen = new Set<string>();
    for (let press = 0; press < 4; press++) {
      const now = await focused(page);
      expect(now.inDialog).toBe(true);
      seen.add(now.text);
      await page.keyboard.press('Tab');
    }
    // Sorted, so the test does not depend on which of the two buttons gets the focus first.
    expect([...seen].sort()).toEqual(['Criar conta ou fazer login', 'Entrar como convidado']);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Asked once without polling: by the time the dialog is detached, the focus must already be
    // back.
    expect(await opener.evaluate((button) => button === document.activeElement)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/demo/auth');
  });

  it('gives the focus back to the sending button that opened a dialog once it is usable again', async () => {
    const { page } = await browser.newPage();
    // The wrong password is what opens the error dialog.
    await signIn(page, 'maria@demo.tuvio.test', 'senha-errada');
    const dialog = page.getByRole('dialog', { name: 'Erro no CPF / e-mail ou senha cadastrada' });
    await dialog.waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The button that sent the form must be enabled again by now, because a disabled one cannot
    // hold the focus.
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
    // Looks for the modal element and not for the dialog role, since the role sits in the modal's
    // shadow tree, where closest does not reach from slotted content.
    await page.waitForFunction(() => document.activeElement?.closest('ion-modal'));
    // Checks after every Tab, so a focus that leaves the list and comes back is caught as well.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('ion-modal') !== null)).toBe(
        true,
      );
    }
    await page.keyboard.press('Escape');
    await page.locator('ion-modal').waitFor({ state: 'hidden' });
    // Polled, because hiding the modal and returning the focus need not happen in the same moment.
    await expect
      .poll(() => opener.evaluate((button) => button === document.activeElement))
      .toBe(true);
  });

  it('sends the no-holder notice of a page opened directly back to the city home', async () => {
    const { page, context } = await browser.newPage();
    await withSignedInSession(context);
    // Opened by address, so there is no earlier page of the app in the history, and "Voltar" has
    // to lead to the home by itself.
    await openPastSplash(page, '/demo/titulares/999');
    const screen = visiblePage(page);
    await screen.getByText('Você não possui um titular cadastrado...').waitFor();
    await screen.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(`${appUrl()}/demo/home`);
    await visiblePage(page).getByTestId('home').waitFor();
  });

  it('keeps the account forms to a centred column on a wide window', async () => {
    const { page } = await browser.newPage();
    // The viewport holds for the three pages below and is set before the first one is laid out.
    await page.setViewportSize({ width: 1280, height: 800 });
    for (const path of [
      '/demo/auth/login',
      '/demo/auth/register',
      '/demo/auth/forgot-my-password',
    ]) {
      await openPastSplash(page, path);
      const form = visiblePage(page).locator('form').first();
      await form.waitFor();
      const box = await form.boundingBox();
      if (!box) throw new Error(`No form on ${path}`);
      // A column may be narrower than 768 px but not wider. Its middle is held to within a pixel
      // of 640, half the window: a 600 px form has to start at about 340.
      expect(box.width).toBeLessThanOrEqual(768);
      expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
    }
  });
});

describe('axe on the account screens and the dialogs', () => {
  const browser = useBrowser();

  it('finds nothing serious on sign-in, registration, recovery and change of address', async () => {
    const { page } = await browser.newPage();
    const screen = visiblePage(page);
    const found: string[] = [];

    await openPastSplash(page, '/demo/auth/login');
    // The captcha arrives by network; without this wait axe might run on a form still lacking it.
    await captchaReady(page);
    found.push(...(await seriousViolations(page, 'sign-in')));
    // An empty form brings the message that marks the error state.
    await screen.getByRole('button', { name: 'Acessar' }).click();
    await screen.getByText('Informe um dado válido').waitFor();
    found.push(...(await seriousViolations(page, 'sign-in with errors')));

    await openPastSplash(page, '/demo/auth/register');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByText('Informe seu nome').waitFor();
    found.push(...(await seriousViolations(page, 'registration with errors')));
    // Fills the form that has just been refused, which also shows that its errors do not block a
    // corrected try.
    await fillFirstRegistrationStep(screen);
    await screen.getByText('Criação de senha').waitFor();
    found.push(...(await seriousViolations(page, 'registration step 2')));

    await openPastSplash(page, '/demo/auth/forgot-my-password');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByText('Informe um dado válido').waitFor();
    found.push(...(await seriousViolations(page, 'recovery with errors')));

    await openPastSplash(page, '/demo/auth/register/alter-email');
    await screen.getByText('Alteração de e-mail').waitFor();
    found.push(...(await seriousViolations(page, 'change of address')));
    // Compared once at the end, so a finding on an early screen does not keep the later ones from
    // being looked at.
    expect(found).toEqual([]);
  });

  it('finds nothing serious on the later wizard steps, their success screens and refusal', async () => {
    const { page } = await browser.newPage();
    const screen = visiblePage(page);
    const found: string[] = [];

    await openPastSplash(page, '/demo/auth/forgot-my-password');
    await screen.getByLabel('E-mail').fill('ana@vilaserena.test');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    // The label belongs to step 2, so its appearance shows that the first step was accepted.
    await screen.getByLabel('Digite o código de verificação').waitFor();
    found.push(...(await seriousViolations(page, 'recovery step 2')));
    await screen.getByLabel('Digite o código de verificação').fill('12345');
    await screen.getByRole('button', { name: 'Validar código' }).click();
    await page.getByRole('dialog', { name: 'Verificação concluída' }).getByRole('button').click();
    // Sent with both passwords empty, to draw the errors of step 3.
    await screen.getByRole('button', { name: 'Redefinir senha' }).click();
    await screen.getByText('A senha deve possuir no mínimo 6 caracteres').waitFor();
    found.push(...(await seriousViolations(page, 'recovery step 3 with errors')));
    await screen.getByLabel('Senha', { exact: true }).fill('nova-senha');
    await screen.getByLabel('Confirmação da senha').fill('nova-senha');
    await screen.getByRole('button', { name: 'Redefinir senha' }).click();
    // The success screen takes the form's place, so its text is awaited before axe runs.
    await visiblePage(page).getByText('Sua senha foi redefinida!').waitFor();
    found.push(...(await seriousViolations(page, 'recovery success')));

    await openPastSplash(page, '/demo/auth/register');
    await fillFirstRegistrationStep(screen);
    await screen.getByLabel('Senha', { exact: true }).fill('segredo1');
    await screen.getByLabel('Confirmação da senha').fill('segredo1');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    // Clears the address to meet the rule for an empty one; the two tries after it cover an
    // address in use and a free one.
    await screen.getByLabel('Insira seu e-mail').fill('');
    await screen.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }).click();
    await screen.getByText('Informe seu e-mail').waitFor();
    found.push(...(await seriousViolations(page, 'registration step 3 with errors')));
    // The demo user's address is in use already.
    await screen.getByLabel('Insira seu e-mail').fill('maria@demo.tuvio.test');
    await screen.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }).click();
    const inUse = page.getByRole('dialog', { name: 'E-mail em uso' });
    await inUse.waitFor();
    found.push(...(await seriousViolations(page, 'e-mail in use dialog')));
    await inUse.getByRole('button', { name: 'Tentar novamente' }).click();
    // The dialog must be gone before the field beneath it is filled again.
    await inUse.waitFor({ state: 'detached' });
    await screen.getByLabel('Insira seu e-mail').fill('lia.prado@vilaserena.test');
    await screen.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }).click();
    await visiblePage(page).getByText('Você está quase lá!').waitFor();
    found.push(...(await seriousViolations(page, 'registration success')));
    expect(found).toEqual([]);
  });

  it('finds nothing serious in any dialog of the sign-in', async () => {
    const { page } = await browser.newPage();
    const found: string[] = [];
    // User name, password and expected dialog title. The user name goes into the label, because
    // two cases share a title.
    const cases: [string, string, string][] = [
      ['maria@demo.tuvio.test', 'senha-errada', 'Erro no CPF / e-mail ou senha cadastrada'],
      ['exclusao@demo.tuvio.test', 'senha123', 'Erro no login'],
      ['naoconfirmado@demo.tuvio.test', 'senha123', 'Verifique seu e-mail'],
      ['instavel@demo.tuvio.test', 'senha123', 'Erro no login'],
    ];
    for (const [username, password, title] of cases) {
      // Each round loads the login page again, so the dialog of the previous user is not left
      // standing.
      await signIn(page, username, password);
      await page.getByRole('dialog', { name: title }).waitFor();
      found.push(...(await seriousViolations(page, `${username} dialog`)));
    }
    expect(found).toEqual([]);
  });

  it('finds nothing serious in the landing, recovery and registration dialogs', async () => {
    const { page, context } = await browser.newPage();
    const screen = visiblePage(page);
    const found: string[] = [];

    await openPastSplash(page, '/demo/auth');
    await screen.getByRole('button', { name: 'Entrar como convidado' }).click();
    await page.getByRole('dialog', { name: 'Você está entrando com acesso limitado' }).waitFor();
    found.push(...(await seriousViolations(page, 'guest dialog')));

    await openPastSplash(page, '/demo/auth/forgot-my-password');
    await screen.getByLabel('E-mail').fill('ana@vilaserena.test');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByLabel('Digite o código de verificação').fill('12345');
    await screen.getByRole('button', { name: 'Validar código' }).click();
    await page.getByRole('dialog', { name: 'Verificação concluída' }).waitFor();
    found.push(...(await seriousViolations(page, 'code verified dialog')));

    await openPastSplash(page, '/demo/auth/register');
    await screen.getByRole('button', { name: 'Selecione o bairro' }).click();
    const regions = page.getByRole('dialog', { name: 'Selecione o bairro' });
    await regions.waitFor();
    // The list is slotted into the modal's shadow dialog, out of the dialog locator's reach.
    await page.getByText('Jardim das Flores').waitFor();
    found.push(...(await seriousViolations(page, 'region list')));
    await page.keyboard.press('Escape');
    // The same page is used further on, and an open list would cover the form.
    await regions.waitFor({ state: 'hidden' });

    // A refusal naming no field shows the buttons alone, still under the dialog's name.
    await context.route('**/v3/*/usuarios', (route) =>
      route.fulfill({ status: 500, json: { message: 'Erro' } }),
    );
    // The refusal set up just above meets requests to an address ending in "usuarios"; deeper
    // paths do not match the pattern, so the first two steps go on as usual.
    await fillFirstRegistrationStep(screen);
    await screen.getByLabel('Senha', { exact: true }).fill('segredo1');
    await screen.getByLabel('Confirmação da senha').fill('segredo1');
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await screen.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }).click();
    await page.getByRole('dialog', { name: 'Erro no cadastro' }).waitFor();
    found.push(...(await seriousViolations(page, 'registration refusal dialog')));
    expect(found).toEqual([]);
  });

  it("finds nothing serious in the home's message and sign-out dialogs", async () => {
    const { page, context } = await browser.newPage();
    // The sign-out entry needs a signed-in user, so the session is planted before the first load.
    await withSignedInSession(context);
    const found: string[] = [];
    await openPastSplash(page, '/demo/home');
    const message = page.getByRole('dialog', { name: 'Palavra do prefeito' });
    await message.waitFor();
    found.push(...(await seriousViolations(page, "manager's message")));
    await message.getByRole('button', { name: 'Fechar' }).click();
    // An open dialog would take the click meant for the menu button, so the message has to leave
    // first.
    await message.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Sair da conta' }).click();
    await page.getByRole('dialog', { name: 'Realmente deseja sair da conta?' }).waitFor();
    found.push(...(await seriousViolations(page, 'sign-out sheet')));
    expect(found).toEqual([]);
  });

  it('finds nothing serious in the offline sheet', async () => {
    const { page, context } = await browser.newPage();
    // Opened without the splash helper, so the drawn home is awaited by hand on the next line.
    await page.goto(`${appUrl()}/riocl/home`);
    await visiblePage(page).getByTestId('home').waitFor();
    // The sheet's code is fetched as the frame is drawn: the connection drops once it has come.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByRole('dialog', { name: 'Sem conexão com internet' }).waitFor();
    const found = await seriousViolations(page, 'offline sheet');
    // The connection is restored before the comparison, so a failed expectation does not leave the
    // context offline.
    await context.setOffline(false);
    expect(found).toEqual([]);
  });
});

describe('the home tiles in a browser', () => {
  const browser = useBrowser();

  it('draws the file tile’s title at the size of the other tiles', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/home');
    const menu = visiblePage(page).getByTestId('main-menu');
    // The tiles come after the page itself; waiting for one avoids measuring a menu still being
    // filled.
    await menu.getByText('Edital 2026', { exact: true }).waitFor();
    // A function, so that the sizes can be measured again after the resize.
    const sizes = () =>
      menu.evaluate((grid) =>
        ['Edital 2026', 'Portal do cidadão', 'Serviços'].map((title) => {
          // Compares the full text, so a span that merely contains a title is passed over. A title
          // not found gives "missing", which shows in the comparison which tile was absent instead
          // of throwing.
          const span = [...grid.querySelectorAll('span')].find((s) => s.textContent === title);
          return span ? getComputedStyle(span).fontSize : 'missing';
        }),
      );
    // Equal sizes alone would not do: the three tiles must have this exact size at the starting
    // viewport and the larger one on a wide window.
    expect(await sizes()).toEqual(['14.4px', '14.4px', '14.4px']);
    await page.setViewportSize({ width: 1280, height: 844 });
    // Polled with the function itself, which is called again until the new layout has taken
    // effect.
    await expect.poll(sizes).toEqual(['16px', '16px', '16px']);
  });
});
