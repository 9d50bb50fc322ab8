import { v } from '../../../utils/decode';
import { receiptRecord, type ReceiptRecord } from '../types';

/** A receipt as the app reads it, with the fields given; the rest as the back-end leaves them out. */
export const aReceipt = (fields: Partial<ReceiptRecord> = {}): ReceiptRecord =>
  v.parse(receiptRecord, fields);
