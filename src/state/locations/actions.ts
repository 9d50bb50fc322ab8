import { getParams } from '../../utils/locationHelpers';
import type { CatalogueReply } from '../plans/types';
import type { AnswerCallbacks } from '../requests/answer';

import { locationActionTypes as T } from './actionTypes';
import type { FavoriteParams, GeocodeReply, GeocodeResult, LocationRecord } from './types';

/** What a store search answers: the stores, the service names of the area, and the place. */
export interface StoreSearchResult {
  stores: LocationRecord[];
  serviceNames: string[];
  /** The searched place as the geocoder found it. */
  place: GeocodeResult;
}

/** A favourite change: true for an add, false for a remove. */
export interface FavoriteChangeResult {
  added: boolean;
}

export interface LocationSearchRequest extends AnswerCallbacks<StoreSearchResult> {
  /** The place text; when empty the point is searched. */
  userData?: string | null;
  currentLat?: number | string | null;
  currentLong?: number | string | null;
  /** "" or "=" followed by the chosen service titles. */
  filterText?: string;
  radius?: number | string;
  /** False for the main search, true for the stores beyond the radius. */
  displayAll?: boolean;
}

export type FavoriteCallbacks = AnswerCallbacks<FavoriteChangeResult>;

export interface FavoriteChange extends FavoriteCallbacks {
  /** The location slice, for the searched viewport that the favourites refresh needs. */
  locationReducer: { SearchedInfo: GeocodeResult | null };
  currentLatitude?: number | string;
  currentLongitude?: number | string;
  cityName?: string;
  stateName?: string;
  radius?: number | string;
  fromLocations?: boolean;
  guest?: boolean;
}

export interface FavoriteRequest extends FavoriteCallbacks {
  locationUUID: string;
  /** Missing when no searched place was known; the refresh is then skipped. */
  params: FavoriteParams | undefined;
}

/** `onSuccess` hears the store's services and its store-group flag. */
export interface StoreServicesRequest extends AnswerCallbacks<CatalogueReply> {
  locId: string;
}

export const fetchLocations = ({
  userData,
  currentLat,
  currentLong,
  onSuccess,
  onError,
  filterText,
  radius,
  displayAll,
}: LocationSearchRequest) =>
  ({
    type: T.FETCH_LOCATIONS,
    payload: {
      userData,
      currentLat,
      currentLong,
      onSuccess,
      onError,
      filterText,
      radius,
      displayAll,
    },
  }) as const;

const favoriteParams = (change: FavoriteChange) =>
  getParams(
    change.locationReducer,
    change.currentLatitude,
    change.currentLongitude,
    change.fromLocations,
    change.cityName,
    change.stateName,
    change.radius,
  ) as FavoriteParams | undefined;

export const addToFavorite = (change: FavoriteChange & { item: LocationRecord }) =>
  change.guest
    ? ({ type: T.ADD_TO_FAVORITES_GUEST, payload: { item: change.item } } as const)
    : ({
        type: T.ADD_TO_FAVORITES,
        payload: {
          locationUUID: change.item.locationUUID,
          params: favoriteParams(change),
          onSuccess: change.onSuccess,
          onError: change.onError,
        } satisfies FavoriteRequest,
      } as const);

/** Here `item` is the store's `locationUUID`, which is what the screens hold. */
export const removeFavorite = (change: FavoriteChange & { item: string }) =>
  change.guest
    ? ({ type: T.REMOVE_FAVORITES_GUEST, payload: { locationUUID: change.item } } as const)
    : ({
        type: T.REMOVE_FAVORITES,
        payload: {
          locationUUID: change.item,
          params: favoriteParams(change),
          onSuccess: change.onSuccess,
          onError: change.onError,
        } satisfies FavoriteRequest,
      } as const);

export const getLocSpecificServices = ({ locId, onSuccess, onError }: StoreServicesRequest) =>
  ({ type: T.GET_LOC_SPEC_SERVICES, payload: { locId, onSuccess, onError } }) as const;

// Result actions, put by the location tasks (and the catalogue's search by place).
export const saveSearchedInfo = (reply: GeocodeReply) =>
  ({ type: T.SAVE_SEARCHED_INFO, payload: reply }) as const;
export const storeLocations = (payload: { locations?: LocationRecord[]; orvelRegion?: boolean }) =>
  ({ type: T.STORE_LOCATIONS, payload }) as const;
export const storeLocationsOutsideSearch = (locations?: LocationRecord[]) =>
  ({ type: T.LOCS_OUTSIDE_SEARCH, payload: { locations } }) as const;
export const updateFilters = (serviceNames: string[]) =>
  ({ type: T.UPDATE_FILTERS, payload: serviceNames }) as const;
export const updateFavorites = (favorites: LocationRecord[]) =>
  ({ type: T.UPDATE_FAVORITES, payload: { favorites } }) as const;
export const refreshFavorites = (params: FavoriteParams | undefined) =>
  ({ type: T.REFRESH_FAVORITES, payload: { params } }) as const;

export const locationActions = {
  fetchLocations,
  addToFavorite,
  removeFavorite,
  getLocSpecificServices,
};

export type LocationAction =
  | ReturnType<(typeof locationActions)[keyof typeof locationActions]>
  | ReturnType<typeof saveSearchedInfo>
  | ReturnType<typeof storeLocations>
  | ReturnType<typeof storeLocationsOutsideSearch>
  | ReturnType<typeof updateFilters>
  | ReturnType<typeof updateFavorites>
  | ReturnType<typeof refreshFavorites>;
