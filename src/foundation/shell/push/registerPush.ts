import { pushClient, type PushClient } from '@/platform';
import { createPushClickListener } from './pushClickListener';

export interface PushRegistration {
  onesignalAppId: string;
  /** Nothing for a guest: the device is then logged out of any former user. */
  userId?: number | null;
  slug: string;
}

/** Sets the push client up for the city and the user; a failure here fails the start-up. */
export async function registerPush(
  { onesignalAppId, userId, slug }: PushRegistration,
  client: PushClient = pushClient,
): Promise<void> {
  await client.initialize(onesignalAppId);
  if (userId !== undefined && userId !== null) {
    await client.login(String(userId));
    await client.addTag('user_id', String(userId));
  } else {
    // The next person on this device must get nothing meant for a former user.
    await client.logout();
  }
  await client.onNotificationClick(createPushClickListener(slug));
  // The start-up does not wait for the user's answer; a refusal changes nothing.
  client
    .requestPermission(true)
    .then((accepted) => console.log(`User accepted notifications: ${String(accepted)}`))
    .catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      console.error(`Notification permission request failed: ${message}`);
    });
}
