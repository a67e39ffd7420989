/*
 * Checks the helper that draws a screen for the other tests, together with the store loading
 * beneath it. Each test draws through `renderScreen`, then reads the page, the router's address or
 * the global stores the helper filled. Those stores outlive a render, so the tests rely on the
 * unloading hook that importing the helper registers.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { plainCity } from '../../demo/fixtures/cities';
import { appHistory } from '@/foundation/core/appHistory';
import { useCity } from '@/foundation/core/city';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { isSwitchOn, useConfigStore } from '@/foundation/core/stores/configStore';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { renderScreen } from './renderScreen';
import { demoSignedIn, unloadCity } from './testStores';

function CityName() {
  return <p>{useCity().name}</p>;
}

describe('renderScreen', () => {
  it("starts at the demo city's home, the given switches winning over the city's entries", () => {
    renderScreen(<CityName />, { switches: { 'login.cpf': 'false', 'header.title': 'Olá' } });
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/demo\/home$/);
    expect(screen.getByText('Prefeitura de Vila Serena')).toBeInTheDocument();
    // The given entry stands first in the list; the next check reads a switch that was not given,
    // so the city's own entries must still be there.
    expect(isSwitchOn('login.cpf')).toBe(false);
    expect(isSwitchOn('show.profile.phone')).toBe(true);
    expect(useConfigStore.getState().actions.getConfig('header.title')?.type).toBe('string');
  });

  it('draws the screen wherever no route fits, and the app history moves its router', () => {
    renderScreen(<p>tela</p>, {
      city: plainCity,
      url: ['/riocl/home', '/riocl/auth'],
      routes: { '/:SLUG': <p>início</p> },
    });
    // The history starts at its last entry, `/riocl/auth`; its two segments do not fit `/:SLUG`,
    // so the catch-all route draws `ui`.
    expect(screen.getByText('tela')).toBeInTheDocument();
    // The move updates the router's state, so `act` lets the redraw finish before the checks.
    act(() => appHistory.replace('/riocl'));
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/riocl$/);
    expect(screen.getByText('início')).toBeInTheDocument();
    expect(screen.queryByText('tela')).toBeNull();
  });

  it('loads no city for null and signs the given user in with the token', () => {
    renderScreen(<p>tela</p>, { city: null, user: demoSignedIn({ name: 'Joana' }) });
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/$/);
    expect(useAppStore.getState().app).toBeNull();
    // Only the name is overridden; the id still comes from the demo user.
    expect(useUserStore.getState().user).toMatchObject({ id: 501, name: 'Joana' });
    expect(useTokenStore.getState().token).toBe('demo-token-maria');
  });

  it('unloads to nothing drawn and empty stores', () => {
    renderScreen(<CityName />, { user: demoSignedIn() });
    // Called by hand here; the hook's second call after the test finds nothing left to unload.
    unloadCity();
    expect(screen.queryByTestId('address')).toBeNull();
    expect(useAppStore.getState().app).toBeNull();
    expect(useConfigStore.getState().configs).toEqual([]);
    expect(useUserStore.getState().user).toBeNull();
    expect(useTokenStore.getState().token).toBeNull();
  });
});
