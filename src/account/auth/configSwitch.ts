import { ConfigValue, useConfigStore } from '@/foundation/core/stores';

/**
 * A city's on/off switch: on exactly when its entry holds the text "true"; an entry the city
 * lacks is off. Read at call time, so form rules follow the configuration of the moment.
 */
export function isSwitchOn(slug: string): boolean {
  return useConfigStore.getState().actions.getConfig(slug)?.value === 'true';
}

/** True when the city's entry holds a value at all (a link, a text, a switch that is on). */
export function hasConfigValue(slug: string): boolean {
  return Boolean(ConfigValue({ label: slug }));
}
