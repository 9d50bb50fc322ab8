/** A receipt as the back-end sends it. */
export interface ReceiptRecord {
  transactionId: string;
  date: string;
  memberPassNumber: string;
  amount: unknown;
  tax: unknown;
  tip: unknown;
  total: unknown;
  discountAmount?: unknown;
  paymentType: string;
  paymentMethod: string;
  description?: string;
  location: string;
  [field: string]: unknown;
}
