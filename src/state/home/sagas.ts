import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { appStrings } from '../../resources/strings';
import {
  fetchLocationsByDistance,
  getPromotionListURL,
  RetailPerchase,
} from '../../services/apiEndpoints';
import { decodeOr, v } from '../../utils/decode';
import {
  answerOfError,
  answersOf,
  failedBody,
  firstResult,
  readReply,
  RequestFailed,
  reverseGeocode,
} from '../locations/requests';
import { storeList, type GeocodeReply } from '../locations/types';
import { send, type Outcome } from '../requests/outcome';
import { fieldOf, isRecord } from '../requests/readers';
import { requestTask } from '../requests/task';
import { watchLatest } from '../tasks';

import {
  fetchLocationsFailure,
  fetchLocationsSuccess,
  getPromotionListFailure,
  getPromotionListSuccess,
  linkedPlanFailure,
  linkedPlanSuccess,
  type NearestStoreRequest,
} from './actions';
import { homeActionTypes as T } from './actionTypes';
import {
  planDetailsBody,
  promotionLists,
  type PlanDetailsBody,
  type PromotionLists,
  type UserPlanDetails,
} from './types';

type PlanDetailsAction = { type: typeof T.USER_WITH_LINKED_PLAN; payload?: unknown };
type NearestStoreAction = { type: typeof T.FETCH_LOCATION; payload: NearestStoreRequest };
type PromotionsAction = { type: typeof T.GET_PROMOTION_LIST_REQUEST; payload?: unknown };

// The request names no place: the server finds the stores by the point and the radius.
const NO_PLACE = '';

export const usermemberUserrWatcher = requestTask<PlanDetailsAction, PlanDetailsBody>({
  type: T.USER_WITH_LINKED_PLAN,
  endpoint: 'RetailPerchase',
  url: RetailPerchase,
  decode: planDetailsBody,
  // The slice keeps the reply whole, once it has read; its selector reads it again.
  onAccepted: (_details, { outcome }) => linkedPlanSuccess(outcome.body as UserPlanDetails),
  // The envelope of a refused reply, or the body sent with a failed call.
  onRefused: (_answer, { outcome }) => linkedPlanFailure(outcome.body),
});
export const planDetailsWorker = usermemberUserrWatcher.worker;

const noLocationMessage = () => appStrings.no_location_found_msg;

/** The first component of the first result that is a locality, or null. */
const localityOf = (reply: GeocodeReply): string | null =>
  firstResult(reply)?.address_components.find((component) => component.types.includes('locality'))
    ?.long_name || null;

const coordinate = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
};

/**
 * The `data` of a search by distance: its stores, or null when it names no list. Data without
 * a body is no answer.
 */
const nearbyStores = v.pipe(
  v.unknown(),
  v.check((data) => !isRecord(data) || Object.hasOwn(data, 'body'), 'data without a body'),
  v.transform((data) => {
    const list = fieldOf(data, 'body.locationServicePriceDetailsModel');
    return Array.isArray(list) ? decodeOr(storeList, list, []) : null;
  }),
);

/** No store near the point: the line says so and names the place, when it is known. */
function noStoreNearby(city: string | null) {
  return fetchLocationsSuccess({
    city,
    distance: noLocationMessage(),
    noLocationFound: noLocationMessage(),
  });
}

/**
 * The home's nearest store. `onSuccess` hears the store's name, the locality of the point when
 * no store is near, or "" when neither is known.
 */
export function* nearestStoreWorker(action: NearestStoreAction): SagaIterator {
  const answers = answersOf<string>(action);
  const lat = coordinate(action.payload?.latitude);
  const lng = coordinate(action.payload?.longitude);
  if (lat === null || lng === null) {
    answers.notOk({ kind: 'failed' });
    return;
  }
  try {
    const outcome: Outcome = yield* send({
      endpoint: 'fetchLocationsByDistance',
      url: fetchLocationsByDistance(lat, lng, NO_PLACE, NO_PLACE),
    });
    const { row, answer } = readReply('fetchLocationsByDistance', outcome, {
      decode: nearbyStores,
      from: 'data',
    });
    if (answer.kind !== 'ok') {
      // A refused search is a failure, not "no store nearby"; without a reply there is nothing
      // to say about the store, and the previous line stays.
      const body = row === 'failed' ? failedBody(outcome) : outcome.body;
      if (body !== undefined) yield put(fetchLocationsFailure(body));
      answers.notOk(answer);
      return;
    }
    const stores = answer.value;
    if (stores === null) {
      const city = localityOf(yield* reverseGeocode(lat, lng));
      yield put(noStoreNearby(city));
      answers.ok(city ?? '');
      return;
    }
    const [nearest] = stores;
    if (!nearest) {
      yield put(noStoreNearby(''));
      answers.ok('');
      return;
    }
    yield put(
      fetchLocationsSuccess({
        city: nearest.name,
        distance: nearest.distanceFrom ?? null,
        noLocationFound: null,
      }),
    );
    answers.ok(nearest.name);
  } catch (error) {
    const body = error instanceof RequestFailed ? failedBody(error.outcome) : undefined;
    if (body !== undefined) yield put(fetchLocationsFailure(body));
    answers.notOk(answerOfError(error));
  } finally {
    yield* answers.ifAbandoned();
  }
}

export const fetchPromotionListWatcher = requestTask<PromotionsAction, PromotionLists>({
  type: T.GET_PROMOTION_LIST_REQUEST,
  endpoint: 'getPromotionListURL',
  url: getPromotionListURL,
  decode: promotionLists,
  onAccepted: (lists) => getPromotionListSuccess(lists),
  // Only a failed call is reported; a refused reply leaves the lists as they are.
  onRefused: (_answer, { outcome }) =>
    outcome.ok ? null : getPromotionListFailure(failedBody(outcome)),
});
export const promotionListWorker = fetchPromotionListWatcher.worker;

export const fetchLocationAddressWatcher = watchLatest<NearestStoreAction>(
  T.FETCH_LOCATION,
  nearestStoreWorker,
);

export const homeSagas = [
  usermemberUserrWatcher,
  fetchLocationAddressWatcher,
  fetchPromotionListWatcher,
] as const;
