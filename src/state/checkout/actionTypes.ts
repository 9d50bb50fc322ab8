// Each type's text equals its name.
const checkoutActionTypes = {
  DO_PLAN_PURCHASE: 'DO_PLAN_PURCHASE',
  PLAN_PURCHASE_SUCCESS: 'PLAN_PURCHASE_SUCCESS',
  PLAN_PURCHASE_FAILURE: 'PLAN_PURCHASE_FAILURE',
  LINK_PLAN_REQUEST: 'LINK_PLAN_REQUEST',
  LINK_PLAN_SUCCESS: 'LINK_PLAN_SUCCESS',
  LINK_PLAN_FAILURE: 'LINK_PLAN_FAILURE',
  GET_PROMO_DETAILS: 'GET_PROMO_DETAILS',
  GET_PROMO_DETAILS_SUCCESS: 'GET_PROMO_DETAILS_SUCCESS',
  GET_PROMO_DETAILS_FAILURE: 'GET_PROMO_DETAILS_FAILURE',
  // The order task's own: one attempt sent, an order awaiting its outcome, and a placed order
  // whose confirmation no screen opened (it was placed after a relaunch).
  SEND_PLAN_PURCHASE: 'SEND_PLAN_PURCHASE',
  ORDER_PENDING: 'ORDER_PENDING',
  ORDER_SETTLED: 'ORDER_SETTLED',
  PLACED_ORDER_TO_SHOW: 'PLACED_ORDER_TO_SHOW',
  PLACED_ORDER_SHOWN: 'PLACED_ORDER_SHOWN',
} as const;

export default checkoutActionTypes;

/** The starts of the checkout's tasks, which come with the later screens. */
export const checkoutStartTypes = {
  DO_PLAN_PURCHASE: checkoutActionTypes.DO_PLAN_PURCHASE,
  SEND_PLAN_PURCHASE: checkoutActionTypes.SEND_PLAN_PURCHASE,
  LINK_PLAN_REQUEST: checkoutActionTypes.LINK_PLAN_REQUEST,
  GET_PROMO_DETAILS: checkoutActionTypes.GET_PROMO_DETAILS,
} as const;
