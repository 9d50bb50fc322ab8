import { link_existing_plan_URL, member_plans_URL } from '../../services/apiEndpoints';
import { getValue } from '../../utils/appUtils';
import { isRecord } from '../requests/readers';
import { requestTask, type Served } from '../requests/task';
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
import { memberPlanList, type MemberPlanRecord } from './types';

type FetchAction = ReturnType<typeof getMemberPlansRequest>;
type LinkAction = ReturnType<typeof linkExistingPlanRequest>;

/** A refusal's error text, the body sent with a failed call, nothing for a reply left unread. */
function listError({ row, outcome }: Served<unknown>): unknown {
  if (row === 'refused') return isRecord(outcome.body) ? outcome.body.error : undefined;
  return row === 'failed' && !outcome.ok ? outcome.body : undefined;
}

export const watchGetMemberPlans = requestTask<FetchAction, MemberPlanRecord[] | undefined>({
  type: T.GET_MEMBER_PLANS_REQUEST_STARTED,
  endpoint: 'member_plans_URL',
  url: member_plans_URL,
  // A reply without a list of plans holds none; a row that is no plan is left out.
  decode: memberPlanList,
  from: 'data.body.plans',
  onAccepted: (plans) => getMemberPlansSucceeded(plans),
  onRefused: (_answer, served) => getMemberPlansFailed(listError(served)),
  callbackFirst: ['refused', 'unread', 'failed'],
});
export const workerGetMemberPlans = watchGetMemberPlans.worker;

export const watchLinkExistingPlan = requestTask<LinkAction, MemberPlanRecord[] | undefined>({
  type: T.LINK_EXISTING_PLAN_REQUEST_STARTED,
  endpoint: 'link_existing_plan_URL',
  url: link_existing_plan_URL,
  body: (action) => getValue<unknown>(action.payload, 'body', undefined),
  decode: memberPlanList,
  from: 'data.body.plans',
  onAccepted: (plans) => linkExistingPlanSucceeded(plans),
  // A refusal carries its envelope, a failed call the body the server sent with it.
  onRefused: (_answer, { outcome }) => linkExistingPlanFailed(outcome.body),
});
export const workerLinkExistingPlan = watchLinkExistingPlan.worker;

export const memberPlanSagas: TaskModule = [watchGetMemberPlans, watchLinkExistingPlan];
