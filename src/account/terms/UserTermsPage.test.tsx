/*
 * Drives the terms page as a user would, against a mocked server and real local storage. Each test
 * stores the terms it needs, opens the page on top of the home entry and then accepts or leaves.
 * The outcome is read from several sides: the address, the update forms the server received, the
 * user store and the overlays in the document. `recordUpdates` has to be called before the click
 * whose request it should catch.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initialize } from '@ionic/core/components';
import { HttpResponse, http } from 'msw';
import { useNavigate } from 'react-router-dom';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { termsAccepter } from '../../../demo/fixtures/accountChecks';
import { toUser } from '@/foundation/core/startup/frontendConfig';
import { getProfile } from '@/account/legacy/accountService';
import { StorageKeys, cityKeys } from '@/foundation/core/storage/storageKeys';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { UserTermsPage } from './UserTermsPage';

const TERMS_LINK = 'https://termos.vilaserena.test/v2';
const TOKEN = 'demo-token-termos';

/** Where an accepted acceptance leads, with a way one step back. */
function CityRoot() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(-1)}>
      city root
    </button>
  );
}

/**
 * The page leaves either to the city root or to the sign-in landing. Both are plain texts here, so
 * a test can wait for them to appear.
 */
const routes = {
  '/:SLUG/user-terms': <UserTermsPage />,
  '/:SLUG': <CityRoot />,
  '/:SLUG/auth': <p>sign-in landing</p>,
};

/** The profile updates the server received, as their fields. */
function recordUpdates() {
  // The array is returned empty and fills up later, as requests arrive and their bodies are
  // parsed.
  const forms: Record<string, string>[] = [];
  server.events.on('request:start', ({ request }) => {
    // The update travels as a POST whose `_method` field says PUT, so the filter must look for
    // POST.
    if (request.method !== 'POST' || !request.url.endsWith('/usuarios/perfil')) return;
    // A body can be read only once; the clone leaves the original for the request handler.
    void request
      .clone()
      .formData()
      .then((form) => {
        forms.push(
          Object.fromEntries(
            [...form.entries()].map(([name, value]) => [
              name,
              typeof value === 'string' ? value : value.name,
            ]),
          ),
        );
      });
  });
  return forms;
}

/**
 * Null leaves the key unset, which is how a test describes a city with no terms stored.
 */
function storeTerms(link: string | null, version: string | null) {
  if (link !== null) localStorage.setItem(StorageKeys.TERM_USE_LINK, link);
  if (version !== null) localStorage.setItem(StorageKeys.TERM_USE_VERSION, version);
}

/**
 * The terms page is opened as the second history entry, so a step back from its replacement must
 * land on the home. The user is built from a copy of the fixture.
 */
function openTerms() {
  const user = toUser({ ...termsAccepter });
  return renderScreen(<UserTermsPage />, {
    url: ['/demo/home', '/demo/user-terms'],
    user: { user, token: TOKEN },
    routes,
  });
}

/**
 * A function rather than a value, so each call reads the address of that moment.
 */
const address = () => screen.getByTestId('address').textContent;

// Without animations Ionic's overlays open and close at once, so the tests need not wait for
// transitions.
beforeAll(() => initialize({ animated: false }));

beforeEach(() => {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
  localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, TOKEN);
  // Listeners added by `recordUpdates` stay on the shared server until removed, and would go on
  // recording into the arrays of earlier tests.
  server.events.removeAllListeners();
});

