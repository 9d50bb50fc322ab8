import { sliceReader } from '../readSlice';

import { initialQRState } from './reducer';
import type { QRCodeRecord } from './types';

const qr = sliceReader('QRReducer', initialQRState);

export const selectQRCodes = qr('qrCodes');
export const selectQRFetching = qr('isFetching');

/** A pass is unseen only when its read flag says false; a pass without one is not counted. */
export const isUnreadPass = (pass: QRCodeRecord): boolean => pass.barcodeIsread === false;

/** When the passes were last loaded; none before the first load. */
export const selectQRLastFetched = qr('lastFetched');
