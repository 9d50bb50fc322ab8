import type { Action } from 'redux';

import { isRecord } from '../requests/readers';

import type { PlansAction, PlansList } from './actions';
import { plansActionTypes as T } from './actionTypes';

export interface PlansState {
  /** A default-catalogue request is running. */
  isLoading: boolean;
  PlansList: PlansList;
  /** The store-group flag of the reply that set the list. */
  orvelRegion: boolean;
}

export const initialPlansState: PlansState = {
  isLoading: false,
  PlansList: [],
  orvelRegion: false,
};

export function PlansReducer(
  state: PlansState = initialPlansState,
  incoming: Action<string>,
): PlansState {
  const action = incoming as PlansAction;
  switch (action.type) {
    case T.GET_DEFAULT_PLANS:
      return { ...state, isLoading: true };
    case T.GET_DEFAULT_PLANS_SUCCEEDED: {
      const { data, orvelRegion } = isRecord(action.payload)
        ? action.payload
        : { data: [], orvelRegion: false };
      return {
        ...state,
        isLoading: false,
        PlansList: Array.isArray(data) ? data.filter(isRecord) : [],
        orvelRegion: orvelRegion === true,
      };
    }
    case T.GET_DEFAULT_PLANS_FAILED:
      return { ...state, isLoading: false, PlansList: [] };
    default:
      return state;
  }
}
