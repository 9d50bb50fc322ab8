import T from './actionTypes';
import type { ConfirmationRouteParams } from './types';

// An order placed with no checkout waiting on it (asked for again after a relaunch): the root's
// opener shows its confirmation on the first visit's script, without the checkout's creators.

export const placedOrderToShow = (confirmation: ConfirmationRouteParams) =>
  ({ type: T.PLACED_ORDER_TO_SHOW, payload: confirmation }) as const;

export const placedOrderShown = () => ({ type: T.PLACED_ORDER_SHOWN }) as const;
