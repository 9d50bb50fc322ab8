import { appStrings } from '../../resources/strings';
import {
  get_purchase_http_errors,
  get_purchase_oe_errors,
  type ErrorTextRecord,
} from '../../utils/errorTexts';
import { RENEWAL_FAILED } from '../login/sagas';
import type { NotOk } from '../requests/answer';

import type { OrderTexts } from './types';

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
  // A time-out is looked up as the request timing out; a session that could not be renewed as
  // the refusal it answered.
  if (isRenewalFailure(answer)) return { list: 'http', status: 401 };
  return { list: 'http', status: answer.timedOut ? 408 : answer.httpStatus };
}

/** The end of a request whose refused session could not be renewed: it was never served. */
const isRenewalFailure = (answer: NotOk) =>
  answer.kind === 'failed' && (answer as { message?: unknown }).message === RENEWAL_FAILED;

/**
 * Whether an order may have gone through although no answer says so: no reply, a time-out, a
 * lost connection, a server fault or a reply without an order in it. The back-end's refusals
 * (an envelope, a gateway code, an HTTP 4xx, a session it turned away) are known outcomes.
 */
export function isUnknownOutcome(answer: NotOk): boolean {
  if (answer.kind === 'refused' || isRenewalFailure(answer)) return false;
  if (answer.timedOut) return true;
  const status = answer.httpStatus;
  if (status === undefined || status === 0) return true;
  return status === 408 || status >= 500 || status < 300;
}

/** The banner texts of a failed order: its gateway code, else its HTTP status. */
export function purchaseFailureTexts(wpData: unknown, lookup: OrderFailureLookup): OrderTexts {
  const entry: ErrorTextRecord =
    lookup.list === 'gateway'
      ? get_purchase_oe_errors(wpData, lookup.code)
      : get_purchase_http_errors(wpData, lookup.status);
  return {
    title: entry.title || appStrings.transaction_failed,
    message: entry.descriptions || appStrings.preview_information_tryAgain,
  };
}
