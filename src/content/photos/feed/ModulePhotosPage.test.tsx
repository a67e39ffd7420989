/*
 * Walks through the module list and the photo feed as a user would, with a mocked server and the
 * city kept in localStorage. Each test stores a city, renders an address against a small route
 * table and reads where a tap led from the address element. The camera and comments routes are
 * plain placeholders, since only the navigation to them matters. Spies and storage are reset after
 * each test, so no city or token carries over.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plainCity } from '../../../../demo/fixtures/cities';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { screenSettled } from '@/test/requests';
import { demoSignedIn } from '@/test/testStores';
import { ModulePhotosPage } from './ModulePhotosPage';
import { ModulesPage } from './ModulesPage';

const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 3000 });

/**
 * The app id is stored under a key built from the slug, so both must belong to the same city. The
 * default empty token makes the visitor a guest.
 */
function storeCity(slug: string, appId: number, token = '') {
  localStorage.setItem(StorageKeys.APP_SLUG, slug);
  localStorage.setItem(cityKeys.appId(slug), String(appId));
  localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, token);
}

const routes = {
  '/:SLUG/modules': <ModulesPage />,
  '/:SLUG/modules-open/:id': <ModulePhotosPage />,
  '/:SLUG/modules-open/:id/camera': <p>camera</p>,
  '/:SLUG/modules-open/:moduleId/posts/:id': <p>comentários</p>,
};

/**
 * Climbs from a text to the nearest card container, so a count or button is looked up in that
 * photo's card and not in a neighbour's. It depends on the card's rounded-[8px] class; the
 * backslashes escape the brackets for the selector.
 */
const cardOf = (text: string) =>
  screen.getByText(text).closest('div.rounded-\\[8px\\]') as HTMLElement;

// Keeps expected failures out of the test output, and lets the guest test below see that a refused
// like was logged.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('module list', () => {
  it('lists the modules and opens one', async () => {
    storeCity('demo', 12);
    renderScreen(<></>, { url: '/demo/modules', routes });
    await until(() => screen.getByText('Festa da Primavera'));
    fireEvent.click(screen.getByRole('link', { name: 'Vila Serena em foco' }));
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/modules-open/1');
  });

  // This city has a single module, so the list opens it without a tap. Going back must then show
  // the list, and not send the user forward again.
  it('opens the only module of a city once while the list lives', async () => {
    storeCity('riocl', 13);
    // The list stays mounted behind the feed, as the app's page stack keeps it.
    renderScreen(<></>, {
      city: plainCity,
      url: '/riocl/modules',
      routes: {
        '/:SLUG/*': (
          <>
            <ModulesPage />
            <BackButton />
          </>
        ),
      },
    });
    await until(() =>
      expect(screen.getByTestId('address')).toHaveTextContent('/riocl/modules-open/3'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
    // Anchored at both ends because '/riocl/modules' is also the beginning of
    // '/riocl/modules-open/3', which a plain text match would accept.
    await until(() =>
      expect(screen.getByTestId('address')).toHaveTextContent(/^\/riocl\/modules$/),
    );
    // The address is read a second time once the screen has settled, as a repeated opening could
    // follow shortly after the first look.
    await screenSettled();
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/riocl\/modules$/);
    expect(screen.getByText('Rio Claro do Norte de perto')).toBeInTheDocument();
  });

  it('shows the empty page when the list fails', async () => {
    storeCity('demo', 12);
    server.use(http.get('*/v2/:appId/modulos/fotos', () => HttpResponse.json({}, { status: 500 })));
    renderScreen(<></>, { url: '/demo/modules', routes });
    await until(() => screen.getByText('Nenhum item cadastrado'));
  });
});

/**
 * Steps back in the router's history. It sits beside the list under one wildcard route, so neither
 * is unmounted when the address changes.
 */
function BackButton() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(-1)}>
      voltar
    </button>
  );
}

