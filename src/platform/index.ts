export { getPlatformName, isNativePlatform, getInstalledAppInfo } from './device';
export type { PlatformName, InstalledAppInfo } from './device';
export { reloadApp } from './reload';
export { liveUpdate, setLiveUpdateFacility } from './liveUpdate';
export type { LiveUpdateFacility, DownloadedContent, ContentSource } from './liveUpdate';
export { pushClient, setPushClient } from './push';
export type { PushClient, PushClickData, PushUserInfo } from './push';
export { getNetworkStatus, onNetworkStatusChange } from './network';
export type { NetworkStatus } from './network';
export { shareContent } from './share';
export type { ShareContent, ShareOutcome } from './share';
export { openInSystemBrowser } from './outsideBrowser';
export { openInOtherApp } from './otherApp';
export {
  saveAndOpenPdf,
  saveDocumentFile,
  downloadInBrowser,
  downloadToDataFolder,
  openSavedFile,
} from './documentFiles';
export type { OpenedFile, PdfPlacement } from './documentFiles';
export { copyText } from './clipboard';
export { takePhoto, checkCameraPermission, requestCameraPermission } from './camera';
export type { TakenPhoto, PhotoSource, CameraPermission } from './camera';
export {
  getCurrentPosition,
  checkLocationPermission,
  requestLocationPermission,
  readPermittedPosition,
  locateDevice,
} from './geolocation';
export type {
  DevicePosition,
  PositionRequest,
  LocationPermission,
  PositionOutcome,
} from './geolocation';
export { cameraPreview, downloadAsBase64 } from './cameraPreview';
export type { CameraPreviewStart } from './cameraPreview';
