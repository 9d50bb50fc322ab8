import { fieldOf } from '../requests/readers';
import type { Served } from '../requests/task';

// What the plan families' failure puts carry for each row of a reply (the slice and the
// snapshot keep them); screens read the typed answer instead.

type Ended = Served<unknown>;

/** The reply's envelope (or the body of a failed call). */
export const bodyOf = ({ outcome }: Ended) => outcome.body;

/** The envelope's error text, absent when it has none. */
export const errorText = (envelope: unknown) => fieldOf(envelope, 'error') ?? undefined;

/** The value a family's failure carries for each row. */
export function failureValue(served: Ended): unknown {
  const { row, outcome } = served;
  if (row === 'failed') return outcome.ok ? undefined : outcome.body;
  if (row === 'unread') return errorText(outcome.body) ?? outcome.body;
  return errorText(outcome.body);
}

/** For replies a family has no answer for beyond 400: the error text, else the envelope. */
export function unansweredBeyond400(served: Ended): unknown {
  if (served.row === 'refused' && served.outcome.status !== 400) {
    return failureValue({ ...served, row: 'unread' });
  }
  return failureValue(served);
}

/** A rejected PUT carries no nested reply: its failure has no error. */
export const putFailureValue = (served: Ended) =>
  served.row === 'failed' ? undefined : failureValue(served);

/** The change refused for the refund threshold carries its code for the sheet's own text. */
export const changeFailureValue = (served: Ended) =>
  served.row === 'refused' && served.outcome.status === 417
    ? { message: errorText(bodyOf(served)), code: 417 }
    : failureValue(served);
