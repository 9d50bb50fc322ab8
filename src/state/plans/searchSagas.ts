import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import {
  fetchLocationsByDistance,
  getPlansById,
  servicesByLocation,
} from '../../services/apiEndpoints';
import { decodeOrThrow } from '../../utils/decode';
import { getSearchText } from '../../utils/locationHelpers';
import { storeLocations } from '../locations/actions';
import {
  acceptedValue,
  answerOfError,
  answersOf,
  firstResult,
  geocodePlace,
  reverseGeocode,
  searchReplyBody,
} from '../locations/requests';
import { send, type Outcome } from '../requests/outcome';
import { fieldOf } from '../requests/readers';
import { requestTask } from '../requests/task';
import { watchLatest } from '../tasks';

import {
  getDefaultPlansRequestSuccess,
  listedWithError,
  NO_STORES,
  type PlaceSearchRequest,
  type PlaceSearchResult,
  type StoreServicesRequest,
} from './actions';
import { planSearchActionTypes as T } from './actionTypes';
import { locationWashPlan } from './servicesList';
import { catalogueReply, type CatalogueReply } from './types';

// The catalogue tasks only the later screens start (the plans list's search by place, a deep
// link's plan, checkout's store services): they come with those screens' script on the web.

type StoreServicesAction = { type: typeof T.GET_PLANS_BY_LOCATION; payload: StoreServicesRequest };
type PlaceSearchAction = { type: typeof T.GET_LOCATION_BY_SEARCH; payload: PlaceSearchRequest };

export const watchGettPlansbyLocation = requestTask<StoreServicesAction, CatalogueReply>({
  type: T.GET_PLANS_BY_LOCATION,
  endpoint: 'servicesByLocation',
  url: (action) => servicesByLocation(action.payload?.data?.locationId ?? ''),
  renew: [],
  decode: catalogueReply,
});
export const workerGetPlansByLocation = watchGettPlansbyLocation.worker;

/** City and state from a formatted address "City, ST 75201, USA"; null without a comma. */
function cityAndState(address: unknown): [string, string] | null {
  if (typeof address !== 'string') return null;
  const parts = address.split(',');
  if (parts.length < 2) return null;
  return [parts[0].trim(), parts[1].trim()];
}

/**
 * The catalogue priced at the stores of a place. A place without stores ends in `onError` with
 * `NO_STORES`, so the screen tells it from a failure.
 */
export function* locationbySearchWorker(action: PlaceSearchAction): SagaIterator {
  const { userData, currentLat, currentLong, type } = action.payload ?? ({} as PlaceSearchRequest);
  const answers = answersOf<PlaceSearchResult>(action);
  try {
    const catalogue: Outcome = yield* send({ endpoint: 'getPlansById', url: getPlansById(type) });
    const services = acceptedValue('getPlansById', catalogue, {
      value: (envelope) =>
        decodeOrThrow(catalogueReply, fieldOf(envelope, 'data.body'), 'The catalogue').data,
    });

    let place = typeof userData === 'string' ? userData.trim() : '';
    if (!place) {
      const reverse = yield* reverseGeocode(currentLat, currentLong);
      const result = firstResult(reverse);
      if (!result) throw new Error('The position has no address');
      place = getSearchText(result.address_components);
    }

    const found = firstResult(yield* geocodePlace(place));
    if (!found) throw new Error('The place was not found');
    const names = cityAndState(found.formatted_address);
    if (!names) throw new Error('The place names no city and state');
    const lat = found.geometry.location?.lat ?? '';
    const lng = found.geometry.location?.lng ?? '';

    const search: Outcome = yield* send({
      endpoint: 'fetchLocationsByDistance',
      url: fetchLocationsByDistance(lat, lng, names[0], names[1]),
    });
    const body = acceptedValue('fetchLocationsByDistance', search, { decode: searchReplyBody });
    const stores = body.locationServicePriceDetailsModel;
    const orvelRegion = body.orvelRegion;

    // Without a store the previous place's prices must not stay open to purchase.
    const plans = stores.length ? locationWashPlan(services, stores) : [];
    yield put(getDefaultPlansRequestSuccess({ data: plans, orvelRegion }));
    yield put(storeLocations({ locations: stores, orvelRegion }));
    if (!stores.length) {
      answers.notOk(NO_STORES);
      return;
    }
    // A reply that repeats another HTTP status than 200: its lists stand, the search failed.
    const stated = search.ok ? fieldOf(search.body, 'data.statusCodeValue') : null;
    if (stated !== 200) {
      answers.notOk(listedWithError(typeof stated === 'number' ? stated : null));
      return;
    }
    answers.ok({ stores, plans });
  } catch (error) {
    console.log('Place search failed:', error instanceof Error ? error.message : '');
    answers.notOk(answerOfError(error));
  } finally {
    yield* answers.ifAbandoned();
  }
}

export const locationbySearchWatcher = watchLatest<PlaceSearchAction>(
  T.GET_LOCATION_BY_SEARCH,
  locationbySearchWorker,
);

export const planSearchSagas = [watchGettPlansbyLocation, locationbySearchWatcher] as const;
