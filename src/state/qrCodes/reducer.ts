import type { Action } from 'redux';

import { familiesReducer, requestFamily } from '../requests/family';
import { recordsOf } from '../requests/readers';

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

function rest(state: QRState, incoming: Action<string>): QRState {
  const action = incoming as QRAction;
  switch (action.type) {
    case T.MARK_BARCODE_AS_READ_SUCCEEDED:
      return { ...state, qrCodes: mergeMarked(state.qrCodes, action.payload) };
    case T.RESET_QR_CODES:
      return initialQRState;
    default:
      return state;
  }
}

// A failed load keeps the passes already shown.
const passes = familiesReducer(
  [
    requestFamily<QRState>({
      start: T.GET_MY_QR_CODES_REQUEST_STARTED,
      succeeded: T.GET_MY_QR_CODES_REQUEST_SUCCEEDED,
      failed: T.GET_MY_QR_CODES_REQUEST_FAILED,
      busy: 'isFetching',
      error: 'error',
      value: 'qrCodes',
      stored: (payload) => recordsOf<QRCodeRecord>(payload),
      keepValue: true,
      onStart: { error: undefined },
      onSuccess: () => ({ lastFetched: new Date().toISOString() }),
    }),
  ],
  initialQRState,
  rest,
);

export const QRReducer = (state: QRState = initialQRState, action: Action<string>): QRState =>
  passes.reducer(state, action);

/** No load outlives a restart: the loading flag comes back false. */
export const qrFromSnapshot = passes.fromSnapshot;

export default QRReducer;
