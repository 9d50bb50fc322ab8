import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { servicesByLocation } from '../../services/apiEndpoints';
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
  update_brp_plan_URL,
  updatePaymentMethodURL,
  updatePaymentPlan,
} from '../../services/laterEndpoints';
import { decodeOr, optionalRecord, optionalText, v } from '../../utils/decode';
import { firstMemberPlan, type MemberPlanRecord } from '../memberPlans/types';
import { callBack, callbacksOf, fieldOf, type RequestAction } from '../requests/readers';
import { requestTask, requestWorker } from '../requests/task';
import { watchLatest, type TaskModule } from '../tasks';

import * as A from './actions';
import { managePlanActionTypes as T } from './actionTypes';
import { gatewayRefusalOf, NOT_SENT, REACTIVATION_OWN_REFUSALS } from './answers';
import {
  bodyOf,
  changeFailureValue,
  failureValue,
  putFailureValue,
  unansweredBeyond400,
} from './failureValues';
import {
  cancelReasonsData,
  noReactivationOffer,
  proratedAmountText,
  reactivationServiceRecord,
  savedCardList,
  savedCardRecord,
  servicesByLocationResult,
  type CancelReasonsData,
  type ReactivationServiceRecord,
  type SavedCard,
  type ServicesByLocationResult,
} from './types';

// The plan-management calls. Every one ends its family: a reply the tables leave unjudged (no
// envelope, HTTP 202, a status the family has no answer for) ends as the family's failure, so
// no sheet keeps its loader; a screen's callbacks end in exactly one call.

type Start<K extends keyof typeof A.managePlanActions> = ReturnType<
  (typeof A.managePlanActions)[K]
> &
  RequestAction;

const nothing = (): undefined => undefined;

// Reading tasks.

export const watchPlanDetails = requestTask<
  Start<'getPlanDetailsRequest'>,
  MemberPlanRecord | undefined
>({
  type: T.GET_PLAN_DETAILS_REQUEST_STARTED,
  endpoint: 'getPlanDetails',
  url: (action) => getPlanDetails(action.payload.memberShipId),
  // A reply without a plan list fails: a screen would read its fields as a plan.
  decode: firstMemberPlan,
  from: 'data.body.plans',
  onAccepted: (plan) => A.getPlanDetailsSucceeded(plan),
  onRefused: (_answer, served) => A.getPlanDetailsFailed(failureValue(served)),
});
export const workerPlanDetails = watchPlanDetails.worker;

// The billing-cycle and redemption texts are compared as written; anything else is no text.
export const watchGetPlanStatus = requestTask<Start<'getPlanStatusRequest'>, string | undefined>({
  type: T.GET_PLAN_STATUS_REQUEST_STARTED,
  endpoint: 'getPlanStatusURL',
  url: (action) => getPlanStatusURL(action.payload.memberRFid),
  decode: optionalText,
  onAccepted: (text) => A.getPlanStatusSucceeded(text),
  onRefused: (_answer, served) => A.getPlanStatusFailed(unansweredBeyond400(served)),
});
export const workerGetPlanStatus = watchGetPlanStatus.worker;

export const watchPlanRedemptionStatus = requestTask<
  Start<'getPlanRedemptionStatusRequest'>,
  string | undefined
>({
  type: T.GET_PLAN_REDEMPTION_REQUEST_STARTED,
  endpoint: 'getRedemptionStatus',
  url: (action) => getRedemptionStatus(action.payload.membershipUuid),
  decode: optionalText,
  onAccepted: (text) => A.getPlanRedemptionStatusSuccess(text),
  // The slice keeps no error of this family.
  onRefused: (_answer, served) => A.getPlanRedemptionStatusFailure(failureValue(served)),
});
export const workerPlanRedemptionStatus = watchPlanRedemptionStatus.worker;

export const watchFetchServicesByLocation = requestTask<
  Start<'fetchServicesByLocationRequest'>,
  ServicesByLocationResult
>({
  type: T.FETCH_SRVICES_BY_LOCATION_REQUEST_STARTED,
  endpoint: 'servicesByLocation',
  url: (action) => servicesByLocation(action.payload.locationId),
  auth: () => true,
  decode: servicesByLocationResult,
  // The success is put before onSuccess hears of it.
  onAccepted: (result) => A.fetchServicesByLocationSucceeded(result),
  onRefused: (_answer, served) => A.fetchServicesByLocationFailed(failureValue(served)),
});
export const workerFetchServicesByLocation = watchFetchServicesByLocation.worker;

