import { sliceReader } from '../readSlice';

import { initialQRState } from './reducer';

const qr = sliceReader('QRReducer', initialQRState);

export const selectQRCodes = qr('qrCodes');
export const selectQRFetching = qr('isFetching');
