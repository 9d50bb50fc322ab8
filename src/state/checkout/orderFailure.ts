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
