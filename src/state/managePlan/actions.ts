/*
 * Builds the plain Redux actions of the plan-management slice: the starts, resets and clears that
 * screens dispatch, and the successes and failures that tasks put once a request has ended. The
 * creators hold no state and do no work; what an action changes is decided by the reducer. `as
 * const` keeps each `type` a literal, which lets code that handles the `ManagePlanAction` union
 * tell its members apart by type.
 */
import type { AnswerCallbacks } from '../requests/answer';

import { managePlanActionTypes as T } from './actionTypes';
import type {
  AddPaymentMethodPayload,
  CancelBRPPlanPayload,
  CancelReasonsData,
  ChangePlanPayload,
  FetchServicesByLocationPayload,
  GetPlanStatusPayload,
  MemberPlanRecord,
  PlanDetailsPayload,
  PlanRedemptionPayload,
  ProratedAmountPayload,
  ReactivatePlanPayload,
  ReactivationServiceRecord,
  SavedCard,
  ServicesByLocationResult,
  UpdateBRPPlanPayload,
  UpdatePaymentMethodPayload,
  UpdatePaymentPlanPayload,
} from './types';

// Starts and resets: {type, payload} with the payload passed through unchanged.

export const cancelBRPPlanRequest = (payload: CancelBRPPlanPayload) =>
  ({ type: T.CANCEL_BRP_PLAN_REQUEST_STARTED, payload }) as const;
/**
 * Clears the family's flags and error but leaves the last stored cancel result, as the reducer's
 * tests show. The odd spelling is part of the type's text, so it has to stay the same wherever
 * that text is matched.
 */
export const resetCancelBRPPlanRequestState = () =>
  ({ type: T.RESET_CANCEL_BRP_PLAN_REQEUST_STATE }) as const;

export const cancelReasonsRequest = () => ({ type: T.CANCEL_REASONS_REQUEST_STARTED }) as const;

export const updateBRPPlanRequest = (payload: UpdateBRPPlanPayload) =>
  ({ type: T.UPDATE_BRP_PLAN_REQUEST_STARTED, payload }) as const;
/**
 * Unlike the cancel reset, this one also clears the stored result.
 */
export const resetUpdateBRPPlanRequestState = () =>
  ({ type: T.RESET_UPDATE_BRP_PLAN_REQUEST_STATE }) as const;

/**
 * The default `{}` keeps `payload` an object when a screen passes no callbacks, so
 * `payload.onSuccess` can be read without first checking for an undefined payload.
 */
export const getPaymentMethodsRequest = (
  callbacks: AnswerCallbacks<SavedCard[] | undefined> = {},
) => ({ type: T.GET_PAYMENT_METHODS_REQUEST_STARTED, payload: callbacks }) as const;

export const addPaymentMethodRequest = (payload: AddPaymentMethodPayload) =>
  ({ type: T.ADD_PAYMENT_METHOD_REQUEST_STARTED, payload }) as const;
/**
 * Leaves the stored new method and the gateway flag in place; the flag is cleared by
 * `resetReactivatePlanRequestState`.
 */
export const resetAddPaymentMethodRequestState = () =>
  ({ type: T.RESET_ADD_PAYMENT_METHOD_REQUEST_STATE }) as const;

export const updatePaymentMethodRequest = (payload: UpdatePaymentMethodPayload) =>
  ({ type: T.UPDATE_PAYMENT_METHOD_REQUEST_STARTED, payload }) as const;
export const resetUpdatePaymentMethodRequestState = () =>
  ({ type: T.RESET_UPDATE_PAYMENT_METHOD_REQUEST_STATE }) as const;

/**
 * The card switch has no reset creator here: its start sets one busy flag, and its failure clears
 * that flag without storing the error.
 */
export const updatePaymentPlanRequest = (payload: UpdatePaymentPlanPayload) =>
  ({ type: T.UPDATE_PAYMENT_PLAN_REQUEST, payload }) as const;

/**
 * This start also clears the family's earlier succeeded and failed flags, which a plan-status
 * start leaves as they were.
 */
