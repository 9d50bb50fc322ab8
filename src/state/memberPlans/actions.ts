/*
 * Builds the Redux actions of two independent requests, fetching the member's plans and linking an
 * existing plan. A start action carries the caller's callbacks to its task, which later puts the
 * matching success or failure for the reducer, and a reset clears the outcome of its own request
 * only.
 */
import type { AnswerCallbacks } from '../requests/answer';

import { memberPlansActionTypes as T } from './actionTypes';
import type { MemberPlanRecord } from './types';

export interface LinkExistingPlanRequest extends AnswerCallbacks<MemberPlanRecord[] | undefined> {
  body: unknown;
}

/**
 * Copies just the two callbacks, so extra properties on the caller's object never reach the
 * payload.
 */
export const getMemberPlansRequest = ({
  onSuccess,
  onError,
}: AnswerCallbacks<MemberPlanRecord[] | undefined>) =>
  ({ type: T.GET_MEMBER_PLANS_REQUEST_STARTED, payload: { onSuccess, onError } }) as const;

/**
 * Undefined means the reply was accepted but held no list, unlike an empty list.
 */
export const getMemberPlansSucceeded = (plans: MemberPlanRecord[] | undefined) =>
  ({ type: T.GET_MEMBER_PLANS_REQUEST_SUCCEEDED, payload: plans }) as const;

export const getMemberPlansFailed = (error: unknown) =>
  ({ type: T.GET_MEMBER_PLANS_REQUEST_FAILED, error }) as const;

export const resetMemberplans = () => ({ type: T.RESET_MEMBER_PLANS }) as const;

export const linkExistingPlanRequest = (payload: LinkExistingPlanRequest) =>
  ({ type: T.LINK_EXISTING_PLAN_REQUEST_STARTED, payload }) as const;

export const linkExistingPlanSucceeded = (plans: unknown) =>
  ({ type: T.LINK_EXISTING_PLAN_REQUEST_SUCCEEDED, payload: plans }) as const;

export const linkExistingPlanFailed = (error: unknown) =>
  ({ type: T.LINK_EXISTING_PLAN_REQUEST_FAILED, error }) as const;

export const resetLinkExistingPlanRequestState = () =>
  ({ type: T.RESET_LINK_EXISTING_PLAN_REQUEST_STATE }) as const;

/**
 * Only starts and resets are grouped here; the tasks put the outcomes.
 */
export const memberPlanActions = {
  getMemberPlansRequest,
  resetMemberplans,
  linkExistingPlanRequest,
  resetLinkExistingPlanRequestState,
};

export type MemberPlansAction = ReturnType<
  | typeof getMemberPlansRequest
  | typeof getMemberPlansSucceeded
  | typeof getMemberPlansFailed
  | typeof resetMemberplans
  | typeof linkExistingPlanRequest
  | typeof linkExistingPlanSucceeded
  | typeof linkExistingPlanFailed
  | typeof resetLinkExistingPlanRequestState
>;
