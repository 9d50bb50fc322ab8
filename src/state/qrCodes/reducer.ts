import type { Action } from 'redux';

import { loginActionTypes } from '../login/actionTypes';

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

const isRecord = (value: unknown): value is QRCodeRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each stored pass overlaid by the first marked record of its number, and always read. */
function mergeMarked(stored: QRCodeRecord[], payload: unknown): QRCodeRecord[] {
  const marked = (Array.isArray(payload) ? payload : [payload]).filter(isRecord);
  return stored.map((pass) => {
    const match = marked.find((record) => record.barcodeId === pass.barcodeId);
    return match ? { ...pass, ...match, barcodeIsread: true } : pass;
  });
}

export function QRReducer(state: QRState = initialQRState, incoming: Action<string>): QRState {
  if (incoming.type === loginActionTypes.FETCH_REFRESH_TOKEN_FAILED) {
    const carried = (incoming as { payload?: { type?: unknown } | null }).payload?.type;
    return carried === T.GET_MY_QR_CODES_REQUEST_STARTED ? { ...state, isFetching: false } : state;
  }
  const action = incoming as QRAction;
  switch (action.type) {
    case T.GET_MY_QR_CODES_REQUEST_STARTED:
      return { ...state, isFetching: true, error: undefined };
    case T.GET_MY_QR_CODES_REQUEST_SUCCEEDED:
      return {
        ...state,
        qrCodes: Array.isArray(action.payload) ? action.payload.filter(isRecord) : [],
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
