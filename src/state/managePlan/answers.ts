import type { NotOk, Refused } from '../requests/answer';

// How the plan sheets read a refused answer, for the tasks' puts and the screens alike.

/** A plan change the app did not send (no known prorated amount): nothing reached the server. */
export const NOT_SENT: Refused = Object.freeze({ kind: 'refused', status: null });

/** Reactivation: an application status 400 is the back-end's own refusal, not the gateway's. */
export const REACTIVATION_OWN_REFUSALS: readonly number[] = [400];

/**
 * The payment gateway's code of a refusal (0 when the reply names none), or undefined for a
 * failure, a busy start and the statuses in `own` (the back-end's own refusals).
 */
export function gatewayRefusalOf(answer: NotOk, own: readonly number[] = []): number | undefined {
  if (answer.kind !== 'refused' || answer.status === null) return undefined;
  if (own.includes(answer.status)) return undefined;
  return typeof answer.code === 'number' ? answer.code : 0;
}

/** The plan change refused because its refund is over the threshold for an online change. */
export const isRefundThresholdRefusal = (answer: NotOk) =>
  answer.kind === 'refused' && answer.status === 417;
