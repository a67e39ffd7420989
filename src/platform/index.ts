export { getPlatformName, isNativePlatform, getInstalledAppInfo } from './device';
export type { PlatformName, InstalledAppInfo } from './device';
export { reloadApp } from './reload';
