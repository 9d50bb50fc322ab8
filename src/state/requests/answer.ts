// The one typed answer a request task hands its callbacks: screens read these fields, never a
// reply envelope. `reply` is there only for tasks and tests that must pass the reply on.

/** The server accepted the request; `value` is what the task read from its reply. */
export interface Ok<S = unknown> {
  kind: 'ok';
  value: S;
  reply?: unknown;
}

/**
 * The server answered and said no. `status` is the status the task judges by (null for a
 * request the road dropped as `busy`: one of its kind was still running); `code` the payment
 * gateway's or the envelope's own code; `text` the server's error text.
 */
export interface Refused {
  kind: 'refused';
  status: number | null;
  code?: number | string;
  text?: string;
  busy?: true;
  reply?: unknown;
}

/**
 * No answer the app can read: an HTTP error, no network, a time-out, a reply with nothing to
 * judge (HTTP 202, no record) or a task step that failed. The order may still have gone through,
 * so screens never call this a refusal.
 */
export interface Failed {
  kind: 'failed';
  timedOut?: true;
  /** The HTTP error status, when the server answered with one. */
  httpStatus?: number;
  /**
   * A newer start of the same request took over before this one had an answer, or the member
   * it was sent for is no longer the one signed in: nobody waits for it any more.
   */
  superseded?: true;
  /** Why an accepted reply could not be read: its record did not decode. */
  reason?: string;
  reply?: unknown;
}

export type Answer<S = unknown> = Ok<S> | Refused | Failed;
export type NotOk = Refused | Failed;

/** What a screen hands a request action: each request ends in exactly one of the two. */
export interface AnswerCallbacks<S = unknown> {
  onSuccess?: (answer: Ok<S>) => void;
  onError?: (answer: NotOk) => void;
}

/** The refusal of a start dropped while a request of its kind still runs. */
export const BUSY: Refused = Object.freeze({ kind: 'refused', status: null, busy: true });

/** The end of a run a newer start of its kind abandoned (`order: 'latest'`). */
export const SUPERSEDED: Failed = Object.freeze({ kind: 'failed', superseded: true });

export const isBusy = (answer: NotOk): boolean => answer.kind === 'refused' && answer.busy === true;

/** Whether a newer start of the same request took this one over. */
export const isSuperseded = (answer: NotOk): boolean =>
  answer.kind === 'failed' && answer.superseded === true;

/** The refusal's status, or null for a failure or a busy drop. */
export const refusedStatus = (answer: NotOk): number | null =>
  answer.kind === 'refused' ? answer.status : null;

/** The refusal's error text, or undefined for a failure. */
export const refusedText = (answer: NotOk): string | undefined =>
  answer.kind === 'refused' ? answer.text : undefined;
