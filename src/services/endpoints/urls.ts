import { constantValues, geocoderOrigin } from '../environment';

// Every server URL the app calls is formed here. Each value a builder puts into a path or a query
// is percent-encoded once, by the builder; a query text that a caller assembles itself (its own
// "&" and "=") is kept as it is, and the caller encodes the values inside it.

export const host = constantValues.base_url;
export const wpHost = constantValues.wp_base_url;

export type QueryValue = string | number | boolean | null | undefined;

/** A missing value is sent as an empty one, never as the word undefined. */
export const encodeValue = (value: QueryValue) =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

export const query = (pairs: ReadonlyArray<readonly [string, QueryValue]>) =>
  pairs.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&');

export const withQuery = (base: string, pairs: ReadonlyArray<readonly [string, QueryValue]>) =>
  pairs.length ? `${base}?${query(pairs)}` : base;

export const MOBILE = ['eventOrigin', 'MOBILE'] as const;

/** The back-end's path of one family of calls. */
export const api = (family: string) => `${host}/api/v1/${family}`;
export const content = `${wpHost}/wp-json/api/v1`;
export const geocoder = `${geocoderOrigin}/maps/api/geocode/json`;

/**
 * How each endpoint is called. `bearer`: true sends the session's access token, false none;
 * "refreshToken" the session's refresh token; "actionToken" the token the task's action carries;
 * "whenLoggedIn" the access token only for a signed-in user; "byCaller" as the calling feature says;
 * "fileDownload" is sent by the file download itself, with no attestation header.
 * `body`: "none" sends nothing, "empty" an empty JSON object, "task" the record the task builds,
 * "byCaller" as the calling feature says.
 */
export type BearerUse =
  boolean | 'refreshToken' | 'actionToken' | 'whenLoggedIn' | 'byCaller' | 'fileDownload';
export type BodyUse = 'none' | 'empty' | 'task' | 'byCaller';
export interface EndpointCall {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  bearer: BearerUse;
  body: BodyUse;
}

export const get: EndpointCall = { method: 'GET', bearer: false, body: 'none' };
export const post = (bearer: BearerUse, body: BodyUse): EndpointCall => ({
  method: 'POST',
  bearer,
  body,
});
export const put = (bearer: BearerUse, body: BodyUse): EndpointCall => ({
  method: 'PUT',
  bearer,
  body,
});
export const patch = (bearer: BearerUse, body: BodyUse): EndpointCall => ({
  method: 'PATCH',
  bearer,
  body,
});
