import type { Dispatch } from 'redux';

import { engagement } from '../../../platform/engagement';
import { push } from '../../../platform/push';
import { getPromotionList } from '../../../state/home/actions';
import { getMyQRCodes } from '../../../state/qrCodes/actions';
import { updateBrazePush, updateChangeUser } from '../../../utils/position';

// What every sign-in starts once the session is in the store: the wash passes, the promotion
// lists, and the engagement identity with its push subscription.

/** Asks for push permission and, when granted, hands the device's token to engagement. */
export async function registerPushToken(): Promise<void> {
  try {
    const answer = await push.requestPermission();
    if (answer !== 'authorized' && answer !== 'provisional') return;
    engagement.registerPushToken(await push.getToken());
  } catch (error) {
    console.log('Push token not registered:', error instanceof Error ? error.message : '');
  }
}

export function startSignInFollowUps(dispatch: Dispatch, userId: string | undefined): void {
  dispatch(
    getMyQRCodes({
      onSuccess: () => console.log('Wash passes loaded after sign-in'),
      onError: () => console.log('Wash passes not loaded after sign-in'),
    }),
  );
  dispatch(getPromotionList());
  updateChangeUser(userId);
  void updateBrazePush();
  void registerPushToken();
}
