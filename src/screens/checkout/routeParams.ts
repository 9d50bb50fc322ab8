import type { ConfirmationRouteParams } from '../../state/checkout/types';
import type { CatalogueItem } from '../../state/plans/servicesList';
import { isRecord } from '../../state/requests/readers';

// What the purchase road hands from screen to screen, and readers that tell whether a route's
// parameters hold what its screen needs: any root route can be opened by name without them.

/** The guest details a guest checkout starts with. */
export interface CheckoutUserDetails {
  firstname: string;
  lastname: string;
  email: string;
  mobileNumber: string;
  countryCode: string;
}

// Type aliases, so that they pass where plain parameter records are taken.
export type CheckoutRouteParams = {
  /** The plan or wash being bought. */
  planData: CatalogueItem;
  /** Never "plan" on the guest route. */
  pageType: 'plan' | 'wash';
  /** The purchase page's title, carried on to the confirmation. */
  pageName?: string;
  fragranceId?: string;
  /** The chosen fragrance; {} for none. */
  fragranceData?: Record<string, unknown>;
  locationSearchText?: string;
  fromManagePlan?: boolean;
  fromRepurchase?: boolean;
  fromAuth?: boolean;
  currentLatitude?: number;
  currentLongitude?: number;
  isLocationActive?: boolean;
  isInterior?: boolean;
  /** Guest route only. */
  userDetails?: CheckoutUserDetails;
  /** Guest route only: a guest account made before the checkout. */
  accountId?: string;
};

export type { ConfirmationRouteParams, PurchasedPlan } from '../../state/checkout/types';

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The service and store ids of a catalogue item, where the catalogue's several forms keep them. */
export function itemIdsOf(item: unknown): { serviceId: string; locationId: string } | null {
  if (!isRecord(item)) return null;
  const nested = isRecord(item.planData) ? item.planData : {};
  const store = isRecord(item.selectedLocation) ? item.selectedLocation : {};
  const serviceId = [item.service_uuid, item.serviceUuid].find(filled);
  const locationId = [
    item.locationUUID,
    nested.locationUuid,
    item.locationUuid,
    store.locationUUID,
  ].find(filled);
  return serviceId && locationId ? { serviceId, locationId } : null;
}

/**
 * The checkout parameters when they hold an item with its ids and a page type, else null. An
 * item chosen in a store's popup is that store's service record with the store beside it: it
 * takes the store's id as its own.
 */
export function readCheckoutParams(params: unknown): CheckoutRouteParams | null {
  if (!isRecord(params)) return null;
  const ids = itemIdsOf(params.planData);
  if (!ids || !isRecord(params.planData)) return null;
  if (params.pageType !== 'plan' && params.pageType !== 'wash') return null;
  const item = params.planData;
  if (filled(item.locationUUID)) return params as unknown as CheckoutRouteParams;
  return {
    ...(params as unknown as CheckoutRouteParams),
    planData: { ...item, locationUUID: ids.locationId } as CheckoutRouteParams['planData'],
  };
}

/** The confirmation parameters when they hold a purchased plan with its id, else null. */
export function readConfirmationParams(params: unknown): ConfirmationRouteParams | null {
  if (!isRecord(params) || !isRecord(params.purchasedPlan)) return null;
  if (!filled(params.purchasedPlan.purchasedId)) return null;
  return params as unknown as ConfirmationRouteParams;
}
