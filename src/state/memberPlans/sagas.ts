import { link_existing_plan_URL, member_plans_URL } from '../../services/apiEndpoints';
import { getValue } from '../../utils/appUtils';
import { envelopeError } from '../requests/envelopeError';
import { fieldOf, recordsOf } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import {
  getMemberPlansFailed,
  getMemberPlansSucceeded,
  linkExistingPlanFailed,
  linkExistingPlanSucceeded,
  type getMemberPlansRequest,
  type linkExistingPlanRequest,
} from './actions';
import { memberPlansActionTypes as T } from './actionTypes';
import type { MemberPlanRecord } from './types';

type FetchAction = ReturnType<typeof getMemberPlansRequest>;
type LinkAction = ReturnType<typeof linkExistingPlanRequest>;

/** The reply's plans; anything but a list of records is no list. */
function plansOf(envelope: unknown): MemberPlanRecord[] | undefined {
  const plans = fieldOf(envelope, 'data.body.plans');
  return Array.isArray(plans) ? recordsOf<MemberPlanRecord>(plans) : undefined;
}

export const watchGetMemberPlans = requestTask<FetchAction, MemberPlanRecord[] | undefined>({
  type: T.GET_MEMBER_PLANS_REQUEST_STARTED,
  endpoint: 'member_plans_URL',
  url: member_plans_URL,
  result: plansOf,
  onAccepted: (plans) => getMemberPlansSucceeded(plans),
  onRefused: (value, served) => getMemberPlansFailed(envelopeError(value, served)),
  callbackFirst: ['refused', 'unread', 'failed'],
});
export const workerGetMemberPlans = watchGetMemberPlans.worker;

export const watchLinkExistingPlan = requestTask<LinkAction, MemberPlanRecord[] | undefined>({
  type: T.LINK_EXISTING_PLAN_REQUEST_STARTED,
  endpoint: 'link_existing_plan_URL',
  url: link_existing_plan_URL,
  body: (action) => getValue<unknown>(action.payload, 'body', undefined),
  result: plansOf,
  onAccepted: (plans) => linkExistingPlanSucceeded(plans),
  // A refusal carries its envelope, a failed call the body the server sent with it.
  onRefused: (_value, { outcome }) => linkExistingPlanFailed(outcome.body),
});
export const workerLinkExistingPlan = watchLinkExistingPlan.worker;

export const memberPlanSagas: TaskModule = [watchGetMemberPlans, watchLinkExistingPlan];
