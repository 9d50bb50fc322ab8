import type { RequestCallbacks } from '../requests/readers';

import T from './actionTypes';
import type {
  LinkPlanBody,
  PromoValidationRequest,
  PromoValidationResult,
  PurchaseOrderBody,
  PurchaseParams,
  PurchasePageType,
} from './types';

/**
 * The order's `onError`: a failure value and, when it carries an application or gateway status,
 * a second argument true.
 */
export type OrderErrorCallback = (failure: unknown, withStatus?: true) => void;

export interface PlanPurchaseRequest {
  data: PurchaseOrderBody;
  params: PurchaseParams;
  pageType: PurchasePageType;
  onSuccess?: (envelope: Record<string, unknown>) => void;
  onError?: OrderErrorCallback;
  /**
   * The attempt's key, sent as the `Idempotency-Key` header: a retry of the same attempt keeps
   * it, so the back-end charges the order once however often it is sent.
   */
  idempotencyKey?: string;
}

export const doPlanPurchase = ({
  data,
  params,
  pageType,
  onSuccess,
  onError,
  idempotencyKey,
}: PlanPurchaseRequest) =>
  ({
    type: T.DO_PLAN_PURCHASE,
    payload: {
      data,
      params,
      pageType,
      onSuccess,
      onError,
      ...(idempotencyKey ? { idempotencyKey } : {}),
    },
  }) as const;

export const updatePlanPurchaseSuccess = (payload: unknown) =>
  ({ type: T.PLAN_PURCHASE_SUCCESS, payload }) as const;

export const updatePlanPurchaseFailure = (payload: unknown) =>
  ({ type: T.PLAN_PURCHASE_FAILURE, payload }) as const;

export interface LinkPlanRequest extends RequestCallbacks<Record<string, unknown>> {
  data: LinkPlanBody;
}

export const doLinkPlan = ({ data, onSuccess, onError }: LinkPlanRequest) =>
  ({ type: T.LINK_PLAN_REQUEST, payload: { data, onSuccess, onError } }) as const;

export const updateLinkPlanSuccess = (payload: unknown) =>
  ({ type: T.LINK_PLAN_SUCCESS, payload }) as const;

export const updateLinkPlanFailure = (payload: unknown) =>
  ({ type: T.LINK_PLAN_FAILURE, payload }) as const;

export interface PromoDetailsRequest {
  data: PromoValidationRequest;
  onSuccess?: (result: PromoValidationResult) => void;
  /** Called without arguments: a refused check carries no detail. */
  onError?: () => void;
}

export const getPromoDetails = ({ data, onSuccess, onError }: PromoDetailsRequest) =>
  ({ type: T.GET_PROMO_DETAILS, payload: { data, onSuccess, onError } }) as const;

export const updatePromoSuccess = (payload: unknown) =>
  ({ type: T.GET_PROMO_DETAILS_SUCCESS, payload }) as const;

export const updatePromoFailure = (payload: unknown) =>
  ({ type: T.GET_PROMO_DETAILS_FAILURE, payload }) as const;

export const checkoutActions = {
  doPlanPurchase,
  updatePlanPurchaseSuccess,
  updatePlanPurchaseFailure,
  doLinkPlan,
  updateLinkPlanSuccess,
  updateLinkPlanFailure,
  getPromoDetails,
  updatePromoSuccess,
  updatePromoFailure,
};

/** What `onError` of a promotion check receives when the check could not be made at all. */
export const PROMO_CHECK_FAILED = Object.freeze({ kind: 'failed' as const });
