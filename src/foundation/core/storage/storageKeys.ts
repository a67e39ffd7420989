/** Names of the values kept in local storage; the older screens read the city and session from them. */
export const StorageKeys = {
  LANG: 'APP_LANG',
  APP_APPLE_STORE_LINK: 'APP_APPLE_STORE_LINK',
  APP_ANDROID_STORE_LINK: 'APP_ANDROID_STORE_LINK',
  APP_NAME: 'APP_NAME',
  APP_LOGO_IMG: 'APP_LOGO_IMG',
  VERSION: { key: 'APP_VERSION', value: '0.0.1' },
  PRIMARY_COLOR: 'PRIMARY_COLOR',
  SECONDARY_COLOR: 'SECONDARY_COLOR',
  HEADER_COLOR: 'HEADER_COLOR',
  BACKGROUND_COLOR: 'BACKGROUND_COLOR',
  BUTTONS_COLOR: 'BUTTONS_COLOR',
  LOCATION: 'APP_LOCATION',
  AUTH_ACCESS_EXPIRE: 'AUTH_ACCESS_EXPIRE',
  AUTH_REFRESH_TOKEN: 'AUTH_REFRESH_TOKEN',
  AUTH_ACCESS_TOKEN: 'AUTH_ACCESS_TOKEN',
  AUTH_USER_EMAIL: 'AUTH_USER_EMAIL',
  AUTH_USER_ID: 'AUTH_USER_ID',
  AUTH_USER_SELLER_ID: 'AUTH_USER_SELLER_ID',
  AUTH_USER_NAME: 'AUTH_USER_NAME',
  AUTH_USER_HOLDER: 'AUTH_USER_HOLDER',
  AUTH_USER_IMAGE: 'AUTH_USER_IMAGE',
  SOCKET_CHANNEL: 'SOCKET_CHANNEL',
  TERM_USE_LINK: 'TERM_USE_LINK',
  TERM_USE_VERSION: 'TERM_USE_VERSION',
  ONESIGNAL_APP: 'ONESIGNAL_APP',
  ONESIGNAL_REST: 'ONESIGNAL_REST',
  APP_SLUG: 'APP_SLUG',
  SPLASH: 'SPLASH',
  STYLE_DATA: 'STYLE_DATA',
  STORE_EVALUATION: 'STORE_EVALUATION',
  MAINTENANCE: 'MAINTENANCE',
} as const;

/** The loaded city's slug, written at every start and read by the root route. */
export const SLUG_KEY = 'slug';

/**
 * Every key built here carries the city's slug, so cities opened in the same browser storage keep
 * separate values. The texts around the slug are part of the key: if one changes, whatever is
 * already stored under the old key is no longer found.
 */
export const cityKeys = {
  // For the slug "abc" this gives "abc_ID_APP". An empty slug would give "_ID_APP", a key tied to
  // no city, which is why `requireStoredAppId` fails on '' without looking it up.
  appId: (slug: string) => `${slug}_ID_APP`,
  maintenance: (slug: string) => `${slug}_${StorageKeys.MAINTENANCE}`,
  // Here the slug comes last, "SPLASH_abc", so a search by the prefix "abc_" misses this key.
  splash: (slug: string) => `${StorageKeys.SPLASH}_${slug}`,
  // Takes two slugs, so one city can hold a value for each entry: "abc" and "welcome" give
  // "abc_ConfigData_welcome".
  configData: (slug: string, entrySlug: string) => `${slug}_ConfigData_${entrySlug}`,
  notificationOpenDetail: (slug: string) => `${slug}_ControlData_notificationOpenDetail`,
  managerMessageLastShown: (slug: string) => `${slug}_ControlData_fala_gestor.ultima_exibicao`,
  managerMessageLastLink: (slug: string) => `${slug}_ControlData_fala_gestor.ultimo_link`,
} as const;
