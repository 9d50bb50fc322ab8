import { sliceReader } from '../readSlice';

import { initialPlansState } from './reducer';

const plans = sliceReader('PlansReducer', initialPlansState);

export const selectPlansLoading = plans('isLoading');
export const selectPlansList = plans('PlansList');
export const selectOrvelRegion = plans('orvelRegion');
