import { getUserTransactionsList } from '../../services/apiEndpoints';
import { fieldOf, recordsOf, type CarriedAction } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import { transactionActionTypes as T } from './actionTypes';
import type { TransactionRecord } from './types';

// The whole history in one call; the success hands on the rows as stored.
export const fetchTransactionsListWatcher = requestTask<CarriedAction, TransactionRecord[]>({
  type: T.FETCH_TRANSACTIONS_LIST,
  endpoint: 'getUserTransactionsList',
  url: getUserTransactionsList,
  value: (envelope) => recordsOf<TransactionRecord>(fieldOf(envelope, 'data.body.transactions')),
  onAccepted: (transactionList) => ({
    type: T.STORE_TRANSACTIONS,
    payload: { transactionList },
  }),
});
export const fetchTransactionsListWorker = fetchTransactionsListWatcher.worker;

export const transactionSagas: TaskModule = [fetchTransactionsListWatcher];