export const reactivatePlanRequest = (payload: ReactivatePlanPayload) =>
  ({ type: T.REACTIVATE_PLAN_REQUEST_STARTED, payload }) as const;
export const resetReactivatePlanRequestState = () =>
  ({ type: T.RESET_REACTIVATE_PLAN_REQUEST_STATE }) as const;

/**
 * Takes separate arguments and packs them into the payload; `NonNullable` makes both callbacks
 * required. The start also empties the stored offer at once, so an offer from an earlier
 * membership does not stay while this one loads.
 */
export const reactivatePlanNewServices = (
  membershipUuid: string,
  onSuccess: NonNullable<AnswerCallbacks<ReactivationServiceRecord>['onSuccess']>,
  onError: NonNullable<AnswerCallbacks['onError']>,
) =>
  ({
    type: T.REACTIVATE_NEW_SERVICE_REQUEST_STARTED,
    payload: { membershipUuid, onSuccess, onError },
  }) as const;

export const fetchServicesByLocationRequest = (payload: FetchServicesByLocationPayload) =>
  ({ type: T.FETCH_SRVICES_BY_LOCATION_REQUEST_STARTED, payload }) as const;
export const resetFetchServicesByLocationRequestState = () =>
  ({ type: T.RESET_FETCH_SRVICES_BY_LOCATION_REQUEST_STATE }) as const;

export const getPlanStatusRequest = (payload: GetPlanStatusPayload) =>
  ({ type: T.GET_PLAN_STATUS_REQUEST_STARTED, payload }) as const;
export const resetGetPlanStatusRequestState = () =>
  ({ type: T.RESET_GET_PLAN_STATUS_REQUEST_STATE }) as const;

export const getPlanProratedAmountRequest = (payload: ProratedAmountPayload) =>
  ({ type: T.GET_PRORATED_AMOUNT_REQUEST_STARTED, payload }) as const;
export const resetGetPlanProratedAmountRequestState = () =>
  ({ type: T.RESET_PRORATED_AMOUNT_REQUEST_STATE }) as const;

/**
 * The prorated amount travels as text, such as `'1.00'`, and may be left out of the payload.
 * `NOT_SENT` is the answer for a change held back because no amount is known.
 */
export const changePlanRequest = (payload: ChangePlanPayload) =>
  ({ type: T.CHANGE_PLAN_REQUEST_STARTED, payload }) as const;
/**
 * Clears the error and the stored body, while the prorated-amount reset clears its error but keeps
 * the amount.
 */
export const resetChangePlanRequestState = () =>
  ({ type: T.RESET_CHANGE_PLAN_REQUEST_STATE }) as const;

export const getPlanDetailsRequest = (payload: PlanDetailsPayload) =>
  ({ type: T.GET_PLAN_DETAILS_REQUEST_STARTED, payload }) as const;

export const getPlanRedemptionStatusRequest = (payload: PlanRedemptionPayload) =>
  ({ type: T.GET_PLAN_REDEMPTION_REQUEST_STARTED, payload }) as const;
export const getPlanRedemptionStatusSuccess = (payload: unknown) =>
  ({ type: T.GET_PLAN_REDEMPTION_REQUEST_SUCCEEDED, payload }) as const;
/**
 * The value goes in `payload`, not in `error` as with the failures built by `failed`. The slice
 * stores no error for this family.
 */
export const getPlanRedemptionStatusFailure = (payload?: unknown) =>
  ({ type: T.GET_PLAN_REDEMPTION_REQUEST_FAILED, payload }) as const;
export const resetGetPlanRedemptionStatusRequestState = () =>
  ({ type: T.REST_GET_PLAN_REDEMPTION_REQUEST_STATE }) as const;

/**
 * Puts the empty plan back but does not turn the loader on, so after a load the slice differs from
 * its initial state, where the loader is on.
 */
export const clearPlanDetails = () => ({ type: T.CLEAR_PLAN_DETAILS }) as const;