describe('module feed', () => {
  it('shows a page of photos, then the next one', async () => {
    storeCity('demo', 12);
    renderScreen(<></>, { url: '/demo/modules-open/1', routes });
    await until(() => screen.getByText('O coreto reformado.'));
    // The word stays singular for 0 and 1 and turns plural from 2: '0 curtida', '1 curtida', '2
    // curtidas'.
    expect(
      within(cardOf('O pôr do sol visto da praça da matriz.')).getByText('0 curtida'),
    ).toBeVisible();
    expect(within(cardOf('A feira de domingo.')).getByText(/1 comentário\.\.\./)).toBeVisible();
    expect(within(cardOf('O coreto reformado.')).getByText('2 curtidas')).toBeVisible();
    // The photo without an author shows no name above its description.
    expect(within(cardOf('O coreto reformado.')).queryByText(/Ana|João/)).toBeNull();
    // Belongs to the second page, so it must be absent before the tap; otherwise finding it
    // afterwards would not prove that a page was loaded.
    expect(screen.queryByText('A ponte velha depois da chuva.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Carregar mais' }));
    await until(() => screen.getByText('A ponte velha depois da chuva.'));
    // The second page is the last one, and without a next page the button is not rendered at all.
    expect(screen.queryByRole('button', { name: 'Carregar mais' })).toBeNull();
  });

  it('likes once per tap on its way and shows the new count', async () => {
    storeCity('demo', 12, 'demo-token-maria');
    const likes: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Only like requests are collected, because loading and refreshing the feed also go through
      // this server.
      if (request.url.endsWith('/curtir')) likes.push(request.url);
    });
    renderScreen(<></>, { url: '/demo/modules-open/1', routes, user: demoSignedIn() });
    await until(() => screen.getByText('A feira de domingo.'));
    const heart = within(cardOf('A feira de domingo.')).getByRole('button', { name: 'Curtir' });
    fireEvent.click(heart);
    // Tapped again before the first like has been answered, so the second tap must be ignored.
    fireEvent.click(heart);
    // The count goes from 1 to 2 through the feed fetched again after the like. A second request
    // getting through would show up in the length check below.
    await until(() => within(cardOf('A feira de domingo.')).getByText('2 curtidas'));
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(likes).toHaveLength(1);
    server.events.removeAllListeners();
  });

  it('leaves the card as it was when a guest taps the heart', async () => {
    storeCity('demo', 12);
    renderScreen(<></>, { url: '/demo/modules-open/1', routes });
    await until(() => screen.getByText('A feira de domingo.'));
    fireEvent.click(within(cardOf('A feira de domingo.')).getByRole('button', { name: 'Curtir' }));
    // The logged error marks the end of the refused request; checking the card before it would
    // pass even if the count changed later.
    await until(() => expect(console.error).toHaveBeenCalled());
    expect(within(cardOf('A feira de domingo.')).getByText('1 curtida')).toBeVisible();
  });

  it('opens the camera and the comments', async () => {
    storeCity('demo', 12);
    renderScreen(<></>, { url: '/demo/modules-open/1', routes });
    await until(() => screen.getByText('A feira de domingo.'));
    // The link on the card carries the photo's own id: this photo is 102, so the address ends in
    // posts/102.
    fireEvent.click(within(cardOf('A feira de domingo.')).getByRole('link', { name: 'ver mais' }));
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/modules-open/1/posts/102');
  });

  it('shows the empty feed with its add button when the feed fails', async () => {
    storeCity('demo', 12);
    server.use(
      http.get('*/v2/:appId/modulos/fotos/:id/fotos', () => HttpResponse.json({}, { status: 500 })),
    );
    renderScreen(<></>, { url: '/demo/modules-open/1', routes });
    await until(() => screen.getByText('Nenhum item cadastrado'));
    // Found by its tag name, as this is an Ionic custom element and not a plain HTML button.
    fireEvent.click(document.querySelector('ion-fab-button') as HTMLElement);
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/modules-open/1/camera/');
  });
});
