import type { Action } from 'redux';

import { decodeOr, recordOr, v } from '../../utils/decode';
import { loginActionTypes } from '../login/actionTypes';

import type { LocationAction } from './actions';
import { locationActionTypes as T } from './actionTypes';
import {
  geocodeResult,
  serviceNames,
  storeList,
  type GeocodeResult,
  type LocationRecord,
} from './types';

export interface LocationState {
  /** The first result of the last forward geocoding; null while none has found a place. */
  SearchedInfo: GeocodeResult | null;
  /** The stores of the last main search, in server order. */
  Locations: LocationRecord[];
  LocationsOutsideSearch: LocationRecord[];
  /** The service names the server offers in the searched area. */
  Filters: string[];
  Favorites: LocationRecord[];
}

export const initialLocationState: LocationState = {
  SearchedInfo: null,
  Locations: [],
  LocationsOutsideSearch: [],
  Filters: [],
  Favorites: [],
};

// The tasks put decoded records; the results the reducer folds in are already closed types.
export function LocationReducer(
  state: LocationState = initialLocationState,
  incoming: Action<string>,
): LocationState {
  const action = incoming as LocationAction;
  switch (action.type) {
    case T.SAVE_SEARCHED_INFO:
      return { ...state, SearchedInfo: action.payload.results[0] ?? null };
    case T.STORE_LOCATIONS:
      return { ...state, Locations: action.payload.locations ?? [] };
    case T.LOCS_OUTSIDE_SEARCH:
      return { ...state, LocationsOutsideSearch: action.payload.locations ?? [] };
    case T.UPDATE_FILTERS:
      return { ...state, Filters: action.payload };
    case T.UPDATE_FAVORITES:
      return { ...state, Favorites: action.payload.favorites };
    case T.ADD_TO_FAVORITES_GUEST: {
      const { item } = action.payload;
      // The same store is kept once.
      if (state.Favorites.some((favorite) => favorite.locationUUID === item.locationUUID)) {
        return state;
      }
      return { ...state, Favorites: [...state.Favorites, item] };
    }
    case T.REMOVE_FAVORITES_GUEST: {
      const uuid = action.payload.locationUUID;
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

/** A saved slice, decoded as the replies are: a store that does not read is left out. */
const savedSlice = recordOr(
  v.object({
    SearchedInfo: v.fallback(v.nullable(geocodeResult), null),
    Locations: storeList,
    LocationsOutsideSearch: storeList,
    Filters: serviceNames,
    Favorites: storeList,
  }),
  initialLocationState,
);

export const locationFromSnapshot = (saved: unknown): LocationState =>
  decodeOr(savedSlice, saved, initialLocationState);
