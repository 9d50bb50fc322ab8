import type { TransactionRecord } from '../transactions/types';

import { receiptActionTypes as T } from './actionTypes';

export interface ReceiptRequest {
  txn?: TransactionRecord;
  onSucess?: () => void;
  onError?: () => void;
}

export const fetchReceipt = ({ txn, onSucess, onError }: ReceiptRequest) => ({
  type: T.FETCH_RECEIPT,
  payload: { txn, onSucess, onError },
});
