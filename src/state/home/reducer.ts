import type { Action } from 'redux';

import { loginActionTypes } from '../login/actionTypes';
import { isRecord, recordsOf } from '../requests/readers';
import { renewalEnded } from '../requests/renewal';

import type { HomeAction } from './actions';
import { homeActionTypes as T } from './actionTypes';
import type {
  ContentCardRecord,
  NearestLocation,
  PromotionRecord,
  RedemptionRecord,
  UserPlanDetails,
} from './types';

export interface HomeState {
  /** The whole envelope of the user plan details, or an empty list while none is held. */
  userMembershipPlan: UserPlanDetails | never[];
  /** A plan details request is under way. */
  isFetching: boolean;
  locations: NearestLocation | null;
  contentCards: ContentCardRecord[];
  availablePromotions: PromotionRecord[];
  /** Null until the signed-in user's promotion lists have arrived. */
  redeemedPromotions: RedemptionRecord[] | null;
}

export const initialHomeState: HomeState = {
  userMembershipPlan: [],
  isFetching: false,
  locations: null,
  contentCards: [],
  availablePromotions: [],
  redeemedPromotions: null,
};

const nearestOf = (value: unknown): NearestLocation | null =>
  isRecord(value) ? (value as unknown as NearestLocation) : null;

export function homeReducer(
  state: HomeState = initialHomeState,
  incoming: Action<string>,
): HomeState {
  const action = incoming as HomeAction;
  switch (action.type) {
    case T.USER_WITH_LINKED_PLAN:
      return { ...state, isFetching: true };
    case T.USER_WITH_LINKED_PLAN_SUCCESS:
      return {
        ...state,
        isFetching: false,
        userMembershipPlan: isRecord(action.payload) ? action.payload : [],
      };
    case T.USER_WITH_LINKED_PLAN_FAILURE:
    case T.CLEAR_LOADING:
      return { ...state, isFetching: false };
    case T.FETCH_LOCATION_SUCCESS:
    case T.UPDATE_NEAREST_LOCATION:
      return { ...state, locations: nearestOf(action.payload) };
    case T.FETCH_LOCATION_FAILURE:
    case T.RESET_LOCATION:
      return { ...state, locations: null };
    case T.GET_PROMOTION_LIST_SUCCESS: {
      const lists: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        availablePromotions: recordsOf<PromotionRecord>(lists.promoApplicable),
        redeemedPromotions: Array.isArray(lists.redemptions)
          ? recordsOf<RedemptionRecord>(lists.redemptions)
          : null,
      };
    }
    case T.RESET_MEMBER_PLANS_HOME:
      return { ...state, userMembershipPlan: [] };
    case T.SET_HOME_CONTENT_CARDS:
      return { ...state, contentCards: recordsOf<ContentCardRecord>(action.payload) };
    default:
      return otherFeatures(state, incoming);
  }
}

const planFetchEnded = renewalEnded(T.USER_WITH_LINKED_PLAN);

// The session's ends: the loader stops, and promotions belong to the user who signed out.
function otherFeatures(
  state: HomeState,
  action: Action<string> & { payload?: unknown },
): HomeState {
  if (action.type === loginActionTypes.LOGOUT) {
    return { ...state, isFetching: false, availablePromotions: [], redeemedPromotions: null };
  }
  if (planFetchEnded(action)) return { ...state, isFetching: false };
  return state;
}
