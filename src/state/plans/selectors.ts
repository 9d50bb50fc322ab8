import { catalogueOf } from '../../utils/catalogueLookups';
import type { SelectableState } from '../readSlice';
import { sliceReader } from '../readSlice';

import { initialPlansState } from './reducer';

const plans = sliceReader('PlansReducer', initialPlansState);

export const selectPlansLoading = plans('isLoading');
/**
 * The catalogue records of the slice's list, decoded once per list: a store search's stores
 * hold none. The slice keeps the list as it was put (a saved one too).
 */
export const selectPlansList = (state: SelectableState) => catalogueOf(plans('PlansList')(state));
export const selectOrvelRegion = plans('orvelRegion');
