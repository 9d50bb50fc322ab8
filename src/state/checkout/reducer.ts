import { familiesReducer, requestFamily, type FamilyAction } from '../requests/family';
import { fieldOf } from '../requests/readers';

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

const valueAt = (action: FamilyAction, path: string) => {
  const found = fieldOf(action.payload, path);
  return found === null ? undefined : (found as string);
};

const checkoutFamilies = [
  requestFamily<CheckoutState>({
    start: T.DO_PLAN_PURCHASE,
    succeeded: T.PLAN_PURCHASE_SUCCESS,
    failed: T.PLAN_PURCHASE_FAILURE,
    busy: 'isLoading',
    onSuccess: (action) => ({
      checkoutStatus: true,
      purchaseId: valueAt(action, 'data.body.data'),
    }),
  }),
  requestFamily<CheckoutState>({
    start: T.GET_PROMO_DETAILS,
    succeeded: T.GET_PROMO_DETAILS_SUCCESS,
    failed: T.GET_PROMO_DETAILS_FAILURE,
    busy: 'isGetPromoRequesting',
    onSuccess: (action) => ({ purchaseId: valueAt(action, 'data.body.result') }),
  }),
];

const checkout = familiesReducer(checkoutFamilies, initialCheckoutState, (state, action) => {
  switch (action.type) {
    // A link changes nothing here; its actions still make a new record, as every handled one does.
    case T.LINK_PLAN_REQUEST:
    case T.LINK_PLAN_SUCCESS:
    case T.LINK_PLAN_FAILURE:
      return { ...state };
    default:
      return state;
  }
});

/** An order or a check whose renewal was refused ends as its failure: nothing else answers it. */
export const BRPCheckoutReducer = checkout.reducer;

/** No request outlives a restart: the running flags come back false. */
export const checkoutFromSnapshot = checkout.fromSnapshot;
