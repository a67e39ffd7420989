/*
 * Drives the password page through its real DOM against the mock server, checking both what is
 * drawn and what is sent. A request listener set before each test copies the fields of every
 * password change into `sentForms`, so a test can compare the full list of attempts. Most cases
 * fill the page through `typeAndSend`; the last two leave it by pushing onto the app's history and
 * then look at the framework's alerts in the document itself.
 */
import { initialize } from '@ionic/core/components';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../../demo/fixtures/signIn';
import { appHistory } from '@/foundation/core/appHistory';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { ChangePasswordPage } from './ChangePasswordPage';

// Without animations the framework's overlays open and close without transition times the tests
// would have to wait out.
beforeAll(() => initialize({ animated: false }));

let sentForms: Record<string, string>[] = [];

beforeEach(() => {
  sentForms = [];
  // Stored before the render, because the page asks for its slug while rendering and builds the
  // sign-in address from it.
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
  localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-maria');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Listening to the event rather than adding a handler leaves the answer to whichever handler
  // matches, so a test may replace that with `server.use` and still have its forms recorded.
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/alterar_senha')) return;
    // A body can be read only once, so the copy is read and the handler keeps the original.
    // Reading takes a moment: the form may land in `sentForms` slightly after the request began.
    void request
      .clone()
      .formData()
      .then((form) =>
        sentForms.push(
          Object.fromEntries(
            [...form.entries()].map(([name, value]) => [
              name,
              typeof value === 'string' ? value : '',
            ]),
          ),
        ),
      );
  });
});

// A listener left in place would record the next test's requests a second time.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Every alert the framework puts into the page from now on: whether it was ever shown, and
 * whether it is still in the page.
 */
function watchAlerts() {
  // Alerts already present are remembered so that they are left out of the result.
  const before = new Set(document.querySelectorAll('ion-alert'));
  // Keyed by element, so an alert stays known after it has left the page, when a query would no
  // longer find it.
  const seen = new Map<Element, { shown: boolean }>();
  const look = () => {
    for (const alert of document.querySelectorAll('ion-alert')) {
      if (!before.has(alert) && !seen.has(alert)) seen.set(alert, { shown: false });
    }
    // `shown` only ever turns from false to true: an alert seen once without the hidden class
    // counts as shown even if it is hidden again later.
    for (const [alert, state] of seen) {
      if (!alert.classList.contains('overlay-hidden')) state.shown = true;
    }
  };
  const observer = new MutationObserver(look);
  // Attributes are watched too, since showing an alert changes its class without adding a node.
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  return () => {
    // Observer callbacks run a little after the change, so a last look picks up what they have not
    // yet reported.
    look();
    return [...seen].map(([alert, { shown }]) => ({ shown, inPage: alert.isConnected }));
  };
}

function renderPage() {
  renderScreen(<ChangePasswordPage />, {
    url: '/demo/change-password',
    routes: { '/:SLUG/auth/login': <p>sign-in screen</p>, '/:SLUG/home': <p>home page</p> },
  });
}

async function typeAndSend(
  user: ReturnType<typeof userEvent.setup>,
  { current, next, confirmation = next }: { current: string; next: string; confirmation?: string },
) {
  for (const [label, text] of [
    ['Senha atual:', current],
    ['Nova senha:', next],
    ['Confirmar nova senha:', confirmation],
  ] as const) {
    // Clearing first makes a second call replace the earlier text instead of adding to it.
    const input = screen.getByLabelText(label);
    await user.clear(input);
    if (text !== '') await user.type(input, text);
  }
  await user.click(screen.getByRole('button', { name: 'Alterar senha' }));
}

