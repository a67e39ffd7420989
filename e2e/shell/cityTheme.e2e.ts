/*
 * Starts two cities one after the other in one browser page, so they share the same localStorage,
 * and compares the colours and stored values after the switch. The second start must replace the
 * first city's theme and leave none of its unprefixed settings behind.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';

async function rootVariables(page: import('playwright-core').Page) {
  return page.evaluate(() => {
    const style = document.documentElement.style;
    return {
      primary500: style.getPropertyValue('--primary-500'),
      ionPrimary: style.getPropertyValue('--ion-color-primary'),
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    };
  });
}

describe('a second city started in the same browser', () => {
  const browser = useBrowser();

  it('shows its own colours and inherits none of the first city’s stored values', async () => {
    const { page } = await browser.newPage();
    await openPastSplash(page, '/demo/home');
    await visiblePage(page).getByTestId('home').waitFor();
    // The same colour in two notations: 0f, 76 and 6e in hexadecimal are 15, 118 and 110.
    expect(await rootVariables(page)).toEqual({
      primary500: '15 118 110',
      ionPrimary: '#0f766e',
      themeColor: '#0f766e',
    });

    // This city has no splash picture.
    await page.goto(`${appUrl()}/riocl/home`);
    await visiblePage(page).getByTestId('home').waitFor();
    expect(await rootVariables(page)).toEqual({
      primary500: '29 78 216',
      ionPrimary: '#1d4ed8',
      themeColor: '#1d4ed8',
    });
    // A key that is absent reads as null, which is how the expectations below tell a cleared
    // setting from a kept one. The app ids carry the city's slug in their key, so both stay side
    // by side: 12 for demo, 13 for riocl.
    const stored = await page.evaluate(() =>
      Object.fromEntries(
        [
          'BUTTONS_COLOR',
          'TERM_USE_LINK',
          'TERM_USE_VERSION',
          'APP_LOCATION',
          'SOCKET_CHANNEL',
          'APP_ANDROID_STORE_LINK',
          'APP_SLUG',
          'slug',
          'demo_ID_APP',
          'riocl_ID_APP',
        ].map((key) => [key, localStorage.getItem(key)]),
      ),
    );
    expect(stored).toEqual({
      BUTTONS_COLOR: null,
      TERM_USE_LINK: null,
      TERM_USE_VERSION: null,
      APP_LOCATION: null,
      SOCKET_CHANNEL: null,
      APP_ANDROID_STORE_LINK: null,
      APP_SLUG: 'riocl',
      slug: 'riocl',
      demo_ID_APP: '12',
      riocl_ID_APP: '13',
    });
  });
});
