import { engagement } from '../platform/engagement';
import { push } from '../platform/push';

/** Registers the device's push token with the engagement service; it never fails outward. */
export async function fcmToken(): Promise<void> {
  try {
    const status = await push.requestPermission();
    if (status === 'authorized' || status === 'provisional') {
      engagement.registerPushToken(await push.getToken());
    } else {
      console.log('FCM auth denied');
    }
  } catch (error) {
    console.log('FCM error', error instanceof Error ? error.message : error);
  }
}
