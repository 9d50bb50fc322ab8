import type { SendOrderRequest } from '../checkout/actions';
import type { NotOk } from '../requests/answer';

import { tipActionTypes as T } from './actionTypes';
import type { OfferedMethod, TipOrderRequest } from './types';

export const modalEnable = (visible: boolean) =>
  ({ type: T.MODAL_ENABLE, payload: visible }) as const;

/** `query` is "customerGuid=" and the customer's id, its value encoded by the caller. */
export const postAddTipDisplayPayment = (query: string) =>
  ({ type: T.POST_ADD_TIP_DISPLAY_PAYMENT_REQUEST, payload: query }) as const;

export const postAddTipDisplayPaymentSuccess = (method: OfferedMethod) =>
  ({ type: T.POST_ADD_TIP_DISPLAY_PAYMENT_SUCCESS, payload: method }) as const;

export const postAddTipDisplayPaymentFailure = (payload?: NotOk) =>
  ({ type: T.POST_ADD_TIP_DISPLAY_PAYMENT_FAILURE, payload }) as const;

export const postOrdersTip = (request: TipOrderRequest) =>
  ({ type: T.POST_ORDERS_TIP_REQUEST, payload: request }) as const;

/** One attempt of a tip order, as the order task sends it; the request road serves it. */
export const sendTipOrder = (request: SendOrderRequest) =>
  ({ type: T.SEND_TIP_ORDER, payload: request }) as const;

export const postOrdersTipSuccess = (envelope: unknown) =>
  ({ type: T.POST_ORDERS_TIP_SUCCESS, payload: envelope }) as const;

export const postOrdersTipFailure = (payload?: unknown) =>
  ({ type: T.POST_ORDERS_TIP_FAILURE, payload }) as const;

export const tipActions = { modalEnable, postAddTipDisplayPayment, postOrdersTip };
