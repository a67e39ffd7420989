import type { PluginOption } from 'vite';
import { releaseSettings } from './releaseSettings.ts';

/** What a build adds to the app: the settings check. */
export function releasePlugins(): PluginOption[] {
  return [releaseSettings()];
}
