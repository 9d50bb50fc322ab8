import type { Action } from 'redux';

import { loginActionTypes } from '../login/actionTypes';
import { isRecord } from '../requests/readers';
import { renewalEnded } from '../requests/renewal';

import type { ManagePlanAction } from './actions';
import { managePlanActionTypes as T } from './actionTypes';
import type {
  CancelReasonsData,
  MemberPlanRecord,
  PaymentMethodRecord,
  ReactivationServiceRecord,
  ServiceRecord,
} from './types';

export interface ManagePlanState {
  isCancelBRPPlanRequesting: boolean;
  cancelBRPPlanRequestSucceeded: boolean;
  cancelBRPPlanRequestFailed: boolean;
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
  updateBRPPlanError?: unknown;
  /** The whole reply envelope. */
  updateBRPPlanStatusData?: unknown;

  isGetPaymentMethodsRequesting: boolean;
  paymentMethodsRequestSucceeded: boolean;
  paymentMethodsRequestFailed: boolean;
  paymentMethodsError?: unknown;
  paymentMethods?: PaymentMethodRecord[];

  isAddPaymentMethodRequesting: boolean;
  addPaymentMethodRequestSucceeded: boolean;
  addPaymentMethodRequestFailed: boolean;
  addPaymentMethodError?: unknown;
  newPaymentMethod?: PaymentMethodRecord;
  /** The last add or reactivate failure was the gateway's; only the reactivate reset clears it. */
  isOpenEdgeError: boolean;

  isUpdatePaymentMethodRequesting: boolean;
  updatePaymentMethodRequestSucceeded: boolean;
  updatePaymentMethodRequestFailed: boolean;
  updatePaymentMethodError?: unknown;

  /** A plan's card switch is under way; its results go to the callbacks. */
  isUpdatePaymentPlan: boolean;

  isReactivatePlanRequesting: boolean;
  reactivatePlanRequestSucceeded: boolean;
  reactivatePlanRequestFailed: boolean;
  reactivatePlanError?: unknown;
  reactivatePlanSuccessData?: unknown;

  isReactivateNewServices: boolean;
  reactivateNewServices: ReactivationServiceRecord;

  isFetchServicesByLocationsRequesting: boolean;
  fetchServicesByLocationSucceeded: boolean;
  fetchServicesByLocationFailed: boolean;
  fetchServiesByLocationError?: unknown;
  servicesByLocation?: ServiceRecord[];
  /** The location belongs to the Orvel store group; not present until the first success. */
  orvelRegion?: unknown;

  isGetPlanStatusRequesting: boolean;
  getPlanStatusRequestSucceeded: boolean;
  getPlanStatusRequestFailed: boolean;
  getPlanStatusRequestError?: unknown;
  /** The server's billing-cycle text. */
  planBillingStatus?: unknown;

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

  isLoading: boolean;
  /** The plan last loaded; empty before a load, after a failure and after a clear. */
  planDetails?: MemberPlanRecord;
  /** Why the last plan load failed; the plan record never holds it. */
  planDetailsError?: unknown;

  isPlanRedemptionStatusRequesting: boolean;
  planRedemptionStatusRequestSucceeded: boolean;
  planRedemptionStatusRequestFailed: boolean;
  /** The server's redemption text. */
  planRedemptionStatus?: unknown;
}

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
  reactivateNewServices: {},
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
  planDetails: {},
  isPlanRedemptionStatusRequesting: false,
  planRedemptionStatusRequestSucceeded: false,
  planRedemptionStatusRequestFailed: false,
};

/** The flags of a request under way: none of them is still true after a restart. */
const BUSY_FLAGS = [
  'isCancelBRPPlanRequesting',
  'isCancelReasonsRequesting',
  'isUpdateBRPPlanRequesting',
  'isGetPaymentMethodsRequesting',
  'isAddPaymentMethodRequesting',
  'isUpdatePaymentMethodRequesting',
  'isUpdatePaymentPlan',
  'isReactivatePlanRequesting',
  'isReactivateNewServices',
  'isFetchServicesByLocationsRequesting',
  'isGetPlanStatusRequesting',
  'isGetProratedAmountRequesting',
  'isChangePlanRequesting',
  'isPlanRedemptionStatusRequesting',
] as const satisfies readonly (keyof ManagePlanState)[];

/**
 * The saved slice as the app starts with it: results as saved, but no request survives a
 * restart, so no family may still look busy. A saved value that is no record starts fresh.
 */
