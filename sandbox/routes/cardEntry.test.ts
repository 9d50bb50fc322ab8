/*
 * Runs tokenise directly on a new SandboxState, with no server, and checks both the verdict and
 * the token entry it leaves behind. The date is passed in, so the expiry cases do not depend on
 * the day the tests run.
 */
import { SandboxState } from '../state';

import { tokenise } from './cardEntry';
import { payments } from './payments';

/**
 * Months count from 0, so this is 15 March 2026: 03/26 is still good and 02/26 has expired.
 */
const TODAY = new Date(2026, 2, 15);

describe('the gateway stand-in', () => {
  test.each([
    ['an accepted Visa', '4111 1111 1111 1111', '09/29', '123', { status: true }],
    ['another brand', '5555555555554444', '03/26', '1234', { status: true }],
    ['a declined card', '4000000000000002', '09/29', '123', { status: false, code: 1 }],
    ['an expired card', '4111111111111111', '02/26', '123', { status: false, code: 3 }],
    ['a bad number', '4111111111111112', '09/29', '123', { status: false, code: 2 }],
    ['a bad month', '4111111111111111', '13/29', '123', { status: false, code: 2 }],
    ['a bad security code', '4111111111111111', '09/29', '12', { status: false, code: 2 }],
  ])('%s', (_case, number, expiry, cvv, verdict) => {
    const state = new SandboxState();
    const result = tokenise(state, { number, expiry, cvv }, TODAY);
    expect(result).toMatchObject(verdict);
    // An accepted card must leave a stored token; a refused one must return none.
    if (verdict.status) {
      expect(result.token).toMatch(/^tok_/);
      expect(result.card).toMatchObject({ expiry_year: expiry.slice(-2) });
      expect(String(result.card?.masked_card_number)).toMatch(/^\*+\d{4}$/);
      expect(payments(state).temporary_tokens[result.token as string]).toBeDefined();
    } else {
      expect(result.token).toBeUndefined();
    }
  });

  test('a card the back-end refuses on saving still gets a token from the gateway', () => {
    const state = new SandboxState();
    const result = tokenise(
      state,
      { number: '4000000000000119', expiry: '09/29', cvv: '123' },
      TODAY,
    );
    expect(result.status).toBe(true);
    // toEqual is exact: the entry holds the gateway status and no card details.
    expect(payments(state).temporary_tokens[result.token as string]).toEqual({ gatewayStatus: 1 });
  });
});
