import type { SagaIterator } from 'redux-saga';

import { fetchAddressUsingCoordinates, fetchCoordinates } from '../../services/apiEndpoints';
import type { ReplyEnvelope } from '../../services/httpClient';
import { getValue } from '../../utils/appUtils';
import { send, type Outcome } from '../requests/outcome';
import { isRecord, recordsOf } from '../requests/readers';

import type { GeocodeReply, GeocodeResult } from './types';

// What the catalogue, location and home tasks share: the geocoder calls (a refused one throws,
// so the calling worker ends on its own failure road) and readers of the store replies.

export class RequestFailed extends Error {
  constructor(readonly outcome: Outcome) {
    super('The request failed');
  }
}

function* geocoderCall(
  endpoint: 'fetchCoordinates' | 'fetchAddressUsingCoordinates',
  url: string,
): SagaIterator<GeocodeReply> {
  const outcome: Outcome = yield* send({ endpoint, url });
  if (!outcome.ok) throw new RequestFailed(outcome);
  return isRecord(outcome.body) ? (outcome.body as GeocodeReply) : {};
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

export const firstResult = (reply: GeocodeReply): GeocodeResult | undefined => {
  const first: unknown = getValue<unknown>(reply, 'results[0]', undefined);
  return isRecord(first) ? (first as GeocodeResult) : undefined;
};

/** The envelope of a back-end reply that arrived with HTTP 200 and application status 200. */
export function successEnvelope(outcome: Outcome): ReplyEnvelope | null {
  if (!outcome.ok || outcome.httpStatus !== 200 || !isRecord(outcome.body)) return null;
  return outcome.status === 200 ? (outcome.body as ReplyEnvelope) : null;
}

/** A store's or a catalogue's wash services, and whether it is an Orvel store. */
export const storeServicesOf = (
  envelope: unknown,
): { data: Record<string, unknown>[]; orvelRegion: boolean } => ({
  data: recordsOf<Record<string, unknown>>(getValue<unknown>(envelope, 'data.body.services', [])),
  orvelRegion: getValue<unknown>(envelope, 'data.body.orvelStore', false) === true,
});

/** The stores of a search reply's body. */
export const storesOf = <T>(body: unknown): T[] =>
  recordsOf<T>(getValue<unknown>(body, 'locationServicePriceDetailsModel', []));

/** The body the server sent with a refused call, when it sent one. */
export const failedBody = (outcome: Outcome): unknown => (outcome.ok ? undefined : outcome.body);
