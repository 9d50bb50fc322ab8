import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { servicesByLocation } from '../../services/apiEndpoints';
import {
  addToFavorites,
  fetchFavorites,
  fetchLocations,
  removeFavorites,
} from '../../services/laterEndpoints';
import { isLoggedInUser } from '../../services/session';
import { record, v } from '../../utils/decode';
import { getParams, getSearchText, getStateName } from '../../utils/locationHelpers';
import { getRefreshToken } from '../login/actions';
import { getDefaultPlansRequestSuccess } from '../plans/actions';
import { catalogueReply, type CatalogueReply } from '../plans/types';
import { send, type Outcome } from '../requests/outcome';
import { requestTask } from '../requests/task';
import { watchLatest } from '../tasks';

import {
  refreshFavorites,
  saveSearchedInfo,
  storeLocations,
  storeLocationsOutsideSearch,
  updateFavorites,
  updateFilters,
  type FavoriteChangeResult,
  type FavoriteRequest,
  type LocationSearchRequest,
  type StoreSearchResult,
  type StoreServicesRequest,
} from './actions';
import { locationActionTypes as T } from './actionTypes';
import {
  acceptedValue,
  answerOfError,
  answersOf,
  firstResult,
  geocodePlace,
  replyTable,
  RequestFailed,
  reverseGeocode,
  searchReplyBody,
} from './requests';
import { storeList, type FavoriteParams, type LocationRecord } from './types';

type SearchAction = { type: typeof T.FETCH_LOCATIONS; payload: LocationSearchRequest };
type FavoriteAction = {
  type: typeof T.ADD_TO_FAVORITES | typeof T.REMOVE_FAVORITES;
  payload: FavoriteRequest;
};
type RefreshAction = { type: typeof T.REFRESH_FAVORITES; payload: { params?: FavoriteParams } };
type ServicesAction = { type: typeof T.GET_LOC_SPEC_SERVICES; payload: StoreServicesRequest };

/** Each chosen service title of the "=A,B" suffix travels encoded once; the separators stay. */
export function encodeServiceFilter(suffix: string | undefined): string {
  const filter = suffix ?? '';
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
  const location = firstResult(place)?.geometry.location;
  if (!location) throw new Error('The searched city has no position');

  const outcome: Outcome = yield* send({
    endpoint: 'fetchFavorites',
    url: fetchFavorites(location.lat, location.lng),
  });
  const judged = favoritesReply(outcome);
  if (judged.row === 'renew') {
    yield put(getRefreshToken(refreshFavorites(params)));
    return 'renewing';
  }
  if (judged.answer.kind === 'failed') throw new RequestFailed(outcome);
  // A refusal leaves the list as it was.
  if (judged.answer.kind === 'ok') yield put(updateFavorites(judged.answer.value));
  return 'done';
}

// A reply without a body holds no favourite; a body that is no record keeps the list as it was.
const favoritesBody = v.pipe(
  v.nullish(record({ locationServicePriceDetailsModel: storeList })),
  v.transform((body): LocationRecord[] => body?.locationServicePriceDetailsModel ?? []),
);
const favoritesReply = replyTable<LocationRecord[]>('fetchFavorites', { decode: favoritesBody });

function* quietFavoritesRefresh(params: FavoriteParams | undefined): SagaIterator {
  try {
    yield* fetchFav(params);
  } catch (error) {
    // The request that asked for it has been answered already; the list stays as it was.
    console.log('Favourites refresh failed:', error instanceof Error ? error.message : '');
  }
}