describe('UserTermsPage', () => {
  it('frames the stored terms, and nothing that is no outside web address', () => {
    storeTerms(TERMS_LINK, '2');
    const { unmount } = openTerms();
    expect(screen.getByTitle('Termos de uso')).toHaveAttribute('src', TERMS_LINK);
    // Two mounted pages would give two frames with the same title, and `getByTitle` fails on more
    // than one match.
    unmount();

    localStorage.setItem(StorageKeys.TERM_USE_LINK, 'javascript:alert(1)');
    openTerms();
    expect(screen.getByTitle('Termos de uso')).toHaveAttribute('src', 'about:blank');
  });

  it('warns and sends nothing while the box is unticked', async () => {
    storeTerms(TERMS_LINK, '2');
    const forms = recordUpdates();
    const user = userEvent.setup();
    openTerms();
    await user.click(screen.getByText('Aceito'));
    expect(
      await screen.findByText('Você precisa aceitar os termos antes de proceguir.'),
    ).toBeInTheDocument();
    // The heading is read as a property of the Ionic element, since it is handed over that way and
    // need not be an attribute.
    expect(document.querySelector('ion-alert')?.header).toBe('Atenção!');
    expect(forms).toEqual([]);
    expect(address()).toBe('/demo/user-terms');
  });

  it('accepts exactly the stored terms, records them and replaces the entry by the city', async () => {
    storeTerms(TERMS_LINK, '2');
    const forms = recordUpdates();
    const user = userEvent.setup();
    openTerms();
    await user.click(screen.getByLabelText('Li e aceito os termos de uso.'));
    await user.click(screen.getByText('Aceito'));

    expect(await screen.findByText('city root')).toBeInTheDocument();
    // Comparing the whole list proves that exactly one update was sent, with the stored link and
    // version and no other profile field.
    expect(forms).toEqual([{ link_termo_uso: TERMS_LINK, versao_termo_uso: '2', _method: 'PUT' }]);
    expect(useUserStore.getState().user?.termsOfUse).toEqual({ url: TERMS_LINK, version: '2' });
    // The server keeps it, so the home's next check passes.
    expect((await getProfile()).data.data.versao_termo_uso).toBe('2');
  });

  it('replaces the terms entry, so one step back is the screen before it', async () => {
    storeTerms(TERMS_LINK, '2');
    const user = userEvent.setup();
    openTerms();
    await user.click(screen.getByLabelText('Li e aceito os termos de uso.'));
    await user.click(screen.getByText('Aceito'));
    await user.click(await screen.findByText('city root'));
    expect(address()).toBe('/demo/home');
  });

  it('with no terms stored sends two empty texts and leaves the user as he was', async () => {
    const forms = recordUpdates();
    const user = userEvent.setup();
    openTerms();
    // Taken before the click, so the later comparison shows that accepting without stored terms
    // does not overwrite what the user already had.
    const before = useUserStore.getState().user?.termsOfUse;
    expect(screen.getByTitle('Termos de uso')).toHaveAttribute('src', 'about:blank');
    await user.click(screen.getByLabelText('Li e aceito os termos de uso.'));
    await user.click(screen.getByText('Aceito'));
    await screen.findByText('city root');
    expect(forms).toEqual([{ link_termo_uso: '', versao_termo_uso: '', _method: 'PUT' }]);
    expect(useUserStore.getState().user?.termsOfUse).toEqual(before);
  });

  it('stays silent on the screen when the acceptance is refused', async () => {
    storeTerms(TERMS_LINK, '2');
    // The spy keeps the expected failure out of the test output and also shows later that it was
    // logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.post('*/v2/:appId/usuarios/perfil', () =>
        HttpResponse.json({ message: 'Erro' }, { status: 500 }),
      ),
    );
    const user = userEvent.setup();
    openTerms();
    const before = useUserStore.getState().user?.termsOfUse;
    await user.click(screen.getByLabelText('Li e aceito os termos de uso.'));
    await user.click(screen.getByText('Aceito'));
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
    // The logged error marks the point where the refusal has been handled. Checking the address
    // and the user any earlier could pass simply because nothing had happened yet.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(address()).toBe('/demo/user-terms');
    expect(useUserStore.getState().user?.termsOfUse).toEqual(before);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  // The controls are given as functions because the elements do not exist until the page is
  // rendered inside the test.
  it.each([
    ['Sair', () => screen.getByText('Sair')],
    [
      'the back button',
      () => document.querySelector<HTMLElement>('ion-button[aria-label="Voltar"]') as HTMLElement,
    ],
  ])('%s ends the whole session and opens the sign-in landing', async (_case, control) => {
    storeTerms(TERMS_LINK, '2');
    const signedInKeys = [
      StorageKeys.AUTH_ACCESS_TOKEN,
      StorageKeys.AUTH_REFRESH_TOKEN,
      StorageKeys.AUTH_USER_EMAIL,
      StorageKeys.AUTH_USER_IMAGE,
      StorageKeys.AUTH_USER_NAME,
      StorageKeys.AUTH_USER_ID,
      StorageKeys.AUTH_USER_SELLER_ID,
      StorageKeys.AUTH_USER_HOLDER,
    ];
    for (const key of signedInKeys) localStorage.setItem(key, 'x');
    // The loop has just overwritten the token with "x"; this puts back the one the rendered user
    // is signed in with.
    localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, TOKEN);
    const forms = recordUpdates();
    const user = userEvent.setup();
    const { queryClient } = openTerms();
    // A cached entry planted here makes the later check of the query cache meaningful, since an
    // empty cache would pass without any clearing.
    queryClient.setQueryData(['doc-list', 12], { pages: [] });
    await user.click(control());

    expect(await screen.findByText('sign-in landing')).toBeInTheDocument();
    expect(signedInKeys.map((key) => localStorage.getItem(key))).toEqual(
      signedInKeys.map(() => null),
    );
    expect(useTokenStore.getState().token).toBeNull();
    expect(useUserStore.getState().user).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // Leaving must not count as accepting, so no update may reach the server.
    expect(forms).toEqual([]);
  });
});
