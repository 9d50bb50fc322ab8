import { familiesReducer, requestFamily } from '../requests/family';
import { isRecord } from '../requests/readers';

import type { PlansListPut } from './actions';
import { plansActionTypes as T } from './actionTypes';

export interface PlansState {
  /** A default-catalogue request is running. */
  isLoading: boolean;
  /**
   * The list as the task that set it put it: a catalogue's services, or a store search's
   * stores. Readers take it through `selectPlansList`, which reads its catalogue records.
   */
  PlansList: PlansListPut['data'];
  /** The store-group flag of the reply that set the list. */
  orvelRegion: boolean;
}

export const initialPlansState: PlansState = {
  isLoading: false,
  PlansList: [],
  orvelRegion: false,
};

const defaultPlans = requestFamily<PlansState>({
  start: T.GET_DEFAULT_PLANS,
  succeeded: T.GET_DEFAULT_PLANS_SUCCEEDED,
  failed: T.GET_DEFAULT_PLANS_FAILED,
  busy: 'isLoading',
  // Other tasks put the success too (a store search), with a list of their own.
  onSuccess: (action) => {
    const { data, orvelRegion } = isRecord(action.payload)
      ? action.payload
      : { data: [], orvelRegion: false };
    return {
      PlansList: Array.isArray(data) ? data.filter(isRecord) : [],
      orvelRegion: orvelRegion === true,
    };
  },
  onFailure: { PlansList: [] },
});

const plans = familiesReducer([defaultPlans], initialPlansState);

export const PlansReducer = plans.reducer;
export const plansFromSnapshot = plans.fromSnapshot;