export function managePlanFromSnapshot(saved: unknown): ManagePlanState {
  const restored: ManagePlanState = isRecord(saved)
    ? { ...initialManagePlanState, ...(saved as Partial<ManagePlanState>) }
    : { ...initialManagePlanState };
  for (const flag of BUSY_FLAGS) restored[flag] = false;
  return restored;
}

/** The failure that ends each family whose start a refused renewal hands back. */
const FAILURE_OF_START: Partial<Record<string, string>> = {
  [T.CANCEL_BRP_PLAN_REQUEST_STARTED]: T.CANCEL_BRP_PLAN_REQUEST_FAILED,
  [T.CANCEL_REASONS_REQUEST_STARTED]: T.CANCEL_REASONS_REQUEST_FAILED,
  [T.UPDATE_BRP_PLAN_REQUEST_STARTED]: T.UPDATE_BRP_PLAN_REQUEST_FAILED,
  [T.GET_PAYMENT_METHODS_REQUEST_STARTED]: T.GET_PAYMENT_METHODS_REQUEST_FAILED,
  [T.ADD_PAYMENT_METHOD_REQUEST_STARTED]: T.ADD_PAYMENT_METHOD_REQUEST_FAILED,
  [T.UPDATE_PAYMENT_METHOD_REQUEST_STARTED]: T.UPDATE_PAYMENT_METHOD_REQUEST_FAILED,
  [T.UPDATE_PAYMENT_PLAN_REQUEST]: T.UPDATE_PAYMENT_PLAN_FAILED,
  [T.REACTIVATE_PLAN_REQUEST_STARTED]: T.REACTIVATE_PLAN_REQUEST_FAILED,
  [T.REACTIVATE_NEW_SERVICE_REQUEST_STARTED]: T.REACTIVATE_NEW_SERVICE_REQUEST_FAILED,
  [T.FETCH_SRVICES_BY_LOCATION_REQUEST_STARTED]: T.FETCH_SRVICES_BY_LOCATION_REQUEST_FAILED,
  [T.GET_PLAN_STATUS_REQUEST_STARTED]: T.GET_PLAN_STATUS_REQUEST_FAILED,
  [T.GET_PRORATED_AMOUNT_REQUEST_STARTED]: T.GET_PRORATED_AMOUNT_REQUEST_FAILED,
  [T.CHANGE_PLAN_REQUEST_STARTED]: T.CHANGE_PLAN_REQUEST_FAILED,
  [T.GET_PLAN_DETAILS_REQUEST_STARTED]: T.GET_PLAN_DETAILS_REQUEST_FAILED,
  [T.GET_PLAN_REDEMPTION_REQUEST_STARTED]: T.GET_PLAN_REDEMPTION_REQUEST_FAILED,
};

const renewalEndedStart = renewalEnded(...Object.keys(FAILURE_OF_START));

const gatewayFlag = (action: { isOpenEdgeError?: unknown }) => action.isOpenEdgeError === true;

