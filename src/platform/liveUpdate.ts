import { isNativePlatform } from './device';

/** Web content the facility has downloaded and can switch to. */
export interface DownloadedContent {
  id: string;
  version: string;
}

export interface ContentSource {
  url: string;
  version: string;
  /** Checked by the updater against the downloaded content; a mismatch fails the download. */
  checksum?: string;
  /** For content encrypted for the public key the phone app was built with. */
  sessionKey?: string;
}

/** The four operations the app needs from the live-update facility of the phone. */
export interface LiveUpdateFacility {
  /** Version of the web content now running; null where there is no facility. */
  currentVersion: () => Promise<string | null>;
  download: (source: ContentSource) => Promise<DownloadedContent>;
  /** Switches the app to downloaded content; on a phone this reloads the web view. */
  switchTo: (content: DownloadedContent) => Promise<void>;
  /** Tells the facility the running content started well, so it keeps it. */
  notifyAppReady: () => Promise<void>;
}

async function loadUpdater() {
  // Loaded only on a phone: the plugin patches the page history when imported.
  const { CapacitorUpdater } = await import('@capgo/capacitor-updater');
  return CapacitorUpdater;
}

const phoneFacility: LiveUpdateFacility = {
  async currentVersion() {
    const updater = await loadUpdater();
    const { bundle } = await updater.current();
    return bundle.version;
  },
  async download({ url, version, checksum, sessionKey }) {
    const updater = await loadUpdater();
    const bundle = await updater.download({
      url,
      version,
      ...(checksum === undefined ? {} : { checksum }),
      ...(sessionKey === undefined ? {} : { sessionKey }),
    });
    return { id: bundle.id, version: bundle.version };
  },
  async switchTo({ id }) {
    const updater = await loadUpdater();
    await updater.set({ id });
  },
  async notifyAppReady() {
    const updater = await loadUpdater();
    await updater.notifyAppReady();
  },
};

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Live update needs the phone app'));
}

const browserFacility: LiveUpdateFacility = {
  currentVersion: () => Promise.resolve(null),
  download: unavailable,
  switchTo: unavailable,
  notifyAppReady: () => Promise.resolve(),
};

let override: LiveUpdateFacility | null = null;

function active(): LiveUpdateFacility {
  return override ?? (isNativePlatform() ? phoneFacility : browserFacility);
}

/** The live-update facility of the platform the app runs on. */
export const liveUpdate: LiveUpdateFacility = {
  currentVersion: () => active().currentVersion(),
  download: (source) => active().download(source),
  switchTo: (content) => active().switchTo(content),
  notifyAppReady: () => active().notifyAppReady(),
};

/** Tests only: replaces the facility (null restores the platform's own). */
export function setLiveUpdateFacility(facility: LiveUpdateFacility | null): void {
  override = facility;
}
