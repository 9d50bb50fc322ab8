/*
 * Pins the exact strings that screens show for dates, prices, phone numbers, masked values and
 * card pictures. Most tables mix ordinary values with empty, mistyped or odd ones, since the
 * helpers must return a fixed result for those instead of throwing. The fallback differs between
 * helpers, being an empty string, null, undefined or a zero amount, so each table records its own.
 */
import { appImages } from '../resources/images';

import {
  doMobileFormat,
  getCardTypeIcon,
  getCountryCode,
  getFormattedCurrency,
  getFormattedDate,
  getLastFourChars,
  getLastFourCharwithMask,
  getMaskedEmail,
  getMaskedMobileNumber,
  getMaskedPhoneNumber,
  getMaskedString,
  getPhoneNumberWithoutPrefix,
  showFormatedPrice,
  shuffleArray,
} from './formatting';

describe('dates', () => {
  // The date is read from the text itself, so the -08:00 offset does not move it to another day. A
  // text with no 'T' or no hyphens gives '', while an empty or non-text value gives undefined.
  test.each([
    ['2024-03-09T23:59:59Z', '03/09/2024'],
    ['2024-03-09T00:00:00-08:00', '03/09/2024'],
    ['2024-03-09', ''],
    ['20240309T10:00', ''],
    ['', undefined],
    [null, undefined],
    [20240309, undefined],
  ])('getFormattedDate(%p) is %p', (text, expected) => {
    expect(getFormattedDate(text)).toBe(expected);
  });
});

describe('money', () => {
  // 1.005 * 100 comes out just below 100.5 in floating point and would round down to 1.00; the
  // tiny epsilon added first lifts it to $1.01.
  test.each([
    [12.5, '$12.50'],
    [12, '$12.00'],
    [7.5, '$7.50'],
    [1.005, '$1.01'],
    [0, '$0.00'],
    [undefined, '$0.00'],
    ['19.999', '$20.00'],
    ['abc', '$0.00'],
    [{ amount: 3 }, '$0.00'],
  ])('getFormattedCurrency(%p) is %s', (amount, expected) => {
    expect(getFormattedCurrency(amount)).toBe(expected);
  });

  // A real zero shows as '0.00', while '00.00' means no price could be read. '29.99/Month' works
  // because parsing stops at the first character that is not part of the number.
  test.each([
    [0, '0.00'],
    [9.456, '9.46'],
    ['9.5', '9.50'],
    ['29.99/Month', '29.99'],
    [null, '00.00'],
    ['', '00.00'],
    ['free', '00.00'],
    [true, '00.00'],
    [Number.NaN, '00.00'],
  ])('showFormatedPrice(%p) is %s', (price, expected) => {
    expect(showFormatedPrice(price)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // Only the last ten digits count, which drops the leading 1 of the first row. Brackets appear
  // from the fourth digit and the second separator from the seventh, so a number still being typed
  // formats step by step.
  test.each([
    ['+1 (415) 555-0100', false, '(415) 555-0100'],
    ['4155550100', true, '(415) 555 0100'],
    ['4155', false, '(415) 5'],
    ['415', false, '415'],
    ['41555501', false, '(415) 555-01'],
    ['', false, ''],
    [undefined, false, ''],
  ])('doMobileFormat(%p, %p) is %p', (text, spacing, expected) => {
    expect(doMobileFormat(text, spacing)).toBe(expected);
  });

  // The dashed form cuts by position without stripping anything, so the plus sign takes one of the
  // first three places. The hidden form needs at least two characters and gives null for '7'.
  test.each([
    ['4155550100', '415-555-0100', '4155550100', '(***) ***-**00'],
    ['+14155550100', '+14-155-550100', '4155550100', '(***) ***-**00'],
    ['12345', '123-45-', '12345', '(***) ***-**45'],
    ['7', '7--', '7', null],
    [undefined, '', null, null],
  ])('%p masks as %p, drops its prefix to %p and hides as %p', (text, dashed, bare, hidden) => {
    expect(getMaskedMobileNumber(text)).toBe(dashed);
    expect(getPhoneNumberWithoutPrefix(text)).toBe(bare);
    expect(getMaskedPhoneNumber(text)).toBe(hidden);
  });

  test.each([
    ['+91', '+91'],
    ['', '+1'],
    [undefined, '+1'],
  ])('getCountryCode(%p) is %s', (code, expected) => {
    expect(getCountryCode(code)).toBe(expected);
  });
});

describe('masks', () => {
  test.each([
    ['abcd', undefined, 'a**d'],
    ['ab', undefined, 'ab'],
    ['john@example.com', 'email', 'j**n@example.com'],
    ['john@example.com@extra', 'email', 'j**n@example.com'],
    ['johnexample', 'email', 'j*********e'],
    ['', 'email', ''],
    [undefined, undefined, ''],
  ])('getMaskedString(%p, %p) is %p', (text, kind, expected) => {
    expect(getMaskedString(text, kind)).toBe(expected);
  });

  // A local part under three characters, or an absent domain, returns the value unchanged. A
  // non-text value gives null here, where getMaskedString gives ''.
  test.each([
    ['maria@example.com', 'm***a@example.com'],
    ['jo@example.com', 'jo@example.com'],
    ['maria@', 'maria@'],
    ['maria', 'maria'],
    ['maria@a.com@b.com', 'm***a@a.com'],
    [12345, null],
  ])('getMaskedEmail(%p) is %p', (value, expected) => {
    expect(getMaskedEmail(value)).toBe(expected);
  });

  test.each([
    ['XXXXXXXXXXXX1234', '1234', ' **** **** **** 1234'],
    ['12', '12', ' **** **** **** 12'],
    [undefined, null, null],
  ])('card %p ends in %p and shows as %p', (text, lastFour, masked) => {
    expect(getLastFourChars(text)).toBe(lastFour);
    expect(getLastFourCharwithMask(text)).toBe(masked);
  });
});

test.each([
  ['VISA', appImages.visaIcon],
  ['visa', appImages.visaIcon],
  ['mastercard', appImages.card],
  [undefined, appImages.card],
])('the card picture of %p', (brand, image) => {
  expect(getCardTypeIcon(brand)).toBe(image);
});

test('shuffleArray swaps in place from the end, each with a position at or before it', () => {
  const list = [1, 2, 3, 4];
  // Four elements need three draws, as index 0 is never visited: floor(0.99 * 4) = 3, floor(0 * 3)
  // = 0 and floor(0.5 * 2) = 1.
  const draws = [0.99, 0, 0.5];
  jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
  // Checks identity, not equality: the same array must come back.
  expect(shuffleArray(list)).toBe(list);
  // i=3 picks 3 (stays), i=2 picks 0, i=1 picks 1 (stays).
  expect(list).toEqual([3, 2, 1, 4]);
});
