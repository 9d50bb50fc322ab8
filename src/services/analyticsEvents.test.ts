/*
 * Checks the analytics names against their keys and the service's limits, and pins some engagement
 * names by value. The analytics table under test is the later screens' one, while the engagement
 * names come from the first-visit module.
 */
import { brazeEvents } from './analyticsEvents';
import { analyticsEvents } from './laterAnalyticsEvents';

const entries = Object.entries(analyticsEvents);

test('every analytics name is its key in lower case, but the single-wash buy card', () => {
  // The whole list of departures is compared, so a second name that differs from its lower-cased
  // key fails here until it is listed.
  const departures = entries.filter(([key, name]) => name !== key.toLowerCase());
  expect(departures).toEqual([
    ['BUY_A_WASH_SCREEN_RETAIL_CARD_CLICKED', 'buy_a_wash_screen_card_clicked_retail'],
  ]);
  expect(analyticsEvents.BUY_A_WASH_SCREEN_BRP_CARD_CLICKED).toBe(
    'buy_a_wash_screen_brp_card_clicked',
  );
});

test('analytics names are distinct and within the service limits', () => {
  const names = entries.map(([, name]) => name);
  // A set drops duplicates, so equal sizes mean no two keys share a name.
  expect(new Set(names).size).toBe(names.length);
  // The analytics service refuses names over 40 characters or not starting with a letter.
  for (const name of names) expect(name).toMatch(/^[a-z][a-z0-9_]{0,39}$/);
});

test.each([
  ['optedIn', 'optedin'],
  ['unsubscribed', 'unsubscribed'],
  ['signup_success', 'Mobile_signup_success'],
  ['Mobile_signup_retail', 'Mobile_signup_retail'],
  ['update_profile', 'Update_Profile_mobile'],
])('engagement name %s is %s', (key, value) => {
  expect(brazeEvents[key as keyof typeof brazeEvents]).toBe(value);
});
