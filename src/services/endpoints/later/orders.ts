import { api, encodeValue, withQuery, type QueryValue } from '../urls';

const orders = api('orders');
const history = api('transaction/history');

// Orders sent again, the tip's payment lookup and the transaction history, which only later
// screens send.
// Orders.
export const resendCodeForGuestUser = `${orders}/guestWashDeliveryMethod`;
export const resendCodeInRetailPurchase = (locationUuid: QueryValue) =>
  withQuery(`${orders}/washDeliveryMethod`, [['locationUuid', locationUuid]]);
export const resendCodeBRPCheckout = (
  passNumber: QueryValue,
  url: QueryValue,
  mobileNumber: QueryValue,
) =>
  withQuery(`${orders}/planDeliveryMethod`, [
    ['passNumber', passNumber],
    ['url', url],
    ['mobileNumber', mobileNumber],
  ]);
/** `tipQuery` is the caller's query text, its values encoded by the caller. */
export const postAddTipDisplayPayment = (tipQuery: string) =>
  `${orders}/displayPayment?${tipQuery}`;

// Transaction history.
export const getUserTransactionsList = `${history}/getList`;
export const getReceipt = `${history}/getReceipt`;
export const getRetailReceipt = `${history}/getRetailReceipt`;
export const getInvoicePDF = (fileName: QueryValue) => `${history}/genpdf/${encodeValue(fileName)}`;
