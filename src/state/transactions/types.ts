import {
  optionalText,
  record,
  requiredNumber,
  requiredText,
  text,
  type Decoded,
} from '../../utils/decode';

/**
 * One row of the purchase history as the back-end sends it: a row without its date or its
 * amount is nothing to list.
 */
export const transactionRecord = record({
  date: requiredText,
  amount: requiredNumber,
  service: text(),
  serviceUUID: text(),
  // What names the receipt goes back to the back-end as it came, a missing key left out.
  viewType: optionalText,
  barcodeUID: optionalText,
  ticketNumber: optionalText,
  ticketId: optionalText,
  locationId: optionalText,
  refundGUID: optionalText,
});

export type TransactionRecord = Decoded<typeof transactionRecord>;

export interface TransactionsHistoryState {
  Transactions: TransactionRecord[];
}
