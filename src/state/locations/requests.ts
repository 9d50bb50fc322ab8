import type { SagaIterator } from 'redux-saga';
import { cancelled } from 'redux-saga/effects';

import {
  fetchAddressUsingCoordinates,
  fetchCoordinates,
  type EndpointName,
} from '../../services/apiEndpoints';
import { unlessMissing } from '../../utils/decode';
import { SUPERSEDED, type Answer, type NotOk } from '../requests/answer';
import { send, type Outcome } from '../requests/outcome';
import { callBack, callbacksOf, type RequestAction } from '../requests/readers';
import { answerTable } from '../requests/table';
import type { Row, RequestTaskOptions } from '../requests/taskOptions';

import {
  geocodeReply,
  storeSearchBody,
  type GeocodeReply,
  type GeocodeResult,
  type StoreSearchBody,
} from './types';

// What the catalogue, location and home tasks share: the geocoder calls (a refused one throws,
// so the calling worker ends on its own failure road), readers of the store replies, and the
// one ending of a task that makes several calls.

/** A call that did not come back with an answer the task can use; its `answer` says how. */
export class RequestFailed extends Error {
  constructor(
    readonly outcome: Outcome,
    readonly answer: NotOk = { kind: 'failed' },
  ) {
    super('The request failed');
  }
}

/** What a failure thrown inside a task tells its caller. */
export const answerOfError = (error: unknown): NotOk =>
  error instanceof RequestFailed ? error.answer : { kind: 'failed' };

/**
 * The callbacks of a task that makes several calls: each run ends in exactly one typed answer,
 * a run that a newer start abandons included (`superseded`, from the worker's `finally`).
 */
export function answersOf<S>(action: { payload?: unknown }) {
  const { onSuccess, onError } = callbacksOf(action);
  let ended = false;
  const end = (callback: typeof onSuccess, answer: unknown) => {
    if (ended) return;
    ended = true;
    callBack(callback, answer);
  };
  return {
    ok: (value: S) => end(onSuccess, { kind: 'ok', value }),
    notOk: (answer: NotOk) => end(onError, answer),
    /** For the worker's `finally`. */
    *ifAbandoned(): SagaIterator {
      if ((yield cancelled()) as boolean) end(onError, SUPERSEDED);
    },
  };
}

function* geocoderCall(
  endpoint: 'fetchCoordinates' | 'fetchAddressUsingCoordinates',
  url: string,
): SagaIterator<GeocodeReply> {
  const outcome: Outcome = yield* send({ endpoint, url });
  // A reply that is no geocoding result fails here, with its reason, like a refused call.
  return acceptedValue(endpoint, outcome, { document: true, decode: geocodeReply });
}

/** Forward geocoding of a place text: the geocoder's whole reply body. */
export function* geocodePlace(text: string): SagaIterator<GeocodeReply> {
  return yield* geocoderCall('fetchCoordinates', fetchCoordinates(text));
}

export function* reverseGeocode(latitude: unknown, longitude: unknown): SagaIterator<GeocodeReply> {
  return yield* geocoderCall(
    'fetchAddressUsingCoordinates',
    fetchAddressUsingCoordinates(String(latitude ?? ''), String(longitude ?? '')),
  );
}

export const firstResult = (reply: GeocodeReply): GeocodeResult | undefined => reply.results[0];

type ReplyOptions<S> = Pick<
  RequestTaskOptions<RequestAction, S>,
  'value' | 'decode' | 'from' | 'document' | 'httpField' | 'renew'
>;

/** The road's table for one reply of a task that makes several calls. */
export function replyTable<S>(endpoint: EndpointName, options: ReplyOptions<S>) {
  const table = answerTable<RequestAction, S>({ type: endpoint, endpoint, url: '', ...options });
  return (outcome: Outcome) => table(outcome, { type: endpoint });
}

/**
 * One reply of a task that makes several calls, read by the road's table. These calls carry
 * no session token, so none renews.
 */
export function readReply<S>(
  endpoint: EndpointName,
  outcome: Outcome,
  options: Omit<ReplyOptions<S>, 'renew'>,
) {
  const judged = replyTable<S>(endpoint, { ...options, renew: [] })(outcome);
  if (judged.row === 'renew') throw new RequestFailed(outcome);
  return judged as { row: Row; answer: Answer<S> };
}

/** The value of an accepted reply; any other ends the task with its answer. */
export function acceptedValue<S>(
  endpoint: EndpointName,
  outcome: Outcome,
  options: Omit<ReplyOptions<S>, 'renew'>,
): S {
  const { answer } = readReply(endpoint, outcome, options);
  if (answer.kind !== 'ok') throw new RequestFailed(outcome, answer);
  return answer.value;
}

/** The body of a store search; a reply without one lists no store. */
export const searchReplyBody = unlessMissing<StoreSearchBody>(storeSearchBody, {
  locationServicePriceDetailsModel: [],
  uniqueServiceList: [],
  orvelRegion: false,
});

/** The body the server sent with a refused call, when it sent one. */
export const failedBody = (outcome: Outcome): unknown => (outcome.ok ? undefined : outcome.body);
