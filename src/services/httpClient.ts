import { attestation } from '../platform/attestation';
import { performanceService, type HttpMetric } from '../platform/performance';

import { isGeocoderUrl } from './apiEndpoints';
import { appEventBus } from './appEventBus';
import { getUserRefreshToken, getUserToken, isLoggedInUser } from './session';
import { isTransportError, transport } from './transport';
import {
  NETWORK_ERROR_MESSAGE,
  REQUEST_TIMEOUT_MS,
  TIMEOUT_MESSAGE,
  type TransportResponse,
} from './transportTypes';

export { NETWORK_ERROR_MESSAGE, REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE, transport };

export const HTTP_METHODS = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
  PATCH: 'PATCH',
} as const;
export type HttpMethod = (typeof HTTP_METHODS)[keyof typeof HTTP_METHODS];

export const GENERIC_FAILURE_MESSAGE = 'Something went wrong. Please try again.';
const ATTESTATION_HEADER = 'X-Firebase-AppCheck';

/**
 * The body of every back-end reply. The back-end answers HTTP 200 and states the outcome in
 * `status`; the payload is `data.body`. Read through value getters: any field may be missing.
 */
export interface ReplyEnvelope<B = unknown> {
  status?: number;
  message?: string;
  error?: string | null;
  errorData?: Record<string, unknown> | null;
  errorCode?: string | null;
  data?: { body?: B | null; statusCodeValue?: number } | null;
}

export interface TransportReply<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, unknown>;
}

export interface RequestResult<T = unknown> {
  response: TransportReply<T>;
}

/** A failed call: `response` is there when a reply came back (its `data` is the envelope). */
export interface TransportFailure extends Error {
  response?: TransportReply;
  code?: string;
}

/** What `request` rejects with: a failure record, or a text for an unexpected 2xx reply. */
export type RequestFailure = TransportFailure | string;

export type ParsedResponse =
  { isSuccess: true; response: TransportReply } | { isSuccess: false; message: string };

type Settle = {
  resolve: (result: RequestResult) => void;
  reject: (failure: RequestFailure) => void;
};
type Sender = (
  url: string,
  body: unknown,
  settle: Settle,
  options: { headers: Record<string, string> },
) => Promise<void>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Only status, body and headers leave the client: the request config (with its credentials)
// must not travel into actions, logs or the saved state.
function replyOf(reply: TransportResponse): TransportReply {
  return { status: reply.status, data: reply.data, headers: { ...reply.headers } };
}

function failureOf(error: unknown): TransportFailure {
  if (!isTransportError(error)) {
    return error instanceof Error ? error : new Error(messageOf(error));
  }
  const response = error.response ? replyOf(error.response) : undefined;
  // Every engine words a lost connection its own way; callers know one text for it.
  const message =
    response || error.message === TIMEOUT_MESSAGE ? error.message : NETWORK_ERROR_MESSAGE;
  return Object.assign(new Error(message), { response, code: error.code });
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function fetchAppCheckTokenWithRetry(attempts: number, baseDelay: number): Promise<string> {
  let lastError: unknown;
  for (let n = 1; n <= attempts; n += 1) {
    try {
      return (await attestation.getToken(false)).token;
    } catch (error) {
      lastError = error;
      if (n < attempts) {
        const wait = baseDelay * 2 ** (n - 1) + Math.random() * 100;
        console.log(`Retrying in ${wait}ms...`);
        await delay(wait);
      }
    }
  }
  throw new Error(`Failed to obtain App Check token after retries: ${messageOf(lastError)}`);
}

/** 200 and 202 are a success; any other reply (201 and 204 among them) is not. */
export async function parseResponse(reply: TransportResponse): Promise<ParsedResponse> {
  if (reply.status === 200 || reply.status === 202) {
    return { isSuccess: true, response: replyOf(reply) };
  }
  const body: unknown = reply.data;
  const text =
    body && typeof body === 'object' ? (body as Record<string, unknown>).message : undefined;
  return {
    isSuccess: false,
    message: typeof text === 'string' && text !== '' ? text : GENERIC_FAILURE_MESSAGE,
  };
}

function checkErrorType(error: unknown, requestUrl: string): void {
  const status = isTransportError(error) ? (error.response?.status ?? 0) : 0;
  if (status === 503 || status === 502) appEventBus.emit('MaintanenceError', {});
  else if (status === 404) appEventBus.emit('PagenotFound', { statusCode: 404, requestUrl });
  else if (status === 401) {
    // The refresh call answers 401 for a refused refresh; its task raises the event itself.
    const exempt = ['customer', 'token', 'carts', 'mine'].some((text) => requestUrl.includes(text));
    if (!exempt) appEventBus.emit('unauthorized', {});
  } else if (status === 500) appEventBus.emit('internalServerError', {});
}

// A trace that fails must never hold up or break the call it measures.
async function quietly(step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log('Trace step failed:', messageOf(error));
  }
}

