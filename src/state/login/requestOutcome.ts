import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { HTTP_METHODS, request } from '../../services/httpClient';
import { getValue } from '../../utils/appUtils';

import { renewAndReplay } from './renewal';
import type { CarriedAction, RequestCallbacks, ResultCallback } from './types';

// How the account tasks read a call: the transport response on success, or the failure with the
// reply the server sent, if it sent one. The client's failures carry no request details (no
// headers, no body), so they may be handed on to actions and callbacks as they come.

/** The transport response as callers receive it: HTTP status and parsed body. */
export interface TransportResponse {
  status: number;
  data: unknown;
  headers?: unknown;
}

export type Outcome =
  | { ok: true; response: TransportResponse; httpStatus: number; envelope: unknown }
  | {
      ok: false;
      failure: unknown;
      /** The failed reply, when the server answered. */
      response: TransportResponse | undefined;
      envelope: unknown;
    };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function responseOf(value: unknown): TransportResponse | undefined {
  if (!isRecord(value)) return undefined;
  const status = getValue<unknown>(value, 'status', 0);
  return {
    status: typeof status === 'number' ? status : 0,
    data: getValue<unknown>(value, 'data', undefined),
    headers: getValue<unknown>(value, 'headers', undefined),
  };
}

export function* send(...args: Parameters<typeof request>): SagaIterator<Outcome> {
  try {
    const result: unknown = yield call(request, ...args);
    const response = responseOf(getValue<unknown>(result, 'response', undefined)) ?? {
      status: 0,
      data: undefined,
    };
    return { ok: true, response, httpStatus: response.status, envelope: response.data };
  } catch (failure) {
    const response = responseOf(getValue<unknown>(failure, 'response', undefined));
    return { ok: false, failure, response, envelope: response?.data };
  }
}

/** The envelope's application status, or null when there is none. */
export function statusOf(envelope: unknown): number | null {
  const status = getValue<unknown>(envelope, 'status', null);
  return typeof status === 'number' ? status : null;
}

/** The envelope of a reply that came with HTTP 200, else null: only those are read. */
export const envelopeOn200 = (outcome: Outcome): unknown =>
  outcome.ok && outcome.httpStatus === 200 && isRecord(outcome.envelope) ? outcome.envelope : null;

export const textOf = (value: unknown, path: string): string | undefined => {
  const found = getValue<unknown>(value, path, undefined);
  return typeof found === 'string' ? found : undefined;
};

/** The callbacks an action carries in its payload, if any. */
export function callbacksOf(action: { payload?: unknown }): RequestCallbacks {
  const onSuccess = getValue<unknown>(action.payload, 'onSuccess', undefined);
  const onError = getValue<unknown>(action.payload, 'onError', undefined);
  return {
    onSuccess: typeof onSuccess === 'function' ? (onSuccess as ResultCallback) : undefined,
    onError: typeof onError === 'function' ? (onError as ResultCallback) : undefined,
  };
}

/**
 * Calls a screen's callback after the task's own puts. One that throws is only logged, so a
 * request still ends in exactly one callback.
 */
export function callBack<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
  ...args: A
): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch (error) {
    console.log('A request callback failed:', error instanceof Error ? error.message : '');
  }
}

/**
 * The road of an authenticated POST without a body whose reply is judged by its envelope, ending
 * the request in exactly one callback. HTTP 200 with application status 200 goes to `accept`,
 * which names the success put and what onSuccess receives (a throw there is a failure); 401 goes
 * to the renewal alone; every other answer, and a failed call, ends in onError and `failed`.
 */
export function* serveEnvelope(
  action: CarriedAction,
  url: string,
  accept: (envelope: Record<string, unknown>) => { result: unknown; put: { type: string } },
  failed: (error: unknown) => { type: string },
): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  const outcome: Outcome = yield call(send, url, HTTP_METHODS.POST, undefined, null, true);
  try {
    if (!outcome.ok) throw outcome.failure;
    const envelope = isRecord(outcome.envelope) ? outcome.envelope : undefined;
    if (!envelope || outcome.httpStatus !== 200) {
      // Not judged further, but the request must end so no loader stays up.
      callBack(onError, envelope);
      yield put(failed(undefined));
      return;
    }
    const status = statusOf(envelope);
    if (status === 200) {
      const accepted = accept(envelope);
      yield put(accepted.put);
      callBack(onSuccess, accepted.result);
    } else if (status === 401) {
      yield call(renewAndReplay, action);
    } else {
      callBack(onError, envelope);
      yield put(failed(envelope.error));
    }
  } catch (failure) {
    callBack(onError, failure);
    const reply = outcome.ok ? undefined : outcome.response?.data;
    yield put(failed(reply));
  }
}
