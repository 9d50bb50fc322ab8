/*
 * Pins what ./constants exports, so that a change to a pattern, a derived value or an option list
 * shows up here. The patterns are checked twice: first by exact source text, then by sample inputs
 * that show what each source accepts or refuses. The weekday cases pass a fixed instant to
 * currentDay, so the result does not depend on when the tests run.
 */
import {
  ADD_CARD_URL,
  CASE_SENSITIVE,
  constants,
  currentDay,
  deliveryMethods,
  EMAIL_REGEX,
  EMOJI_REGEX,
  LOWER_CASE,
  MOBILE_NO,
  NAME_REGEX,
  NUMBER,
  paymentList,
  PLAN_NAME_REGEX,
  SPECIAL_CHAR_REGEX,
} from './constants';
import { constantValues } from './environment';

// The sources are written as string literals, so each backslash of a pattern is doubled here:
// '\\.' stands for \. in the pattern.
test.each([
  [
    EMAIL_REGEX,
    '^(([^<>()\\[\\]\\\\.,;:\\s@"]+(\\.[^<>()\\[\\]\\\\.,;:\\s@"]+)*)|(".\\+"))@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))$',
  ],
  [EMOJI_REGEX, "^([a-zA-Z0-9@_+ '-.]+)$"],
  [MOBILE_NO, '^[0-9]+$'],
  [NUMBER, '[0-9]'],
  [CASE_SENSITIVE, '[A-Z]'],
  [LOWER_CASE, '[a-z]'],
  [SPECIAL_CHAR_REGEX, '[ `!@#$%^&*()_+\\-=\\[\\]{};\':"\\\\|,.<>\\/?~]'],
  [NAME_REGEX, "^([a-zA-Z@_+'-.,|=+_)(*&^$%#@!`~ ]+)$"],
  [PLAN_NAME_REGEX, "^[a-zA-Z0-9 '-]{3,}$"],
])('%p keeps its exact source and no flags', (pattern, source) => {
  expect(pattern.source).toBe(source);
  // A "g" or "y" flag would make test() remember lastIndex between calls, and a shared pattern
  // could then refuse a text it had just accepted.
  expect(pattern.flags).toBe('');
});

const email = (text: string) => EMAIL_REGEX.test(text) && EMOJI_REGEX.test(text);

test.each([
  ['first.last@mail.example.com', true],
  ["o'brien+wash@example.co", true],
  ['jo@123.example.org', true],
  ['a*b@example.com', true],
  ['first..last@example.com', false],
  ['.first@example.com', false],
  ['jo@example.c', false],
  ['jo@ex_ample.com', false],
  ['jo doe@example.com', false],
  ['jo@[192.168.0.1]', false],
  ['josé@example.com', false],
  ['"j+"@example.com', false],
])('the e-mail rule takes %p: %p', (text, valid) => {
  expect(email(text)).toBe(valid);
});

test.each([
  ['Wash (plan) *1, ok', true],
  ['Crème', false],
  ['Car 🚗', false],
])('EMOJI_REGEX on %p: %p', (text, match) => {
  expect(EMOJI_REGEX.test(text)).toBe(match);
});

// The range from apostrophe to full stop ends just before the slash, and the digits come after
// that, so 'a/b' and 'R2D2' both fail.
test.each([
  ['Mary-Jane', true],
  ["O'Neil", true],
  ['Smith, Jr.', true],
  ['Zoë', false],
  ['R2D2', false],
  ['a/b', false],
  ['a;b', false],
])('NAME_REGEX on %p: %p', (name, match) => {
  expect(NAME_REGEX.test(name)).toBe(match);
});

// 'Jo' fails on length alone, as at least three characters are needed; 'Car!' is long enough but
// has a character outside the class.
test.each([
  ['Jo', false],
  ["Jo's car-1", true],
  ['Car!', false],
])('PLAN_NAME_REGEX on %p: %p', (name, match) => {
  expect(PLAN_NAME_REGEX.test(name)).toBe(match);
});

test('a blank counts as a special character', () => {
  expect(SPECIAL_CHAR_REGEX.test('Passw0rd here')).toBe(true);
  expect(SPECIAL_CHAR_REGEX.test('Passw0rd')).toBe(false);
});

// A null day means the device's own weekday is expected. The two such rows get there differently:
// Intl throws on the unknown zone name and currentDay catches it, while the empty text is replaced
// by undefined beforehand.
test.each([
  // 09:00 UTC on a Monday is Monday evening in Auckland and early Monday in Los Angeles.
  ['2024-07-01T09:00:00Z', 'Pacific/Auckland', 'mon'],
  ['2024-07-01T09:00:00Z', 'America/Los_Angeles', 'mon'],
  // Sunday evening in Los Angeles is already Monday in Auckland.
  ['2024-07-01T02:00:00Z', 'America/Los_Angeles', 'sun'],
  ['2024-07-01T02:00:00Z', 'Pacific/Auckland', 'mon'],
  ['2024-07-01T12:00:00Z', 'Not/A_Zone', null],
  ['2024-07-01T12:00:00Z', '', null],
])('at %s the weekday in %p is %p', (instant, zone, day) => {
  // The fallback's expected day is worked out in the zone of the machine running the test, so
  // these rows hold wherever it runs.
  const now = new Date(instant);
  const phone = new Intl.DateTimeFormat('en-US', { weekday: 'short' }).format(now).toLowerCase();
  expect(currentDay(zone, now)).toBe(day ?? phone);
});

// toBe compares identity, so a copy of the record with equal values would fail.
test('environment values follow the compiled record', () => {
  expect(constants).toBe(constantValues);
  expect(ADD_CARD_URL).toBe(`${constantValues.wp_base_url}/add-card-payment/`);
});

// Order and length are fixed as well as the texts. The payment entries' key and icon are not
// compared.
test('default option lists carry the copy texts', () => {
  expect(deliveryMethods.map((m) => [m.label, m.value])).toEqual([
    ['Email Only', 'EMAIL'],
    ['Mobile Only', 'PHONE'],
    ['Email & Mobile', 'EMAIL&PHONE'],
  ]);
  expect(paymentList.map((p) => [p.title, p.placeholder, p.payment_id])).toEqual([
    ['Card Issuer', 'Enter last 4 digits of CC', 'card_issuer'],
    ['Google Pay', 'Enter last 4 digits of VAN', 'google_pay'],
    ['Apple Pay', 'Enter last 4 digits of CC', 'apple_pay'],
    ['ACH', 'Enter last 4 digits of Routing Number', 'ach'],
  ]);
});
