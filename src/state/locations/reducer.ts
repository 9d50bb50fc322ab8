import type { Action } from 'redux';

import { loginActionTypes } from '../login/actionTypes';
import { isRecord, recordsOf } from '../requests/readers';

import type { LocationAction } from './actions';
import { locationActionTypes as T } from './actionTypes';
import type { GeocodeResult, LocationRecord } from './types';

export interface LocationState {
  /** The first result of the last forward geocoding; null when it found nothing. */
  SearchedInfo: GeocodeResult | null;
  /** The stores of the last main search, in server order. */
  Locations: LocationRecord[];
  LocationsOutsideSearch: LocationRecord[];
  /** The service names the server offers in the searched area. */
  Filters: string[];
  Favorites: LocationRecord[];
}

export const initialLocationState: LocationState = {
  SearchedInfo: {},
  Locations: [],
  LocationsOutsideSearch: [],
  Filters: [],
  Favorites: [],
};

const field = (payload: unknown, name: string): unknown =>
  isRecord(payload) ? payload[name] : undefined;

export function LocationReducer(
  state: LocationState = initialLocationState,
  incoming: Action<string>,
): LocationState {
  const action = incoming as LocationAction;
  switch (action.type) {
    case T.SAVE_SEARCHED_INFO: {
      const results = field(action.payload, 'results');
      const first: unknown = Array.isArray(results) ? results[0] : undefined;
      return { ...state, SearchedInfo: isRecord(first) ? (first as GeocodeResult) : null };
    }
    case T.STORE_LOCATIONS:
      return { ...state, Locations: recordsOf<LocationRecord>(field(action.payload, 'locations')) };
    case T.LOCS_OUTSIDE_SEARCH:
      return {
        ...state,
        LocationsOutsideSearch: recordsOf<LocationRecord>(field(action.payload, 'locations')),
      };
    case T.UPDATE_FILTERS:
      return {
        ...state,
        Filters: Array.isArray(action.payload)
          ? action.payload.filter((name): name is string => typeof name === 'string')
          : [],
      };
    case T.UPDATE_FAVORITES:
      return { ...state, Favorites: recordsOf<LocationRecord>(field(action.payload, 'favorites')) };
    case T.ADD_TO_FAVORITES_GUEST: {
      const item = field(action.payload, 'item');
      if (!isRecord(item)) return state;
      // The same store is kept once.
      if (state.Favorites.some((favorite) => favorite.locationUUID === item.locationUUID)) {
        return state;
      }
      return { ...state, Favorites: [...state.Favorites, item as LocationRecord] };
    }
    case T.REMOVE_FAVORITES_GUEST: {
      const uuid = field(action.payload, 'locationUUID');
      return {
        ...state,
        Favorites: state.Favorites.filter((favorite) => favorite.locationUUID !== uuid),
      };
    }
    default:
      // Favourites belong to the user who signed out.
      if (incoming.type === loginActionTypes.LOGOUT) return { ...state, Favorites: [] };
      return state;
  }
}
