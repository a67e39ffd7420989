/*
 * Copies a city's start-up record into localStorage and applies its colours to the page. Saving
 * first clears the optional values, then writes the configuration copies and the city's own
 * values, and last sets the theme. That order matters because empty values are mostly skipped, so
 * a key left from an earlier city would otherwise survive. Some keys carry the slug and belong to
 * one city; the rest are shared by every city on the origin.
 */
import { writeStored, removeStored } from '@/foundation/core/storage/storedValue';
import {
  setButtonsColor,
  setHeaderColors,
  setThemeColors,
} from '@/foundation/kit/theme/themeColors';
import type { CityApp, ConfigEntry, Coordinate } from '@/foundation/core/startup/records';
import { StorageKeys, cityKeys } from '@/foundation/core/storage/storageKeys';

/** Removes the city's optional values so that a city never inherits another's from a shared origin. */
export function clearAppStorage(slug: string): void {
  // The slug, app id, session keys and configuration copies are left out on purpose and survive
  // clearing. A new optional key that is written only when present belongs in this list.
  const keys = [
    StorageKeys.APP_NAME,
    StorageKeys.APP_LOGO_IMG,
    StorageKeys.ONESIGNAL_APP,
    StorageKeys.ONESIGNAL_REST,
    StorageKeys.LANG,
    StorageKeys.PRIMARY_COLOR,
    StorageKeys.SECONDARY_COLOR,
    StorageKeys.HEADER_COLOR,
    StorageKeys.BACKGROUND_COLOR,
    StorageKeys.BUTTONS_COLOR,
    StorageKeys.VERSION.key,
    StorageKeys.LOCATION,
    StorageKeys.SOCKET_CHANNEL,
    StorageKeys.TERM_USE_LINK,
    StorageKeys.TERM_USE_VERSION,
    cityKeys.splash(slug),
    StorageKeys.APP_ANDROID_STORE_LINK,
    StorageKeys.APP_APPLE_STORE_LINK,
    cityKeys.maintenance(slug),
  ];
  for (const key of keys) removeStored(key);
}

/**
 * Each entry gets its own key, such as `vila_ConfigData_enabled.ota`. Copies of entries that are
 * not in `configs` are not touched.
 */
export function storeConfigEntries(configs: ConfigEntry[], slug: string): void {
  for (const entry of configs) {
    const key = cityKeys.configData(slug, entry.slug);
    removeStored(key);
    writeStored(key, JSON.stringify({ value: entry.value, type: entry.type }));
  }
}

/**
 * Skipping an empty value leaves the key absent only because saveAppStorage has cleared it before.
 */
function setWhenPresent(key: string, value: string): void {
  if (value !== '') writeStored(key, value);
}

/** A numeric 0 or an empty value counts as no coordinate. */
function hasCoordinate(value: Coordinate): boolean {
  if (value === null || value === '') return false;
  // Converting first makes the text '0' count as no coordinate, just like the number.
  return Number(value) !== 0;
}

export function saveAppStorage(app: CityApp, configs: ConfigEntry[]): void {
  const { slug, colors, images, location } = app;
  // Must come before the writes below, since it removes many of the same keys.
  clearAppStorage(slug);
  storeConfigEntries(configs, slug);

  writeStored(cityKeys.appId(slug), String(app.id));
  writeStored(StorageKeys.APP_SLUG, slug);
  writeStored(StorageKeys.APP_NAME, app.name);
  // Stored as text because the maintenance page compares it with 'true'.
  writeStored(cityKeys.maintenance(slug), app.maintenance ? 'true' : 'false');

  setWhenPresent(StorageKeys.LANG, app.language);
  setWhenPresent(StorageKeys.APP_ANDROID_STORE_LINK, app.urlPlaystore);
  setWhenPresent(StorageKeys.APP_APPLE_STORE_LINK, app.urlAppstore);

  writeStored(StorageKeys.VERSION.key, StorageKeys.VERSION.value);

  setWhenPresent(StorageKeys.PRIMARY_COLOR, colors.primary);
  setWhenPresent(StorageKeys.SECONDARY_COLOR, colors.secondary);
  setWhenPresent(StorageKeys.HEADER_COLOR, colors.header);
  setWhenPresent(StorageKeys.BACKGROUND_COLOR, colors.background);
  setWhenPresent(StorageKeys.BUTTONS_COLOR, colors.buttons);

  writeStored(StorageKeys.APP_LOGO_IMG, images.logo);
  writeStored(cityKeys.splash(slug), images.splash);

  if (app.termsOfUse) {
    writeStored(StorageKeys.TERM_USE_LINK, app.termsOfUse.url);
    writeStored(StorageKeys.TERM_USE_VERSION, app.termsOfUse.version);
  }

  // Both coordinates or nothing: -23.5505 and -46.6333 become '-23.5505,-46.6333', while a
  // latitude of 0 stores no location.
  if (hasCoordinate(location.latitude) && hasCoordinate(location.longitude)) {
    writeStored(StorageKeys.LOCATION, `${String(location.latitude)},${String(location.longitude)}`);
  }

  setWhenPresent(StorageKeys.SOCKET_CHANNEL, app.socketChannel);

  // The push REST key itself is never written to storage.
  if (app.oneSignalAppId !== '' && app.oneSignalRest !== '') {
    writeStored(StorageKeys.ONESIGNAL_APP, app.oneSignalAppId);
  }

  // The colours are passed on even when empty, so the setters can put defaults in place of an
  // earlier city's colours.
  setThemeColors(colors.primary, colors.secondary);
  setButtonsColor(colors.buttons);
  setHeaderColors(colors.header, colors.textHeader);
}
