import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  addPaymentMethodURL,
  cancel_brp_plan_URL,
  cancel_reasons_URL,
  changePlanURL,
  getPlanDetails,
  getPlanStatusURL,
  getProratedAmountURL,
  getReactivateNewServices,
  getRedemptionStatus,
  payment_methods_URL,
  reactivatePlanURL,
  servicesByLocation,
  update_brp_plan_URL,
  updatePaymentMethodURL,
  updatePaymentPlan,
} from '../../services/apiEndpoints';
import type { Outcome } from '../requests/outcome';
import {
  callBack,
  callbacksOf,
  fieldOf,
  isRecord,
  recordsOf,
  type RequestAction,
} from '../requests/readers';
import {
  envelopeJudge,
  requestTask,
  requestWorker,
  type RequestTaskOptions,
  type Served,
  type Verdict,
} from '../requests/task';
import { watchLatest, type TaskModule } from '../tasks';

import * as A from './actions';
import { managePlanActionTypes as T } from './actionTypes';
import type {
  CancelReasonsData,
  MemberPlanRecord,
  PaymentMethodRecord,
  ReactivationServiceRecord,
  ServiceRecord,
} from './types';

// The plan-management calls. Every one ends its family: a reply the tables leave unjudged (no
// envelope, HTTP 202, a status the family has no answer for) ends as the family's failure, so
// no sheet keeps its loader; a screen's callbacks end in exactly one call.

type Start<K extends keyof typeof A.managePlanActions> = ReturnType<
  (typeof A.managePlanActions)[K]
> &
  RequestAction;

/** The envelope's error text, absent when it has none. */
const errorText = (envelope: unknown) => fieldOf(envelope, 'error') ?? undefined;

/** The value a family's failure carries for each row, as the outcome tables give it. */
function failureValue(envelope: unknown, { row, outcome }: Served<unknown>): unknown {
  if (row === 'failed') return outcome.ok ? undefined : outcome.body;
  if (row === 'unread') return errorText(envelope) ?? envelope;
  return errorText(envelope);
}

/** For replies a family has no answer for beyond 400: the error text, else the envelope. */
function unansweredBeyond400(envelope: unknown, served: Served<unknown>): unknown {
  if (served.row === 'refused' && served.outcome.status !== 400) {
    return failureValue(envelope, { ...served, row: 'unread' });
  }
  return failureValue(envelope, served);
}

/** A rejected PUT carries no nested reply: its failure has no error. */
const putFailureValue = (envelope: unknown, served: Served<unknown>) =>
  served.row === 'failed' ? undefined : failureValue(envelope, served);

/** The payment gateway's own status of an add or reactivate reply; 0 when missing. */
function gatewayStatus(envelope: unknown): number {
  const status = fieldOf(envelope, 'data.body.status');
  return typeof status === 'number' ? status : 0;
}

/** The table's judgement, with `onSuccess` handed the whole transport response. */
function withResponse<Act extends RequestAction, S>(
  options: Pick<RequestTaskOptions<Act, S>, 'endpoint' | 'accept'>,
) {
  const judge = envelopeJudge<Act, unknown>({ ...options, result: null });
  return (outcome: Outcome, action: Act): Verdict<unknown> => {
    const verdict = judge(outcome, action);
    return verdict.row === 'accepted' && outcome.ok
      ? { row: 'accepted', value: outcome.response }
      : verdict;
  };
}

