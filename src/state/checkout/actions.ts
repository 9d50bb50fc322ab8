import type { AnswerCallbacks } from '../requests/answer';

import T from './actionTypes';
import type {
  LinkPlanBody,
  OrderPlaced,
  PromoValidationRequest,
  PromoValidationResult,
  PurchaseOrderBody,
  PurchaseParams,
  PurchasePageType,
} from './types';

/**
 * An order ends in the number it placed, a refusal (its `code` the payment gateway's), a
 * failure, or a `busy` refusal while an order is still running.
 */
export interface PlanPurchaseRequest extends AnswerCallbacks<OrderPlaced> {
  data: PurchaseOrderBody;
  params: PurchaseParams;
  pageType: PurchasePageType;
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

/** A link ends in the linked plan's name (null when the reply names none). */
export interface LinkPlanRequest extends AnswerCallbacks<string | null> {
  data: LinkPlanBody;
}

export const doLinkPlan = ({ data, onSuccess, onError }: LinkPlanRequest) =>
  ({ type: T.LINK_PLAN_REQUEST, payload: { data, onSuccess, onError } }) as const;

export const updateLinkPlanSuccess = (payload: unknown) =>
  ({ type: T.LINK_PLAN_SUCCESS, payload }) as const;

export const updateLinkPlanFailure = (payload: unknown) =>
  ({ type: T.LINK_PLAN_FAILURE, payload }) as const;

/** A check ends in the discounted amounts, a refused code, or a failure (it could not be made). */
export interface PromoDetailsRequest extends AnswerCallbacks<PromoValidationResult> {
  data: PromoValidationRequest;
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
