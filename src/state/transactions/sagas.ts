import { getUserTransactionsList } from '../../services/apiEndpoints';
import { fieldOf, recordsOf, type CarriedAction } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import { transactionActionTypes as T } from './actionTypes';
import type { TransactionRecord } from './types';

// The whole history in one call; both callbacks are called with nothing.
export const fetchTransactionsListWatcher = requestTask<CarriedAction, TransactionRecord[]>({
  type: T.FETCH_TRANSACTIONS_LIST,
  endpoint: 'getUserTransactionsList',
  url: getUserTransactionsList,
  result: (envelope) => recordsOf<TransactionRecord>(fieldOf(envelope, 'data.body.transactions')),
  onAccepted: (transactionList) => ({
    type: T.STORE_TRANSACTIONS,
    payload: { transactionList },
  }),
  successArgs: () => [],
  errorArgs: () => [],
});
export const fetchTransactionsListWorker = fetchTransactionsListWatcher.worker;

export const transactionSagas: TaskModule = [fetchTransactionsListWatcher];
