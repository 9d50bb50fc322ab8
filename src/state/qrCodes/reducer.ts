import type { Action } from 'redux';

import { recordsOf } from '../requests/readers';
import { renewalEnded } from '../requests/renewal';

import type { QRAction } from './actions';
import { qrActionTypes as T } from './actionTypes';
import type { QRCodeRecord } from './types';

export interface QRState {
  qrCodes: QRCodeRecord[];
  isFetching: boolean;
  error?: unknown;
  /** ISO 8601 UTC time of the last successful load. */
  lastFetched?: string;
}

export const initialQRState: QRState = {
  qrCodes: [],
  isFetching: false,
  error: undefined,
  lastFetched: undefined,
};

/** Each stored pass overlaid by the first marked record of its number, and always read. */
function mergeMarked(stored: QRCodeRecord[], payload: unknown): QRCodeRecord[] {
  const marked = recordsOf<QRCodeRecord>(Array.isArray(payload) ? payload : [payload]);
  return stored.map((pass) => {
    const match = marked.find((record) => record.barcodeId === pass.barcodeId);
    return match ? { ...pass, ...match, barcodeIsread: true } : pass;
  });
}

// A renewal that could not serve the refused fetch ends its loader.
const fetchEnded = renewalEnded(T.GET_MY_QR_CODES_REQUEST_STARTED);

export function QRReducer(state: QRState = initialQRState, incoming: Action<string>): QRState {
  if (fetchEnded(incoming)) return { ...state, isFetching: false };
  const action = incoming as QRAction;
  switch (action.type) {
    case T.GET_MY_QR_CODES_REQUEST_STARTED:
      return { ...state, isFetching: true, error: undefined };
    case T.GET_MY_QR_CODES_REQUEST_SUCCEEDED:
      return {
        ...state,
        qrCodes: recordsOf<QRCodeRecord>(action.payload),
        isFetching: false,
        lastFetched: new Date().toISOString(),
      };
    case T.GET_MY_QR_CODES_REQUEST_FAILED:
      return { ...state, isFetching: false, error: action.error };
    case T.MARK_BARCODE_AS_READ_SUCCEEDED:
      return { ...state, qrCodes: mergeMarked(state.qrCodes, action.payload) };
    case T.RESET_QR_CODES:
      return initialQRState;
    default:
      return state;
  }
}

export default QRReducer;
