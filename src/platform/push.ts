import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { isNativePlatform } from './device';

/** What the push service knows of the user on this device. */
export interface PushUserInfo {
  tags: Record<string, string>;
  externalId: string | null;
  pushId: string | null;
}

/** The additional data of a tapped notification, as the push service delivers it. */
export type PushClickData = Record<string, unknown>;

/** The operations the app needs from the push-notification client of the phone. */
export interface PushClient {
  initialize: (appId: string) => Promise<void>;
  login: (externalId: string) => Promise<void>;
  /** Detaches this device from the signed-in user at the push service. */
  logout: () => Promise<void>;
  addTag: (key: string, value: string) => Promise<void>;
  giveConsent: () => Promise<void>;
  readUser: () => Promise<PushUserInfo>;
  /** Calls the listener with the data of each tapped notification (null when it has none). */
  onNotificationClick: (listener: (data: PushClickData | null) => void) => Promise<void>;
  /** True when the user allows notifications. */
  requestPermission: (fallbackToSettings: boolean) => Promise<boolean>;
}

function isOneSignal(value: unknown): value is OneSignalPlugin {
  return typeof value === 'object' && value !== null && 'initialize' in value;
}

async function loadOneSignal(): Promise<OneSignalPlugin> {
  // A CommonJS module: bundlers hand over either its default export or the exports object.
  const module: { default: unknown } = await import('onesignal-cordova-plugin');
  const candidate = module.default;
  if (isOneSignal(candidate)) return candidate;
  if (typeof candidate === 'object' && candidate !== null && 'default' in candidate) {
    const inner = candidate.default;
    if (isOneSignal(inner)) return inner;
  }
  throw new Error('Push client not found');
}

function toClickData(value: unknown): PushClickData | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  return entries.length === 0 ? null : Object.fromEntries(entries);
}

const phoneClient: PushClient = {
  async initialize(appId) {
    (await loadOneSignal()).initialize(appId);
  },
  async login(externalId) {
    (await loadOneSignal()).login(externalId);
  },
  async logout() {
    (await loadOneSignal()).logout();
  },
  async addTag(key, value) {
    (await loadOneSignal()).User.addTag(key, value);
  },
  async giveConsent() {
    (await loadOneSignal()).setConsentGiven(true);
  },
  async readUser() {
    const { User } = await loadOneSignal();
    const [tags, externalId, pushId] = await Promise.all([
      User.getTags(),
      User.getExternalId(),
      User.getOnesignalId(),
    ]);
    return { tags, externalId, pushId };
  },
  async onNotificationClick(listener) {
    (await loadOneSignal()).Notifications.addEventListener('click', (event) => {
      listener(toClickData(event.notification.additionalData));
    });
  },
  async requestPermission(fallbackToSettings) {
    return (await loadOneSignal()).Notifications.requestPermission(fallbackToSettings);
  },
};

// In a browser there is no push: every operation does nothing.
const browserClient: PushClient = {
  initialize: () => Promise.resolve(),
  login: () => Promise.resolve(),
  logout: () => Promise.resolve(),
  addTag: () => Promise.resolve(),
  giveConsent: () => Promise.resolve(),
  readUser: () => Promise.resolve({ tags: {}, externalId: null, pushId: null }),
  onNotificationClick: () => Promise.resolve(),
  requestPermission: () => Promise.resolve(false),
};

let override: PushClient | null = null;

function active(): PushClient {
  return override ?? (isNativePlatform() ? phoneClient : browserClient);
}

/** The push client of the platform the app runs on. */
export const pushClient: PushClient = {
  initialize: (appId) => active().initialize(appId),
  login: (externalId) => active().login(externalId),
  logout: () => active().logout(),
  addTag: (key, value) => active().addTag(key, value),
  giveConsent: () => active().giveConsent(),
  readUser: () => active().readUser(),
  onNotificationClick: (listener) => active().onNotificationClick(listener),
  requestPermission: (fallbackToSettings) => active().requestPermission(fallbackToSettings),
};

/** Tests only: replaces the client (null restores the platform's own). */
export function setPushClient(client: PushClient | null): void {
  override = client;
}
