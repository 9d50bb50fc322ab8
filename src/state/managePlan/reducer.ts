/*
 * Reduces the actions of the plan-management requests (cancelling, changing, reactivating, saved
 * cards, prices, statuses and plan details) into one Redux slice. Instead of a switch, a table of
 * request families ties the start, success, failure and reset action types to the names of the
 * state fields they drive, and familiesReducer turns that table into both a reducer and a snapshot
 * reader. The exported reducer deals with logout first and passes other actions on, with clearing
 * the plan details added as a step outside the table. A saved slice takes a second path, where its
 * records are decoded again field by field before they become state.
 */
import type { Action } from 'redux';

import { decodeOr, optionalListOf, optionalRecord, optionalText } from '../../utils/decode';
import { loginActionTypes } from '../login/actionTypes';
import { memberPlanRecord, noMemberPlan, type MemberPlanRecord } from '../memberPlans/types';
import { familiesReducer, requestFamily, type FamilyAction } from '../requests/family';
import { isRecord } from '../requests/readers';

import { managePlanActionTypes as T } from './actionTypes';
import {
  cancelReasonsData,
  locationServiceRecord,
  noReactivationOffer,
  reactivationServiceRecord,
  savedCardList,
  savedCardRecord,
  type CancelReasonsData,
  type LocationService,
  type ReactivationServiceRecord,
  type SavedCard,
} from './types';

/**
 * The family table below refers to these fields by name in strings, so renaming one means changing
 * its entry there as well. Most optional fields are left out of the initial state, and undefined
 * then means that no usable value is held.
 */
export interface ManagePlanState {
  isCancelBRPPlanRequesting: boolean;
  cancelBRPPlanRequestSucceeded: boolean;
  cancelBRPPlanRequestFailed: boolean;
  /**
   * Typed unknown because failures differ in shape: a refusal inside the envelope leaves its text,
   * such as 'Refused', while a rejected call leaves the whole reply.
   */
  cancelBRPPlanRequestError?: unknown;
  /** The whole reply envelope. */
  cancelBRPPlanStatusData?: unknown;

  isCancelReasonsRequesting: boolean;
  cancelReasonsRequestSucceeded: boolean;
  cancelReasonsRequestFailed: boolean;
  cancelReasonsRequestError?: unknown;
  cancelReasonsData?: CancelReasonsData;

  isUpdateBRPPlanRequesting: boolean;
  updateBRPPlanRequestSucceeded: boolean;
  updateBRPPlanRequestFailed: boolean;
  /**
   * Can be undefined after a failure, since a rejected update brings no nested reply with it. Use
   * updateBRPPlanRequestFailed, not this value, to tell whether the request failed.
   */
  updateBRPPlanError?: unknown;
  /** The whole reply envelope. */
  updateBRPPlanStatusData?: unknown;

  isGetPaymentMethodsRequesting: boolean;
  paymentMethodsRequestSucceeded: boolean;
  paymentMethodsRequestFailed: boolean;
  paymentMethodsError?: unknown;
  paymentMethods?: SavedCard[];

  isAddPaymentMethodRequesting: boolean;
  addPaymentMethodRequestSucceeded: boolean;
  addPaymentMethodRequestFailed: boolean;
  /**
   * A gateway refusal stores a number here, and that number can be 0, so a truthiness test would
   * miss the failure. Read addPaymentMethodRequestFailed for the outcome and isOpenEdgeError to
   * know which kind of value this is.
   */
  addPaymentMethodError?: unknown;
  /** The card last added; empty before any. */
  newPaymentMethod?: Partial<SavedCard>;
  /** The last add or reactivate failure was the gateway's; only the reactivate reset clears it. */
  isOpenEdgeError: boolean;

  isUpdatePaymentMethodRequesting: boolean;
  updatePaymentMethodRequestSucceeded: boolean;
  updatePaymentMethodRequestFailed: boolean;
  /**
   * Undefined is possible after a failure here too, so the failed flag decides. The family names
   * no value field, so a success leaves flags only.
   */
  updatePaymentMethodError?: unknown;

