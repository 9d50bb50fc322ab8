import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  addToFavorites,
  fetchFavorites,
  fetchLocations,
  removeFavorites,
  servicesByLocation,
} from '../../services/apiEndpoints';
import { HTTP_METHODS } from '../../services/httpClient';
import { isLoggedInUser } from '../../services/session';
import { getValue } from '../../utils/appUtils';
import { getParams, getSearchText, getStateName } from '../../utils/locationHelpers';
import { getRefreshToken } from '../login/actions';
import { renewAndReplay } from '../login/renewal';
import { callBack, send, type Outcome } from '../login/requestOutcome';
import { getDefaultPlansRequestSuccess } from '../plans/actions';
import { watchEvery, watchLatest } from '../tasks';

import {
  refreshFavorites,
  saveSearchedInfo,
  storeLocations,
  storeLocationsOutsideSearch,
  updateFavorites,
  updateFilters,
  type FavoriteRequest,
  type LocationSearchRequest,
  type StoreServicesRequest,
} from './actions';
import { locationActionTypes as T } from './actionTypes';
import {
  envelopeStatus,
  failedBody,
  firstResult,
  geocodePlace,
  isRecord,
  recordsOf,
  RequestFailed,
  reverseGeocode,
  storeServicesOf,
  successEnvelope,
} from './requests';
import type { FavoriteParams, LocationRecord } from './types';

type SearchAction = { type: typeof T.FETCH_LOCATIONS; payload: LocationSearchRequest };
type FavoriteAction = {
  type: typeof T.ADD_TO_FAVORITES | typeof T.REMOVE_FAVORITES;
  payload: FavoriteRequest;
};
type RefreshAction = { type: typeof T.REFRESH_FAVORITES; payload: { params?: FavoriteParams } };
type ServicesAction = { type: typeof T.GET_LOC_SPEC_SERVICES; payload: StoreServicesRequest };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const queryValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** Each chosen service title of the "=A,B" suffix travels encoded once; the separators stay. */
export function encodeServiceFilter(suffix: unknown): string {
  const filter = text(suffix);
  if (!filter.startsWith('=') || filter.length === 1) return '';
  return `=${filter.slice(1).split(',').map(encodeURIComponent).join(',')}`;
}

type RefreshResult = 'done' | 'renewing';

/**
 * Reloads the favourites around the searched city. An expired token hands a favourites refresh
 * of its own to the renewal, so the change or search that asked for it is not sent twice.
 */
function* fetchFav(params: FavoriteParams | undefined): SagaIterator<RefreshResult> {
  if (!params) throw new Error('No searched place to refresh the favourites around');
  const place = yield* geocodePlace(`${params.cityName}, ${params.stateName}, USA`);
  const location: unknown = getValue<unknown>(firstResult(place), 'geometry.location', undefined);
  if (!isRecord(location)) throw new Error('The searched city has no position');

  const outcome: Outcome = yield* send(
    fetchFavorites(queryValue(location.lat), queryValue(location.lng)),
    HTTP_METHODS.POST,
    undefined,
    {},
    true,
  );
  if (!outcome.ok) throw new RequestFailed(outcome);
  const status = envelopeStatus(outcome);
  if (status === 401) {
    yield put(getRefreshToken(refreshFavorites(params)));
    return 'renewing';
  }
  if (status === 200) {
    const body: unknown = getValue<unknown>(outcome.envelope, 'data.body', {});
    yield put(
      updateFavorites(
        recordsOf<LocationRecord>(getValue<unknown>(body, 'locationServicePriceDetailsModel', [])),
      ),
    );
  }
  return 'done';
}

function* quietFavoritesRefresh(params: FavoriteParams | undefined): SagaIterator {
  try {
    yield* fetchFav(params);
  } catch (error) {
    // The request that asked for it has been answered already; the list stays as it was.
    console.log('Favourites refresh failed:', error instanceof Error ? error.message : '');
  }
}

