import {
  api,
  encodeValue,
  MOBILE,
  post,
  withQuery,
  type EndpointCall,
  type QueryValue,
} from './urls';

const orders = api('orders');
const history = api('transaction/history');

// Orders and transaction history.
// Orders.
const fromCard = (fromExistingCard: unknown, paymentUuid: QueryValue) =>
  fromExistingCard ? [['paymentUuid', paymentUuid] as const] : [];
export const planPurchase = (
  fromExistingCard: boolean,
  serviceUuid: QueryValue,
  locationUuid: QueryValue,
  paymentUuid: QueryValue,
  promoCode: QueryValue,
) =>
  withQuery(orders, [
    ...fromCard(fromExistingCard, paymentUuid),
    ['serviceUuid', serviceUuid],
    ['locationUuid', locationUuid],
    ['promoCode', promoCode],
    MOBILE,
  ]);
export const retailWashPurchase = (
  fromExistingCard: boolean,
  serviceUuid: QueryValue,
  locationUuid: QueryValue,
  paymentUuid: QueryValue,
  fragranceServiceUuid: QueryValue,
) =>
  withQuery(orders, [
    ...fromCard(fromExistingCard, paymentUuid),
    ['serviceUuid', serviceUuid],
    ['locationUuid', locationUuid],
    ['fragranceServiceUuid', fragranceServiceUuid],
    MOBILE,
  ]);
export const guestRetailPurchaseUrl = (
  serviceUuid: QueryValue,
  locationUuid: QueryValue,
  fragranceServiceUuid: QueryValue,
) =>
  withQuery(`${orders}/light-weight`, [
    ['serviceUuid', serviceUuid],
    ['locationUuid', locationUuid],
    ['fragranceServiceUuid', fragranceServiceUuid],
    MOBILE,
  ]);
export const getPromoDetailsURL = `${orders}/getRetailVoucherValidation`;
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
export const getMyQRCodesURL = `${orders}/myqr/barcode`;
export const markBarcodeAsReadURL = (barcodeId: QueryValue) =>
  withQuery(`${orders}/myqr/isReadBarcode`, [['barcodeId', barcodeId]]);
/** `tipQuery` is the caller's query text, its values encoded by the caller. */
export const postAddTipDisplayPayment = (tipQuery: string) =>
  `${orders}/displayPayment?${tipQuery}`;
/** `tipQuery` is the caller's query text, its values encoded by the caller. */
export const postOrdersTip = (tipQuery: string) => `${orders}/tip?${tipQuery}`;

// Transaction history.
export const getUserTransactionsList = `${history}/getList`;
export const getReceipt = `${history}/getReceipt`;
export const getRetailReceipt = `${history}/getRetailReceipt`;
export const getInvoicePDF = (fileName: QueryValue) => `${history}/genpdf/${encodeValue(fileName)}`;

/** How this family's endpoints are called (see EndpointCall). */
export default {
  planPurchase: post(true, 'task'),
  retailWashPurchase: post(true, 'task'),
  // A guest holds no token, so the header reads "Bearer false", as the back-end expects.
  guestRetailPurchaseUrl: post(true, 'task'),
  getPromoDetailsURL: post(false, 'task'),
  resendCodeForGuestUser: post(false, 'task'),
  resendCodeInRetailPurchase: post(true, 'task'),
  resendCodeBRPCheckout: post(true, 'task'),
  getMyQRCodesURL: post(true, 'none'),
  markBarcodeAsReadURL: post(true, 'none'),
  postAddTipDisplayPayment: post(true, 'none'),
  postOrdersTip: post(true, 'task'),
  getUserTransactionsList: post(true, 'empty'),
  getReceipt: post(true, 'task'),
  getRetailReceipt: post(true, 'task'),
  getInvoicePDF: post('fileDownload', 'task'),
} satisfies Record<string, EndpointCall>;
