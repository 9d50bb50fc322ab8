/*
 * Holds the transaction history, replacing the whole list at each STORE_TRANSACTIONS and returning
 * the same state object for other actions.
 */
import type { UnknownAction } from 'redux';

import { recordsOf } from '../requests/readers';

import { transactionActionTypes as T } from './actionTypes';
import type { TransactionRecord, TransactionsHistoryState } from './types';

export const initialTransactionsState: TransactionsHistoryState = { Transactions: [] };

export function TransactionsHistory(
  state: TransactionsHistoryState = initialTransactionsState,
  action: UnknownAction,
): TransactionsHistoryState {
  if (action.type === T.STORE_TRANSACTIONS) {
    // The payload is untyped here, so a missing one passes undefined to `recordsOf` instead of
    // throwing.
    const payload = action.payload as { transactionList?: unknown } | undefined;
    return { Transactions: recordsOf<TransactionRecord>(payload?.transactionList) };
  }
  return state;
}