export const watchGetProratedAmount = requestTask<Start<'getPlanProratedAmountRequest'>, string>({
  type: T.GET_PRORATED_AMOUNT_REQUEST_STARTED,
  endpoint: 'getProratedAmountURL',
  url: (action) => getProratedAmountURL(action.payload.membershipUuid, action.payload.serviceUuid),
  // An amount that reads as no number is never offered: the change would go out without one.
  decode: proratedAmountText,
  from: 'data.body.prorateAmount',
  onAccepted: (amount) => A.getProratedAmountSucceeded(amount),
  onRefused: (_answer, served) => A.getProratedAmountFailed(unansweredBeyond400(served)),
});
export const workerGetProratedAmount = watchGetProratedAmount.worker;

// A public call: every reply with an envelope is the list, whatever its application status.
export const watchCancelReasons = requestTask<
  Start<'cancelReasonsRequest'>,
  CancelReasonsData | undefined
>({
  type: T.CANCEL_REASONS_REQUEST_STARTED,
  endpoint: 'cancel_reasons_URL',
  url: cancel_reasons_URL,
  accept: () => true,
  renew: [],
  decode: optionalRecord(cancelReasonsData),
  from: 'data',
  onAccepted: (data) => A.cancelReasonsSucceeded(data),
  onRefused: (_answer, served) => A.cancelReasonsFailed(failureValue(served)),
});
export const workerCancelReasons = watchCancelReasons.worker;

// The pre-check hears its answer before the record is put.
export const watchReactivateNewServices = requestTask<
  Start<'reactivatePlanNewServices'>,
  ReactivationServiceRecord
>({
  type: T.REACTIVATE_NEW_SERVICE_REQUEST_STARTED,
  endpoint: 'getReactivateNewServices',
  url: (action) => getReactivateNewServices(action.payload.membershipUuid),
  // A reply without a record body offers nothing: an empty record, never an absent one.
  decode: v.fallback(reactivationServiceRecord, () => noReactivationOffer),
  callbackFirst: ['accepted', 'refused', 'unread', 'failed'],
  onAccepted: (record) => A.reactivateNewServicesSucceeded(record),
  onRefused: (_answer, served) =>
    A.reactivateNewServicesFailed(served.row === 'failed' ? failureValue(served) : bodyOf(served)),
});
export const workerReactivateNewServices = watchReactivateNewServices.worker;

// Changing tasks.

const sendChangePlan = requestWorker<Start<'changePlanRequest'>, undefined>({
  type: T.CHANGE_PLAN_REQUEST_STARTED,
  endpoint: 'changePlanURL',
  url: (action) => changePlanURL(action.payload.membershipUuid),
  body: (action) => ({
    serviceId: action.payload.serviceUuid,
    prorateAmount: action.payload.prorateAmount,
    planName: action.payload.planName,
  }),
  value: nothing,
  // The slice keeps the reply's body; no screen reads it.
  onAccepted: (_none, served) => A.changePlanSucceeded(fieldOf(bodyOf(served), 'data.body')),
  onRefused: (_answer, served) => A.changePlanFailed(changeFailureValue(served)),
});

/** A change with no known prorated amount is never sent: the member was shown no charge. */
export function* workerChangePlan(action: Start<'changePlanRequest'>): SagaIterator {
  if (decodeOr(proratedAmountText, action.payload?.prorateAmount, undefined) === undefined) {
    yield put(A.changePlanFailed(undefined));
    return callBack(callbacksOf(action).onError, NOT_SENT);
  }
  yield call(sendChangePlan, action);
}
export const watchChangePlan = watchLatest(T.CHANGE_PLAN_REQUEST_STARTED, workerChangePlan);

export const watchCancelBRPPlan = requestTask<Start<'cancelBRPPlanRequest'>, undefined>({
  type: T.CANCEL_BRP_PLAN_REQUEST_STARTED,
  endpoint: 'cancel_brp_plan_URL',
  url: (action) => cancel_brp_plan_URL(action.payload.membershipID),
  body: (action) => ({ cancelReason: action.payload.cancelReason }),
  value: nothing,
  // The slice keeps the whole reply.
  onAccepted: (_body, served) => A.cancelBRPPlanSucceeded(bodyOf(served)),
  onRefused: (_answer, served) => A.cancelBRPPlanFailed(failureValue(served)),
});
export const workerCancelBRPPlan = watchCancelBRPPlan.worker;

export const watchUpdateBRPPlan = requestTask<Start<'updateBRPPlanRequest'>, undefined>({
  type: T.UPDATE_BRP_PLAN_REQUEST_STARTED,
  endpoint: 'update_brp_plan_URL',
  url: update_brp_plan_URL,
  body: (action) => ({
    memberPassNumber: action.payload.memberPassNumber,
    name: action.payload.name,
    mobileNumber: action.payload.mobileNumber,
    eventOrigin: 'MOBILE',
  }),
  value: nothing,
  onAccepted: (_body, served) => A.updateBRPPlanSucceeded(bodyOf(served)),
  onRefused: (_answer, served) => A.updateBRPPlanFailed(putFailureValue(served)),
});
export const workerUpdateBRPPlan = watchUpdateBRPPlan.worker;

