import { familiesReducer, requestFamily, type FamilyAction } from '../requests/family';

import type { orderPending, placedOrderToShow, updatePlanPurchaseSuccess } from './actions';
import T from './actionTypes';
import type { ConfirmationRouteParams, PendingOrder } from './types';

export interface CheckoutState {
  /** An order is under way: sent, looked for, or asked for again after a relaunch. */
  isLoading: boolean;
  /** An order has succeeded; nothing clears it. */
  checkoutStatus: boolean;
  isGetPromoRequesting: boolean;
  /** The last successful order's purchase id. */
  purchaseId: string | undefined;
  promotionData: unknown[];
  contractId: string;
  /** The order whose outcome is not known yet, as first sent; kept across a relaunch. */
  pendingOrder: PendingOrder | null;
  /** A placed order whose confirmation no screen has opened yet. */
  placedToShow: ConfirmationRouteParams | null;
}

export const initialCheckoutState: CheckoutState = {
  isLoading: false,
  checkoutStatus: false,
  isGetPromoRequesting: false,
  purchaseId: '',
  promotionData: [],
  contractId: '',
  pendingOrder: null,
  placedToShow: null,
};

const checkoutFamilies = [
  requestFamily<CheckoutState>({
    start: T.DO_PLAN_PURCHASE,
    succeeded: T.PLAN_PURCHASE_SUCCESS,
    failed: T.PLAN_PURCHASE_FAILURE,
    busy: 'isLoading',
    // The order placed, as the order task read it once from its reply.
    onSuccess: (action) => ({
      checkoutStatus: true,
      purchaseId: (action as ReturnType<typeof updatePlanPurchaseSuccess>).payload.orderNumber,
    }),
  }),
  requestFamily<CheckoutState>({
    start: T.GET_PROMO_DETAILS,
    succeeded: T.GET_PROMO_DETAILS_SUCCESS,
    failed: T.GET_PROMO_DETAILS_FAILURE,
    // A check's reply holds no purchase id: the last order's stays.
    busy: 'isGetPromoRequesting',
  }),
];

const checkout = familiesReducer(checkoutFamilies, initialCheckoutState, (state, incoming) => {
  const action = incoming as FamilyAction;
  switch (action.type) {
    // A link changes nothing here; its actions still make a new record, as every handled one does.
    case T.LINK_PLAN_REQUEST:
    case T.LINK_PLAN_SUCCESS:
    case T.LINK_PLAN_FAILURE:
      return { ...state };
    case T.ORDER_PENDING: {
      const { payload, resumed } = action as ReturnType<typeof orderPending>;
      return {
        ...state,
        pendingOrder: payload,
        // An order asked for again after a relaunch is under way as much as one just sent.
        ...(resumed === true ? { isLoading: true } : {}),
      };
    }
    case T.ORDER_SETTLED:
      return { ...state, pendingOrder: null };
    case T.PLACED_ORDER_TO_SHOW:
      return { ...state, placedToShow: (action as ReturnType<typeof placedOrderToShow>).payload };
    case T.PLACED_ORDER_SHOWN:
      return { ...state, placedToShow: null };
    default:
      return state;
  }
});

/** An order or a check whose renewal was refused ends as its failure: nothing else answers it. */
export const BRPCheckoutReducer = checkout.reducer;

/** No request outlives a restart: the running flags come back false; a pending order stays. */
export const checkoutFromSnapshot = checkout.fromSnapshot;
