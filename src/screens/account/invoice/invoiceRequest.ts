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

/** Two decimals; an absent or unreadable amount is written as "0.00" rather than "NaN". */
export function pdfAmount(value: unknown): string {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number.toFixed(2) : '0.00';
}

/** The payment method as the PDF shows it: the token's own four, or the card's middle masked. */
export function maskPaymentMethod(method: unknown): string {
  if (typeof method !== 'string' || method === '') return '';
  if (method.toUpperCase().includes('TOKEN')) {
    return method.slice(Math.max(0, method.length - 5), method.length - 1);
  }
  return method.replace(/[.X]/g, '*').slice(8, 16);
}

/** The last four of the payment method's digits, all of them when there are fewer. */
export function lastFourDigits(method: unknown): string {
  return typeof method === 'string' ? method.replace(/\D/g, '').slice(-4) : '';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function invoicePdfRequest(
  receipt: Partial<ReceiptRecord>,
  row: TransactionRecord | undefined,
): InvoicePdfRequest {
  const body: InvoicePdfRequest = {
    discountAmount: pdfAmount(receipt.discountAmount),
    amount: pdfAmount(receipt.amount),
    tax: pdfAmount(receipt.tax),
    tip: pdfAmount(receipt.tip),
    total: pdfAmount(receipt.total),
    description: text(row?.service),
    memberPassNumber: text(receipt.memberPassNumber),
    paymentMethod: maskPaymentMethod(receipt.paymentMethod),
    paymentType: text(receipt.paymentType),
  };
  const date = getFormattedDate(receipt.date);
  if (date) body.date = date;
  if (typeof receipt.transactionId === 'string' && receipt.transactionId !== '') {
    body.transactionId = receipt.transactionId;
  }
  return body;
}

/**
 * "SLY_", the transaction id, the date as MMDDYYYY and a time stamp. Only letters, digits, "_"
 * and "-" of the id are kept, so no server value can name a folder or a query.
 */
export function invoiceFileName(receipt: Partial<ReceiptRecord>, now = new Date()): string {
  const id = text(receipt.transactionId).replace(/[^A-Za-z0-9_-]/g, '');
  const date = (getFormattedDate(receipt.date) ?? '').replace(/[^0-9]/g, '');
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `SLY_${id}_${date}_${stamp}`;
}