  /** A plan's card switch is under way; its results go to the callbacks. */
  isUpdatePaymentPlan: boolean;

  isReactivatePlanRequesting: boolean;
  reactivatePlanRequestSucceeded: boolean;
  reactivatePlanRequestFailed: boolean;
  reactivatePlanError?: unknown;
  reactivatePlanSuccessData?: unknown;

  /**
   * Busy flag of the lookup for a reactivation offer. Its family names no success, failure or
   * error field, so a screen learns the outcome from the callbacks it passed with the action.
   */
  isReactivateNewServices: boolean;
  /**
   * Required, unlike the other reply values: a start, a failure, a reply without a body and an
   * unreadable snapshot each put noReactivationOffer here, so readers need no check for undefined.
   */
  reactivateNewServices: ReactivationServiceRecord;

  isFetchServicesByLocationsRequesting: boolean;
  fetchServicesByLocationSucceeded: boolean;
  fetchServicesByLocationFailed: boolean;
  fetchServiesByLocationError?: unknown;
  /**
   * Holds the services member of the reply's payload, not the payload itself. The region flag in
   * the same payload is stored apart, in orvelRegion.
   */
  servicesByLocation?: LocationService[];
  /** The location belongs to the Orvel store group; not present until the first success. */
  orvelRegion?: boolean;

  isGetPlanStatusRequesting: boolean;
  getPlanStatusRequestSucceeded: boolean;
  getPlanStatusRequestFailed: boolean;
  getPlanStatusRequestError?: unknown;
  /** The server's billing-cycle text. */
  planBillingStatus?: string;

  isGetProratedAmountRequesting: boolean;
  getProratedAmountRequestSucceeded: boolean;
  getProratedAmountRequestFailed: boolean;
  getProratedAmountRequestError?: unknown;
  /** Signed decimal text; a leading "-" gives money back. */
  proratedAmount?: string;

  isChangePlanRequesting: boolean;
  changePlanRequestSucceeded: boolean;
  changePlanRequestFailed: boolean;
  changePlanRequestError?: unknown;
  changePlanStatus?: unknown;

  /**
   * Busy flag of the plan details request, but other steps move it as well: it starts true, a
   * failed redemption lookup lowers it, and so does CLEAR_PLAN_DETAILS. Changing one of these
   * affects screens that wait for the plan.
   */
  isLoading: boolean;
  /** The plan last loaded; empty before a load, after a failure and after a clear. */
  planDetails?: MemberPlanRecord;
  /** Why the last plan load failed; the plan record never holds it. */
  planDetailsError?: unknown;

  /**
   * The redemption family names no error field, so a failed lookup shows in its failed flag and
   * leaves no reason behind.
   */
  isPlanRedemptionStatusRequesting: boolean;
  planRedemptionStatusRequestSucceeded: boolean;
  planRedemptionStatusRequestFailed: boolean;
  /** The server's redemption text. */
  planRedemptionStatus?: string;
}

/**
 * Also the state after logout, which returns this very object. Because isLoading is true here, a
 * screen opened before the first plan request sees a load in progress and not an empty plan. Error
 * fields and most value fields are left out and read as undefined.
 */
