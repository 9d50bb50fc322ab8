import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import {
  fetchLocationsByDistance,
  getPlansById,
  servicesByLocation,
} from '../../services/apiEndpoints';
import { HTTP_METHODS } from '../../services/httpClient';
import { getValue } from '../../utils/appUtils';
import { getSearchText } from '../../utils/locationHelpers';
import { storeLocations } from '../locations/actions';
import {
  failedBody,
  firstResult,
  geocodePlace,
  recordsOf,
  RequestFailed,
  reverseGeocode,
  storeServicesOf,
  successEnvelope,
} from '../locations/requests';
import type { LocationRecord } from '../locations/types';
import { callBack, send, type Outcome } from '../login/requestOutcome';
import { watchLatest } from '../tasks';

import {
  getDefaultPlansRequestFailure,
  getDefaultPlansRequestSuccess,
  type PlaceSearchRequest,
  type StoreServicesRequest,
} from './actions';
import { plansActionTypes as T } from './actionTypes';
import { locationWashPlan } from './servicesList';

type DefaultPlansAction = { type: typeof T.GET_DEFAULT_PLANS; payload: number };
type StoreServicesAction = { type: typeof T.GET_PLANS_BY_LOCATION; payload: StoreServicesRequest };
type PlaceSearchAction = { type: typeof T.GET_LOCATION_BY_SEARCH; payload: PlaceSearchRequest };

export function* workerGetDefaultCPlans(action: DefaultPlansAction): SagaIterator {
  const outcome: Outcome = yield* send(getPlansById(action.payload), HTTP_METHODS.GET);
  const envelope = successEnvelope(outcome);
  if (envelope) {
    yield put(getDefaultPlansRequestSuccess(storeServicesOf(envelope)));
    return;
  }
  // Every other answer ends the request too, so no loader waits on it.
  yield put(
    getDefaultPlansRequestFailure(
      outcome.ok ? getValue<unknown>(outcome.envelope, 'error', null) : failedBody(outcome),
    ),
  );
}

export function* workerGetPlansByLocation(action: StoreServicesAction): SagaIterator {
  const { data, onSuccess, onError } = action.payload ?? ({} as StoreServicesRequest);
  const outcome: Outcome = yield* send(
    servicesByLocation(getValue<unknown>(data, 'locationId', '') as string),
    HTTP_METHODS.GET,
  );
  const envelope = successEnvelope(outcome);
  if (envelope) {
    callBack(onSuccess, envelope);
  } else if (outcome.ok) {
    const error = getValue<unknown>(outcome.envelope, 'error', null);
    callBack(onError, error ?? outcome.envelope);
  } else {
    callBack(onError, outcome.failure);
  }
}

/** City and state from a formatted address "City, ST 75201, USA"; null without a comma. */
function cityAndState(address: unknown): [string, string] | null {
  if (typeof address !== 'string') return null;
  const parts = address.split(',');
  if (parts.length < 2) return null;
  return [parts[0].trim(), parts[1].trim()];
}

export function* locationbySearchWorker(action: PlaceSearchAction): SagaIterator {
  const { userData, currentLat, currentLong, type, onSuccess, onError } =
    action.payload ?? ({} as PlaceSearchRequest);
  try {
    const catalogue: Outcome = yield* send(getPlansById(type), HTTP_METHODS.GET);
    const catalogueEnvelope = successEnvelope(catalogue);
    if (!catalogueEnvelope) throw new RequestFailed(catalogue);
    const services = storeServicesOf(catalogueEnvelope).data;

    let place = typeof userData === 'string' ? userData.trim() : '';
    if (!place) {
      const reverse = yield* reverseGeocode(currentLat, currentLong);
      const result = firstResult(reverse);
      if (!result) throw new Error('The position has no address');
      place = getSearchText(getValue<unknown>(result, 'address_components', []));
    }

    const found = firstResult(yield* geocodePlace(place));
    if (!found) throw new Error('The place was not found');
    const names = cityAndState(found.formatted_address);
    if (!names) throw new Error('The place names no city and state');
    const lat = getValue<unknown>(found, 'geometry.location.lat', '') as number;
    const lng = getValue<unknown>(found, 'geometry.location.lng', '') as number;

    const search: Outcome = yield* send(
      fetchLocationsByDistance(lat, lng, names[0], names[1]),
      HTTP_METHODS.GET,
    );
    const envelope = successEnvelope(search);
    if (!envelope) throw new RequestFailed(search);
    const body: unknown = getValue<unknown>(envelope, 'data.body', {});
    const stores = recordsOf<LocationRecord>(
      getValue<unknown>(body, 'locationServicePriceDetailsModel', []),
    );
    const orvelRegion = getValue<unknown>(body, 'orvelRegion', false) === true;

    // Without a store the previous place's prices must not stay open to purchase.
    yield put(
      getDefaultPlansRequestSuccess({
        data: stores.length ? locationWashPlan(services, stores) : [],
        orvelRegion,
      }),
    );
    yield put(storeLocations({ locations: stores, orvelRegion }));
    if (stores.length) callBack(onSuccess, envelope);
    else callBack(onError);
  } catch (error) {
    console.log('Place search failed:', error instanceof Error ? error.message : '');
    callBack(onError);
  }
}

export const watchGetDefaultPlans = watchLatest<DefaultPlansAction>(
  T.GET_DEFAULT_PLANS,
  workerGetDefaultCPlans,
);
export const watchGettPlansbyLocation = watchLatest<StoreServicesAction>(
  T.GET_PLANS_BY_LOCATION,
  workerGetPlansByLocation,
);
export const locationbySearchWatcher = watchLatest<PlaceSearchAction>(
  T.GET_LOCATION_BY_SEARCH,
  locationbySearchWorker,
);

export const plansSagas = [
  watchGetDefaultPlans,
  watchGettPlansbyLocation,
  locationbySearchWatcher,
] as const;
