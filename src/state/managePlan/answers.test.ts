/*
 * Pins how a plan answer that did not succeed is read: which gateway code it gives, and whether it
 * is the refund-threshold refusal. Both readers are pure functions, run here over tables of
 * answers.
 */
import { BUSY, SUPERSEDED, type NotOk } from '../requests/answer';

import {
  gatewayRefusalOf,
  isRefundThresholdRefusal,
  NOT_SENT,
  REACTIVATION_OWN_REFUSALS,
} from './answers';

describe('the gateway code a refusal names', () => {
  // The `own` list decides how a status 400 is read: with `[400]` the result is undefined even
  // though the code is 2, and with an empty list and no code it is 0.
  test.each<[string, NotOk, readonly number[], number | undefined]>([
    ['a declining card under an accepted call', { kind: 'refused', status: 200, code: 1 }, [], 1],
    ['a refusal naming no code', { kind: 'refused', status: 500 }, [], 0],
    [
      "the back-end's own refusal",
      { kind: 'refused', status: 400, code: 2 },
      REACTIVATION_OWN_REFUSALS,
      undefined,
    ],
    ["a refusal the card save counts as the gateway's", { kind: 'refused', status: 400 }, [], 0],
    ['a failed call', { kind: 'failed', httpStatus: 500 }, [], undefined],
    ['a busy start', BUSY, [], undefined],
    ['a change never sent', NOT_SENT, [], undefined],
    ['a superseded run', SUPERSEDED, [], undefined],
  ])('%s', (_case, answer, own, code) => {
    expect(gatewayRefusalOf(answer, own)).toBe(code);
  });
});

// Kind and status both count, so a failed call with 417 is not this refusal.
test.each<[NotOk, boolean]>([
  [{ kind: 'refused', status: 417, text: 'over the threshold' }, true],
  [{ kind: 'refused', status: 400 }, false],
  [{ kind: 'failed', httpStatus: 417 }, false],
])('a refund-threshold refusal: %j → %p', (answer, expected) => {
  expect(isRefundThresholdRefusal(answer)).toBe(expected);
});