export const initialManagePlanState: ManagePlanState = {
  isCancelBRPPlanRequesting: false,
  cancelBRPPlanRequestSucceeded: false,
  cancelBRPPlanRequestFailed: false,
  isCancelReasonsRequesting: false,
  cancelReasonsRequestSucceeded: false,
  cancelReasonsRequestFailed: false,
  isUpdateBRPPlanRequesting: false,
  updateBRPPlanRequestSucceeded: false,
  updateBRPPlanRequestFailed: false,
  isGetPaymentMethodsRequesting: false,
  paymentMethodsRequestSucceeded: false,
  paymentMethodsRequestFailed: false,
  isAddPaymentMethodRequesting: false,
  addPaymentMethodRequestSucceeded: false,
  addPaymentMethodRequestFailed: false,
  newPaymentMethod: {},
  isOpenEdgeError: false,
  isUpdatePaymentMethodRequesting: false,
  updatePaymentMethodRequestSucceeded: false,
  updatePaymentMethodRequestFailed: false,
  isUpdatePaymentPlan: false,
  isReactivatePlanRequesting: false,
  reactivatePlanRequestSucceeded: false,
  reactivatePlanRequestFailed: false,
  isReactivateNewServices: false,
  reactivateNewServices: noReactivationOffer,
  isFetchServicesByLocationsRequesting: false,
  fetchServicesByLocationSucceeded: false,
  fetchServicesByLocationFailed: false,
  isGetPlanStatusRequesting: false,
  getPlanStatusRequestSucceeded: false,
  getPlanStatusRequestFailed: false,
  isGetProratedAmountRequesting: false,
  getProratedAmountRequestSucceeded: false,
  getProratedAmountRequestFailed: false,
  isChangePlanRequesting: false,
  changePlanRequestSucceeded: false,
  changePlanRequestFailed: false,
  isLoading: true,
  planDetails: noMemberPlan,
  isPlanRedemptionStatusRequesting: false,
  planRedemptionStatusRequestSucceeded: false,
  planRedemptionStatusRequestFailed: false,
};

/**
 * Binds the state type once, so the entries below are typed against ManagePlanState without
 * repeating the type argument.
 */
const family = requestFamily<ManagePlanState>;
/**
 * Builds the state patch that the add-card and reactivate families apply on failure. The strict
 * comparison turns a missing flag into false, so a rejected call, whose action may carry no
 * isOpenEdgeError at all, lowers a flag left up by an earlier gateway refusal.
 */
const gatewayFlag = (action: FamilyAction) => ({
  isOpenEdgeError: action.isOpenEdgeError === true,
});

