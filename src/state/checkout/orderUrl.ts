import {
  guestRetailPurchaseUrl,
  planPurchase,
  retailWashPurchase,
} from '../../services/apiEndpoints';
import { isLoggedInUser } from '../../services/session';

import type { PurchaseParams } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The order's endpoint, by who is signed in when the task runs (not when the checkout opened):
 * a guest who signed up during the guest checkout orders as a signed-in buyer.
 */
export function getCheckoutUrl(payload: {
  params?: Partial<PurchaseParams>;
  pageType?: string;
}): string {
  const params = payload.params ?? {};
  const serviceId = text(params.serviceId);
  const locationId = text(params.locationId);
  const fragranceId = text(params.fragranceId);
  if (!isLoggedInUser()) return guestRetailPurchaseUrl(serviceId, locationId, fragranceId);
  const fromCard = params.fromExistingCard === true;
  const paymentId = text(params.paymentId);
  return payload.pageType === 'plan'
    ? planPurchase(fromCard, serviceId, locationId, paymentId, text(params.promoCode))
    : retailWashPurchase(fromCard, serviceId, locationId, paymentId, fragranceId);
}