/** An amount the member can be shown and charged: a number, or a text that reads as one. */
export function readsAsAmount(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

// Reading tasks.

export const watchPlanDetails = requestTask<Start<'getPlanDetailsRequest'>, unknown>({
  type: T.GET_PLAN_DETAILS_REQUEST_STARTED,
  endpoint: 'getPlanDetails',
  url: (action) => getPlanDetails(action.payload.memberShipId),
  result: (envelope) => {
    const plans = fieldOf(envelope, 'data.body.plans');
    if (!Array.isArray(plans)) throw new Error('The plan reply holds no plan list');
    const [first] = plans as unknown[];
    return isRecord(first) ? (first as MemberPlanRecord) : undefined;
  },
  onAccepted: (plan) => A.getPlanDetailsSucceeded(plan as MemberPlanRecord | undefined),
  onRefused: (envelope, served) => A.getPlanDetailsFailed(failureValue(envelope, served)),
});
export const workerPlanDetails = watchPlanDetails.worker;

export const watchGetPlanStatus = requestTask<Start<'getPlanStatusRequest'>, unknown>({
  type: T.GET_PLAN_STATUS_REQUEST_STARTED,
  endpoint: 'getPlanStatusURL',
  url: (action) => getPlanStatusURL(action.payload.memberRFid),
  result: (envelope) => fieldOf(envelope, 'data.body') ?? undefined,
  onAccepted: (text) => A.getPlanStatusSucceeded(text),
  onRefused: (envelope, served) => A.getPlanStatusFailed(unansweredBeyond400(envelope, served)),
});
export const workerGetPlanStatus = watchGetPlanStatus.worker;

export const watchPlanRedemptionStatus = requestTask<
  Start<'getPlanRedemptionStatusRequest'>,
  unknown
>({
  type: T.GET_PLAN_REDEMPTION_REQUEST_STARTED,
  endpoint: 'getRedemptionStatus',
  url: (action) => getRedemptionStatus(action.payload.membershipUuid),
  result: (envelope) => fieldOf(envelope, 'data.body') ?? undefined,
  onAccepted: (text) => A.getPlanRedemptionStatusSuccess(text),
  // The slice keeps no error of this family.
  onRefused: (envelope, served) => A.getPlanRedemptionStatusFailure(failureValue(envelope, served)),
});
export const workerPlanRedemptionStatus = watchPlanRedemptionStatus.worker;

export const watchFetchServicesByLocation = requestTask<
  Start<'fetchServicesByLocationRequest'>,
  unknown
>({
  type: T.FETCH_SRVICES_BY_LOCATION_REQUEST_STARTED,
  endpoint: 'servicesByLocation',
  url: (action) => servicesByLocation(action.payload.locationId),
  auth: () => true,
  judge: withResponse({ endpoint: 'servicesByLocation' }),
  // The success is put before onSuccess hears of it.
  onAccepted: (_response, { outcome }) => {
    const body = fieldOf(outcome.body, 'data.body');
    const services = fieldOf(body, 'services');
    return A.fetchServicesByLocationSucceeded({
      services: Array.isArray(services) ? recordsOf<ServiceRecord>(services) : undefined,
      orvelRegion: fieldOf(body, 'orvelStore') ?? undefined,
    });
  },
  onRefused: (envelope, served) => A.fetchServicesByLocationFailed(failureValue(envelope, served)),
});
export const workerFetchServicesByLocation = watchFetchServicesByLocation.worker;

export const watchGetProratedAmount = requestTask<Start<'getPlanProratedAmountRequest'>, string>({
  type: T.GET_PRORATED_AMOUNT_REQUEST_STARTED,
  endpoint: 'getProratedAmountURL',
  url: (action) => getProratedAmountURL(action.payload.membershipUuid, action.payload.serviceUuid),
  // An amount that reads as no number is never offered: the change would go out without one.
  accept: (envelope) =>
    envelope.status === 200 && readsAsAmount(fieldOf(envelope, 'data.body.prorateAmount')),
  result: (envelope) => String(fieldOf(envelope, 'data.body.prorateAmount')),
  onAccepted: (amount) => A.getProratedAmountSucceeded(amount),
  onRefused: (envelope, served) =>
    A.getProratedAmountFailed(
      served.outcome.status === 200 ? errorText(envelope) : unansweredBeyond400(envelope, served),
    ),
});
export const workerGetProratedAmount = watchGetProratedAmount.worker;

// A public call: every reply with an envelope is the list, whatever its application status.
export const watchCancelReasons = requestTask<Start<'cancelReasonsRequest'>, unknown>({
  type: T.CANCEL_REASONS_REQUEST_STARTED,
  endpoint: 'cancel_reasons_URL',
  url: cancel_reasons_URL,
  accept: () => true,
  renew: [],
  result: (envelope) => envelope.data,
  onAccepted: (data) =>
    A.cancelReasonsSucceeded(isRecord(data) ? (data as CancelReasonsData) : undefined),
  onRefused: (envelope, served) => A.cancelReasonsFailed(failureValue(envelope, served)),
});
export const workerCancelReasons = watchCancelReasons.worker;

// The pre-check reads the response in onSuccess before the record is put.
export const watchReactivateNewServices = requestTask<Start<'reactivatePlanNewServices'>, unknown>({
  type: T.REACTIVATE_NEW_SERVICE_REQUEST_STARTED,
  endpoint: 'getReactivateNewServices',
  url: (action) => getReactivateNewServices(action.payload.membershipUuid),
  judge: withResponse({ endpoint: 'getReactivateNewServices' }),
  callbackFirst: ['accepted', 'refused', 'unread', 'failed'],
  onAccepted: (_response, { outcome }) => {
    const record = fieldOf(outcome.body, 'data.body');
    return A.reactivateNewServicesSucceeded(
      isRecord(record) ? (record as ReactivationServiceRecord) : undefined,
    );
  },
  onRefused: (envelope, served) =>
    A.reactivateNewServicesFailed(
      served.row === 'failed' ? failureValue(envelope, served) : envelope,
    ),
});
export const workerReactivateNewServices = watchReactivateNewServices.worker;

// Changing tasks.

/** The change refused for the refund threshold carries its code for the sheet's own text. */
const changeFailureValue = (envelope: unknown, served: Served<unknown>) =>
  served.row === 'refused' && served.outcome.status === 417
    ? { message: errorText(envelope), code: 417 }
    : failureValue(envelope, served);

const sendChangePlan = requestWorker<Start<'changePlanRequest'>, unknown>({
  type: T.CHANGE_PLAN_REQUEST_STARTED,
  endpoint: 'changePlanURL',
  url: (action) => changePlanURL(action.payload.membershipUuid),
  body: (action) => ({
    serviceId: action.payload.serviceUuid,
    prorateAmount: action.payload.prorateAmount,
    planName: action.payload.planName,
  }),
  result: (envelope) => fieldOf(envelope, 'data.body') ?? undefined,
  onAccepted: (body) => A.changePlanSucceeded(body),
  onRefused: (envelope, served) => A.changePlanFailed(changeFailureValue(envelope, served)),
});

/** A change with no known prorated amount is never sent: the member was shown no charge. */
export function* workerChangePlan(action: Start<'changePlanRequest'>): SagaIterator {
  if (!readsAsAmount(action.payload?.prorateAmount)) {
    yield put(A.changePlanFailed(undefined));
    return callBack(callbacksOf(action).onError);
  }
  yield call(sendChangePlan, action);
}
export const watchChangePlan = watchLatest(T.CHANGE_PLAN_REQUEST_STARTED, workerChangePlan);

export const watchCancelBRPPlan = requestTask<Start<'cancelBRPPlanRequest'>, unknown>({
  type: T.CANCEL_BRP_PLAN_REQUEST_STARTED,
  endpoint: 'cancel_brp_plan_URL',
  url: (action) => cancel_brp_plan_URL(action.payload.membershipID),
  body: (action) => ({ cancelReason: action.payload.cancelReason }),
  onAccepted: (envelope) => A.cancelBRPPlanSucceeded(envelope),
  onRefused: (envelope, served) => A.cancelBRPPlanFailed(failureValue(envelope, served)),
});
export const workerCancelBRPPlan = watchCancelBRPPlan.worker;

export const watchUpdateBRPPlan = requestTask<Start<'updateBRPPlanRequest'>, unknown>({
  type: T.UPDATE_BRP_PLAN_REQUEST_STARTED,
  endpoint: 'update_brp_plan_URL',
  url: update_brp_plan_URL,
  body: (action) => ({
    memberPassNumber: action.payload.memberPassNumber,
    name: action.payload.name,
    mobileNumber: action.payload.mobileNumber,
    eventOrigin: 'MOBILE',
  }),
  onAccepted: (envelope) => A.updateBRPPlanSucceeded(envelope),
  onRefused: (envelope, served) => A.updateBRPPlanFailed(putFailureValue(envelope, served)),
});
export const workerUpdateBRPPlan = watchUpdateBRPPlan.worker;

export const watchReactivatePlan = requestTask<Start<'reactivatePlanRequest'>, unknown>({
  type: T.REACTIVATE_PLAN_REQUEST_STARTED,
  endpoint: 'reactivatePlanURL',
  url: (action) => reactivatePlanURL(action.payload.membershipUuid),
  body: (action) => action.payload.body,
  // Both the back-end and the payment gateway have to accept.
  accept: (envelope) => envelope.status === 200 && gatewayStatus(envelope) === 200,
  result: (envelope) => fieldOf(envelope, 'data.body.data') ?? undefined,
  onAccepted: (result) => A.reactivatePlanSucceeded(result),
  onRefused: (envelope, served) => {
    if (served.row === 'refused' && served.outcome.status === 400) {
      return A.reactivatePlanFailed(envelope, false);
    }
    if (served.row === 'refused') return A.reactivatePlanFailed(gatewayStatus(envelope), true);
    return A.reactivatePlanFailed(failureValue(envelope, served), false);
  },
});
export const workerReactivatePlan = watchReactivatePlan.worker;

export const watchGetPaymentMethods = requestTask<Start<'getPaymentMethodsRequest'>, unknown>({
  type: T.GET_PAYMENT_METHODS_REQUEST_STARTED,
  endpoint: 'payment_methods_URL',
  url: payment_methods_URL,
  result: (envelope) => {
    const methods = fieldOf(envelope, 'data.body');
    return Array.isArray(methods) ? recordsOf<PaymentMethodRecord>(methods) : undefined;
  },
  onAccepted: (methods) =>
    A.getPaymentMethodsSucceeded(methods as PaymentMethodRecord[] | undefined),
  onRefused: (envelope, served) => A.getPaymentMethodsFailed(failureValue(envelope, served)),
});
export const workerGetPaymentMethods = watchGetPaymentMethods.worker;

export const watchAddPaymentMethod = requestTask<Start<'addPaymentMethodRequest'>, unknown>({
  type: T.ADD_PAYMENT_METHOD_REQUEST_STARTED,
  endpoint: 'addPaymentMethodURL',
  // The builder encodes each value once; an absent membership goes as an empty value.
  url: ({ payload }) =>
    addPaymentMethodURL(
      payload.temporaryToken,
      payload.cardholderName,
      payload.zipcode,
      payload.membershipUuid ?? '',
    ),
  accept: (envelope) => envelope.status === 200 && gatewayStatus(envelope) === 200,
  result: (envelope) => {
    const method = fieldOf(envelope, 'data.body.data');
    return isRecord(method) ? method : undefined;
  },
  onAccepted: (method) => A.addPaymentMethodSucceeded(method as PaymentMethodRecord | undefined),
  onRefused: (envelope, served) =>
    served.row === 'refused'
      ? A.addPaymentMethodFailed(gatewayStatus(envelope), true)
      : A.addPaymentMethodFailed(failureValue(envelope, served)),
});
export const workerAddPaymentMethod = watchAddPaymentMethod.worker;

/** The card switch's own first step: a body status 400 refuses, whatever the envelope says. */
function judgeCardSwitch(outcome: Outcome, action: Start<'updatePaymentPlanRequest'>) {
  if (
    outcome.ok &&
    outcome.httpStatus === 200 &&
    isRecord(outcome.body) &&
    fieldOf(outcome.body, 'data.body.status') === 400
  ) {
    return { row: 'refused', value: outcome.body } as const;
  }
  return withResponse<Start<'updatePaymentPlanRequest'>, unknown>({
    endpoint: 'updatePaymentPlan',
  })(outcome, action);
}

export const watchUpdatePaymentPlan = requestTask<Start<'updatePaymentPlanRequest'>, unknown>({
  type: T.UPDATE_PAYMENT_PLAN_REQUEST,
  endpoint: 'updatePaymentPlan',
  url: (action) => updatePaymentPlan(action.payload.membershipUuid, action.payload.paymentUuid),
  judge: judgeCardSwitch,
  // The screen hears first, then the slice: the sheet closes on the callback.
  callbackFirst: ['accepted', 'refused', 'unread', 'failed'],
  onAccepted: (_response, { outcome }) => A.updatePaymentPlanSucceeded(outcome.body),
  onRefused: (envelope, served) =>
    A.updatePaymentPlanFailed(served.row === 'failed' ? undefined : envelope),
});
export const workerUpdatePaymentPlan = watchUpdatePaymentPlan.worker;

// No screen starts it; it moves a plan to a card and drops the card it leaves.
export const watchUpdatePaymentMethod = requestTask<Start<'updatePaymentMethodRequest'>, unknown>({
  type: T.UPDATE_PAYMENT_METHOD_REQUEST_STARTED,
  endpoint: 'updatePaymentMethodURL',
  url: ({ payload }) =>
    updatePaymentMethodURL(
      payload?.paymentUuid,
      payload?.membershipUuid,
      payload?.removePaymentUuid,
    ),
  result: (envelope) => fieldOf(envelope, 'data.body.data') ?? undefined,
  onAccepted: (result) => A.updatePaymentMethodSucceeded(result),
  onRefused: (envelope, served) =>
    A.updatePaymentMethodFailed(
      served.row === 'failed'
        ? undefined
        : served.row === 'unread'
          ? failureValue(envelope, served)
          : envelope,
    ),
});
export const workerUpdatePaymentMethod = watchUpdatePaymentMethod.worker;

export const managePlanSagas: TaskModule = [
  watchCancelBRPPlan,
  watchCancelReasons,
  watchUpdateBRPPlan,
  watchGetPaymentMethods,
  watchUpdatePaymentPlan,
  watchAddPaymentMethod,
  watchUpdatePaymentMethod,
  watchReactivatePlan,
  watchReactivateNewServices,
  watchFetchServicesByLocation,
  watchGetPlanStatus,
  watchGetProratedAmount,
  watchChangePlan,
  watchPlanDetails,
  watchPlanRedemptionStatus,
];