// Each family as the screens and the snapshot know it; where a family keeps or drops more
// than its flags, error and value, the step says so.
export const managePlanFamilies = [
  family({
    start: T.CANCEL_BRP_PLAN_REQUEST_STARTED,
    succeeded: T.CANCEL_BRP_PLAN_REQUEST_SUCCEEDED,
    failed: T.CANCEL_BRP_PLAN_REQUEST_FAILED,
    reset: T.RESET_CANCEL_BRP_PLAN_REQEUST_STATE,
    busy: 'isCancelBRPPlanRequesting',
    succeededFlag: 'cancelBRPPlanRequestSucceeded',
    failedFlag: 'cancelBRPPlanRequestFailed',
    error: 'cancelBRPPlanRequestError',
    value: 'cancelBRPPlanStatusData',
    keepValue: true,
  }),
  family({
    start: T.CANCEL_REASONS_REQUEST_STARTED,
    succeeded: T.CANCEL_REASONS_REQUEST_SUCCEEDED,
    failed: T.CANCEL_REASONS_REQUEST_FAILED,
    busy: 'isCancelReasonsRequesting',
    succeededFlag: 'cancelReasonsRequestSucceeded',
    failedFlag: 'cancelReasonsRequestFailed',
    error: 'cancelReasonsRequestError',
    value: 'cancelReasonsData',
    keepValue: true,
  }),
  family({
    start: T.UPDATE_BRP_PLAN_REQUEST_STARTED,
    succeeded: T.UPDATE_BRP_PLAN_REQUEST_SUCCEEDED,
    failed: T.UPDATE_BRP_PLAN_REQUEST_FAILED,
    reset: T.RESET_UPDATE_BRP_PLAN_REQUEST_STATE,
    busy: 'isUpdateBRPPlanRequesting',
    succeededFlag: 'updateBRPPlanRequestSucceeded',
    failedFlag: 'updateBRPPlanRequestFailed',
    error: 'updateBRPPlanError',
    value: 'updateBRPPlanStatusData',
    keepValue: true,
    onReset: { updateBRPPlanStatusData: undefined },
  }),
  family({
    start: T.GET_PAYMENT_METHODS_REQUEST_STARTED,
    succeeded: T.GET_PAYMENT_METHODS_REQUEST_SUCCEEDED,
    failed: T.GET_PAYMENT_METHODS_REQUEST_FAILED,
    busy: 'isGetPaymentMethodsRequesting',
    succeededFlag: 'paymentMethodsRequestSucceeded',
    failedFlag: 'paymentMethodsRequestFailed',
    error: 'paymentMethodsError',
    value: 'paymentMethods',
    keepFlags: 'onSuccess',
  }),
  family({
    start: T.ADD_PAYMENT_METHOD_REQUEST_STARTED,
    succeeded: T.ADD_PAYMENT_METHOD_REQUEST_SUCCEEDED,
    failed: T.ADD_PAYMENT_METHOD_REQUEST_FAILED,
    reset: T.RESET_ADD_PAYMENT_METHOD_REQUEST_STATE,
    busy: 'isAddPaymentMethodRequesting',
    succeededFlag: 'addPaymentMethodRequestSucceeded',
    failedFlag: 'addPaymentMethodRequestFailed',
    error: 'addPaymentMethodError',
    value: 'newPaymentMethod',
    keepValue: true,
    // The last failure was the gateway's; only the reactivate reset clears it.
    onFailure: gatewayFlag,
  }),
  family({
    start: T.UPDATE_PAYMENT_METHOD_REQUEST_STARTED,
    succeeded: T.UPDATE_PAYMENT_METHOD_REQUEST_SUCCEEDED,
    failed: T.UPDATE_PAYMENT_METHOD_REQUEST_FAILED,
    reset: T.RESET_UPDATE_PAYMENT_METHOD_REQUEST_STATE,
    busy: 'isUpdatePaymentMethodRequesting',
    succeededFlag: 'updatePaymentMethodRequestSucceeded',
    failedFlag: 'updatePaymentMethodRequestFailed',
    error: 'updatePaymentMethodError',
  }),
  // A plan's card switch: its results go to the callbacks.
  family({
    start: T.UPDATE_PAYMENT_PLAN_REQUEST,
    succeeded: T.UPDATE_PAYMENT_PLAN_SUCCESS,
    failed: T.UPDATE_PAYMENT_PLAN_FAILED,
    busy: 'isUpdatePaymentPlan',
  }),
  family({
    start: T.REACTIVATE_PLAN_REQUEST_STARTED,
    succeeded: T.REACTIVATE_PLAN_REQUEST_SUCCEEDED,
    failed: T.REACTIVATE_PLAN_REQUEST_FAILED,
    reset: T.RESET_REACTIVATE_PLAN_REQUEST_STATE,
    busy: 'isReactivatePlanRequesting',
    succeededFlag: 'reactivatePlanRequestSucceeded',
    failedFlag: 'reactivatePlanRequestFailed',
    error: 'reactivatePlanError',
    value: 'reactivatePlanSuccessData',
    onStart: { reactivatePlanRequestSucceeded: false, reactivatePlanRequestFailed: false },
    onFailure: gatewayFlag,
    onReset: { reactivatePlanSuccessData: undefined, isOpenEdgeError: false },
  }),
  family({
    start: T.REACTIVATE_NEW_SERVICE_REQUEST_STARTED,
    succeeded: T.REACTIVATE_NEW_SERVICE_REQUEST_SUCCEEDED,
    failed: T.REACTIVATE_NEW_SERVICE_REQUEST_FAILED,
    busy: 'isReactivateNewServices',
    value: 'reactivateNewServices',
    // A reply without a record body leaves the record empty, never absent.
    stored: (payload) => payload ?? noReactivationOffer,
    onStart: { reactivateNewServices: noReactivationOffer },
    onFailure: { reactivateNewServices: noReactivationOffer },
  }),
  family({
    start: T.FETCH_SRVICES_BY_LOCATION_REQUEST_STARTED,
    succeeded: T.FETCH_SRVICES_BY_LOCATION_REQUEST_SUCCEEDED,
    failed: T.FETCH_SRVICES_BY_LOCATION_REQUEST_FAILED,
    reset: T.RESET_FETCH_SRVICES_BY_LOCATION_REQUEST_STATE,
    busy: 'isFetchServicesByLocationsRequesting',
    succeededFlag: 'fetchServicesByLocationSucceeded',
    failedFlag: 'fetchServicesByLocationFailed',
    error: 'fetchServiesByLocationError',
    value: 'servicesByLocation',
    // The payload wraps the list, so { services: [a, b], orvelRegion: true } stores [a, b] here. A
    // payload that is no record stores undefined, so a screen cannot mistake it for a list.
    stored: (payload) => (isRecord(payload) ? payload.services : undefined),
    // Takes the second half of the same payload. Nothing but a literal true counts: false, a
    // missing member or the text 'true' all store undefined, which also wipes a true left by the
    // location asked for before.
    onSuccess: ({ payload }) => ({
      orvelRegion: isRecord(payload) && payload.orvelRegion === true ? true : undefined,
    }),
  }),
  family({
    start: T.GET_PLAN_STATUS_REQUEST_STARTED,
    succeeded: T.GET_PLAN_STATUS_REQUEST_SUCCEEDED,
    failed: T.GET_PLAN_STATUS_REQUEST_FAILED,
    reset: T.RESET_GET_PLAN_STATUS_REQUEST_STATE,
    busy: 'isGetPlanStatusRequesting',
    succeededFlag: 'getPlanStatusRequestSucceeded',
    failedFlag: 'getPlanStatusRequestFailed',
    error: 'getPlanStatusRequestError',
    value: 'planBillingStatus',
  }),
  family({
    start: T.GET_PRORATED_AMOUNT_REQUEST_STARTED,
    succeeded: T.GET_PRORATED_AMOUNT_REQUEST_SUCCEEDED,
    failed: T.GET_PRORATED_AMOUNT_REQUEST_FAILED,
    reset: T.RESET_PRORATED_AMOUNT_REQUEST_STATE,
    busy: 'isGetProratedAmountRequesting',
    succeededFlag: 'getProratedAmountRequestSucceeded',
    failedFlag: 'getProratedAmountRequestFailed',
    error: 'getProratedAmountRequestError',
    value: 'proratedAmount',
  }),
  family({
    start: T.CHANGE_PLAN_REQUEST_STARTED,
    succeeded: T.CHANGE_PLAN_REQUEST_SUCCEEDED,
    failed: T.CHANGE_PLAN_REQUEST_FAILED,
    reset: T.RESET_CHANGE_PLAN_REQUEST_STATE,
    busy: 'isChangePlanRequesting',
    succeededFlag: 'changePlanRequestSucceeded',
    failedFlag: 'changePlanRequestFailed',
    error: 'changePlanRequestError',
    value: 'changePlanStatus',
    onReset: { changePlanStatus: undefined },
  }),
  family({
    start: T.GET_PLAN_DETAILS_REQUEST_STARTED,
    succeeded: T.GET_PLAN_DETAILS_REQUEST_SUCCEEDED,
    failed: T.GET_PLAN_DETAILS_REQUEST_FAILED,
    busy: 'isLoading',
    error: 'planDetailsError',
    value: 'planDetails',
    // The failure value never stands in for a plan: a screen would read its fields as one.
    onFailure: { planDetails: noMemberPlan },
  }),
  family({
    start: T.GET_PLAN_REDEMPTION_REQUEST_STARTED,
    succeeded: T.GET_PLAN_REDEMPTION_REQUEST_SUCCEEDED,
    failed: T.GET_PLAN_REDEMPTION_REQUEST_FAILED,
    reset: T.REST_GET_PLAN_REDEMPTION_REQUEST_STATE,
    busy: 'isPlanRedemptionStatusRequesting',
    succeededFlag: 'planRedemptionStatusRequestSucceeded',
    failedFlag: 'planRedemptionStatusRequestFailed',
    value: 'planRedemptionStatus',
    keepValue: true,
    keepFlags: 'both',
    onFailure: { isLoading: false },
    onReset: { planRedemptionStatus: undefined },
  }),
];

