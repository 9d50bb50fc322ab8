/*
 * Decodes account replies of odd shapes and checks that a bad field is dropped alone, while a
 * value that is no record at all gives the fallback.
 */
import { decodeOr } from '../../utils/decode';

import { accountRecord, unverifiedAccountData } from './types';

/**
 * An empty record still decodes, with its fields undefined, so each case spreads over it and names
 * only what differs.
 */
const none = decodeOr(accountRecord, {}, null);

test.each<[string, unknown, object]>([
  ['a phone as a number reads as its digits', { phone: 2145550101 }, { phone: '2145550101' }],
  ['a null address is no address', { address: null }, { address: undefined }],
  ['a name of the wrong kind is none', { firstName: { given: 'Jordan' } }, {}],
  [
    'device switches keep the entries that are records, a switch not a yes or no is off',
    { biometricList: [{ deviceId: 'd1', faceIdStatus: 'true' }, 'x'] },
    { biometricList: [{ deviceId: 'd1', faceIdStatus: undefined, fingerprintStatus: undefined }] },
  ],
  ['no list of devices is none', { biometricList: {} }, { biometricList: undefined }],
])('the account: %s', (_case, input, fields) => {
  expect(decodeOr(accountRecord, input, null)).toEqual({ ...none, ...fields });
});

// The fallback null comes back here, even for a list that holds a proper account.
test.each([null, 'account', [{ userId: '1' }]])('%p is no account', (input) => {
  expect(decodeOr(accountRecord, input, null)).toBeNull();
});

test('what an unverified account must verify: its texts, nothing of another kind', () => {
  expect(decodeOr(unverifiedAccountData, { email: 'a@b.c', phone: ['1'] }, null)).toEqual({
    email: 'a@b.c',
    phone: undefined,
  });
});