function sender(
  method: HttpMethod,
  send: (url: string, body: unknown, headers: Record<string, string>) => Promise<TransportResponse>,
  { traced, logFailure }: { traced: boolean; logFailure: boolean },
): Sender {
  return async (url, body, { resolve, reject }, { headers }) => {
    let metric: HttpMetric | null = null;
    if (traced) {
      metric = performanceService.newHttpMetric(url, method);
      const trace = metric;
      await quietly(() => trace.putAttribute('user', String(isLoggedInUser() || '')));
      await quietly(() => trace.start());
    }
    let reply: TransportResponse;
    try {
      reply = await send(url, body, headers);
    } catch (error) {
      checkErrorType(error, url);
      const failure = failureOf(error);
      if (logFailure) console.log(failure.message);
      reject(failure);
      if (metric) await quietly(metric.stop.bind(metric));
      return;
    }
    const parsed = await parseResponse(reply);
    if (parsed.isSuccess) resolve({ response: parsed.response });
    else reject(parsed.message);
    if (metric) {
      const trace = metric;
      await quietly(() => trace.setHttpResponseCode(reply.status));
      await quietly(() => trace.stop());
    }
  };
}

const doGet = sender('GET', (url, _body, headers) => transport.get(url, { headers }), {
  traced: true,
  logFailure: false,
});
const doPost = sender('POST', (url, body, headers) => transport.post(url, body, { headers }), {
  traced: true,
  logFailure: false,
});
const doPut = sender('PUT', (url, body, headers) => transport.put(url, body, { headers }), {
  traced: true,
  logFailure: true,
});
// DELETE calls are never traced, and their body is not sent.
const doDelete = sender('DELETE', (url, _body, headers) => transport.delete(url, { headers }), {
  traced: false,
  logFailure: true,
});
const doPatch = sender('PATCH', (url, body, headers) => transport.patch(url, body, { headers }), {
  traced: true,
  logFailure: false,
});

function senderFor(method: string): Sender {
  switch (method) {
    case HTTP_METHODS.GET:
      return doGet;
    case HTTP_METHODS.POST:
      return doPost;
    case HTTP_METHODS.PUT:
      return doPut;
    case HTTP_METHODS.DELETE:
      return doDelete;
    case HTTP_METHODS.PATCH:
      return doPatch;
    default:
      throw new Error(`Unsupported HTTP method: ${method}`);
  }
}

/**
 * The one way to the back-end, the content service and the geocoder. Resolves on HTTP 200 or 202;
 * a missing `token` or `refreshToken` is taken from the session when the call is made.
 */
export async function request<T = unknown>(
  url: string,
  method: HttpMethod | string,
  body?: unknown,
  headers?: Record<string, string> | null,
  withAuth?: boolean,
  token?: string | false | null,
  sendRefreshToken?: boolean,
  refreshToken?: string | false | null,
): Promise<RequestResult<T>> {
  const accessToken = token === undefined ? getUserToken() : token;
  const renewalToken = refreshToken === undefined ? getUserRefreshToken() : refreshToken;
  // The geocoder is an outside service: it gets neither the attestation token nor a bearer.
  const geocoding = isGeocoderUrl(url);
  const appCheckToken = geocoding ? null : await fetchAppCheckTokenWithRetry(3, 1000);

  return new Promise<RequestResult<T>>((resolve, reject) => {
    try {
      const all: Record<string, string> = { ...(headers ?? {}) };
      if (withAuth && !geocoding) {
        all.Authorization = `Bearer ${String(sendRefreshToken ? renewalToken : accessToken)}`;
      }
      if (appCheckToken !== null) all[ATTESTATION_HEADER] = appCheckToken;
      console.log('Url ========>', url.split('?')[0]);
      const send = senderFor(method);
      const settle: Settle = {
        resolve: resolve as (result: RequestResult) => void,
        reject,
      };
      send(url, body, settle, { headers: all }).catch((error: unknown) => {
        console.log('Request failed:', messageOf(error));
        reject(error);
      });
    } catch (error) {
      console.log('Request failed:', messageOf(error));
      reject(error);
    }
  });
}
