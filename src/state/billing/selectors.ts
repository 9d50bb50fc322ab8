/*
 * Makes one selector per billing field, sharing a reader of the `BillingReducer` slice and its
 * initial state.
 */
import { sliceReader } from '../readSlice';

import { initialBillingState } from './reducer';

const billing = sliceReader('BillingReducer', initialBillingState);

export const selectAvailableCards = billing('availableCards');
export const selectLinkedPlans = billing('linkedPlans');
export const selectBillingLoading = billing('isLoading');
