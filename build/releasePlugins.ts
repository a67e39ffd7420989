import type { PluginOption } from 'vite';
import { contentPolicyMeta } from './contentPolicy.ts';
import { releaseSettings } from './releaseSettings.ts';

/** What a build adds to the app: the settings check and the page's content policy. */
export function releasePlugins(): PluginOption[] {
  return [releaseSettings(), contentPolicyMeta()];
}
