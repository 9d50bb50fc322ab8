/** One row of the purchase history as the back-end sends it. */
export interface TransactionRecord {
  date?: string;
  amount?: number | string;
  service?: string;
  serviceUUID?: string;
  viewType?: string;
  barcodeUID?: string;
  ticketNumber?: string;
  ticketId?: string;
  locationId?: string;
  refundGUID?: string;
  [field: string]: unknown;
}

export interface TransactionsHistoryState {
  Transactions: TransactionRecord[];
}
