/*
 * Pins the form rules that need no screen: the phone that is sent, the meaning of a registration
 * answer, the fallback texts and the shape of the request. The functions are pure, so the cases
 * are plain tables of input and expected result.
 */
import { selectCreateAccountTexts } from '../../../state/app/content/authentication';
import type { Answer } from '../../../state/requests/answer';
import { withContent } from '../../../test/contentState';

import { buildSignUpRequest, fullPhone, registrationRefusal, takenTexts } from './signUpForm';

const TEXTS = { emailTaken: 'E taken', mobileTaken: 'M taken' };
/**
 * A 400 by default, the one status whose text is read for field names.
 */
const refusal = (text: string): Answer => ({ kind: 'refused', status: 400, text });

// In the first case the hidden field still holds "+44", which must be ignored in favour of "+1".
// The last keeps the blank typed after "+91", since only the mobile number is stripped to its
// digits.
test.each([
  [
    'the field hidden',
    { countryCode: '+44', mobileNumber: '(214) 555-0111' },
    false,
    '+12145550111',
  ],
  ['the field empty', { countryCode: '', mobileNumber: '(214) 555-0111' }, true, '+12145550111'],
  [
    'a typed code, as typed',
    { countryCode: '+91 ', mobileNumber: '(214) 555-0111' },
    true,
    '+91 2145550111',
  ],
])('the full phone with %s', (_name, fields, shown, phone) => {
  expect(fullPhone(fields, shown)).toBe(phone);
});

// The 500 case names "Email" on purpose: the status is tested before the text, so it must end as
// 'failed' and not as a taken field. An empty line for the other field clears what an earlier
// answer left there.
test.each<[string, Answer, object]>([
  ['200', { kind: 'ok', value: null }, { kind: 'accepted' }],
  [
    '"Email" and "Mobile"',
    refusal('Email and Mobile already exists'),
    { kind: 'taken', emailError: 'E taken', mobileError: 'M taken' },
  ],
  [
    '"Email" alone',
    refusal('Email already exists'),
    { kind: 'taken', emailError: 'E taken', mobileError: '' },
  ],
  [
    '"Mobile" alone',
    refusal('Mobile already exists'),
    { kind: 'taken', mobileError: 'M taken', emailError: '' },
  ],
  [
    'a lower-case "email"',
    refusal('email already exists'),
    { kind: 'refused', message: 'email already exists' },
  ],
  ['another 400, whole', refusal('Closed (REG-1)'), { kind: 'refused', message: 'Closed (REG-1)' }],
  ['another status', { kind: 'refused', status: 500, text: 'Email down' }, { kind: 'failed' }],
  ['no reply', { kind: 'failed' }, { kind: 'failed' }],
  ['a time-out', { kind: 'failed', timedOut: true }, { kind: 'failed' }],
])('a registration answer of %s', (_name, answer, verdict) => {
  expect(registrationRefusal(answer, TEXTS)).toEqual(verdict);
});

test("the checkout tab names a single taken field in the server's words", () => {
  // Only a field named alone takes the server's words; when both are named, the two given texts
  // are used even with 'server'.
  expect(
    registrationRefusal(refusal('Email already exists'), { ...TEXTS, singleFieldText: 'server' }),
  ).toEqual({ kind: 'taken', emailError: 'Email already exists', mobileError: '' });
});

test('taken texts fall back to the copy table when the record has none', () => {
  // One text is present but empty and the other is absent; both have to end at their default.
  const texts = selectCreateAccountTexts(
    withContent({ authentication: { create_account_screen: { email_already_exist: '' } } }),
  );
  expect(takenTexts(texts)).toEqual({
    emailTaken: 'Email Address already exists',
    mobileTaken: 'Mobile number already exist',
  });
});

test('the request keeps its field order and takes the account kind of the caller', () => {
  const fields = {
    firstname: 'A',
    lastname: 'Q',
    mobileNumber: '(214) 555-0111',
    countryCode: '',
    email: 'a@q.example',
    password: 'P4ss!word',
    promotionChecked: true,
    smsPromotionCheck: false,
  };
  const request = buildSignUpRequest(fields, { phone: '+12145550111', pushFlag: false });
  // Comparing the key list as an array makes the order count, so moving a line in the request's
  // object literal fails here.
  expect(Object.keys(request)).toEqual([
    'userName',
    'email',
    'phone',
    'password',
    'firstName',
    'lastName',
    'accountType',
    'accountPage',
    'emailFlag',
    'smsFlag',
    'pushFlag',
  ]);
  expect(request).toMatchObject({ accountType: 'Member', accountPage: 'ACCOUNT', emailFlag: true });
  // Values from the caller replace the 'Member' and 'ACCOUNT' defaults checked just above.
  expect(
    buildSignUpRequest(fields, {
      phone: '',
      pushFlag: true,
      accountType: 'Retail',
      accountPage: 'WASH',
    }),
  ).toMatchObject({ accountType: 'Retail', accountPage: 'WASH', pushFlag: true });
});
