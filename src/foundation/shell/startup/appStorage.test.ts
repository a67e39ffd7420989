/*
 * Checks what saving a city leaves in localStorage and on the root element's style, and what
 * clearing and configuration copies leave alone. One fixture city has nearly every optional value
 * and the other almost none, so saving one after the other shows what is carried over. Several
 * tests compare the whole storage, so they need it empty at the start and fail on an unexpected
 * key as well as on a missing one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CityApp, ConfigEntry } from '@/foundation/core/startup/records';
import { clearAppStorage, saveAppStorage, storeConfigEntries } from './appStorage';

/**
 * A recognisable value, so that a search through everything stored can prove it absent.
 */
const PUSH_REST_KEY = 'rest-key-never-stored';

/**
 * Latitude is text and longitude a number on purpose: both forms must end up in the same stored
 * pair.
 */
const fullCity: CityApp = {
  id: 12,
  name: 'Prefeitura de Vila Serena',
  slug: 'vila',
  language: 'es',
  maintenance: true,
  urlPlaystore: 'https://play.example.test/vila',
  urlAppstore: 'https://apps.example.test/vila',
  colors: {
    primary: '#0f766e',
    secondary: '#5eead4',
    header: '#115e59',
    textHeader: '#ffffff',
    buttons: '#0d9488',
    background: '#f0fdfa',
  },
  images: {
    splash: 'https://cdn.example.test/splash.png',
    logo: 'https://cdn.example.test/logo.svg',
    logoHeader: '',
    splashImage: '',
  },
  socketChannel: 'vilaserena',
  oneSignalAppId: 'push-app-id',
  oneSignalRest: PUSH_REST_KEY,
  termsOfUse: { url: 'https://example.test/terms.pdf', version: '2' },
  location: { uf: null, city: null, latitude: '-23.5505', longitude: -46.6333 },
  version: null,
};

/**
 * Keeps only what a city must have. Each optional text is empty rather than absent, which is the
 * case the saving code has to skip.
 */
const bareCity: CityApp = {
  ...fullCity,
  id: 13,
  name: 'Rio Claro',
  slug: 'rio',
  language: '',
  maintenance: false,
  urlPlaystore: '',
  urlAppstore: '',
  colors: { primary: '', secondary: '', header: '', textHeader: '', buttons: '', background: '' },
  images: { splash: '', logo: '', logoHeader: '', splashImage: '' },
  socketChannel: '',
  oneSignalAppId: '',
  oneSignalRest: '',
  termsOfUse: null,
  location: { uf: null, city: null, latitude: null, longitude: null },
};

/**
 * Copies the whole storage into a plain object, so that toEqual also catches keys that should not
 * be there.
 */
function storedEntries(): Record<string, string> {
  return Object.fromEntries(Object.entries(localStorage));
}

/**
 * Reads the inline style of the root element, where the theme setters put their variables.
 */
function rootVariable(name: string): string {
  return document.documentElement.style.getPropertyValue(name);
}

// The colour tests add this meta entry to the shared document head. Left there, it would spoil the
// test that needs a page without one.
afterEach(() => {
  document.head.querySelector('meta[name="theme-color"]')?.remove();
});

