import type { AnswerCallbacks } from '../requests/answer';

import { homeActionTypes as types } from './actionTypes';
import type { NearestLocation, PlanDetailsBody, PromotionLists, UserPlanDetails } from './types';

/**
 * `onSuccess` hears the nearest store's name, the locality of the position, or "" when no store
 * is near.
 */
export interface NearestStoreRequest extends AnswerCallbacks<string> {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** Asks for the signed-in user's plans and last single wash; the callbacks hear how it ended. */
export const membershipPlan = (callbacks: AnswerCallbacks<PlanDetailsBody> = {}) =>
  ({ type: types.USER_WITH_LINKED_PLAN, payload: callbacks }) as const;

export const linkedPlanSuccess = (envelope: UserPlanDetails) =>
  ({ type: types.USER_WITH_LINKED_PLAN_SUCCESS, payload: envelope }) as const;

export const linkedPlanFailure = (error?: unknown) =>
  ({ type: types.USER_WITH_LINKED_PLAN_FAILURE, payload: { error } }) as const;

export const fetchLocationAddress = ({
  latitude,
  longitude,
  onSuccess,
  onError,
}: NearestStoreRequest) =>
  ({ type: types.FETCH_LOCATION, payload: { latitude, longitude, onSuccess, onError } }) as const;

export const fetchLocationsSuccess = (nearest: NearestLocation) =>
  ({ type: types.FETCH_LOCATION_SUCCESS, payload: nearest }) as const;

export const fetchLocationsFailure = (error?: unknown) =>
  ({ type: types.FETCH_LOCATION_FAILURE, payload: { error } }) as const;

export const updateNearestLocation = (nearest: NearestLocation) =>
  ({ type: types.UPDATE_NEAREST_LOCATION, payload: nearest }) as const;

export const resetLocation = () => ({ type: types.RESET_LOCATION }) as const;

/** Empties the home screen's plan summary; put on every logout. */
export const resetHomeScreenPlans = () => ({ type: types.RESET_MEMBER_PLANS_HOME }) as const;

export const clearLoading = () => ({ type: types.CLEAR_LOADING }) as const;

export const setHomeScreenContentCards = ({
  contentCards,
}: {
  contentCards: Record<string, unknown>[];
}) => ({ type: types.SET_HOME_CONTENT_CARDS, payload: contentCards }) as const;

/** Loads the signed-in user's available and redeemed promotions. */
/** A caller that must wait for the lists (the checkout's promotion test) passes callbacks. */
export const getPromotionList = (callbacks?: AnswerCallbacks<PromotionLists>) =>
  (callbacks
    ? { type: types.GET_PROMOTION_LIST_REQUEST, payload: callbacks }
    : { type: types.GET_PROMOTION_LIST_REQUEST }) as {
    type: typeof types.GET_PROMOTION_LIST_REQUEST;
    payload?: AnswerCallbacks<PromotionLists>;
  };

export const getPromotionListSuccess = (lists: PromotionLists) =>
  ({ type: types.GET_PROMOTION_LIST_SUCCESS, payload: lists }) as const;

export const getPromotionListFailure = (error?: unknown) =>
  ({ type: types.GET_PROMOTION_LIST_FAILURE, payload: { error } }) as const;

export const homeActions = {
  membershipPlan,
  linkedPlanSuccess,
  linkedPlanFailure,
  fetchLocationAddress,
  fetchLocationsSuccess,
  fetchLocationsFailure,
  updateNearestLocation,
  resetLocation,
  resetHomeScreenPlans,
  clearLoading,
  setHomeScreenContentCards,
  getPromotionList,
  getPromotionListSuccess,
  getPromotionListFailure,
};

export type HomeAction = ReturnType<(typeof homeActions)[keyof typeof homeActions]>;
