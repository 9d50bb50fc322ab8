import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import {
  fetchLocationsByDistance,
  getPlansById,
  servicesByLocation,
} from '../../services/apiEndpoints';
import { getValue } from '../../utils/appUtils';
import { getSearchText } from '../../utils/locationHelpers';
import { storeLocations } from '../locations/actions';
import {
  firstResult,
  geocodePlace,
  RequestFailed,
  reverseGeocode,
  storeServicesOf,
  storesOf,
  successEnvelope,
} from '../locations/requests';
import type { LocationRecord } from '../locations/types';
import { send, type Outcome } from '../requests/outcome';
import { callBack } from '../requests/readers';
import { requestTask } from '../requests/task';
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

export const watchGetDefaultPlans = requestTask<
  DefaultPlansAction,
  ReturnType<typeof storeServicesOf>
>({
  type: T.GET_DEFAULT_PLANS,
  endpoint: 'getPlansById',
  url: (action) => getPlansById(action.payload),
  result: storeServicesOf,
  onAccepted: (catalogue) => getDefaultPlansRequestSuccess(catalogue),
  // Every other answer ends the request too, so no loader waits on it.
  onRefused: (_value, { outcome }) =>
    getDefaultPlansRequestFailure(
      outcome.ok ? getValue<unknown>(outcome.body, 'error', null) : outcome.body,
    ),
});
export const workerGetDefaultCPlans = watchGetDefaultPlans.worker;

export const watchGettPlansbyLocation = requestTask<StoreServicesAction>({
  type: T.GET_PLANS_BY_LOCATION,
  endpoint: 'servicesByLocation',
  url: (action) =>
    servicesByLocation(getValue<unknown>(action.payload?.data, 'locationId', '') as string),
  renew: [],
  // A refusal hands on the envelope's error text, else the envelope.
  errorArgs: (value, { row }) => [
    row === 'failed' ? value : (getValue<unknown>(value, 'error', null) ?? value),
  ],
});
export const workerGetPlansByLocation = watchGettPlansbyLocation.worker;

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
    const catalogue: Outcome = yield* send({ endpoint: 'getPlansById', url: getPlansById(type) });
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

    const search: Outcome = yield* send({
      endpoint: 'fetchLocationsByDistance',
      url: fetchLocationsByDistance(lat, lng, names[0], names[1]),
    });
    const envelope = successEnvelope(search);
    if (!envelope) throw new RequestFailed(search);
    const body: unknown = getValue<unknown>(envelope, 'data.body', {});
    const stores = storesOf<LocationRecord>(body);
    const orvelRegion = getValue<unknown>(body, 'orvelRegion', false) === true;

    // Without a store the previous place's prices must not stay open to purchase.
    yield put(
      getDefaultPlansRequestSuccess({
        data: stores.length ? locationWashPlan(services, stores) : [],
        orvelRegion,
      }),
    );
    yield put(storeLocations({ locations: stores, orvelRegion }));
    // A place without stores hands on the stores reply, so the screen tells it from a failure.
    if (stores.length) callBack(onSuccess, envelope);
    else callBack(onError, envelope);
  } catch (error) {
    console.log('Place search failed:', error instanceof Error ? error.message : '');
    callBack(onError);
  }
}

export const locationbySearchWatcher = watchLatest<PlaceSearchAction>(
  T.GET_LOCATION_BY_SEARCH,
  locationbySearchWorker,
);

export const plansSagas = [
  watchGetDefaultPlans,
  watchGettPlansbyLocation,
  locationbySearchWatcher,
] as const;
