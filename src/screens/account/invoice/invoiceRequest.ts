import type { ReceiptRecord } from '../../../state/receipt/types';
import type { TransactionRecord } from '../../../state/transactions/types';
import { getFormattedDate } from '../../../utils/formatting';

// The body the back-end renders a receipt PDF from, and the name the file is saved under.

export interface InvoicePdfRequest {
  discountAmount: string;
  amount: string;
  tax: string;
  tip: string;
  total: string;
  date?: string;
  description: string;
  memberPassNumber: string;
  paymentMethod: string;
  paymentType: string;
  transactionId?: string;
}

/** Two decimals; a receipt without the amount has 0 there, written "0.00" rather than "NaN". */
export const pdfAmount = (value: number | undefined): string => (value ?? 0).toFixed(2);

/** The payment method as the PDF shows it: the token's own four, or the card's middle masked. */
export function maskPaymentMethod(method: string): string {
  if (method === '') return '';
  if (method.toUpperCase().includes('TOKEN')) {
    return method.slice(Math.max(0, method.length - 5), method.length - 1);
  }
  return method.replace(/[.X]/g, '*').slice(8, 16);
}

/** The last four of the payment method's digits, all of them when there are fewer. */
export function lastFourDigits(method: string): string {
  return method.replace(/\D/g, '').slice(-4);
}

export function invoicePdfRequest(
  receipt: ReceiptRecord,
  row: TransactionRecord | undefined,
): InvoicePdfRequest {
  const body: InvoicePdfRequest = {
    discountAmount: pdfAmount(receipt.discountAmount),
    amount: pdfAmount(receipt.amount),
    tax: pdfAmount(receipt.tax),
    tip: pdfAmount(receipt.tip),
    total: pdfAmount(receipt.total),
    description: row?.service ?? '',
    memberPassNumber: receipt.memberPassNumber,
    paymentMethod: maskPaymentMethod(receipt.paymentMethod),
    paymentType: receipt.paymentType,
  };
  const date = getFormattedDate(receipt.date);
  if (date) body.date = date;
  if (receipt.transactionId !== '') body.transactionId = receipt.transactionId;
  return body;
}

/**
 * "SLY_", the transaction id, the date as MMDDYYYY and a time stamp. Only letters, digits, "_"
 * and "-" of the id are kept, so no server value can name a folder or a query.
 */
export function invoiceFileName(receipt: ReceiptRecord, now = new Date()): string {
  const id = receipt.transactionId.replace(/[^A-Za-z0-9_-]/g, '');
  const date = (getFormattedDate(receipt.date) ?? '').replace(/[^0-9]/g, '');
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `SLY_${id}_${date}_${stamp}`;
}
