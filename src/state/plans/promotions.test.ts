/*
 * Checks the promotion rule against a session whose state the tests write by hand. Each row first
 * puts its user and two lists into that state through withLists, then calls isEligibleForPromo,
 * which reads them back through the attached session source. One table leaves the code out, the
 * other passes one.
 */
import { attachSessionSource } from '../../services/session';
import { sessionOfStore } from '../sessionSource';

import { isEligibleForPromo } from './promotions';

let state: Record<string, unknown> = {};
// The source gets a function, not the object, because withLists replaces state as a whole for each
// row.
attachSessionSource(sessionOfStore(() => state));

const guest = null;
const user = { userId: '1001' };
const withLists = (
  userData: unknown,
  availablePromotions: unknown,
  redeemedPromotions: unknown,
) => {
  state = {
    loginReducer: { userData },
    homeReducer: { availablePromotions, redeemedPromotions },
  };
};
const offered = [{ promoCode: 'SPRING5', promoRedemptionLimit: 1 }, { promoCode: 'BRIGHT1' }];

describe('without a code: the first available promotion decides', () => {
  // The columns are user, available, redeemed and the expected answer. A redeemed value of null
  // means the lists have not arrived, while [] means they have and hold nothing. With redemptions
  // but no available promotion there is no first one to weigh, so the answer is false.
  test.each([
    ['a guest, whatever the lists', guest, [], [{ redemptionCode: 'SPRING5' }], true],
    ['a signed-in user before the lists arrive', user, [], null, true],
    ['a signed-in user with no redemption', user, offered, [], true],
    ['redemptions but nothing available', user, [], [{ redemptionCode: 'X' }], false],
    ['the first promotion redeemed', user, offered, [{ redemptionCode: 'SPRING5' }], false],
    ['only a later promotion redeemed', user, offered, [{ redemptionCode: 'BRIGHT1' }], true],
    ['a code differing in case', user, offered, [{ redemptionCode: 'spring5' }], true],
    // Rows without their code name nothing: no redemption is recorded.
    ['a promotion and a redemption without a code', user, [{ limit: 1 }], [{ count: 1 }], true],
  ])('%s', (_name, userData, available, redeemed, expected) => {
    withLists(userData, available, redeemed);
    expect(isEligibleForPromo()).toBe(expected);
  });
});

describe("with the item's code, once the lists have arrived", () => {
  // WINTER10 is refused though nothing is redeemed, since a given code must be among the offered
  // ones. The empty code is falsy and takes the branch without a code: the first promotion,
  // SPRING5, is redeemed, so the answer is false.
  test.each([
    ['a guest', guest, [], [], 'SPRING5', true],
    ['before the lists arrive', user, [], null, 'SPRING5', true],
    ['available and not redeemed', user, offered, [], 'BRIGHT1', true],
    [
      'a later available code, the first redeemed',
      user,
      offered,
      [{ redemptionCode: 'SPRING5' }],
      'BRIGHT1',
      true,
    ],
    ['redeemed', user, offered, [{ redemptionCode: 'BRIGHT1' }], 'BRIGHT1', false],
    ['not offered to this user', user, offered, [], 'WINTER10', false],
    [
      'an empty code falls back to the first promotion',
      user,
      offered,
      [{ redemptionCode: 'SPRING5' }],
      '',
      false,
    ],
  ])('%s', (_name, userData, available, redeemed, code, expected) => {
    withLists(userData, available, redeemed);
    expect(isEligibleForPromo(code)).toBe(expected);
  });
});
