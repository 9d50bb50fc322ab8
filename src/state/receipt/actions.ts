import type { NotOk, Ok } from '../requests/answer';
import type { TransactionRecord } from '../transactions/types';

import { receiptActionTypes as T } from './actionTypes';
import type { ReceiptRecord } from './types';

/** The receipt request's callbacks: the success one is spelled `onSucess` here. */
export interface ReceiptRequest {
  txn?: TransactionRecord;
  onSucess?: (answer: Ok<ReceiptRecord>) => void;
  onError?: (answer: NotOk) => void;
}

export const fetchReceipt = ({ txn, onSucess, onError }: ReceiptRequest) => ({
  type: T.FETCH_RECEIPT,
  payload: { txn, onSucess, onError },
});
