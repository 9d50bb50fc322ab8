import { sliceReader } from '../readSlice';

import { initialCheckoutState } from './reducer';

const checkout = sliceReader('BRPCheckoutReducer', initialCheckoutState);

export const selectCheckoutLoading = checkout('isLoading');
export const selectCheckoutStatus = checkout('checkoutStatus');
export const selectPurchaseId = checkout.stored('purchaseId');
export const selectPromoRequesting = checkout('isGetPromoRequesting');