describe('ChangePasswordPage', () => {
  it('shows the first rule that fails, under the new password and its confirmation, and sends nothing', async () => {
    const user = userEvent.setup();
    renderPage();
    await user.click(screen.getByRole('button', { name: 'Alterar senha' }));
    // The new password is checked before the current one, so three empty fields give just this
    // message, drawn under the two rows that share `errors.password`.
    expect(screen.getAllByText('A senha é obrigatória.')).toHaveLength(2);
    expect(screen.getByLabelText('Confirmar nova senha:')).toHaveAccessibleDescription(
      'A senha é obrigatória.',
    );
    await typeAndSend(user, { current: 'igual-123', next: 'igual-123' });
    // Equal passwords fill both message places: once under the current password and twice under
    // the other two rows, 1 + 2 = 3.
    expect(screen.getAllByText('A nova senha é igual a atual.')).toHaveLength(3);
    expect(sentForms).toEqual([]);
  });

  it('names a wrong current password, then a second attempt sends a fresh form and leads to the sign-in', async () => {
    const user = userEvent.setup();
    renderPage();
    await typeAndSend(user, { current: 'senha-errada', next: 'nova-senha-1' });
    expect(await screen.findByText('Senha atual incorreta')).toBeInTheDocument();
    expect(screen.getByLabelText('Nova senha:')).toHaveValue('nova-senha-1');

    await typeAndSend(user, { current: DEMO_PASSWORD, next: 'nova-senha-2' });
    expect(await screen.findByText('Sua senha foi redefinida com sucesso.')).toBeInTheDocument();
    expect(screen.queryByText('Senha atual incorreta')).toBeNull();
    // The confirmation is compared in the page and never sent. `_method` is not set by the page's
    // own form; it joins the fields on the way out.
    expect(sentForms).toEqual([
      { password: 'senha-errada', newPassword: 'nova-senha-1', _method: 'PUT' },
      { password: DEMO_PASSWORD, newPassword: 'nova-senha-2', _method: 'PUT' },
    ]);
    await user.click(await screen.findByRole('button', { name: 'Avançar' }));
    expect(await screen.findByText('sign-in screen')).toBeInTheDocument();
  });

  it('any other refusal shows no field text, tells so and keeps what was typed', async () => {
    // This text is not the one the rules look for, so `passwordRefusalErrors` gives null and the
    // page falls back to its toast.
    server.use(
      http.post('*/v2/:appId/usuarios/perfil/alterar_senha', () =>
        HttpResponse.json({ error: 'Senha fraca' }, { status: 422 }),
      ),
    );
    const user = userEvent.setup();
    renderPage();
    // Leaves a field message behind first, so that its absence after the second attempt proves it
    // was cleared.
    await typeAndSend(user, { current: '', next: 'nova-1' });
    await screen.findByText('É necessário informar a senha atual.');
    await typeAndSend(user, { current: DEMO_PASSWORD, next: 'nova-1' });
    await waitFor(() =>
      expect([...document.querySelectorAll('ion-toast')].map((toast) => toast.message)).toEqual([
        'Tivemos problema ao tentar alterar sua senha',
      ]),
    );
    expect(screen.queryByText('É necessário informar a senha atual.')).toBeNull();
    expect(screen.getByLabelText('Senha atual:')).toHaveValue(DEMO_PASSWORD);
    expect(screen.queryByText('sign-in screen')).toBeNull();
  });

  it('sends one change for two quick taps', async () => {
    const user = userEvent.setup();
    renderPage();
    await user.type(screen.getByLabelText('Senha atual:'), DEMO_PASSWORD);
    await user.type(screen.getByLabelText('Nova senha:'), 'nova-senha-1');
    await user.type(screen.getByLabelText('Confirmar nova senha:'), 'nova-senha-1');
    await user.dblClick(screen.getByRole('button', { name: 'Alterar senha' }));
    await screen.findByText('Sua senha foi redefinida com sucesso.');
    expect(sentForms).toHaveLength(1);
  });

  it('the eye button shows and hides what was typed', async () => {
    const user = userEvent.setup();
    renderPage();
    const current = screen.getByLabelText('Senha atual:');
    expect(current).toHaveAttribute('type', 'password');
    // All three rows start with a button of this name; the first belongs to the current password.
    const [eye] = screen.getAllByRole('button', { name: 'Mostrar senha' });
    if (!eye) throw new Error('No eye button');
    await user.click(eye);
    expect(current).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Nova senha:')).toHaveAttribute('type', 'password');
    // Found by a name that must be unique, so this also proves the other two rows are still
    // hidden.
    await user.click(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(current).toHaveAttribute('type', 'password');
  });

  it('a change answered after the page was left opens no alert and leads nowhere', async () => {
    // Does nothing until the handler below has received the request and put the real resolver
    // here.
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        '*/v2/:appId/usuarios/perfil/alterar_senha',
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ message: 'Senha alterada com sucesso' }));
          }),
      ),
    );
    const user = userEvent.setup();
    renderPage();
    await typeAndSend(user, { current: DEMO_PASSWORD, next: 'nova-senha-1' });
    await waitFor(() => expect(sentForms).toHaveLength(1));
    // Left for good: the page's own clean-up has run, as it has long before a real answer comes.
    act(() => appHistory.push('/demo/home'));
    await screen.findByText('home page');
    // Begun before the answer is released, so the alert made by that answer counts as new.
    const alerts = watchAlerts();
    answer();
    // The success alert is made once the change is answered, and dropped unshown: its page went.
    await waitFor(() => expect(alerts()).toEqual([{ shown: false, inPage: false }]));
    expect(document.querySelector('ion-loading')).toBeNull();
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/home');
  });

  it('a screen left while its success alert shows closes the alert and leads nowhere', async () => {
    const user = userEvent.setup();
    renderPage();
    await typeAndSend(user, { current: DEMO_PASSWORD, next: 'nova-senha-2' });
    // Being in the page is not enough: an alert sits there hidden before it is presented.
    await waitFor(() =>
      expect(document.querySelector('ion-alert:not(.overlay-hidden)')).not.toBeNull(),
    );
    act(() => appHistory.push('/demo/home'));
    await screen.findByText('home page');
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/home');
  });
});
