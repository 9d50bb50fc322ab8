import { transactionActionTypes as T } from './actionTypes';

export interface HistoryCallbacks {
  onSucess?: () => void;
  onError?: () => void;
}

export const fetchTransactionList = ({ onSucess, onError }: HistoryCallbacks = {}) => ({
  type: T.FETCH_TRANSACTIONS_LIST,
  payload: { onSucess, onError },
});
