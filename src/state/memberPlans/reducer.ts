import type { Action } from 'redux';

import { loginActionTypes } from '../login/actionTypes';

import type { MemberPlansAction } from './actions';
import { memberPlansActionTypes as T } from './actionTypes';
import type { MemberPlanRecord } from './types';

export interface MemberPlansState {
  isMemberPlansRequesting: boolean;
  memberPlansRequestSucceeded: boolean;
  memberPlansRequestFailed: boolean;
  /** In the server's order; absent until loaded, after a failure and after a reset. */
  memberPlans?: MemberPlanRecord[];
  memerPlansRequestError?: unknown;
  isLinkExistingPlanRequestStarted: boolean;
  linkExistingPlanRequestSucceeded: boolean;
  linkExistingPlanRequestFailed: boolean;
  linkExistingPlanSuccessData?: unknown;
  linkExistingPlanError?: unknown;
}

const listDefaults = {
  isMemberPlansRequesting: false,
  memberPlansRequestSucceeded: false,
  memberPlansRequestFailed: false,
  memberPlans: undefined,
  memerPlansRequestError: undefined,
};

const linkDefaults = {
  isLinkExistingPlanRequestStarted: false,
  linkExistingPlanRequestSucceeded: false,
  linkExistingPlanRequestFailed: false,
  linkExistingPlanSuccessData: undefined,
  linkExistingPlanError: undefined,
};

export const initialMemberPlansState: MemberPlansState = { ...listDefaults, ...linkDefaults };

/** The type of the action a failed renewal hands back, if any. */
const carriedType = (action: Action<string>): unknown =>
  (action as { payload?: { type?: unknown } | null }).payload?.type;

export function memberPlansReducer(
  state: MemberPlansState = initialMemberPlansState,
  incoming: Action<string>,
): MemberPlansState {
  if (incoming.type === loginActionTypes.FETCH_REFRESH_TOKEN_FAILED) {
    // The renewal could not serve the refused fetch: it has ended, unanswered.
    if (carriedType(incoming) === T.GET_MEMBER_PLANS_REQUEST_STARTED) {
      return {
        ...state,
        isMemberPlansRequesting: false,
        memberPlansRequestSucceeded: false,
        memberPlansRequestFailed: true,
      };
    }
    if (carriedType(incoming) === T.LINK_EXISTING_PLAN_REQUEST_STARTED) {
      return {
        ...state,
        isLinkExistingPlanRequestStarted: false,
        linkExistingPlanRequestFailed: true,
      };
    }
    return state;
  }
  const action = incoming as MemberPlansAction;
  switch (action.type) {
    case T.GET_MEMBER_PLANS_REQUEST_STARTED:
      return { ...state, isMemberPlansRequesting: true };
    case T.GET_MEMBER_PLANS_REQUEST_SUCCEEDED:
      return {
        ...state,
        isMemberPlansRequesting: false,
        memberPlansRequestSucceeded: true,
        memberPlansRequestFailed: false,
        memberPlans: action.payload,
        memerPlansRequestError: undefined,
      };
    case T.GET_MEMBER_PLANS_REQUEST_FAILED:
      return {
        ...state,
        isMemberPlansRequesting: false,
        memberPlansRequestSucceeded: false,
        memberPlansRequestFailed: true,
        memberPlans: undefined,
        memerPlansRequestError: action.error,
      };
    case T.RESET_MEMBER_PLANS:
      return { ...state, ...listDefaults };
    case T.LINK_EXISTING_PLAN_REQUEST_STARTED:
      return { ...state, isLinkExistingPlanRequestStarted: true };
    case T.LINK_EXISTING_PLAN_REQUEST_SUCCEEDED:
      return {
        ...state,
        isLinkExistingPlanRequestStarted: false,
        linkExistingPlanRequestSucceeded: true,
        linkExistingPlanSuccessData: action.payload,
      };
    case T.LINK_EXISTING_PLAN_REQUEST_FAILED:
      return {
        ...state,
        isLinkExistingPlanRequestStarted: false,
        linkExistingPlanRequestFailed: true,
        linkExistingPlanError: action.error,
      };
    case T.RESET_LINK_EXISTING_PLAN_REQUEST_STATE:
      return { ...state, ...linkDefaults };
    default:
      return state;
  }
}

export default memberPlansReducer;
