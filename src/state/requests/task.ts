import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, take } from 'redux-saga/effects';

import { endpointCalls, type EndpointName } from '../../services/apiEndpoints';
import { loginActionTypes } from '../login/actionTypes';
import { watchEvery, watchLatest, type Watcher, type Worker } from '../tasks';

import { BUSY, type Answer, type NotOk } from './answer';
import { send, type Call, type Outcome } from './outcome';
import { callBack, callbacksOf, fieldOf, hasBody, isRecord, type RequestAction } from './readers';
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
  /** The typed answer of the run (what a typed task's callbacks receive). */
  answer: Answer;
}

/** What a row puts: an action, a few in order, nothing, or a task step of its own. */
export type Puts =
  Action<string> | readonly Action<string>[] | SagaIterator | null | undefined | void;

interface BaseTaskOptions<A extends RequestAction, S> {
  /** The action type the watcher takes. */
  type: A['type'];
  /**
   * latest: a newer action abandons the older run (default); every: runs side by side; one: one
   * at a time, a start while one runs (its renewal included) is answered `busy` and the running
   * one goes on.
   */
  order?: 'latest' | 'every' | 'one';
  /** Where the envelope holds the status the table judges by. Default: `status`. */
  status?: string;
  /** Typed: the statuses that refuse; another status that is not accepted fails. Default: all. */
  refuse?: readonly number[];
  /**
   * Typed: where the payment gateway's own status sits; the request is accepted only when it
   * is 200 too, and a refusal carries it as `code`. Further paths (a payment result inside
   * the body) refuse when they hold a status other than 200.
   */
  gateway?: string | readonly string[];
  /**
   * Typed: where an accepted envelope repeats an HTTP status (`data.statusCodeValue`); a
   * number other than 200 there fails with it as `httpStatus`.
   */
  httpField?: string;
  /** Typed: a field that must hold a value for the reply to be accepted; else it fails. */
  require?: string;
  /** Typed: what `Ok.value` holds, read from the envelope. Default: its `data.body`. A throw fails. */
  value?: (envelope: Record<string, unknown>, action: A, outcome: Outcome) => S;
  /** Typed: the answer carries the reply's envelope or its whole transport response. */
  reply?: 'envelope' | 'response';
  /**
   * Typed: the reply is a published document without an envelope (content service, geocoder);
   * it is accepted when it passes the check (a record or list unless given) and is the value.
   */
  document?: true | ((body: unknown) => boolean);
  /** Method, bearer and body kind come from `endpointCalls`. */
  endpoint: EndpointName;
  url: string | ((action: A) => string);
  /** The record sent, for endpoints whose body the task builds. */
  body?: (action: A) => unknown;
  /** For endpoints whose bearer the caller chooses: whether to send the session's token. */
  auth?: (action: A) => boolean;
  /** For endpoints sent with the token the action carries. */
  token?: (action: A) => string | false | null;
  /** For the renewal: the refresh token sent. */
  refreshToken?: (action: A) => string;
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
  /** Rows whose callback comes before their puts. Default: none. */
  callbackFirst?: readonly Row[];
}

/**
 * Callbacks receive the typed answer (`Ok` / `Refused` / `Failed`) and `onRefused` puts get
 * it; the table reads `status`, `refuse`, `gateway`, `require`, `value`, `reply`, `document`.
 */
export interface TypedTaskOptions<A extends RequestAction, S> extends BaseTaskOptions<A, S> {
  typed: true;
  /** The puts of the refused, unread and failed rows (`served.row` tells which). */
  onRefused?: (answer: NotOk, served: Served<A>) => Puts;
}

/** Callbacks receive the task's own values (`result`, `reason`, `judge`, the `...Args`). */
export interface ValueTaskOptions<A extends RequestAction, S> extends BaseTaskOptions<A, S> {
  typed?: false;
  /** The puts of the refused, unread and failed rows (`served.row` tells which). */
  onRefused?: (value: unknown, served: Served<A>) => Puts;
}

export type RequestTaskOptions<A extends RequestAction, S> =
  TypedTaskOptions<A, S> | ValueTaskOptions<A, S>;

const SESSION_BEARERS: readonly unknown[] = [true, 'whenLoggedIn', 'byCaller', 'actionToken'];

