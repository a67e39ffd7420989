/*
 * Covers the landing's look as a plain function and the screen as rendered. The screen cases check
 * that missing pictures leave nothing behind and that declining guest entry changes neither
 * address nor storage.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoCity } from '../../../../demo/fixtures/cities';
import { renderScreen } from '@/test/renderScreen';
import { AuthLandingScreen, landingLook } from './AuthLandingScreen';

/**
 * Stands in for the city's home, the place a guest entry would lead to.
 */
const routes = { '/:SLUG': <p>home</p> };

describe('landingLook', () => {
  // All four switch pairs: white picks the colour, and a picture makes it translucent.
  it.each([
    [true, true, 'bg-white/70'],
    [false, true, 'bg-primary-700/70'],
    [true, false, 'bg-white'],
    [false, false, 'bg-primary-700'],
  ])('white %s, picture %s: column %s', (white, picture, column) => {
    expect(landingLook({ white, picture })).toEqual({ column, showsPicture: picture });
  });
});

describe('AuthLandingScreen', () => {
  it('draws no empty pictures for a city without splash, logo or background picture', () => {
    const city = {
      ...demoCity,
      frontend: { ...demoCity.frontend, splash: '', logo: '', splash_image: '' },
    };
    const { container } = renderScreen(<AuthLandingScreen />, { city, url: '/demo/auth', routes });
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // Without a background picture the style attribute is left off altogether, so no empty `url()`
    // is drawn.
    expect(screen.getByTestId('auth-landing')).not.toHaveAttribute('style');
  });

  it('stays on the landing with "Criar conta ou fazer login" and stores nothing', async () => {
    renderScreen(<AuthLandingScreen />, { url: '/demo/auth', routes });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Entrar como convidado' }));
    await user.click(await screen.findByRole('button', { name: 'Criar conta ou fazer login' }));
    // A text match would accept a longer address as well, so the landing's own button is looked
    // for next.
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/auth');
    expect(screen.getByRole('button', { name: 'Cadastrar' })).toBeInTheDocument();
    expect(localStorage.length).toBe(0);
  });
});