/**
 * CLEAR_PLAN_DETAILS belongs to no request, so it is handled in this extra step. It lowers
 * isLoading as well as emptying the plan, because that flag starts true and a clear before any
 * load would otherwise leave it up. Other actions get the same state object back, so this step
 * causes no needless change for subscribers.
 */
const managePlan = familiesReducer(managePlanFamilies, initialManagePlanState, (state, action) =>
  action.type === T.CLEAR_PLAN_DETAILS
    ? { ...state, isLoading: false, planDetails: noMemberPlan, planDetailsError: undefined }
    : state,
);

/**
 * Reads one saved text field. A value that optionalText does not accept becomes undefined, so a
 * damaged text costs that one field and not the whole slice.
 */
const savedText = (value: unknown) => decodeOr(optionalText, value, undefined);

/**
 * The saved slice as the app starts with it: results as saved, but no request survives a
 * restart, so no family may still look busy. A saved value that is no record starts fresh, and
 * the saved records are read as the replies were, so a screen never meets an older shape.
 */
export function managePlanFromSnapshot(saved: unknown): ManagePlanState {
  // This has to come first: it gives a proper state object even when the saved value is no record,
  // and the decoding below reads its fields from that object, not from the raw value.
  const state = managePlan.fromSnapshot(saved);
  // The spread comes first so that the decoded fields replace the saved ones; fields not listed,
  // such as errors and status envelopes, pass through as they are. Each field is decoded on its
  // own, so a broken card list does not lose a readable plan. For newPaymentMethod, the {}
  // fallback covers an unreadable card and the ?? {} after it an absent one. For orvelRegion, true
  // and false survive and anything else, such as the text 'true', becomes undefined.
  return {
    ...state,
    planDetails: decodeOr(optionalRecord(memberPlanRecord), state.planDetails, undefined),
    paymentMethods: decodeOr(savedCardList, state.paymentMethods, undefined),
    newPaymentMethod: decodeOr(optionalRecord(savedCardRecord), state.newPaymentMethod, {}) ?? {},
    cancelReasonsData: decodeOr(
      optionalRecord(cancelReasonsData),
      state.cancelReasonsData,
      undefined,
    ),
    reactivateNewServices: decodeOr(
      reactivationServiceRecord,
      state.reactivateNewServices,
      noReactivationOffer,
    ),
    servicesByLocation: decodeOr(
      optionalListOf(locationServiceRecord),
      state.servicesByLocation,
      undefined,
    ),
    orvelRegion:
      state.orvelRegion === true ? true : state.orvelRegion === false ? false : undefined,
    planBillingStatus: savedText(state.planBillingStatus),
    planRedemptionStatus: savedText(state.planRedemptionStatus),
    proratedAmount: savedText(state.proratedAmount),
  };
}

/**
 * The default argument supplies the initial state when Redux first calls the reducer with
 * undefined. The state is not changed in place, so callers may compare references.
 */
export function managePlanReducer(
  state: ManagePlanState = initialManagePlanState,
  action: Action<string>,
): ManagePlanState {
  // Checked ahead of the families so that logout drops plans, cards, errors and flags in one go;
  // without it the next member to sign in on the device would start with the former member's data.
  // It also puts isLoading back to true.
  if (action.type === loginActionTypes.LOGOUT) return initialManagePlanState;
  return managePlan.reducer(state, action);
}

export default managePlanReducer;
