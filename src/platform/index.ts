export { getPlatformName, isNativePlatform, getInstalledAppInfo } from './device';
export type { PlatformName, InstalledAppInfo } from './device';