export function* fetchLocationsWorker(action: SearchAction): SagaIterator {
  const { userData, currentLat, currentLong, radius, filterText, displayAll } =
    action.payload ?? ({} as LocationSearchRequest);
  const answers = answersOf<StoreSearchResult>(action);
  try {
    let place = (userData ?? '').trim();
    if (!place) {
      const reverse = yield* reverseGeocode(currentLat, currentLong);
      place = getSearchText(firstResult(reverse)?.address_components ?? []);
    }

    const reply = yield* geocodePlace(place);
    yield put(saveSearchedInfo(reply));

    const result = firstResult(reply);
    const viewport = result?.geometry.viewport;
    if (!result || !viewport) {
      answers.notOk({ kind: 'failed' });
      return;
    }
    const lat = result.geometry.location?.lat ?? '';
    const lng = result.geometry.location?.lng ?? '';
    const city = getSearchText(result.address_components);
    const state = getStateName(result.address_components);
    const params = getParams(viewport, lat, lng, undefined, city, state, radius) as
      FavoriteParams | undefined;

    const outcome: Outcome = yield* send({
      endpoint: 'fetchLocations',
      url: fetchLocations(
        lat,
        lng,
        radius ?? '',
        city,
        state,
        encodeServiceFilter(filterText),
        displayAll ? 'true' : 'false',
      ),
    });
    // Only a real answer replaces the lists; a refused search keeps what the screen shows.
    const body = acceptedValue('fetchLocations', outcome, { decode: searchReplyBody });
    const stores = body.locationServicePriceDetailsModel;
    const names = body.uniqueServiceList;

    if (displayAll) {
      yield put(storeLocationsOutsideSearch(stores));
    } else {
      yield put(storeLocations({ locations: stores }));
      yield put(getDefaultPlansRequestSuccess({ data: stores, orvelRegion: body.orvelRegion }));
      // The found stores are the answer; a favourites refresh that fails does not undo them.
      if (isLoggedInUser()) yield call(quietFavoritesRefresh, params);
    }
    yield put(updateFilters(names));
    answers.ok({ stores, serviceNames: names, place: result });
  } catch (error) {
    console.log('Store search failed:', error instanceof Error ? error.message : '');
    answers.notOk(answerOfError(error));
  } finally {
    yield* answers.ifAbandoned();
  }
}

/**
 * Adding or removing a favourite: the body's status 200 succeeds and reloads the favourites
 * around the searched city; a refused add reloads them too, so the list shows the store as it
 * really is.
 */
function favoriteTask(type: FavoriteAction['type'], adding: boolean) {
  return requestTask<FavoriteAction, FavoriteChangeResult>({
    type,
    order: 'every',
    endpoint: adding ? 'addToFavorites' : 'removeFavorites',
    url: (action) =>
      adding
        ? addToFavorites(action.payload?.locationUUID)
        : removeFavorites(action.payload?.locationUUID),
    // The change's own answer sits inside the envelope's body; only the envelope renews.
    status: 'data.body.status',
    renew: (envelope) => envelope.status === 401,
    value: () => ({ added: adding }),
    onAccepted: (_value, { action }) => quietFavoritesRefresh(action.payload?.params),
    onRefused: (answer, { action }) =>
      adding && answer.kind === 'refused' && answer.status === 400
        ? quietFavoritesRefresh(action.payload?.params)
        : null,
    callbackFirst: ['accepted'],
  });
}

export function* refreshFavoritesWorker(action: RefreshAction): SagaIterator {
  const params = action.payload?.params;
  try {
    const result = yield* fetchFav(params);
    // A second refusal after the renewal is dropped by the renewal itself.
    if (result === 'renewing') return;
  } catch (error) {
    console.log('Favourites refresh failed:', error instanceof Error ? error.message : '');
  }
}

export const getLocSpecificServicesWatcher = requestTask<ServicesAction, CatalogueReply>({
  type: T.GET_LOC_SPEC_SERVICES,
  endpoint: 'servicesByLocation',
  url: (action) => servicesByLocation(action.payload?.locId),
  renew: [],
  decode: catalogueReply,
  onAccepted: (services) => getDefaultPlansRequestSuccess(services),
});
export const getLocSpecificServicesWorker = getLocSpecificServicesWatcher.worker;

export const fetchLocationsWatcher = watchLatest<SearchAction>(
  T.FETCH_LOCATIONS,
  fetchLocationsWorker,
);
export const addToFavoriteWatcher = favoriteTask(T.ADD_TO_FAVORITES, true);
export const removeFavoriteWatcher = favoriteTask(T.REMOVE_FAVORITES, false);
export const addToFavoriteWorker = addToFavoriteWatcher.worker;
export const removeFavoriteWorker = removeFavoriteWatcher.worker;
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