export function managePlanReducer(
  state: ManagePlanState = initialManagePlanState,
  incoming: Action<string>,
): ManagePlanState {
  if (incoming.type === loginActionTypes.LOGOUT) return initialManagePlanState;
  // A renewal that could not serve a start ends its family as a failure without a value.
  const ended = renewalEndedStart(incoming);
  const failure = ended ? FAILURE_OF_START[ended] : undefined;
  if (failure) return managePlanReducer(state, { type: failure });
  const action = incoming as ManagePlanAction;
  switch (action.type) {
    // Cancel plan.
    case T.CANCEL_BRP_PLAN_REQUEST_STARTED:
      return { ...state, isCancelBRPPlanRequesting: true };
    case T.CANCEL_BRP_PLAN_REQUEST_SUCCEEDED:
      return {
        ...state,
        isCancelBRPPlanRequesting: false,
        cancelBRPPlanRequestSucceeded: true,
        cancelBRPPlanStatusData: action.payload,
      };
    case T.CANCEL_BRP_PLAN_REQUEST_FAILED:
      return {
        ...state,
        isCancelBRPPlanRequesting: false,
        cancelBRPPlanRequestSucceeded: false,
        cancelBRPPlanRequestFailed: true,
        cancelBRPPlanRequestError: action.error,
      };
    case T.RESET_CANCEL_BRP_PLAN_REQEUST_STATE:
      return {
        ...state,
        isCancelBRPPlanRequesting: false,
        cancelBRPPlanRequestSucceeded: false,
        cancelBRPPlanRequestFailed: false,
        cancelBRPPlanRequestError: undefined,
      };

    // Cancel reasons.
    case T.CANCEL_REASONS_REQUEST_STARTED:
      return { ...state, isCancelReasonsRequesting: true };
    case T.CANCEL_REASONS_REQUEST_SUCCEEDED:
      return {
        ...state,
        isCancelReasonsRequesting: false,
        cancelReasonsRequestSucceeded: true,
        cancelReasonsData: action.payload,
      };
    case T.CANCEL_REASONS_REQUEST_FAILED:
      return {
        ...state,
        isCancelReasonsRequesting: false,
        cancelReasonsRequestSucceeded: false,
        cancelReasonsRequestFailed: true,
        cancelReasonsRequestError: action.error,
      };

    // Holder update.
    case T.UPDATE_BRP_PLAN_REQUEST_STARTED:
      return { ...state, isUpdateBRPPlanRequesting: true };
    case T.UPDATE_BRP_PLAN_REQUEST_SUCCEEDED:
      return {
        ...state,
        isUpdateBRPPlanRequesting: false,
        updateBRPPlanRequestSucceeded: true,
        updateBRPPlanStatusData: action.payload,
      };
    case T.UPDATE_BRP_PLAN_REQUEST_FAILED:
      return {
        ...state,
        isUpdateBRPPlanRequesting: false,
        updateBRPPlanRequestSucceeded: false,
        updateBRPPlanRequestFailed: true,
        updateBRPPlanError: action.error,
      };
    case T.RESET_UPDATE_BRP_PLAN_REQUEST_STATE:
      return {
        ...state,
        isUpdateBRPPlanRequesting: false,
        updateBRPPlanRequestSucceeded: false,
        updateBRPPlanRequestFailed: false,
        updateBRPPlanError: undefined,
        updateBRPPlanStatusData: undefined,
      };

    // Payment-method list.
    case T.GET_PAYMENT_METHODS_REQUEST_STARTED:
      return { ...state, isGetPaymentMethodsRequesting: true };
    case T.GET_PAYMENT_METHODS_REQUEST_SUCCEEDED:
      return {
        ...state,
        isGetPaymentMethodsRequesting: false,
        paymentMethodsRequestSucceeded: true,
        paymentMethods: action.payload,
        paymentMethodsError: undefined,
      };
    case T.GET_PAYMENT_METHODS_REQUEST_FAILED:
      return {
        ...state,
        isGetPaymentMethodsRequesting: false,
        paymentMethodsRequestSucceeded: false,
        paymentMethodsRequestFailed: true,
        paymentMethodsError: action.error,
        paymentMethods: undefined,
      };

    // Add payment method.
    case T.ADD_PAYMENT_METHOD_REQUEST_STARTED:
      return { ...state, isAddPaymentMethodRequesting: true };
    case T.ADD_PAYMENT_METHOD_REQUEST_SUCCEEDED:
      return {
        ...state,
        isAddPaymentMethodRequesting: false,
        addPaymentMethodRequestSucceeded: true,
        addPaymentMethodRequestFailed: false,
        newPaymentMethod: action.payload,
      };
    case T.ADD_PAYMENT_METHOD_REQUEST_FAILED:
      return {
        ...state,
        isAddPaymentMethodRequesting: false,
        addPaymentMethodRequestSucceeded: false,
        addPaymentMethodRequestFailed: true,
        addPaymentMethodError: action.error,
        isOpenEdgeError: gatewayFlag(action),
      };
    case T.RESET_ADD_PAYMENT_METHOD_REQUEST_STATE:
      return {
        ...state,
        isAddPaymentMethodRequesting: false,
        addPaymentMethodRequestSucceeded: false,
        addPaymentMethodRequestFailed: false,
        addPaymentMethodError: undefined,
      };

    // Update payment method: nothing of its reply is kept.
    case T.UPDATE_PAYMENT_METHOD_REQUEST_STARTED:
      return { ...state, isUpdatePaymentMethodRequesting: true };
    case T.UPDATE_PAYMENT_METHOD_REQUEST_SUCCEEDED:
      return {
        ...state,
        isUpdatePaymentMethodRequesting: false,
        updatePaymentMethodRequestSucceeded: true,
        updatePaymentMethodRequestFailed: false,
      };
    case T.UPDATE_PAYMENT_METHOD_REQUEST_FAILED:
      return {
        ...state,
        isUpdatePaymentMethodRequesting: false,
        updatePaymentMethodRequestSucceeded: false,
        updatePaymentMethodRequestFailed: true,
        updatePaymentMethodError: action.error,
      };
    case T.RESET_UPDATE_PAYMENT_METHOD_REQUEST_STATE:
      return {
        ...state,
        isUpdatePaymentMethodRequesting: false,
        updatePaymentMethodRequestSucceeded: false,
        updatePaymentMethodRequestFailed: false,
        updatePaymentMethodError: undefined,
      };

    // Switch a plan's card.
    case T.UPDATE_PAYMENT_PLAN_REQUEST:
      return { ...state, isUpdatePaymentPlan: true };
    case T.UPDATE_PAYMENT_PLAN_SUCCESS:
    case T.UPDATE_PAYMENT_PLAN_FAILED:
      return { ...state, isUpdatePaymentPlan: false };

    // Reactivate.
    case T.REACTIVATE_PLAN_REQUEST_STARTED:
      return {
        ...state,
        isReactivatePlanRequesting: true,
        reactivatePlanRequestSucceeded: false,
        reactivatePlanRequestFailed: false,
      };
    case T.REACTIVATE_PLAN_REQUEST_SUCCEEDED:
      return {
        ...state,
        isReactivatePlanRequesting: false,
        reactivatePlanRequestSucceeded: true,
        reactivatePlanRequestFailed: false,
        reactivatePlanError: undefined,
        reactivatePlanSuccessData: action.payload,
      };
    case T.REACTIVATE_PLAN_REQUEST_FAILED:
      return {
        ...state,
        isReactivatePlanRequesting: false,
        reactivatePlanRequestSucceeded: false,
        reactivatePlanRequestFailed: true,
        reactivatePlanError: action.error,
        isOpenEdgeError: gatewayFlag(action),
        reactivatePlanSuccessData: undefined,
      };
    case T.RESET_REACTIVATE_PLAN_REQUEST_STATE:
      return {
        ...state,
        isReactivatePlanRequesting: false,
        reactivatePlanRequestSucceeded: false,
        reactivatePlanRequestFailed: false,
        reactivatePlanError: undefined,
        reactivatePlanSuccessData: undefined,
        isOpenEdgeError: false,
      };

    // Reactivation services: one flag and the record.
    case T.REACTIVATE_NEW_SERVICE_REQUEST_STARTED:
      return { ...state, isReactivateNewServices: true, reactivateNewServices: {} };
    case T.REACTIVATE_NEW_SERVICE_REQUEST_SUCCEEDED:
      return {
        ...state,
        isReactivateNewServices: false,
        // A reply without a record body leaves the record empty, never absent.
        reactivateNewServices: isRecord(action.payload) ? action.payload : {},
      };
    case T.REACTIVATE_NEW_SERVICE_REQUEST_FAILED:
      return { ...state, isReactivateNewServices: false, reactivateNewServices: {} };

    // Services of a location.
    case T.FETCH_SRVICES_BY_LOCATION_REQUEST_STARTED:
      return { ...state, isFetchServicesByLocationsRequesting: true };
    case T.FETCH_SRVICES_BY_LOCATION_REQUEST_SUCCEEDED:
      return {
        ...state,
        isFetchServicesByLocationsRequesting: false,
        fetchServicesByLocationSucceeded: true,
        fetchServicesByLocationFailed: false,
        fetchServiesByLocationError: undefined,
        servicesByLocation: action.payload?.services,
        orvelRegion: action.payload?.orvelRegion,
      };
    case T.FETCH_SRVICES_BY_LOCATION_REQUEST_FAILED:
      return {
        ...state,
        isFetchServicesByLocationsRequesting: false,
        fetchServicesByLocationSucceeded: false,
        fetchServicesByLocationFailed: true,
        fetchServiesByLocationError: action.error,
        servicesByLocation: undefined,
      };
    case T.RESET_FETCH_SRVICES_BY_LOCATION_REQUEST_STATE:
      return {
        ...state,
        isFetchServicesByLocationsRequesting: false,
        fetchServicesByLocationSucceeded: false,
        fetchServicesByLocationFailed: false,
      };

    // Billing status.
    case T.GET_PLAN_STATUS_REQUEST_STARTED:
      return { ...state, isGetPlanStatusRequesting: true };
    case T.GET_PLAN_STATUS_REQUEST_SUCCEEDED:
      return {
        ...state,
        isGetPlanStatusRequesting: false,
        getPlanStatusRequestSucceeded: true,
        getPlanStatusRequestFailed: false,
        getPlanStatusRequestError: undefined,
        planBillingStatus: action.payload,
      };
    case T.GET_PLAN_STATUS_REQUEST_FAILED:
      return {
        ...state,
        isGetPlanStatusRequesting: false,
        getPlanStatusRequestSucceeded: false,
        getPlanStatusRequestFailed: true,
        getPlanStatusRequestError: action.error,
        planBillingStatus: undefined,
      };
    case T.RESET_GET_PLAN_STATUS_REQUEST_STATE:
      return {
        ...state,
        isGetPlanStatusRequesting: false,
        getPlanStatusRequestSucceeded: false,
        getPlanStatusRequestFailed: false,
      };

    // Prorated price.
    case T.GET_PRORATED_AMOUNT_REQUEST_STARTED:
      return { ...state, isGetProratedAmountRequesting: true };
    case T.GET_PRORATED_AMOUNT_REQUEST_SUCCEEDED:
      return {
        ...state,
        isGetProratedAmountRequesting: false,
        getProratedAmountRequestSucceeded: true,
        getProratedAmountRequestFailed: false,
        getProratedAmountRequestError: undefined,
        proratedAmount: action.payload,
      };
    case T.GET_PRORATED_AMOUNT_REQUEST_FAILED:
      return {
        ...state,
        isGetProratedAmountRequesting: false,
        getProratedAmountRequestSucceeded: false,
        getProratedAmountRequestFailed: true,
        getProratedAmountRequestError: action.error,
        proratedAmount: undefined,
      };
    case T.RESET_PRORATED_AMOUNT_REQUEST_STATE:
      return {
        ...state,
        isGetProratedAmountRequesting: false,
        getProratedAmountRequestSucceeded: false,
        getProratedAmountRequestFailed: false,
        getProratedAmountRequestError: undefined,
      };

    // Change plan.
    case T.CHANGE_PLAN_REQUEST_STARTED:
      return { ...state, isChangePlanRequesting: true };
    case T.CHANGE_PLAN_REQUEST_SUCCEEDED:
      return {
        ...state,
        isChangePlanRequesting: false,
        changePlanRequestSucceeded: true,
        changePlanRequestFailed: false,
        changePlanRequestError: undefined,
        changePlanStatus: action.payload,
      };
    case T.CHANGE_PLAN_REQUEST_FAILED:
      return {
        ...state,
        isChangePlanRequesting: false,
        changePlanRequestSucceeded: false,
        changePlanRequestFailed: true,
        changePlanRequestError: action.error,
        changePlanStatus: undefined,
      };
    case T.RESET_CHANGE_PLAN_REQUEST_STATE:
      return {
        ...state,
        isChangePlanRequesting: false,
        changePlanRequestSucceeded: false,
        changePlanRequestFailed: false,
        changePlanRequestError: undefined,
        changePlanStatus: undefined,
      };

    // Plan details.
    case T.GET_PLAN_DETAILS_REQUEST_STARTED:
      return { ...state, isLoading: true };
    case T.GET_PLAN_DETAILS_REQUEST_SUCCEEDED:
      return {
        ...state,
        isLoading: false,
        planDetails: action.payload,
        planDetailsError: undefined,
      };
    case T.GET_PLAN_DETAILS_REQUEST_FAILED:
      // The failure value never stands in for a plan: a screen would read its fields as one.
      return { ...state, isLoading: false, planDetails: {}, planDetailsError: action.error };
    case T.CLEAR_PLAN_DETAILS:
      return { ...state, isLoading: false, planDetails: {}, planDetailsError: undefined };

    // Redemption status.
    case T.GET_PLAN_REDEMPTION_REQUEST_STARTED:
      return { ...state, isPlanRedemptionStatusRequesting: true };
    case T.GET_PLAN_REDEMPTION_REQUEST_SUCCEEDED:
      return {
        ...state,
        isPlanRedemptionStatusRequesting: false,
        planRedemptionStatusRequestSucceeded: true,
        planRedemptionStatus: action.payload,
      };
    case T.GET_PLAN_REDEMPTION_REQUEST_FAILED:
      return {
        ...state,
        isPlanRedemptionStatusRequesting: false,
        planRedemptionStatusRequestFailed: true,
        isLoading: false,
      };
    case T.REST_GET_PLAN_REDEMPTION_REQUEST_STATE:
      return {
        ...state,
        isPlanRedemptionStatusRequesting: false,
        planRedemptionStatusRequestSucceeded: false,
        planRedemptionStatusRequestFailed: false,
        planRedemptionStatus: undefined,
      };

    default:
      return state;
  }
}

export default managePlanReducer;
