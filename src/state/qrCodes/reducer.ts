import type { Action } from 'redux';

import { decodeOr } from '../../utils/decode';
import { familiesReducer, requestFamily } from '../requests/family';

import type { markBarcodeAsReadSucceeded, QRAction } from './actions';
import { qrActionTypes as T } from './actionTypes';
import { qrCodeList, qrCodeRecord, type QRCodeRecord } from './types';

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

type Marked = ReturnType<typeof markBarcodeAsReadSucceeded>['payload'];

/** Each stored pass overlaid by the first marked record of its number, and always read. */
function mergeMarked(stored: QRCodeRecord[], payload: Marked): QRCodeRecord[] {
  const marked = Array.isArray(payload) ? payload : [payload];
  return stored.map((pass) => {
    const match = marked.find((record) => record.barcodeId === pass.barcodeId);
    // What the reply says of the pass is read again as a pass: a field it sends of the wrong
    // kind takes the pass's default, never a value the screens cannot draw.
    return match ? decodeOr(qrCodeRecord, { ...pass, ...match, barcodeIsread: true }, pass) : pass;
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

/**
 * No load outlives a restart: the loading flag comes back false. The saved passes are read
 * again as passes: one an older version saved without its number is left out.
 */
export function qrFromSnapshot(saved: unknown): QRState {
  const restored = passes.fromSnapshot(saved);
  return { ...restored, qrCodes: decodeOr(qrCodeList, restored.qrCodes, []) };
}

export default QRReducer;
