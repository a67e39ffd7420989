import { useConfigStore } from '../../foundation/core/stores';

/**
 * A city's on/off switch: on exactly when its entry holds the text "true"; an entry the city
 * lacks is off. Read at call time, so form rules follow the configuration of the moment.
 */
export function isSwitchOn(slug: string): boolean {
  return useConfigStore.getState().actions.getConfig(slug)?.value === 'true';
}
