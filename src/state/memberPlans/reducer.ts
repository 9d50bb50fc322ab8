import type { Action } from 'redux';

import { decodeOr } from '../../utils/decode';
import { familiesReducer, requestFamily } from '../requests/family';

import { memberPlansActionTypes as T } from './actionTypes';
import { memberPlanList, type MemberPlanRecord } from './types';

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
  linkExistingPlanSuccessData?: MemberPlanRecord[];
  linkExistingPlanError?: unknown;
}

export const initialMemberPlansState: MemberPlansState = {
  isMemberPlansRequesting: false,
  memberPlansRequestSucceeded: false,
  memberPlansRequestFailed: false,
  memberPlans: undefined,
  memerPlansRequestError: undefined,
  isLinkExistingPlanRequestStarted: false,
  linkExistingPlanRequestSucceeded: false,
  linkExistingPlanRequestFailed: false,
  linkExistingPlanSuccessData: undefined,
  linkExistingPlanError: undefined,
};

const family = requestFamily<MemberPlansState>;

export const memberPlansFamilies = [
  family({
    start: T.GET_MEMBER_PLANS_REQUEST_STARTED,
    succeeded: T.GET_MEMBER_PLANS_REQUEST_SUCCEEDED,
    failed: T.GET_MEMBER_PLANS_REQUEST_FAILED,
    reset: T.RESET_MEMBER_PLANS,
    busy: 'isMemberPlansRequesting',
    succeededFlag: 'memberPlansRequestSucceeded',
    failedFlag: 'memberPlansRequestFailed',
    error: 'memerPlansRequestError',
    value: 'memberPlans',
    onReset: { memberPlans: undefined },
  }),
  // A link's outcome flags stay until its reset; a failure keeps the plans it last linked.
  family({
    start: T.LINK_EXISTING_PLAN_REQUEST_STARTED,
    succeeded: T.LINK_EXISTING_PLAN_REQUEST_SUCCEEDED,
    failed: T.LINK_EXISTING_PLAN_REQUEST_FAILED,
    reset: T.RESET_LINK_EXISTING_PLAN_REQUEST_STATE,
    busy: 'isLinkExistingPlanRequestStarted',
    succeededFlag: 'linkExistingPlanRequestSucceeded',
    failedFlag: 'linkExistingPlanRequestFailed',
    error: 'linkExistingPlanError',
    value: 'linkExistingPlanSuccessData',
    keepValue: true,
    keepFlags: 'both',
    onReset: { linkExistingPlanSuccessData: undefined },
  }),
];

const memberPlans = familiesReducer(memberPlansFamilies, initialMemberPlansState);

/**
 * The saved slice as the app starts with it: no request survives a restart, and the saved plans
 * are read as a reply's, so a screen never meets a plan of an older shape.
 */
export function memberPlansFromSnapshot(saved: unknown): MemberPlansState {
  const state = memberPlans.fromSnapshot(saved);
  return {
    ...state,
    memberPlans: decodeOr(memberPlanList, state.memberPlans, undefined),
    linkExistingPlanSuccessData: decodeOr(
      memberPlanList,
      state.linkExistingPlanSuccessData,
      undefined,
    ),
  };
}

export function memberPlansReducer(
  state: MemberPlansState = initialMemberPlansState,
  action: Action<string>,
): MemberPlansState {
  return memberPlans.reducer(state, action);
}

export default memberPlansReducer;
