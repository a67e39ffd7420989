import { useConfigStore } from '@/foundation/core/stores/configStore';

/** Gives the configuration store exactly these entries (tests only). */
export function setConfigEntries(entries: Record<string, string>): void {
  useConfigStore.getState().actions.updateConfigs(
    Object.entries(entries).map(([slug, value], index) => ({
      id: index + 1,
      slug,
      value,
      type: 'boolean',
    })),
  );
}
