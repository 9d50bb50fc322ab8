/*
 * Checks how the flag schema reads a reply: names and order survive, and a value that is no
 * boolean becomes undefined.
 */
import { decodeOr } from '../../utils/decode';

import { preferenceStatusRecord } from './types';

test.each<[string, unknown, unknown]>([
  [
    'every flag the server sent, in its order',
    { SMSFlag: false, EmailFlag: true, PushFlag: true },
    [
      ['SMSFlag', false],
      ['EmailFlag', true],
      ['PushFlag', true],
    ],
  ],
  ['a flag that is no yes or no is unknown', { EmailFlag: 'true' }, [['EmailFlag', undefined]]],
  ['an extra field is a row of its own', { OtherFlag: true }, [['OtherFlag', true]]],
])('the preference flags: %s', (_case, input, entries) => {
  // Compared as entries because `toEqual` on objects ignores key order and undefined properties,
  // so it would miss both.
  const flags = decodeOr(preferenceStatusRecord, input, null);
  expect(flags && Object.entries(flags)).toEqual(entries);
});

// The null fallback tells a refused input from a record that is merely empty.
test.each([null, 'flags', [true, false]])('%p holds no flags', (input) => {
  expect(decodeOr(preferenceStatusRecord, input, null)).toBeNull();
});