/** Both the back-end and the payment gateway have to accept; a refusal carries its code. */
const GATEWAY = 'data.body.status';

export const watchReactivatePlan = requestTask<Start<'reactivatePlanRequest'>, undefined>({
  type: T.REACTIVATE_PLAN_REQUEST_STARTED,
  endpoint: 'reactivatePlanURL',
  url: (action) => reactivatePlanURL(action.payload.membershipUuid),
  body: (action) => action.payload.body,
  gateway: GATEWAY,
  value: nothing,
  // The slice keeps the reactivation's result; no screen reads it.
  onAccepted: (_none, served) =>
    A.reactivatePlanSucceeded(fieldOf(bodyOf(served), 'data.body.data') ?? undefined),
  onRefused: (answer, served) => {
    const code = gatewayRefusalOf(answer, REACTIVATION_OWN_REFUSALS);
    if (code !== undefined) return A.reactivatePlanFailed(code, true);
    if (served.row === 'refused') return A.reactivatePlanFailed(bodyOf(served), false);
    return A.reactivatePlanFailed(failureValue(served), false);
  },
});
export const workerReactivatePlan = watchReactivatePlan.worker;

// A card without its id cannot be picked: it is left out of the list.
export const watchGetPaymentMethods = requestTask<
  Start<'getPaymentMethodsRequest'>,
  SavedCard[] | undefined
>({
  type: T.GET_PAYMENT_METHODS_REQUEST_STARTED,
  endpoint: 'payment_methods_URL',
  url: payment_methods_URL,
  decode: savedCardList,
  onAccepted: (methods) => A.getPaymentMethodsSucceeded(methods),
  onRefused: (_answer, served) => A.getPaymentMethodsFailed(failureValue(served)),
});
export const workerGetPaymentMethods = watchGetPaymentMethods.worker;

export const watchAddPaymentMethod = requestTask<
  Start<'addPaymentMethodRequest'>,
  SavedCard | undefined
>({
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
  gateway: GATEWAY,
  decode: optionalRecord(savedCardRecord),
  from: 'data.body.data',
  onAccepted: (method) => A.addPaymentMethodSucceeded(method),
  onRefused: (answer, served) => {
    const code = gatewayRefusalOf(answer);
    return code === undefined
      ? A.addPaymentMethodFailed(failureValue(served))
      : A.addPaymentMethodFailed(code, true);
  },
});
export const workerAddPaymentMethod = watchAddPaymentMethod.worker;

export const watchUpdatePaymentPlan = requestTask<Start<'updatePaymentPlanRequest'>, undefined>({
  type: T.UPDATE_PAYMENT_PLAN_REQUEST,
  endpoint: 'updatePaymentPlan',
  url: (action) => updatePaymentPlan(action.payload.membershipUuid, action.payload.paymentUuid),
  // The payment service's refusal of an unknown card sits in the body of an accepted call.
  accept: (envelope) => envelope.status === 200 && fieldOf(envelope, GATEWAY) !== 400,
  value: nothing,
  // The screen hears first, then the slice: the sheet closes on the callback.
  callbackFirst: ['accepted', 'refused', 'unread', 'failed'],
  onAccepted: (_body, served) => A.updatePaymentPlanSucceeded(bodyOf(served)),
  onRefused: (_answer, served) =>
    A.updatePaymentPlanFailed(served.row === 'failed' ? undefined : bodyOf(served)),
});
export const workerUpdatePaymentPlan = watchUpdatePaymentPlan.worker;

// No screen starts it; it moves a plan to a card and drops the card it leaves.
export const watchUpdatePaymentMethod = requestTask<Start<'updatePaymentMethodRequest'>, undefined>(
  {
    type: T.UPDATE_PAYMENT_METHOD_REQUEST_STARTED,
    endpoint: 'updatePaymentMethodURL',
    url: ({ payload }) =>
      updatePaymentMethodURL(
        payload?.paymentUuid,
        payload?.membershipUuid,
        payload?.removePaymentUuid,
      ),
    value: nothing,
    onAccepted: (_none, served) =>
      A.updatePaymentMethodSucceeded(fieldOf(bodyOf(served), 'data.body.data') ?? undefined),
    onRefused: (_answer, served) =>
      A.updatePaymentMethodFailed(
        served.row === 'failed'
          ? undefined
          : served.row === 'unread'
            ? failureValue(served)
            : bodyOf(served),
      ),
  },
);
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
