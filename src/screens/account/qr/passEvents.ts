import type { QRCodeRecord } from '../../../state/qrCodes/types';

import { purchaseDayOf } from './passCard';

export interface EventUser {
  userId?: string;
  email?: string;
}

/** The parameters the pass events share: who looked, which pass, and when. */
export const passEventParams = (pass: QRCodeRecord, user: EventUser) => ({
  userId: user.userId,
  email: user.email,
  planName: pass.planName,
  barcode: pass.barcodeId,
  datePurchased: purchaseDayOf(pass),
  timestamp: Date.now(),
});
