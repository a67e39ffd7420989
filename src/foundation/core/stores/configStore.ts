import { create } from 'zustand';
import type { ConfigEntry } from '@/foundation/core/startup/records';

interface ConfigState {
  configs: ConfigEntry[];
  actions: {
    updateConfigs: (configs: ConfigEntry[]) => void;
    getConfig: (slug: string) => ConfigEntry | undefined;
  };
}

export const useConfigStore = create<ConfigState>()((set, get) => ({
  configs: [],
  actions: {
    updateConfigs: (configs) => set({ configs }),
    getConfig: (slug) => get().configs.find((entry) => entry.slug === slug),
  },
}));

/**
 * The typed value of one configuration entry. The list is filled once before any screen is
 * drawn and never changes afterwards, so reading it directly is as stable as memoising it.
 */
export function ConfigValue({
  label,
}: {
  label: string;
}): string | number | boolean | null | undefined {
  const entry = useConfigStore.getState().actions.getConfig(label);
  if (!entry) return null;
  switch (entry.type) {
    case 'string':
      return entry.value;
    case 'number':
      return Number(entry.value);
    case 'boolean':
      return entry.value === 'true';
    default:
      return undefined;
  }
}

/**
 * A city's on/off switch: on exactly when its entry holds the text "true"; an entry the city
 * lacks is off. Read at call time, so form rules follow the configuration of the moment.
 */
export function isSwitchOn(slug: string): boolean {
  return useConfigStore.getState().actions.getConfig(slug)?.value === 'true';
}

/** The few switches that are on by default: on unless the entry holds the text "false". */
export function isSwitchOnUnlessFalse(slug: string): boolean {
  return useConfigStore.getState().actions.getConfig(slug)?.value !== 'false';
}

/** True when the city's entry holds a value at all (a link, a text, a switch that is on). */
export function hasConfigValue(slug: string): boolean {
  return Boolean(ConfigValue({ label: slug }));
}
