import type { Action } from 'redux';

import { decodeOr } from '../../utils/decode';
import { loginActionTypes } from '../login/actionTypes';
import { familiesReducer, requestFamily } from '../requests/family';
import { isRecord, recordsOf } from '../requests/readers';

import type { HomeAction } from './actions';
import { homeActionTypes as T } from './actionTypes';
import {
  nearestLocation,
  promotionLists,
  type NearestLocation,
  type PromotionRecord,
  type RedemptionRecord,
  type UserPlanDetails,
} from './types';

export interface HomeState {
  /** The whole envelope of the user plan details, or an empty list while none is held. */
  userMembershipPlan: UserPlanDetails | never[];
  /** A plan details request is under way. */
  isFetching: boolean;
  locations: NearestLocation | null;
  /** The engagement service's content cards as it delivered them. */
  contentCards: Record<string, unknown>[];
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

/** The plan details request: a failure keeps the plans shown. */
const planDetails = requestFamily<HomeState>({
  start: T.USER_WITH_LINKED_PLAN,
  succeeded: T.USER_WITH_LINKED_PLAN_SUCCESS,
  failed: T.USER_WITH_LINKED_PLAN_FAILURE,
  busy: 'isFetching',
  value: 'userMembershipPlan',
  stored: (payload) => (isRecord(payload) ? payload : []),
  keepValue: true,
});

function otherCases(state: HomeState, incoming: Action<string>): HomeState {
  const action = incoming as HomeAction;
  switch (action.type) {
    case T.CLEAR_LOADING:
      return { ...state, isFetching: false };
    case T.FETCH_LOCATION_SUCCESS:
    case T.UPDATE_NEAREST_LOCATION:
      return { ...state, locations: action.payload };
    case T.FETCH_LOCATION_FAILURE:
    case T.RESET_LOCATION:
      return { ...state, locations: null };
    case T.GET_PROMOTION_LIST_SUCCESS:
      return {
        ...state,
        availablePromotions: action.payload?.promoApplicable ?? [],
        redeemedPromotions: action.payload?.redemptions ?? null,
      };
    case T.RESET_MEMBER_PLANS_HOME:
      return { ...state, userMembershipPlan: [] };
    case T.SET_HOME_CONTENT_CARDS:
      return { ...state, contentCards: recordsOf(action.payload) };
    default:
      // The session's end: the loader stops, and promotions belong to the user who signed out.
      if (incoming.type === loginActionTypes.LOGOUT) {
        return { ...state, isFetching: false, availablePromotions: [], redeemedPromotions: null };
      }
      return state;
  }
}

const home = familiesReducer([planDetails], initialHomeState, otherCases);

export const homeReducer = home.reducer;
/**
 * A saved slice comes back with no request under way, its nearest store and promotions read as
 * the replies are. The plans reply and the content cards stay as they came; their selectors
 * read them.
 */
export function homeFromSnapshot(saved: unknown): HomeState {
  const restored = home.fromSnapshot(saved);
  const promotions = decodeOr(
    promotionLists,
    { promoApplicable: restored.availablePromotions, redemptions: restored.redeemedPromotions },
    { promoApplicable: [], redemptions: null },
  );
  return {
    ...restored,
    locations: decodeOr(nearestLocation, restored.locations, null),
    availablePromotions: promotions.promoApplicable,
    redeemedPromotions: promotions.redemptions,
  };
}
