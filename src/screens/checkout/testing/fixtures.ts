import type { CheckoutFragrance, CheckoutItem, CheckoutRouteParams } from '../routeParams';
import { readCheckoutParams } from '../routeParams';

// Small builders of what the purchase road carries, read through its own decoders so a test
// holds what the screens hold.

/** Ultimate Shine at Deep Ellum (Dallas), as the catalogue hands it on; `fields` change it. */
export const aCartItemRecord = (fields: Record<string, unknown> = {}) => ({
  service_uuid: '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03',
  locationUUID: '41cf460e-7e46-435c-a09e-cfd15ede1adb',
  ml_service_id: 14,
  ml_service_descr: 'Ultimate Shine',
  wash_name: 'Ultimate Shine',
  category: 'Exterior Wash',
  categoryId: 1,
  price: 20,
  fullPrice: 20,
  prices: [{ price: 20, fullPrice: 20 }],
  taxAmount: 1.65,
  planName: 'Ultimate Shine',
  city: 'Dallas',
  address: '2815 Elm St',
  ...fields,
});

/**
 * A cart: the route a checkout is opened with, a single wash unless `over` says otherwise.
 * `item` changes single fields of the item sold.
 */
export const aCart = (
  over: Partial<Omit<CheckoutRouteParams, 'planData'>> = {},
  item: Record<string, unknown> = {},
): CheckoutRouteParams => ({
  planData: aCartItemRecord(item),
  pageType: 'wash',
  pageName: 'Buy a Wash',
  locationSearchText: 'Dallas, TX',
  ...over,
});

/** An item with only the fields given (and its ids), as the checkout reads it from its route. */
export function itemAsRead(fields: Record<string, unknown>): CheckoutItem {
  const route = readCheckoutParams({
    pageType: 'wash',
    planData: { service_uuid: 'svc', locationUUID: 'loc', ...fields },
  });
  if (!route) throw new Error('The item names no service or no store');
  return route.planData;
}

/** The item a checkout sells, as the checkout reads it from its route. */
export const aCartItem = (fields: Record<string, unknown> = {}): CheckoutItem =>
  itemAsRead(aCartItemRecord(fields));

/** A chosen fragrance as the checkout reads it. */
export const aFragrance = (fields: Record<string, unknown> = {}): CheckoutFragrance => {
  const route = readCheckoutParams({ ...aCart(), fragranceData: fields });
  if (!route) throw new Error('No cart');
  return route.fragranceData;
};
