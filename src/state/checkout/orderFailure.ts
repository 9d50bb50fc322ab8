import type { NotOk } from '../requests/answer';

/** Application statuses of a refused order that are looked up as codes of their own. */
const ENVELOPE_FAILURES: readonly number[] = [400, 403, 500, 503, 504];

/** Where a failed order's banner text is found: the gateway's code list, or the HTTP list. */
export type OrderFailureLookup =
  { list: 'gateway'; code: number | string } | { list: 'http'; status: number | undefined };

export function orderFailureLookup(answer: NotOk): OrderFailureLookup {
  if (answer.kind === 'refused') {
    const { status } = answer;
    const own = status !== null && ENVELOPE_FAILURES.includes(status);
    return { list: 'gateway', code: own ? status : (answer.code ?? 0) };
  }
  // A time-out is looked up as the request timing out.
  return { list: 'http', status: answer.timedOut ? 408 : answer.httpStatus };
}

/**
 * Whether an order may have gone through although no answer says so: no reply, a time-out, a
 * lost connection, a server fault or a reply without an order in it. The back-end's refusals
 * (an envelope, a gateway code, an HTTP 4xx) are known outcomes.
 */
export function isUnknownOutcome(answer: NotOk): boolean {
  if (answer.kind === 'refused') return false;
  if (answer.timedOut) return true;
  const status = answer.httpStatus;
  if (status === undefined || status === 0) return true;
  return status === 408 || status >= 500 || status < 300;
}
