/*
 * Checks both ways out of the no-permission notice, reached through `HolderRoute` with a user who
 * has no holders, and the rule that decides whether the back arrow may step back. The outcome is
 * read from the address shown by the test screen, after the router has moved.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { demoSignedIn } from '@/test/testStores';
import { renderScreen } from '@/test/renderScreen';
import { HolderRoute } from './HolderRoute';
import { hasEarlierAppEntry } from '@/foundation/kit/page/useScreenBack';

const routes = {
  '/:SLUG/titulares/:id': <HolderRoute />,
  '/:SLUG/meus-titulares': <p>holders</p>,
};

beforeEach(() => {
  // The notice builds its home address from the stored slug, not from the one in the URL.
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
});

// The last group writes to the window's real history state, which would otherwise carry over into
// the next test.
afterEach(() => {
  window.history.replaceState(null, '');
});

describe('the no-holder notice', () => {
  it.each([
    ['opened directly, to the city home', ['/demo/titulares/5'], /^\/demo\/$/],
    [
      'after another screen of the app, one step back',
      ['/demo/meus-titulares', '/demo/titulares/5'],
      /^\/demo\/meus-titulares$/,
    ],
  ])('sends the back arrow %s', async (_case, history, after) => {
    renderScreen(<p>other</p>, { url: history, routes, user: demoSignedIn({ holders: [] }) });
    expect(screen.getByText('Você não possui um titular cadastrado...')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent(after));
  });

  it('goes to the city home from "Voltar" as well', async () => {
    renderScreen(<p>other</p>, {
      url: ['/demo/meus-titulares', '/demo/titulares/5'],
      routes,
      user: demoSignedIn({ holders: [] }),
    });
    // The arrow and the link share the name "Voltar", so the role picks the one meant. The link
    // ignores the earlier entry and goes to `/demo/`.
    await userEvent.click(screen.getByRole('link', { name: 'Voltar' }));
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent(/^\/demo\/$/));
  });
});

// A history index decides when there is one: 0 means no earlier entry even with key `k1`, and 3
// means one even with `default`. Without state the key decides, `default` being the router's key
// for the first location.
describe('hasEarlierAppEntry', () => {
  it.each([
    [{ idx: 0 }, 'k1', false],
    [{ idx: 3 }, 'default', true],
    [null, 'default', false],
    [null, 'k1', true],
  ])('with history state %j and key %s: %s', (state, key, expected) => {
    window.history.replaceState(state, '');
    expect(hasEarlierAppEntry(key)).toBe(expected);
  });
});