/** The default table: see `Row`. */
export function envelopeJudge<A extends RequestAction, S>(
  options: Pick<
    BaseTaskOptions<A, S>,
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

type Judged<S> = { row: 'renew' } | { row: Row; answer: Answer<S> };

const numberAt = (value: unknown, path: string): number | null => {
  const found = fieldOf(value, path);
  return typeof found === 'number' ? found : null;
};

/** The typed table: see `Row`; how each option changes a row is told on the option. */
export function answerTable<A extends RequestAction, S>(options: BaseTaskOptions<A, S>) {
  const { accept = [200], read202 = false, status: statusPath = 'status', refuse } = options;
  const renew =
    options.renew ??
    (SESSION_BEARERS.includes(endpointCalls[options.endpoint].bearer) ? [401] : []);
  const within = (rule: typeof accept, envelope: Record<string, unknown>, status: number | null) =>
    typeof rule === 'function' ? rule(envelope) : status !== null && rule.includes(status);
  return (outcome: Outcome, action: A): Judged<S> => {
    const reply = !options.reply
      ? {}
      : { reply: options.reply === 'response' ? outcome.response : outcome.body };
    const failed = (row: Row, httpStatus = outcome.httpStatus): Judged<S> => ({
      row,
      answer: {
        kind: 'failed',
        ...(!outcome.ok && outcome.kind === 'timedOut' ? { timedOut: true } : {}),
        ...(typeof httpStatus === 'number' && httpStatus > 0 ? { httpStatus } : {}),
        ...reply,
      },
    });
    if (!outcome.ok) return failed('failed');
    if (options.document) {
      const check = options.document === true ? isDocument : options.document;
      return check(outcome.body)
        ? { row: 'accepted', answer: { kind: 'ok', value: outcome.body as S, ...reply } }
        : failed('unread');
    }
    const envelope = outcome.body;
    const readable = outcome.httpStatus === 200 || (read202 && outcome.httpStatus === 202);
    if (!readable || !isRecord(envelope)) return failed('unread');
    const status = numberAt(envelope, statusPath);
    if (within(renew, envelope, status)) return { row: 'renew' };
    const [gateway, ...results] =
      typeof options.gateway === 'string' ? [options.gateway] : (options.gateway ?? []);
    const declined = results
      .map((path) => fieldOf(envelope, path))
      .find((found) => found !== null && found !== 200);
    const code =
      declined ?? (gateway === undefined ? envelope.errorCode : fieldOf(envelope, gateway));
    const gatewayOk = gateway === undefined || (code === 200 && declined === undefined);
    if (!within(accept, envelope, status) || !gatewayOk) {
      if (refuse && (status === null || !refuse.includes(status))) return failed('unread');
      const text = fieldOf(envelope, 'error');
      return {
        row: 'refused',
        answer: {
          kind: 'refused',
          status,
          ...(typeof code === 'number' || typeof code === 'string' ? { code } : {}),
          ...(typeof text === 'string' ? { text } : {}),
          ...reply,
        },
      };
    }
    if (options.require && !hasBody(fieldOf(envelope, options.require))) return failed('unread');
    if (options.httpField) {
      const stated = fieldOf(envelope, options.httpField);
      if (typeof stated === 'number' && stated !== 200) return failed('unread', stated);
    }
    try {
      const value = options.value
        ? options.value(envelope, action, outcome)
        : (fieldOf(envelope, 'data.body') as S);
      return { row: 'accepted', answer: { kind: 'ok', value, ...reply } };
    } catch {
      return failed('failed');
    }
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

/** The legacy verdict read as a typed answer, for tasks whose callbacks still take values. */
function answerOfVerdict(verdict: Exclude<Verdict, { row: 'renew' }>, outcome: Outcome): Answer {
  if (verdict.row === 'accepted') return { kind: 'ok', value: verdict.value };
  if (verdict.row === 'refused' && outcome.ok) {
    const text = fieldOf(outcome.body, 'error');
    return {
      kind: 'refused',
      status: outcome.status,
      ...(typeof text === 'string' ? { text } : {}),
    };
  }
  return {
    kind: 'failed',
    ...(!outcome.ok && outcome.kind === 'timedOut' ? { timedOut: true } : {}),
  };
}

/** How a run ended: its row, or `renew` when the renewal took it over. */
export type RunEnd = Row | 'renew';

/** The worker of a request task: one call, judged by its table, ended in exactly one callback. */
export function requestWorker<A extends RequestAction, S = unknown>(
  options: RequestTaskOptions<A, S>,
): (action: A) => SagaIterator<RunEnd> {
  const typed = options.typed === true;
  const legacyJudge = typed ? null : (options.judge ?? envelopeJudge<A, S>(options));
  const table = typed ? answerTable<A, S>(options) : null;
  const first = options.callbackFirst ?? [];
  return function* serve(action: A): SagaIterator<RunEnd> {
    const callbacks = callbacksOf(action);
    const spec: Call = {
      endpoint: options.endpoint,
      url: typeof options.url === 'function' ? options.url(action) : options.url,
      body: options.body?.(action),
      auth: options.auth?.(action),
      token: options.token?.(action),
      refreshToken: options.refreshToken?.(action),
      ...(options.headers ? { headers: options.headers(action) } : {}),
    };
    const outcome: Outcome = yield call(send, spec);
    let row: Row;
    let answer: Answer<S>;
    let verdict: Verdict<S> | null = null;
    if (table) {
      const judged = table(outcome, action);
      if (judged.row === 'renew') {
        yield* renewAndReplay(action);
        return 'renew';
      }
      ({ row, answer } = judged);
    } else {
      try {
        verdict = legacyJudge!(outcome, action);
      } catch (error) {
        verdict = { row: 'failed', value: error };
      }
      if (verdict.row === 'renew') {
        yield* renewAndReplay(action);
        return 'renew';
      }
      row = verdict.row;
      answer = answerOfVerdict(verdict, outcome) as Answer<S>;
    }
    const served: Served<A> = { action, outcome, row, answer };
    const callback = row === 'accepted' ? callbacks.onSuccess : callbacks.onError;
    let ended = false;
    // A put step (a slice, a step of the task's own) that throws still ends the request once.
    try {
      const legacy = verdict;
      const args = legacy
        ? row === 'accepted'
          ? options.successArgs?.(legacy.value as S, served)
          : options.errorArgs?.(legacy.value, served)
        : [answer];
      const end = () => {
        ended = true;
        if (args) callBack(callback, ...args);
        else if (legacy && 'value' in legacy) callBack(callback, legacy.value);
        else callBack(callback);
      };
      if (first.includes(row)) end();
      if (answer.kind === 'ok') {
        yield* putAll(options.onAccepted?.(legacy ? (legacy.value as S) : answer.value, served));
      } else {
        yield* putAll(
          options.typed
            ? options.onRefused?.(answer, served)
            : options.onRefused?.(legacy?.value, served),
        );
      }
      if (!ended) end();
    } catch (error) {
      console.log(
        `Task for ${action.type} failed:`,
        error instanceof Error ? error.message : error,
      );
      if (!ended) callBack(callbacks.onError, typed ? ({ kind: 'failed' } satisfies NotOk) : error);
    }
    return row;
  };
}

/**
 * Serves one request of its type at a time: while one runs (its renewal included) a further
 * start is answered `busy` and the running one is not cancelled; only the running request's own
 * replay gets through.
 */
function oneAtATime<A extends RequestAction>(
  type: A['type'],
  worker: (action: A) => SagaIterator<RunEnd>,
): Watcher {
  const watch = function* (): SagaIterator {
    let running: object | null = null;
    function* serve(action: A, key: object): SagaIterator {
      let renewing = false;
      try {
        renewing = (yield call(worker, action)) === 'renew';
      } catch (error) {
        console.log(`Task for ${type} failed:`, error instanceof Error ? error.message : error);
      } finally {
        if (!renewing && running === key) running = null;
      }
    }
    for (;;) {
      const action: A = yield take([type, loginActionTypes.FETCH_REFRESH_TOKEN_FAILED]);
      if (action.type !== type) {
        // A refused renewal ends the request it carried.
        const carried = isRecord(action.payload) ? action.payload.payload : undefined;
        if (running !== null && carried === running) running = null;
        continue;
      }
      const key: object = isRecord(action.payload) ? action.payload : action;
      if (running !== null && !(action.replayed === true && key === running)) {
        callBack(callbacksOf(action).onError, BUSY);
        continue;
      }
      running = key;
      yield fork(serve, action, key);
    }
  };
  return Object.assign(watch, { actionType: type, mode: 'single' as const });
}

/** A watcher of `options.type` over the request worker; the worker is at `.worker`. */
export function requestTask<A extends RequestAction, S = unknown>(
  options: RequestTaskOptions<A, S>,
): Watcher & { worker: Worker<A> } {
  const worker = requestWorker(options);
  const watch =
    options.order === 'one'
      ? oneAtATime<A>(options.type, worker)
      : (options.order === 'every' ? watchEvery : watchLatest)<A>(options.type, worker);
  return Object.assign(watch, { worker });
}
