// Every text equals its name except the store-services request, whose text is spelled out.
export const locationActionTypes = {
  FETCH_LOCATIONS: 'FETCH_LOCATIONS',
  SAVE_SEARCHED_INFO: 'SAVE_SEARCHED_INFO',
  STORE_LOCATIONS: 'STORE_LOCATIONS',
  LOCS_OUTSIDE_SEARCH: 'LOCS_OUTSIDE_SEARCH',
  UPDATE_FILTERS: 'UPDATE_FILTERS',
  UPDATE_FAVORITES: 'UPDATE_FAVORITES',
  ADD_TO_FAVORITES: 'ADD_TO_FAVORITES',
  REMOVE_FAVORITES: 'REMOVE_FAVORITES',
  ADD_TO_FAVORITES_GUEST: 'ADD_TO_FAVORITES_GUEST',
  REMOVE_FAVORITES_GUEST: 'REMOVE_FAVORITES_GUEST',
  GET_LOC_SPEC_SERVICES: 'GET_LOCATION_SPECIFIC_SERVICES',
  // The favourites refresh on its own, as the token renewal replays it.
  REFRESH_FAVORITES: 'REFRESH_FAVORITES',
} as const;

export const actionTypes = locationActionTypes;

export type LocationActionType = (typeof locationActionTypes)[keyof typeof locationActionTypes];
