import { sliceReader } from '../readSlice';

import { initialCheckoutState } from './reducer';

const checkout = sliceReader('BRPCheckoutReducer', initialCheckoutState);

/** An order is under way: no other can be placed until it ends. */
export const selectOrderUnderWay = checkout('isLoading');
export const selectPendingOrder = checkout('pendingOrder');
export const selectPlacedToShow = checkout('placedToShow');