describe('saveAppStorage', () => {
  it('writes every value of a city that has them all', () => {
    saveAppStorage(fullCity, [{ id: 1, slug: 'enabled.ota', value: 'true', type: 'boolean' }]);
    expect(storedEntries()).toEqual({
      'vila_ConfigData_enabled.ota': '{"value":"true","type":"boolean"}',
      vila_ID_APP: '12',
      APP_SLUG: 'vila',
      APP_NAME: 'Prefeitura de Vila Serena',
      vila_MAINTENANCE: 'true',
      APP_LANG: 'es',
      APP_ANDROID_STORE_LINK: 'https://play.example.test/vila',
      APP_APPLE_STORE_LINK: 'https://apps.example.test/vila',
      APP_VERSION: '0.0.1',
      PRIMARY_COLOR: '#0f766e',
      SECONDARY_COLOR: '#5eead4',
      HEADER_COLOR: '#115e59',
      BACKGROUND_COLOR: '#f0fdfa',
      BUTTONS_COLOR: '#0d9488',
      APP_LOGO_IMG: 'https://cdn.example.test/logo.svg',
      SPLASH_vila: 'https://cdn.example.test/splash.png',
      TERM_USE_LINK: 'https://example.test/terms.pdf',
      TERM_USE_VERSION: '2',
      APP_LOCATION: '-23.5505,-46.6333',
      SOCKET_CHANNEL: 'vilaserena',
      ONESIGNAL_APP: 'push-app-id',
    });
  });

  it('never stores the push REST key', () => {
    // Saving never writes this key, so its absence afterwards can only come from the clearing
    // step.
    localStorage.setItem('ONESIGNAL_REST', 'left by an older build');
    saveAppStorage(fullCity, []);
    expect(localStorage.getItem('ONESIGNAL_REST')).toBeNull();
    expect(Object.values(storedEntries()).join(' ')).not.toContain(PUSH_REST_KEY);
  });

  it('stores no push app id without a REST key', () => {
    // The app id is still present here; the empty REST key alone is enough to keep it out of
    // storage.
    saveAppStorage({ ...fullCity, oneSignalRest: '' }, []);
    expect(localStorage.getItem('ONESIGNAL_APP')).toBeNull();
  });

  it('leaves nothing of an earlier city that the next one does not have', () => {
    saveAppStorage(fullCity, []);
    // The second save clears with the slug `rio`, so shared keys such as the colours go while keys
    // prefixed with `vila` stay. The logo and splash are written even when empty, which is why
    // they appear as ''.
    saveAppStorage(bareCity, []);
    expect(storedEntries()).toEqual({
      // the first city's own keys carry its slug and stay
      vila_ID_APP: '12',
      vila_MAINTENANCE: 'true',
      SPLASH_vila: 'https://cdn.example.test/splash.png',
      rio_ID_APP: '13',
      APP_SLUG: 'rio',
      APP_NAME: 'Rio Claro',
      rio_MAINTENANCE: 'false',
      APP_VERSION: '0.0.1',
      APP_LOGO_IMG: '',
      SPLASH_rio: '',
    });
  });

  it('removes the terms of an earlier start when the city has none', () => {
    saveAppStorage(fullCity, []);
    // The same city is saved again without terms, so the old link and version must go through
    // clearing, as nothing overwrites them.
    saveAppStorage({ ...fullCity, termsOfUse: null }, []);
    expect(localStorage.getItem('TERM_USE_LINK')).toBeNull();
    expect(localStorage.getItem('TERM_USE_VERSION')).toBeNull();
  });

  // Each case spoils one coordinate with 0, an empty text or null and leaves the other usable:
  // half a location is not stored.
  it.each([
    [0, -46.6],
    [-23.5, 0],
    ['', '-46.6'],
    [null, '-46.6'],
    ['-23.5', null],
  ])('stores no location for latitude %j and longitude %j', (latitude, longitude) => {
    // An earlier location is planted to show that it is removed, not merely left unwritten.
    localStorage.setItem('APP_LOCATION', '1,1');
    saveAppStorage({ ...fullCity, location: { ...fullCity.location, latitude, longitude } }, []);
    expect(localStorage.getItem('APP_LOCATION')).toBeNull();
  });

  it('stores a maintenance flag of false as "false"', () => {
    // False is written out rather than left absent, so a stored flag always reads 'true' or
    // 'false'.
    saveAppStorage({ ...fullCity, maintenance: false }, []);
    expect(localStorage.getItem('vila_MAINTENANCE')).toBe('false');
  });

  it('sets the colour slots and the theme-colour meta entry from the city', () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
    saveAppStorage(fullCity, []);
    // The primary colour serves both the browser's theme colour and the primary slot.
    expect(meta.content).toBe('#0f766e');
    expect(rootVariable('--ion-color-primary')).toBe('#0f766e');
    expect(rootVariable('--ion-color-secondary')).toBe('#5eead4');
    expect(rootVariable('--ion-item-background')).toBe('#0d9488');
    // The header colour goes to the tertiary slot, and the buttons colour above to the item
    // background.
    expect(rootVariable('--ion-color-tertiary')).toBe('#115e59');
    expect(rootVariable('--legacy-header-text-color')).toBe('#ffffff');
  });

  it('sets the default colours for a city without colours', () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
    // The empty colours are handed to the theme setters, which fall back to their defaults. The
    // defaults reach only the page: no colour key is stored for this city.
    saveAppStorage(bareCity, []);
    expect(meta.content).toBe('#890ed3');
    expect(rootVariable('--ion-color-primary')).toBe('#890ed3');
    expect(rootVariable('--ion-color-secondary')).toBe('#c09ee3');
    expect(rootVariable('--ion-item-background')).toBe('#1d2d91');
    expect(rootVariable('--ion-color-tertiary')).toBe('#af40ff');
    expect(rootVariable('--legacy-header-text-color')).toBe('#000000');
  });

  it('sets the slots on a page without a theme-colour meta entry', () => {
    saveAppStorage(fullCity, []);
    expect(rootVariable('--ion-color-primary')).toBe('#0f766e');
  });
});

describe('clearAppStorage', () => {
  it('leaves the slug, app id, session keys and configuration copies alone', () => {
    // None of these keys is in the clearing list. The slug and app id match what saving writes, so
    // the save in between does not change them.
    const kept = {
      APP_SLUG: 'vila',
      vila_ID_APP: '12',
      slug: 'vila',
      token: '{"state":{"token":"t"},"version":0}',
      AUTH_ACCESS_TOKEN: 't',
      AUTH_USER_EMAIL: 'ana@example.test',
      'vila_ConfigData_enabled.ota': '{"value":"true","type":"boolean"}',
    };
    for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
    // Fills in the optional keys, so that clearing has something to remove beside the kept ones.
    saveAppStorage(fullCity, []);
    clearAppStorage('vila');
    expect(storedEntries()).toEqual({ ...kept, APP_SLUG: 'vila', vila_ID_APP: '12' });
  });
});

describe('storeConfigEntries', () => {
  it('rewrites the copies it is given and keeps those of entries no longer sent', () => {
    const first: ConfigEntry[] = [
      { id: 1, slug: 'enabled.ota', value: 'true', type: 'boolean' },
      { id: 2, slug: 'max.photos', value: '3', type: 'number' },
    ];
    storeConfigEntries(first, 'vila');
    // Only the first entry is sent again. Its copy changes to 'false', while the copy of
    // `max.photos` stays as it was.
    storeConfigEntries([{ id: 1, slug: 'enabled.ota', value: 'false', type: 'boolean' }], 'vila');
    expect(JSON.parse(localStorage.getItem('vila_ConfigData_enabled.ota') ?? '')).toEqual({
      value: 'false',
      type: 'boolean',
    });
    expect(localStorage.getItem('vila_ConfigData_max.photos')).toBe(
      '{"value":"3","type":"number"}',
    );
  });
});