/** The creators the screens dispatch. */
export const managePlanActions = {
  cancelBRPPlanRequest,
  resetCancelBRPPlanRequestState,
  cancelReasonsRequest,
  updateBRPPlanRequest,
  resetUpdateBRPPlanRequestState,
  getPaymentMethodsRequest,
  addPaymentMethodRequest,
  resetAddPaymentMethodRequestState,
  updatePaymentMethodRequest,
  updatePaymentPlanRequest,
  resetUpdatePaymentMethodRequestState,
  reactivatePlanRequest,
  reactivatePlanNewServices,
  resetReactivatePlanRequestState,
  fetchServicesByLocationRequest,
  resetFetchServicesByLocationRequestState,
  getPlanStatusRequest,
  resetGetPlanStatusRequestState,
  getPlanProratedAmountRequest,
  resetGetPlanProratedAmountRequestState,
  changePlanRequest,
  resetChangePlanRequestState,
  getPlanDetailsRequest,
  getPlanRedemptionStatusRequest,
  getPlanRedemptionStatusSuccess,
  getPlanRedemptionStatusFailure,
  resetGetPlanRedemptionStatusRequestState,
  clearPlanDetails,
};

// Results the tasks put: a success carries its result in `payload`, a failure its value in
// `error` beside the type.

const failed =
  <K extends string>(type: K) =>
  (error?: unknown) =>
    ({ type, error }) as const;

/**
 * Leaves the flag's key out when no flag is given, instead of carrying undefined. For example,
 * `addPaymentMethodFailed(402, true)` has error 402 and `isOpenEdgeError: true`, while
 * `addPaymentMethodFailed('x')` has no such key, which the reducer takes as false. The cast gives
 * the first branch the optional key in its type, so readers can ask for it on either result.
 */
const gatewayFailed =
  <K extends string>(type: K) =>
  (error: unknown, isOpenEdgeError?: boolean) =>
    isOpenEdgeError === undefined
      ? ({ type, error } as { type: K; error: unknown; isOpenEdgeError?: boolean })
      : { type, error, isOpenEdgeError };

export const cancelBRPPlanSucceeded = (envelope: unknown) =>
  ({ type: T.CANCEL_BRP_PLAN_REQUEST_SUCCEEDED, payload: envelope }) as const;
/**
 * `failed` takes the type first and returns the creator, so this failure keeps its own literal
 * type. Called without an argument, it gives an action with `error: undefined`.
 */
export const cancelBRPPlanFailed = failed(T.CANCEL_BRP_PLAN_REQUEST_FAILED);

export const cancelReasonsSucceeded = (data: CancelReasonsData | undefined) =>
  ({ type: T.CANCEL_REASONS_REQUEST_SUCCEEDED, payload: data }) as const;
export const cancelReasonsFailed = failed(T.CANCEL_REASONS_REQUEST_FAILED);

export const updateBRPPlanSucceeded = (envelope: unknown) =>
  ({ type: T.UPDATE_BRP_PLAN_REQUEST_SUCCEEDED, payload: envelope }) as const;
export const updateBRPPlanFailed = failed(T.UPDATE_BRP_PLAN_REQUEST_FAILED);

export const getPaymentMethodsSucceeded = (methods: SavedCard[] | undefined) =>
  ({ type: T.GET_PAYMENT_METHODS_REQUEST_SUCCEEDED, payload: methods }) as const;
export const getPaymentMethodsFailed = failed(T.GET_PAYMENT_METHODS_REQUEST_FAILED);

export const addPaymentMethodSucceeded = (method: SavedCard | undefined) =>
  ({ type: T.ADD_PAYMENT_METHOD_REQUEST_SUCCEEDED, payload: method }) as const;
export const addPaymentMethodFailed = gatewayFailed(T.ADD_PAYMENT_METHOD_REQUEST_FAILED);

export const updatePaymentMethodSucceeded = (result: unknown) =>
  ({ type: T.UPDATE_PAYMENT_METHOD_REQUEST_SUCCEEDED, payload: result }) as const;
export const updatePaymentMethodFailed = failed(T.UPDATE_PAYMENT_METHOD_REQUEST_FAILED);

export const updatePaymentPlanSucceeded = (envelope: unknown) =>
  ({ type: T.UPDATE_PAYMENT_PLAN_SUCCESS, payload: envelope }) as const;
