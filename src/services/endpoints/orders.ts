import { api, MOBILE, post, withQuery, type EndpointCall, type QueryValue } from './urls';

const orders = api('orders');

// Orders: the purchases, the wash passes and the tip of the order task (resends, the tip's
// payment lookup and the transaction history come with the later screens, ./later/orders).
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
export const getMyQRCodesURL = `${orders}/myqr/barcode`;
export const markBarcodeAsReadURL = (barcodeId: QueryValue) =>
  withQuery(`${orders}/myqr/isReadBarcode`, [['barcodeId', barcodeId]]);
/** `tipQuery` is the caller's query text, its values encoded by the caller. */
export const postOrdersTip = (tipQuery: string) => `${orders}/tip?${tipQuery}`;

/** How this family's endpoints are called (see EndpointCall). */
export default {
  planPurchase: post(true, 'task'),
  retailWashPurchase: post(true, 'task'),
  // A guest holds no token, so the header reads "Bearer false", as the back-end expects.
  guestRetailPurchaseUrl: post(true, 'task'),
  getPromoDetailsURL: post(false, 'task'),
  getMyQRCodesURL: post(true, 'none'),
  markBarcodeAsReadURL: post(true, 'none'),
  postOrdersTip: post(true, 'task'),
} satisfies Record<string, EndpointCall>;
