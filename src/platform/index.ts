export { getPlatformName, isNativePlatform, getInstalledAppInfo } from './device';
export type { PlatformName, InstalledAppInfo } from './device';
export { reloadApp } from './reload';
export { liveUpdate, setLiveUpdateFacility } from './liveUpdate';
export type { LiveUpdateFacility, DownloadedContent, ContentSource } from './liveUpdate';
export { pushClient, setPushClient } from './push';
export type { PushClient, PushClickData, PushUserInfo } from './push';
