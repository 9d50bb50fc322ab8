import { numeric, optionalNumber, record, text, type Decoded } from '../../utils/decode';

/**
 * A receipt as the back-end sends it. An amount it leaves out or cannot give reads as 0, as the
 * receipt before any is shown.
 */
export const receiptRecord = record({
  transactionId: text(),
  date: text(),
  memberPassNumber: text(),
  amount: numeric(0),
  tax: numeric(0),
  tip: numeric(0),
  total: numeric(0),
  discountAmount: optionalNumber,
  paymentType: text(),
  paymentMethod: text(),
  description: text(),
  location: text(),
});

export type ReceiptRecord = Decoded<typeof receiptRecord>;
