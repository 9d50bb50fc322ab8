import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { link_existing_plan_URL, member_plans_URL } from '../../services/apiEndpoints';
import { HTTP_METHODS } from '../../services/httpClient';
import { getValue } from '../../utils/appUtils';
import { renewAndReplay } from '../login/renewal';
import { send, serveEnvelope, statusOf, type Outcome } from '../login/requestOutcome';
import { watchLatest, type TaskModule } from '../tasks';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's plans; anything but a list of records is no list. */
function plansOf(envelope: unknown): MemberPlanRecord[] | undefined {
  const plans = getValue<unknown>(envelope, 'data.body.plans', undefined);
  return Array.isArray(plans) ? plans.filter(isRecord) : undefined;
}

export function* workerGetMemberPlans(action: FetchAction): SagaIterator {
  yield call(
    serveEnvelope,
    action,
    member_plans_URL,
    (envelope) => {
      const plans = plansOf(envelope);
      return { result: plans, put: getMemberPlansSucceeded(plans) };
    },
    getMemberPlansFailed,
  );
}

export function* workerLinkExistingPlan(action: LinkAction): SagaIterator {
  const body = getValue<unknown>(action.payload, 'body', undefined);
  const outcome: Outcome = yield call(
    send,
    link_existing_plan_URL,
    HTTP_METHODS.POST,
    body,
    null,
    true,
  );
  if (!outcome.ok) {
    yield put(linkExistingPlanFailed(outcome.response?.data));
    return;
  }
  const envelope = outcome.envelope;
  const status = statusOf(envelope);
  if (isRecord(envelope) && outcome.httpStatus === 200 && status === 200) {
    yield put(linkExistingPlanSucceeded(plansOf(envelope)));
  } else if (status === 401) {
    yield call(renewAndReplay, action);
  } else {
    yield put(linkExistingPlanFailed(envelope));
  }
}

export const watchGetMemberPlans = watchLatest(
  T.GET_MEMBER_PLANS_REQUEST_STARTED,
  workerGetMemberPlans,
);
export const watchLinkExistingPlan = watchLatest(
  T.LINK_EXISTING_PLAN_REQUEST_STARTED,
  workerLinkExistingPlan,
);

export const memberPlanSagas: TaskModule = [watchGetMemberPlans, watchLinkExistingPlan];
