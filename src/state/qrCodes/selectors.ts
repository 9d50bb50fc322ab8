import { sliceReader } from '../readSlice';

import { initialQRState } from './reducer';

const qr = sliceReader('QRReducer', initialQRState);

export const selectQRCodes = qr('qrCodes');
export const selectQRFetching = qr('isFetching');

/** A pass is unseen while its read flag is anything but true. */
export const isUnreadPass = (pass: unknown): boolean =>
  typeof pass === 'object' &&
  pass !== null &&
  (pass as { barcodeIsread?: unknown }).barcodeIsread !== true;
