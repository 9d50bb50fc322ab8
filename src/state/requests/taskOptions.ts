import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';

import type { EndpointName } from '../../services/apiEndpoints';
import type { Decoder } from '../../utils/decode';

import type { Answer, NotOk } from './answer';
import type { Outcome } from './outcome';
import type { RequestAction } from './readers';

/**
 * The rows of the outcome table:
 * - accepted: the envelope's status is one the task accepts → puts, then `onSuccess`(`Ok`);
 * - refused: a status the task refuses → puts, then `onError`(`Refused`);
 * - unread: a reply with nothing to judge (a 202 unless read, a body that is no record, a
 *   status outside `refuse`, a missing `require`) → puts, then `onError`(`Failed`);
 * - failed: no usable reply (an HTTP error status, a time-out, no network, no attestation), or a
 *   task step that threw → puts, then `onError`(`Failed`);
 * - renew: the envelope's status is a renewal status → the renewal alone (no put, no callback).
 */
export type Row = 'accepted' | 'refused' | 'unread' | 'failed';

export interface Served<A> {
  action: A;
  outcome: Outcome;
  row: Row;
  /** The answer of the run (what its callbacks receive). */
  answer: Answer;
}

/** What a row puts: an action, a few in order, nothing, or a task step of its own. */
export type Puts =
  Action<string> | readonly Action<string>[] | SagaIterator | null | undefined | void;

/** How a task calls, judges and ends one request; see `Row`. */
export interface RequestTaskOptions<A extends RequestAction, S> {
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
  /**
   * the statuses that refuse, or a test of the envelope; another reply that is not accepted
   * fails. Default: all.
   */
  refuse?: readonly number[] | ((envelope: Record<string, unknown>) => boolean);
  /**
   * where the payment gateway's own status sits; the request is accepted only when it
   * is 200 too, and a refusal carries it as `code`. Further paths (a payment result inside
   * the body) refuse when they hold a status other than 200.
   */
  gateway?: string | readonly string[];
  /**
   * where an accepted envelope repeats an HTTP status (`data.statusCodeValue`); a
   * number other than 200 there fails with it as `httpStatus`.
   */
  httpField?: string;
  /** a field that must hold a value for the reply to be accepted; else it fails. */
  require?: string;
  /**
   * what `Ok.value` holds, read from the envelope (or the document). Default: its
   * `data.body` (the whole document). A throw fails.
   */
  value?: (envelope: Record<string, unknown>, action: A, outcome: Outcome) => S;
  /**
   * the closed type of `Ok.value`: decodes the record at `from` (default: the envelope's
   * `data.body`, or the whole document). A record that does not decode fails, with its
   * reason, and its screen never sees it. Not with `value`.
   */
  decode?: Decoder<S>;
  /** where the record `decode` reads sits in the envelope (or the document). */
  from?: string;
  /** the answer carries the reply's envelope or its whole transport response. */
  reply?: 'envelope' | 'response';
  /**
   * the reply is a published document without an envelope (content service, geocoder,
   * a signed token); read like an envelope's HTTP status (200, or 202 with `read202`), it is
   * accepted when it passes the check (a record or list unless given) and is the value unless
   * `value` reads one from it. An envelope in its place whose status renews takes the renewal.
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
  /** The puts of the accepted row. */
  onAccepted?: (value: S, served: Served<A>) => Puts;
  /** The puts of the refused, unread and failed rows (`served.row` tells which). */
  onRefused?: (answer: NotOk, served: Served<A>) => Puts;
  /** Rows whose callback comes before their puts. Default: none. */
  callbackFirst?: readonly Row[];
}

/** How a run ended: its row, or `renew` when the renewal took it over. */
export type RunEnd = Row | 'renew';
