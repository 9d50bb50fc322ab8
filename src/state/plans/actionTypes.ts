// Each type's text equals its name.
export const plansActionTypes = {
  GET_DEFAULT_PLANS: 'GET_DEFAULT_PLANS',
  GET_DEFAULT_PLANS_SUCCEEDED: 'GET_DEFAULT_PLANS_SUCCEEDED',
  GET_DEFAULT_PLANS_FAILED: 'GET_DEFAULT_PLANS_FAILED',
  GET_PLANS_BY_LOCATION: 'GET_PLANS_BY_LOCATION',
  GET_LOCATION_BY_SEARCH: 'GET_LOCATION_BY_SEARCH',
} as const;

export const actionTypes = plansActionTypes;

export type PlansActionType = (typeof plansActionTypes)[keyof typeof plansActionTypes];

/** The catalogue's starts that only later screens make: their tasks come with those screens. */
export const planSearchActionTypes = {
  GET_PLANS_BY_LOCATION: plansActionTypes.GET_PLANS_BY_LOCATION,
  GET_LOCATION_BY_SEARCH: plansActionTypes.GET_LOCATION_BY_SEARCH,
} as const;
