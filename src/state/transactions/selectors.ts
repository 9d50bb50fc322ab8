/*
 * Reads the purchase history rows from their slice, bound to the slice's initial state.
 */
import { sliceReader } from '../readSlice';

import { initialTransactionsState } from './reducer';

const history = sliceReader('TransactionsHistory', initialTransactionsState);

export const selectTransactions = history('Transactions');
