import type { UnknownAction } from 'redux';

import { v } from '../../utils/decode';
import { loginActionTypes } from '../login/actionTypes';
import { familiesReducer, requestFamily } from '../requests/family';

import { billingActionTypes as T, linkedPlanActionTypes } from './actionTypes';
import {
  linkedPlanList,
  paymentMethodList,
  type LinkedPlanRecord,
  type PaymentMethodRecord,
} from './types';

export interface BillingState {
  availableCards: PaymentMethodRecord[];
  linkedPlans: LinkedPlanRecord[];
  /** A card is being saved or is replacing a saved one. */
  isLoading: boolean;
}

export const initialBillingState: BillingState = {
  availableCards: [],
  linkedPlans: [],
  isLoading: false,
};

// A card being saved and a card replacing a saved one share the loading flag.
const cardFamilies = [
  requestFamily<BillingState>({
    start: T.ADD_CC_PAYMENT_DETAILS,
    succeeded: T.ADD_CC_PAYMENT_DETAILS_SUCCESS,
    failed: T.ADD_CC_PAYMENT_DETAILS_FAILURE,
    busy: 'isLoading',
  }),
  requestFamily<BillingState>({
    start: T.UPDATE_CC_PAYMENT_DETAILS,
    succeeded: T.UPDATE_CC_PAYMENT_DETAILS_SUCCESS,
    failed: T.UPDATE_CC_PAYMENT_DETAILS_FAILURE,
    busy: 'isLoading',
  }),
];

const billing = familiesReducer(cardFamilies, initialBillingState, (state, action) => {
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case T.STORE_AVAILABLE_PAYMENT_METHODS:
      return { ...state, availableCards: v.parse(paymentMethodList, payload?.availableCards) };
    case T.STORE_LINKED_PLANS:
      return { ...state, linkedPlans: v.parse(linkedPlanList, payload?.linkedPlans) };
    case linkedPlanActionTypes.FETCH_LINKED_PLANS_FOR_PAYMENT_METHOD:
      // No sheet may show another method's plans while this method's are asked for.
      return { ...state, linkedPlans: [] };
    default:
      return state;
  }
});

export function BillingReducer(
  state: BillingState = initialBillingState,
  action: UnknownAction,
): BillingState {
  // A customer who leaves takes their cards and plans along.
  if (action.type === loginActionTypes.LOGOUT) return initialBillingState;
  return billing.reducer(state, action);
}
