import type { Dispatch } from 'redux';

import { fcmToken } from '../../../services/pushToken';
import { getPromotionList } from '../../../state/home/actions';
import { getMemberPlansRequest } from '../../../state/memberPlans/actions';
import { getMyQRCodes } from '../../../state/qrCodes/actions';
import { updateBrazePush, updateChangeUser } from '../../../utils/position';

// What every sign-in starts once the session is in the store: the wash passes, the member's
// plans, the promotion lists, and the engagement identity with its push subscription. The
// checkout's sign-in leaves the engagement identity and push subscription as they are.

export function startSignInFollowUps(
  dispatch: Dispatch,
  userId: string | undefined,
  options: { engagement: boolean } = { engagement: true },
): void {
  dispatch(
    getMyQRCodes({
      onSuccess: () => console.log('Wash passes loaded after sign-in'),
      onError: () => console.log('Wash passes not loaded after sign-in'),
    }),
  );
  dispatch(getMemberPlansRequest({ onSuccess: () => undefined, onError: () => undefined }));
  dispatch(getPromotionList());
  if (options.engagement) {
    updateChangeUser(userId);
    void updateBrazePush();
  }
  void fcmToken();
}
