import type { UnknownAction } from 'redux';

import { isRecord } from '../requests/readers';

import { receiptActionTypes as T } from './actionTypes';
import type { ReceiptRecord } from './types';

export const initialReceiptState: ReceiptRecord = {
  amount: 0,
  tax: 0,
  tip: 0,
  total: 0,
  date: '',
  location: '',
  memberPassNumber: '',
  paymentMethod: '',
  paymentType: '',
  transactionId: '',
};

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
      const info = isRecord(action.payload) ? action.payload.receiptInfo : undefined;
      return isRecord(info) ? { ...initialReceiptState, ...info } : initialReceiptState;
    }
    default:
      return state;
  }
}