export const updatePaymentPlanFailed = failed(T.UPDATE_PAYMENT_PLAN_FAILED);

export const reactivatePlanSucceeded = (result: unknown) =>
  ({ type: T.REACTIVATE_PLAN_REQUEST_SUCCEEDED, payload: result }) as const;
export const reactivatePlanFailed = gatewayFailed(T.REACTIVATE_PLAN_REQUEST_FAILED);

export const reactivateNewServicesSucceeded = (record: ReactivationServiceRecord | undefined) =>
  ({ type: T.REACTIVATE_NEW_SERVICE_REQUEST_SUCCEEDED, payload: record }) as const;
export const reactivateNewServicesFailed = failed(T.REACTIVATE_NEW_SERVICE_REQUEST_FAILED);

/**
 * The services and `orvelRegion` arrive together, and an undefined region is meant to replace the
 * one held before.
 */
export const fetchServicesByLocationSucceeded = (result: ServicesByLocationResult) =>
  ({ type: T.FETCH_SRVICES_BY_LOCATION_REQUEST_SUCCEEDED, payload: result }) as const;
export const fetchServicesByLocationFailed = failed(T.FETCH_SRVICES_BY_LOCATION_REQUEST_FAILED);

export const getPlanStatusSucceeded = (text: unknown) =>
  ({ type: T.GET_PLAN_STATUS_REQUEST_SUCCEEDED, payload: text }) as const;
export const getPlanStatusFailed = failed(T.GET_PLAN_STATUS_REQUEST_FAILED);

export const getProratedAmountSucceeded = (amount: string) =>
  ({ type: T.GET_PRORATED_AMOUNT_REQUEST_SUCCEEDED, payload: amount }) as const;
export const getProratedAmountFailed = failed(T.GET_PRORATED_AMOUNT_REQUEST_FAILED);

export const changePlanSucceeded = (body: unknown) =>
  ({ type: T.CHANGE_PLAN_REQUEST_SUCCEEDED, payload: body }) as const;
export const changePlanFailed = failed(T.CHANGE_PLAN_REQUEST_FAILED);

/**
 * Undefined stands for an empty plan list: the slice then stores undefined, not the empty plan
 * that a failure puts there.
 */
export const getPlanDetailsSucceeded = (plan: MemberPlanRecord | undefined) =>
  ({ type: T.GET_PLAN_DETAILS_REQUEST_SUCCEEDED, payload: plan }) as const;
export const getPlanDetailsFailed = failed(T.GET_PLAN_DETAILS_REQUEST_FAILED);

/**
 * `ReturnType` spreads over the union of creators, so a new creator joins this type only by being
 * in `managePlanActions` or named here. The success and failure of the redemption status come in
 * through `managePlanActions`, which is why the list below does not name them.
 */
export type ManagePlanAction = ReturnType<
  | (typeof managePlanActions)[keyof typeof managePlanActions]
  | typeof cancelBRPPlanSucceeded
  | typeof cancelBRPPlanFailed
  | typeof cancelReasonsSucceeded
  | typeof cancelReasonsFailed
  | typeof updateBRPPlanSucceeded
  | typeof updateBRPPlanFailed
  | typeof getPaymentMethodsSucceeded
  | typeof getPaymentMethodsFailed
  | typeof addPaymentMethodSucceeded
  | typeof addPaymentMethodFailed
  | typeof updatePaymentMethodSucceeded
  | typeof updatePaymentMethodFailed
  | typeof updatePaymentPlanSucceeded
  | typeof updatePaymentPlanFailed
  | typeof reactivatePlanSucceeded
  | typeof reactivatePlanFailed
  | typeof reactivateNewServicesSucceeded
  | typeof reactivateNewServicesFailed
  | typeof fetchServicesByLocationSucceeded
  | typeof fetchServicesByLocationFailed
  | typeof getPlanStatusSucceeded
  | typeof getPlanStatusFailed
  | typeof getProratedAmountSucceeded
  | typeof getProratedAmountFailed
  | typeof changePlanSucceeded
  | typeof changePlanFailed
  | typeof getPlanDetailsSucceeded
  | typeof getPlanDetailsFailed
>;
