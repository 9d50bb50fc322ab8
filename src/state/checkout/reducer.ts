import type { Action } from 'redux';

import { isRecord, fieldOf } from '../requests/readers';
import { renewalEnded } from '../requests/renewal';

import T from './actionTypes';

export interface CheckoutState {
  /** An order request is running (its renewal included). */
  isLoading: boolean;
  /** An order has succeeded; nothing clears it. */
  checkoutStatus: boolean;
  isGetPromoRequesting: boolean;
  /** The last successful order's purchase id; no value when its reply carried none. */
  purchaseId: string | undefined;
  promotionData: unknown[];
  contractId: string;
}

export const initialCheckoutState: CheckoutState = {
  isLoading: false,
  checkoutStatus: false,
  isGetPromoRequesting: false,
  purchaseId: '',
  promotionData: [],
  contractId: '',
};

type CheckoutAction = Action<string> & { payload?: unknown };

const orderRenewalEnded = renewalEnded(T.DO_PLAN_PURCHASE);

const valueAt = (payload: unknown, path: string) => {
  const found = fieldOf(payload, path);
  return found === null ? undefined : (found as string);
};

export function BRPCheckoutReducer(
  state: CheckoutState = initialCheckoutState,
  action: CheckoutAction,
): CheckoutState {
  // An order whose renewal was refused ends here: nothing else will answer it.
  if (orderRenewalEnded(action)) return { ...state, isLoading: false };
  switch (action.type) {
    case T.DO_PLAN_PURCHASE:
      return { ...state, isLoading: true };
    case T.PLAN_PURCHASE_SUCCESS:
      return {
        ...state,
        isLoading: false,
        checkoutStatus: true,
        purchaseId: valueAt(action.payload, 'data.body.data'),
      };
    case T.PLAN_PURCHASE_FAILURE:
      return { ...state, isLoading: false };
    case T.GET_PROMO_DETAILS:
      return { ...state, isGetPromoRequesting: true };
    case T.GET_PROMO_DETAILS_SUCCESS:
      return {
        ...state,
        isGetPromoRequesting: false,
        purchaseId: valueAt(action.payload, 'data.body.result'),
      };
    case T.GET_PROMO_DETAILS_FAILURE:
      return { ...state, isGetPromoRequesting: false };
    case T.LINK_PLAN_REQUEST:
    case T.LINK_PLAN_SUCCESS:
    case T.LINK_PLAN_FAILURE:
      return { ...state };
    default:
      return state;
  }
}

/** No request outlives a restart: the running flags come back false. */
export function checkoutFromSnapshot(saved: unknown): CheckoutState {
  const restored = isRecord(saved)
    ? { ...initialCheckoutState, ...(saved as Partial<CheckoutState>) }
    : { ...initialCheckoutState };
  return { ...restored, isLoading: false, isGetPromoRequesting: false };
}
