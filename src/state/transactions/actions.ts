import type { NotOk, Ok } from '../requests/answer';

import { transactionActionTypes as T } from './actionTypes';
import type { TransactionRecord } from './types';

/** The history request's callbacks: the success one is spelled `onSucess` here. */
export interface HistoryCallbacks {
  onSucess?: (answer: Ok<TransactionRecord[]>) => void;
  onError?: (answer: NotOk) => void;
}

export const fetchTransactionList = ({ onSucess, onError }: HistoryCallbacks = {}) => ({
  type: T.FETCH_TRANSACTIONS_LIST,
  payload: { onSucess, onError },
});
