import type { UnknownAction } from 'redux';

import { decodeOr, v } from '../../utils/decode';

import { receiptActionTypes as T } from './actionTypes';
import { receiptRecord, type ReceiptRecord } from './types';

export const initialReceiptState: ReceiptRecord = v.parse(receiptRecord, {});

// One receipt at a time: a fetch clears the one shown before, and a stored receipt replaces it
// whole, so no field of another purchase is ever shown or sent with this one.
export function ReceiptReducer(
  state: ReceiptRecord = initialReceiptState,
  action: UnknownAction,
): ReceiptRecord {
  switch (action.type) {
    case T.FETCH_RECEIPT:
      return initialReceiptState;
    case T.STORE_RECEIPT_INFO: {
      const payload = action.payload as { receiptInfo?: unknown } | undefined;
      return decodeOr(receiptRecord, payload?.receiptInfo, initialReceiptState);
    }
    default:
      return state;
  }
}
