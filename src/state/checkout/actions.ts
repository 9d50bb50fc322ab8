import type { AnswerCallbacks, NotOk } from '../requests/answer';

import T from './actionTypes';
import type {
  LinkPlanBody,
  OrderCallbacks,
  OrderNotPlaced,
  OrderPlaced,
  OrderReceipt,
  PendingOrder,
  PromoValidationRequest,
  PromoValidationResult,
  PurchaseOrderBody,
  PurchaseParams,
  PurchasePageType,
} from './types';

/**
 * An order: its body, what shapes its address, what is bought and, for a purchase, the
 * confirmation it opens. It ends in `placed` (onSuccess) or in `refused` or `unconfirmed`
 * (onError); the order task keeps its attempt key, so pressing again sends the same attempt.
 */
export interface PlanPurchaseRequest extends OrderCallbacks {
  data: PurchaseOrderBody;
  params: PurchaseParams;
  pageType: PurchasePageType;
  receipt?: OrderReceipt;
}

export const doPlanPurchase = ({
  data,
  params,
  pageType,
  receipt,
  onSuccess,
  onError,
}: PlanPurchaseRequest) =>
  ({
    type: T.DO_PLAN_PURCHASE,
    payload: { data, params, pageType, onSuccess, onError, ...(receipt ? { receipt } : {}) },
  }) as const;

/** The order placed, as its reply (or the look for it) states it. */
export const updatePlanPurchaseSuccess = (payload: OrderPlaced) =>
  ({ type: T.PLAN_PURCHASE_SUCCESS, payload }) as const;

export const updatePlanPurchaseFailure = (payload: OrderNotPlaced) =>
  ({ type: T.PLAN_PURCHASE_FAILURE, payload }) as const;

/** One attempt of an order, as the order task sends it: the request road serves it. */
export interface SendOrderRequest extends AnswerCallbacks<OrderPlaced> {
  url: string;
  body: unknown;
  /** The attempt's key, sent as the `Idempotency-Key` header. */
  key: string;
}

export const sendPlanPurchase = (request: SendOrderRequest) =>
  ({ type: T.SEND_PLAN_PURCHASE, payload: request }) as const;

/** An order awaits its outcome; `resumed` when the app asks again after a relaunch. */
export const orderPending = (order: PendingOrder, resumed = false) =>
  ({ type: T.ORDER_PENDING, payload: order, resumed }) as const;

/** The pending order's outcome is known. */
export const orderSettled = () => ({ type: T.ORDER_SETTLED }) as const;

export { placedOrderShown, placedOrderToShow } from './placedOrder';

/** A link ends in the linked plan's name (null when the reply names none). */
export interface LinkPlanRequest extends AnswerCallbacks<string | null> {
  data: LinkPlanBody;
}

export const doLinkPlan = ({ data, onSuccess, onError }: LinkPlanRequest) =>
  ({ type: T.LINK_PLAN_REQUEST, payload: { data, onSuccess, onError } }) as const;

/** The plan linked: its name, as the reply gives it. */
export const updateLinkPlanSuccess = (planName: string | null) =>
  ({ type: T.LINK_PLAN_SUCCESS, payload: { planName } }) as const;

/** The link not made: the answer, refused or failed. */
export const updateLinkPlanFailure = (answer: NotOk) =>
  ({ type: T.LINK_PLAN_FAILURE, payload: answer }) as const;

/** A check ends in the discounted amounts, a refused code, or a failure (it could not be made). */
export interface PromoDetailsRequest extends AnswerCallbacks<PromoValidationResult> {
  data: PromoValidationRequest;
}

export const getPromoDetails = ({ data, onSuccess, onError }: PromoDetailsRequest) =>
  ({ type: T.GET_PROMO_DETAILS, payload: { data, onSuccess, onError } }) as const;

export const updatePromoSuccess = (payload: PromoValidationResult) =>
  ({ type: T.GET_PROMO_DETAILS_SUCCESS, payload }) as const;

export const updatePromoFailure = (payload: NotOk) =>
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
