/*
 * Asks the back-end for the purchase history and turns an accepted answer into a store action
 * carrying the decoded rows. The one task holds the request, the decoding and the follow-up
 * action; its worker is exported by itself, and the module list hands the task on to be run.
 */
import { getUserTransactionsList } from '../../services/laterEndpoints';
import { listOf } from '../../utils/decode';
import type { CarriedAction } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import { transactionActionTypes as T } from './actionTypes';
import { transactionRecord, type TransactionRecord } from './types';

// The whole history in one call; a row that does not read is left out, the others listed.
export const fetchTransactionsListWatcher = requestTask<CarriedAction, TransactionRecord[]>({
  type: T.FETCH_TRANSACTIONS_LIST,
  endpoint: 'getUserTransactionsList',
  url: getUserTransactionsList,
  decode: listOf(transactionRecord),
  from: 'data.body.transactions',
  // Receives rows already decoded from `data.body.transactions`, so the reducer gets records and
  // not raw back-end data.
  onAccepted: (transactionList) => ({
    type: T.STORE_TRANSACTIONS,
    payload: { transactionList },
  }),
});
export const fetchTransactionsListWorker = fetchTransactionsListWatcher.worker;

export const transactionSagas: TaskModule = [fetchTransactionsListWatcher];
