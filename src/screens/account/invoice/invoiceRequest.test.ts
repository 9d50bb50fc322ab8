/*
 * Pins the pure helpers behind the receipt PDF: masking of the payment method, amounts as text,
 * the request body and the file name. Tables give input and expected text side by side, and
 * fixtures supply the records.
 */
import { initialReceiptState } from '../../../state/receipt/reducer';
import { aReceipt } from '../../../state/receipt/testing/fixtures';
import { aTransaction } from '../../../state/transactions/testing/fixtures';

import {
  invoiceFileName,
  invoicePdfRequest,
  lastFourDigits,
  maskPaymentMethod,
  pdfAmount,
} from './invoiceRequest';

// A 16-character card method keeps characters 8 to 15 after masking, so "XXXX12" is too short and
// gives nothing. Only dots and capital X are masked. A token drops its last character and keeps
// the four before it: "98761" gives "9876", while the card shows "8761".
test.each([
  ['XXXXXXXXXXXX1234', '****1234', '1234'],
  ['............5454', '****5454', '5454'],
  ['xxxxxxxxxxxx9876', 'xxxx9876', '9876'],
  ['applepay-token-98761', '9876', '8761'],
  ['GOOGLE_TOKEN_4321X', '4321', '4321'],
  ['XXXX12', '', '12'],
  ['', '', ''],
])('payment method %p: %p in the PDF, last four %p on the card', (method, pdf, card) => {
  expect(maskPaymentMethod(method)).toBe(pdf);
  expect(lastFourDigits(method)).toBe(card);
});

test.each([
  [5, '5.00'],
  [12.5, '12.50'],
  [0.74, '0.74'],
  [0, '0.00'],
  [undefined, '0.00'],
])('amount %p goes into the PDF as %p', (value, written) => {
  expect(pdfAmount(value)).toBe(written);
});

test('the PDF body takes the row description and leaves out an absent date and id', () => {
  const row = aTransaction({ service: 'Ultimate Shine' });
  expect(
    invoicePdfRequest(
      aReceipt({
        transactionId: 'TX1',
        date: '2026-12-05T10:00:00',
        amount: 12.99,
        tax: 1.07,
        discountAmount: 2.5,
        paymentType: 'VISA',
        paymentMethod: 'XXXXXXXXXXXX1234',
        description: 'ignored',
      }),
      row,
    ),
  ).toEqual({
    discountAmount: '2.50',
    amount: '12.99',
    tax: '1.07',
    tip: '0.00',
    total: '0.00',
    date: '12/05/2026',
    description: 'Ultimate Shine',
    memberPassNumber: '',
    paymentMethod: '****1234',
    paymentType: 'VISA',
    transactionId: 'TX1',
  });
  // `toEqual` treats an undefined property as missing, so the absence of the keys themselves is
  // checked here.
  const bare = invoicePdfRequest(initialReceiptState, undefined);
  expect(bare).not.toHaveProperty('date');
  expect(bare).not.toHaveProperty('transactionId');
  expect(bare.description).toBe('');
});

test.each([
  ['TX/5001-A', '2026-12-05T10:00:00', 'SLY_TX5001-A_12052026_'],
  ['../etc?x=1', '2026-01-31T23:59:59', 'SLY_etcx1_01312026_'],
  ['', '', 'SLY___'],
])('transaction %p on %p is saved under %p and a time stamp', (id, date, prefix) => {
  // 31 seconds add 15.5 to the millisecond time, and the floor makes that 15.
  const now = new Date(Date.UTC(2027, 0, 1, 12, 0, 31));
  const name = invoiceFileName(aReceipt({ transactionId: id, date }), now);
  expect(name).toBe(`${prefix}${Math.floor(now.getTime() + 31 / 2)}`);
  expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
});