export function* fetchLocationsWorker(action: SearchAction): SagaIterator {
  const { userData, currentLat, currentLong, radius, filterText, displayAll, onSuccess, onError } =
    action.payload ?? ({} as LocationSearchRequest);
  try {
    let place = text(userData).trim();
    if (!place) {
      const reverse = yield* reverseGeocode(currentLat, currentLong);
      place = getSearchText(getValue<unknown>(firstResult(reverse), 'address_components', []));
    }

    const reply = yield* geocodePlace(place);
    yield put(saveSearchedInfo(reply));

    const result = firstResult(reply);
    const viewport: unknown = getValue<unknown>(result, 'geometry.viewport', undefined);
    if (!viewport) {
      callBack(onError);
      return;
    }
    const lat = getValue<unknown>(result, 'geometry.location.lat', '');
    const lng = getValue<unknown>(result, 'geometry.location.lng', '');
    const components = getValue<unknown>(result, 'address_components', []);
    const city = getSearchText(components);
    const state = getStateName(components);
    const params = getParams(viewport, lat, lng, undefined, city, state, radius) as
      FavoriteParams | undefined;

    const outcome: Outcome = yield* send(
      fetchLocations(
        queryValue(lat),
        queryValue(lng),
        queryValue(radius),
        city,
        state,
        encodeServiceFilter(filterText),
        displayAll ? 'true' : 'false',
      ),
      HTTP_METHODS.GET,
    );
    // Only a real answer replaces the lists; a refused search keeps what the screen shows.
    const envelope = successEnvelope(outcome);
    if (!envelope) {
      callBack(onError);
      return;
    }
    const body: unknown = getValue<unknown>(envelope, 'data.body', {});
    const stores = recordsOf<LocationRecord>(
      getValue<unknown>(body, 'locationServicePriceDetailsModel', []),
    );
    const names = (getValue<unknown[]>(body, 'uniqueServiceList', []) ?? []).filter(
      (name): name is string => typeof name === 'string',
    );

    if (displayAll) {
      yield put(storeLocationsOutsideSearch(stores));
    } else {
      yield put(storeLocations({ locations: stores }));
      yield put(
        getDefaultPlansRequestSuccess({
          data: stores,
          orvelRegion: getValue<unknown>(body, 'orvelRegion', false) === true,
        }),
      );
      // The found stores are the answer; a favourites refresh that fails does not undo them.
      if (isLoggedInUser()) yield call(quietFavoritesRefresh, params);
    }
    yield put(updateFilters(names));
    callBack(onSuccess, stores, names);
  } catch (error) {
    console.log('Store search failed:', error instanceof Error ? error.message : '');
    callBack(onError);
  }
}

function* changeFavorite(action: FavoriteAction, adding: boolean): SagaIterator {
  const { locationUUID, params, onSuccess, onError } = action.payload ?? ({} as FavoriteRequest);
  const outcome: Outcome = adding
    ? yield* send(addToFavorites(locationUUID), HTTP_METHODS.POST, {}, {}, true)
    : yield* send(removeFavorites(locationUUID), HTTP_METHODS.DELETE, undefined, {}, true);

  if (!outcome.ok) {
    callBack(onError, outcome.failure);
    return;
  }
  if (envelopeStatus(outcome) === 401) {
    yield* renewAndReplay(action);
    return;
  }
  const status = getValue<unknown>(outcome.envelope, 'data.body.status', '');
  const reply = { response: outcome.response };
  if (status === 200) {
    callBack(onSuccess, reply, adding);
    yield call(quietFavoritesRefresh, params);
  } else if (adding && status === 400) {
    // The server refused the add; the refreshed list shows the store as it really is.
    yield call(quietFavoritesRefresh, params);
    callBack(onError, outcome.envelope);
  } else {
    callBack(onError, outcome.envelope);
  }
}

export function* addToFavoriteWorker(action: FavoriteAction): SagaIterator {
  yield* changeFavorite(action, true);
}

export function* removeFavoriteWorker(action: FavoriteAction): SagaIterator {
  yield* changeFavorite(action, false);
}

export function* refreshFavoritesWorker(action: RefreshAction): SagaIterator {
  const params = getValue<unknown>(action.payload, 'params', undefined) as
    FavoriteParams | undefined;
  try {
    const result = yield* fetchFav(params);
    // A second refusal after the renewal is dropped by the renewal itself.
    if (result === 'renewing') return;
  } catch (error) {
    console.log('Favourites refresh failed:', error instanceof Error ? error.message : '');
  }
}

export function* getLocSpecificServicesWorker(action: ServicesAction): SagaIterator {
  const { locId, onSuccess, onError } = action.payload ?? ({} as StoreServicesRequest);
  const outcome: Outcome = yield* send(servicesByLocation(locId), HTTP_METHODS.GET);
  const envelope = successEnvelope(outcome);
  if (!envelope) {
    callBack(onError, outcome.ok ? outcome.envelope : (failedBody(outcome) ?? outcome.failure));
    return;
  }
  const { data: services, orvelRegion } = storeServicesOf(envelope);
  yield put(getDefaultPlansRequestSuccess({ data: services, orvelRegion }));
  callBack(onSuccess, services, orvelRegion);
}

export const fetchLocationsWatcher = watchLatest<SearchAction>(
  T.FETCH_LOCATIONS,
  fetchLocationsWorker,
);
export const getLocSpecificServicesWatcher = watchLatest<ServicesAction>(
  T.GET_LOC_SPEC_SERVICES,
  getLocSpecificServicesWorker,
);
export const addToFavoriteWatcher = watchEvery<FavoriteAction>(
  T.ADD_TO_FAVORITES,
  addToFavoriteWorker,
);
export const removeFavoriteWatcher = watchEvery<FavoriteAction>(
  T.REMOVE_FAVORITES,
  removeFavoriteWorker,
);
export const refreshFavoritesWatcher = watchLatest<RefreshAction>(
  T.REFRESH_FAVORITES,
  refreshFavoritesWorker,
);

export const locationSagas = [
  fetchLocationsWatcher,
  getLocSpecificServicesWatcher,
  addToFavoriteWatcher,
  removeFavoriteWatcher,
  refreshFavoritesWatcher,
] as const;
