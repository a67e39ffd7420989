import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export type PlatformName = 'ios' | 'android' | 'web';

export function getPlatformName(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export interface InstalledAppInfo {
  id: string;
  version: string;
}

/** The installed app's identifier and version; only a phone has them (the web plugin throws). */
export async function getInstalledAppInfo(): Promise<InstalledAppInfo | null> {
  if (!isNativePlatform()) return null;
  const info = await App.getInfo();
  return { id: info.id, version: info.version };
}
