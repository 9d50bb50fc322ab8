import type { UnknownAction } from 'redux';

import { loginActionTypes } from '../login/actionTypes';
import { recordsOf } from '../requests/readers';
import { renewalEnded } from '../requests/renewal';

import { billingActionTypes as T, linkedPlanActionTypes } from './actionTypes';
import type { LinkedPlanRecord, PaymentMethodRecord } from './types';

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

const cardRequestEnded = renewalEnded(T.ADD_CC_PAYMENT_DETAILS, T.UPDATE_CC_PAYMENT_DETAILS);

type BillingAction = UnknownAction & { payload?: Record<string, unknown> };

export function BillingReducer(
  state: BillingState = initialBillingState,
  action: BillingAction,
): BillingState {
  // A customer who leaves takes their cards and plans along.
  if (action.type === loginActionTypes.LOGOUT) return initialBillingState;
  if (cardRequestEnded(action)) return { ...state, isLoading: false };
  switch (action.type) {
    case T.STORE_AVAILABLE_PAYMENT_METHODS:
      return { ...state, availableCards: recordsOf(action.payload?.availableCards) };
    case T.STORE_LINKED_PLANS:
      return { ...state, linkedPlans: recordsOf(action.payload?.linkedPlans) };
    case linkedPlanActionTypes.FETCH_LINKED_PLANS_FOR_PAYMENT_METHOD:
      // No sheet may show another method's plans while this method's are asked for.
      return { ...state, linkedPlans: [] };
    case T.ADD_CC_PAYMENT_DETAILS:
    case T.UPDATE_CC_PAYMENT_DETAILS:
      return { ...state, isLoading: true };
    case T.ADD_CC_PAYMENT_DETAILS_SUCCESS:
    case T.ADD_CC_PAYMENT_DETAILS_FAILURE:
    case T.UPDATE_CC_PAYMENT_DETAILS_SUCCESS:
    case T.UPDATE_CC_PAYMENT_DETAILS_FAILURE:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
