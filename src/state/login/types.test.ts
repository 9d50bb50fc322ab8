/*
 * Checks which raw values decode as a session, as a session that signs in, and as a code
 * challenge. Each case goes through `decodeOr` with null as the fallback, so null in a table means
 * the record was refused as a whole.
 */
import { decodeOr } from '../../utils/decode';

import { challengeForm, sessionRecord, signedInSession } from './types';

/**
 * `firstName` is not among the session's fields; it is here to show that decoding drops it.
 */
const session = {
  userId: '1001',
  accessToken: 'at',
  refreshToken: 'rt',
  deviceKey: 'dk',
  firstName: 'Jordan',
};

describe('a session', () => {
  test.each<[string, unknown, unknown]>([
    [
      'keeps the fields the app reads, not the rest',
      session,
      { userId: '1001', accessToken: 'at', refreshToken: 'rt', deviceKey: 'dk' },
    ],
    ['a user id as a number', { userId: 1001 }, { userId: '1001' }],
    ['a token of the wrong kind is none', { userId: '1', accessToken: {} }, { userId: '1' }],
    ['no user id', { accessToken: 'at' }, null],
    ['a blank user id', { userId: '  ' }, null],
    ['a list', [session], null],
    ['HTML in its place', '<p>session</p>', null],
  ])('%s', (_case, input, expected) => {
    // A bad optional field is only left out, as with the token that is an object, whereas a
    // missing or blank user id refuses the whole record.
    expect(decodeOr(sessionRecord, input, null)).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['no access token', { ...session, accessToken: undefined }],
    ['an empty refresh token', { ...session, refreshToken: '' }],
    ['no user id', { ...session, userId: null }],
  ])('a reply that signs in needs both tokens and the id: %s', (_case, input) => {
    expect(decodeOr(signedInSession, input, null)).toBeNull();
    // The unaltered session decodes, so the null above comes from the one field each case changed.
    expect(decodeOr(signedInSession, session, null)).toMatchObject({ userId: '1001' });
  });
});

test.each<[string, unknown, unknown]>([
  ['a challenge', { userName: 'a@b.co', challengeName: 'SMS_MFA', session: 's1' }, 'ok'],
  ['another challenge name', { challengeName: 'TOTP', session: 's1' }, null],
  ['no session handle', { challengeName: 'SMS_MFA' }, null],
  ['a session handle of the wrong kind', { challengeName: 'SMS_MFA', session: ['s'] }, null],
])('a code challenge: %s', (_case, input, expected) => {
  const decoded = decodeOr(challengeForm, input, null);
  expect(decoded === null ? null : 'ok').toBe(expected);
});
