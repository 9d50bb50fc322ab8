import { v } from '../../../utils/decode';
import { transactionRecord, type TransactionRecord } from '../types';

/** A history row as the app reads it: a wash bought on Dec 1, 2026, with the fields given. */
export const aTransaction = (fields: Partial<TransactionRecord> = {}): TransactionRecord =>
  v.parse(transactionRecord, {
    date: '2026-12-01T10:00:00',
    amount: 14.99,
    service: 'Ultimate Wash',
    ...fields,
  });
