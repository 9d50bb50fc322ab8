import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { endpointCalls, type EndpointName } from '../../services/apiEndpoints';
import { watchEvery, watchLatest, type Watcher, type Worker } from '../tasks';

import { send, type Call, type Outcome } from './outcome';
import { callBack, callbacksOf, hasBody, isRecord, type RequestAction } from './readers';
import { renewAndReplay } from './renewal';

/**
 * The rows of an outcome table:
 * - accepted: the envelope's status is one the task accepts → puts, then `onSuccess`(result);
 * - refused: any other envelope status → puts, then `onError`(envelope);
 * - unread: a reply with nothing to judge (a 202 unless read, a body that is no record)
 *   → puts, then `onError`(body);
 * - failed: no usable reply (an HTTP error status, a time-out, no network, no attestation), or a
 *   task step that threw → puts, then `onError`(failure);
 * - renew: the envelope's status is a renewal status → the renewal alone (no put, no callback).
 */
export type Row = 'accepted' | 'refused' | 'unread' | 'failed';

/** What a judged outcome does; `value` is what the callback receives (none when absent). */
export type Verdict<S = unknown> =
  | { row: 'renew' }
  | { row: 'accepted'; value?: S }
  | { row: 'refused' | 'unread' | 'failed'; value?: unknown };

export interface Served<A> {
  action: A;
  outcome: Outcome;
  row: Row;
}

/** What a row puts: an action, a few in order, nothing, or a task step of its own. */
export type Puts =
  Action<string> | readonly Action<string>[] | SagaIterator | null | undefined | void;

export interface RequestTaskOptions<A extends RequestAction, S> {
  /** The action type the watcher takes. */
  type: A['type'];
  /** latest: a newer action abandons the older run (default); every: runs side by side. */
  order?: 'latest' | 'every';
  /** Method, bearer and body kind come from `endpointCalls`. */
  endpoint: EndpointName;
  url: string | ((action: A) => string);
  /** The record sent, for endpoints whose body the task builds. */
  body?: (action: A) => unknown;
  /** For endpoints whose bearer the caller chooses: whether to send the session's token. */
  auth?: (action: A) => boolean;
  /** For endpoints sent with the token the action carries. */
  token?: (action: A) => string | false | null;
  /** Headers the call adds, for requests that carry their own (an order's attempt key). */
  headers?: (action: A) => Record<string, string> | undefined;
  /** The envelope statuses that succeed, or a test of the envelope. Default: 200. */
  accept?: readonly number[] | ((envelope: Record<string, unknown>) => boolean);
  /**
   * The envelope statuses that take the renewal, or a test of the envelope (for replies that
   * carry it in `data.body.status`). Default: 401 for calls with the session's token.
   */
  renew?: readonly number[] | ((envelope: Record<string, unknown>) => boolean);
  /** Whether a reply with HTTP 202 is judged like one with 200. Default: it is left unread. */
  read202?: boolean;
  /** What `onSuccess` receives: the envelope unless given; null hands on nothing. A throw fails. */
  result?: ((envelope: Record<string, unknown>, action: A, outcome: Outcome) => S) | null;
  /** What `onError` receives for a refused reply (its envelope) or an unread one (null). */
  reason?: (envelope: Record<string, unknown> | null) => unknown;
  /** Replaces the whole table, for replies with forms of their own. */
  judge?: (outcome: Outcome, action: A) => Verdict<S>;
  onAccepted?: (value: S, served: Served<A>) => Puts;
  /** What `onSuccess` receives, in order, for callers that want more or other than the value. */
  successArgs?: (value: S, served: Served<A>) => readonly unknown[];
  /** What `onError` receives, in order, for callers that want more or other than the value. */
  errorArgs?: (value: unknown, served: Served<A>) => readonly unknown[];
  /** The puts of the refused, unread and failed rows (`served.row` tells which). */
  onRefused?: (value: unknown, served: Served<A>) => Puts;
  /** Rows whose callback comes before their puts. Default: none. */
  callbackFirst?: readonly Row[];
}

const SESSION_BEARERS: readonly unknown[] = [true, 'whenLoggedIn', 'byCaller', 'actionToken'];

