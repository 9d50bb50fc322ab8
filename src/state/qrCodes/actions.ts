import { qrActionTypes as types } from './actionTypes';

/** Empties the wash-pass list; put on every logout. */
export const resetQRCodes = () => ({ type: types.RESET_QR_CODES });

export const qrActions = { resetQRCodes };
