import type { CatalogueItem } from '../../../state/plans/servicesList';
import type { CheckoutRouteParams } from '../../checkout/routeParams';

// What the checkout's sign-in step is opened with (by the product detail, for a guest) and what
// it hands on to the two checkouts.

export type AuthenticationParams = {
  planData: CatalogueItem;
  /** "plan" for a membership plan; any other value is a single wash. */
  pageType?: string;
  /** The header title. */
  pageName?: string;
  currentLatitude?: number;
  currentLongitude?: number;
  isLocationActive?: boolean;
  fragranceId?: string;
  fragranceData?: Record<string, unknown>;
  locationSearchText?: string;
  isInterior?: boolean;
  fromManagePlan?: boolean;
};

/** The parameters when they carry an item to buy, else null: a link may open the route bare. */
export function readAuthenticationParams(
  params: AuthenticationParams | undefined,
): AuthenticationParams | null {
  return params?.planData && Object.keys(params.planData).length > 0 ? params : null;
}

export const isPlanPurchase = (params: Pick<AuthenticationParams, 'pageType'>) =>
  params.pageType === 'plan';

const context = (params: AuthenticationParams) => ({
  planData: params.planData,
  currentLatitude: params.currentLatitude,
  currentLongitude: params.currentLongitude,
  isLocationActive: params.isLocationActive,
  pageName: params.pageName,
  // The checkouts know two kinds; whatever is not a plan is a single wash.
  pageType: isPlanPurchase(params) ? ('plan' as const) : ('wash' as const),
  fragranceId: params.fragranceId,
  fragranceData: params.fragranceData,
  locationSearchText: params.locationSearchText,
});

/** The signed-in checkout that a sign-in or a new account goes on to. */
export function signedInCheckoutParams(params: AuthenticationParams): CheckoutRouteParams {
  return { ...context(params), fromManagePlan: params.fromManagePlan, fromAuth: true };
}

/** The guest checkout, with every guest detail still to be typed. */
export function guestCheckoutParams(params: AuthenticationParams): CheckoutRouteParams {
  return {
    ...context(params),
    fromAuth: true,
    userDetails: { firstname: '', lastname: '', email: '', mobileNumber: '', countryCode: '' },
  };
}