/** The default table: see `Row`. */
export function envelopeJudge<A extends RequestAction, S>(
  options: Pick<
    RequestTaskOptions<A, S>,
    'endpoint' | 'accept' | 'renew' | 'read202' | 'result' | 'reason'
  >,
) {
  const { accept = [200], read202 = false, result, reason } = options;
  const renew =
    options.renew ??
    (SESSION_BEARERS.includes(endpointCalls[options.endpoint].bearer) ? [401] : []);
  const renews =
    typeof renew === 'function'
      ? renew
      : (e: Record<string, unknown>) => typeof e.status === 'number' && renew.includes(e.status);
  const accepts =
    typeof accept === 'function'
      ? accept
      : (e: Record<string, unknown>) => typeof e.status === 'number' && accept.includes(e.status);
  return (outcome: Outcome, action: A): Verdict<S> => {
    if (!outcome.ok) return { row: 'failed', value: outcome.failure };
    const readable = outcome.httpStatus === 200 || (read202 && outcome.httpStatus === 202);
    const envelope = outcome.body;
    if (!readable || !isRecord(envelope)) {
      return { row: 'unread', value: reason ? reason(null) : envelope };
    }
    if (renews(envelope)) return { row: 'renew' };
    if (!accepts(envelope)) return { row: 'refused', value: reason ? reason(envelope) : envelope };
    if (result === null) return { row: 'accepted' };
    return { row: 'accepted', value: result ? result(envelope, action, outcome) : (envelope as S) };
  };
}

/** A parsed JSON record or list. */
const isDocument = (value: unknown) => hasBody(value) && typeof value === 'object';

/**
 * The table of a published document (content service, geocoder), which comes without an
 * envelope: a reply that passes `check` (a record or list unless given) is accepted; any other
 * (an HTML error page served with 200, an empty body, a record of another kind) is unread and
 * hands on nothing, so it never replaces a good document; a failed call hands on the body the
 * server sent with it, when there is one.
 */
export const documentJudge =
  (check: (value: unknown) => boolean = isDocument) =>
  (outcome: Outcome): Verdict => {
    if (outcome.ok) {
      return check(outcome.body) ? { row: 'accepted', value: outcome.body } : { row: 'unread' };
    }
    return outcome.response && hasBody(outcome.body)
      ? { row: 'failed', value: outcome.body }
      : { row: 'failed' };
  };

const isIterator = (value: unknown): value is SagaIterator =>
  typeof value === 'object' && value !== null && typeof (value as SagaIterator).next === 'function';

function* putAll(puts: Puts): SagaIterator {
  if (!puts) return;
  if (isIterator(puts)) {
    yield* puts;
    return;
  }
  const list = Array.isArray(puts) ? puts : [puts as Action<string>];
  for (const action of list) yield put(action);
}

/** The worker of a request task: one call, judged by its table, ended in exactly one callback. */
export function requestWorker<A extends RequestAction, S = unknown>(
  options: RequestTaskOptions<A, S>,
): Worker<A> {
  const judge = options.judge ?? envelopeJudge<A, S>(options);
  const first = options.callbackFirst ?? [];
  return function* serve(action: A): SagaIterator {
    const callbacks = callbacksOf(action);
    const spec: Call = {
      endpoint: options.endpoint,
      url: typeof options.url === 'function' ? options.url(action) : options.url,
      body: options.body?.(action),
      auth: options.auth?.(action),
      token: options.token?.(action),
      ...(options.headers ? { headers: options.headers(action) } : {}),
    };
    const outcome: Outcome = yield call(send, spec);
    let verdict: Verdict<S>;
    try {
      verdict = judge(outcome, action);
    } catch (error) {
      verdict = { row: 'failed', value: error };
    }
    if (verdict.row === 'renew') {
      yield* renewAndReplay(action);
      return;
    }
    const { row } = verdict;
    const served: Served<A> = { action, outcome, row };
    const callback = row === 'accepted' ? callbacks.onSuccess : callbacks.onError;
    let ended = false;
    // A put step (a slice, a step of the task's own) that throws still ends the request once.
    try {
      const args =
        row === 'accepted'
          ? options.successArgs?.(verdict.value as S, served)
          : options.errorArgs?.(verdict.value, served);
      const end = () => {
        ended = true;
        if (args) callBack(callback, ...args);
        else if ('value' in verdict) callBack(callback, verdict.value);
        else callBack(callback);
      };
      if (first.includes(row)) end();
      if (row === 'accepted') yield* putAll(options.onAccepted?.(verdict.value as S, served));
      else yield* putAll(options.onRefused?.(verdict.value, served));
      if (!ended) end();
    } catch (error) {
      console.log(
        `Task for ${action.type} failed:`,
        error instanceof Error ? error.message : error,
      );
      if (!ended) callBack(callbacks.onError, error);
    }
  };
}

/** A watcher of `options.type` over the request worker; the worker is at `.worker`. */
export function requestTask<A extends RequestAction, S = unknown>(
  options: RequestTaskOptions<A, S>,
): Watcher & { worker: Worker<A> } {
  const worker = requestWorker(options);
  const watch = options.order === 'every' ? watchEvery : watchLatest;
  return Object.assign(watch<A>(options.type, worker), { worker });
}
