import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { HTTP_METHODS, request } from '../../services/httpClient';
import { getValue } from '../../utils/appUtils';
import { callBack, callbacksOf, isRecord, statusOf } from '../requests/readers';

import { renewAndReplay } from './renewal';
import type { CarriedAction } from './types';

export { callBack, callbacksOf, statusOf, textOf } from '../requests/readers';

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

/** The envelope of a reply that came with HTTP 200, else null: only those are read. */
export const envelopeOn200 = (outcome: Outcome): unknown =>
  outcome.ok && outcome.httpStatus === 200 && isRecord(outcome.envelope) ? outcome.envelope : null;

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
