import type { Action } from 'redux';

import { renewalEnded } from '../requests/renewal';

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

const requestEnded = renewalEnded(
  T.GET_MEMBER_PLANS_REQUEST_STARTED,
  T.LINK_EXISTING_PLAN_REQUEST_STARTED,
);

export function memberPlansReducer(
  state: MemberPlansState = initialMemberPlansState,
  incoming: Action<string>,
): MemberPlansState {
  // The renewal could not serve the refused request: it has ended, unanswered.
  const ended = requestEnded(incoming);
  if (ended) {
    if (ended === T.GET_MEMBER_PLANS_REQUEST_STARTED) {
      return {
        ...state,
        isMemberPlansRequesting: false,
        memberPlansRequestSucceeded: false,
        memberPlansRequestFailed: true,
      };
    }
    return {
      ...state,
      isLinkExistingPlanRequestStarted: false,
      linkExistingPlanRequestFailed: true,
    };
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
