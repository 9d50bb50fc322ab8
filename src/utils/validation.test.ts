/*
 * Checks the form rules, the texts shown beside fields and the request bodies of the profile
 * screen, mostly as tables of input and expected result. Where a rule depends on the environment,
 * the rows pass it as an argument, so one run covers several environments whatever the configured
 * one is. The functions return their results directly, except the password policy check, which
 * reports through setters that the test records. Phone bodies for a change and for a resent code
 * are also compared with each other, as they must stay equal.
 */
import {
  checkIfPasswordPolicyOk,
  faceIdAvailable,
  fingerprintAvailable,
  get8OrMoreChars,
  getCodeSentMsg,
  getCountryCodeByEnv,
  getEmailValidationErrorMsg,
  getErrorNames,
  getFirstnameErrorMsg,
  getOneSpecial,
  getSubtitleText,
  getVerificationTypeSubTitle,
  isInputTypeName,
  isMobileNumberValid,
  isPasswordContainsUpperAndLowerCase,
  isPlanNameValid,
  isValidEmail,
  isValidMobileNumber,
  isValidUSMobileNumber,
  prepareData,
  getProfileDataToUpdate,
  validatePasswordPolicy,
  shouldDisableButton,
  showPasswordConditions,
  showTickIcon,
  type FormCheckTexts,
} from './validation';

/**
 * Written without blanks on purpose: `isValidUSMobileNumber` splits at commas and does not trim,
 * so a blank would become part of a code.
 */
const AREA_CODES = '212,415,646';

// The number needs exactly ten digits in every environment, but its area code counts only in uat
// and prod, so 999 passes in dev and fails in prod. "41,2124" holds no three-digit code and
// refuses nothing, while "041,2124" holds one, 041, and so refuses 415. The list "214,155" guards
// against a plain digit search, since 214155 contains 141.
test.each([
  ['(212) 555-0100', AREA_CODES, 'qa', true],
  ['(999) 555-0100', AREA_CODES, 'dev', true],
  ['(999) 555-0100', AREA_CODES, 'prod', false],
  ['(415) 555-0100', AREA_CODES, 'uat', true],
  ['(415) 555-0100', '', 'prod', true],
  ['(415) 555-0100', undefined, 'prod', true],
  ['(415) 555-0100', 'none yet', 'prod', true],
  ['(415) 555-0100', '41,2124', 'prod', true],
  // Whole codes only: "2124" in the list is no "212"; a list without any code refuses nothing.
  ['(415) 555-0100', '041,2124', 'prod', false],
  ['(212) 555-0100', '2124,646', 'uat', false],
  ['(646) 555-0100', '212; 415 / 646', 'uat', true],
  ['(141) 555-0100', '214,155', 'prod', false],
  ['1 (415) 555-0100', AREA_CODES, 'dev', false],
  ['555-0100', AREA_CODES, 'dev', false],
  ['', AREA_CODES, 'dev', false],
  [undefined, AREA_CODES, 'dev', false],
] as const)('isValidMobileNumber(%p, %p) in %s is %p', (text, codes, env, valid) => {
  expect(isValidMobileNumber(text, codes, env)).toBe(valid);
});

// The last ten digits decide: "+1 415 555 0100" gives 4155550100 and so 415. With "212, 415, 646"
// the second entry is " 415", blank included, and does not match, while 212 does. Length is not
// checked, so "4155" passes, and a missing list refuses the number, unlike in
// `isValidMobileNumber`.
test.each([
  ['(415) 555-0100', AREA_CODES, true],
  ['+1 415 555 0100', AREA_CODES, true],
  ['(415) 555-0100', '212, 415, 646', false],
  ['(212) 555-0100', '212, 415, 646', true],
  ['4155', '415', true],
  ['(999) 555-0100', AREA_CODES, false],
  ['', AREA_CODES, false],
  ['(415) 555-0100', undefined, false],
])('isValidUSMobileNumber(%p, %p) is %p', (text, codes, valid) => {
  expect(isValidUSMobileNumber(text, codes)).toBe(valid);
});

// Ten digits or more are enough here, so the eleven digits with a leading 1 pass, though
// `isValidMobileNumber` refuses them.
test.each([
  ['1 (415) 555-0100', true],
  ['415-555-0100', true],
  ['555-0100', false],
  [undefined, false],
])('isMobileNumberValid(%p) is %p', (text, valid) => {
  expect(isMobileNumberValid(text)).toBe(valid);
});

test.each([
  ['jordan.lee@example.com', true],
  ['jordan~lee@example.com', false],
  ['jordan=lee@example.com', false],
  ['', false],
  [undefined, false],
])('isValidEmail(%p) is %p', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});

// Only the plain letters A-Z and a-z count. "Ça va" has small letters, but its one capital lies
// outside A-Z.
test.each([
  ['Aa', true],
  ['aa', false],
  ['ÀÉ', false],
  ['Ça va', false],
])('isPasswordContainsUpperAndLowerCase(%p) is %p', (text, both) => {
  expect(isPasswordContainsUpperAndLowerCase(text)).toBe(both);
});

const allOk = {
  passHasMin8Char: true,
  passHasAtleast1UpperLowerChar: true,
  passHasAtleast1Number: true,
  passHasAtleast1SpecialChar: true,
};

// A flag that is absent counts as unmet, and missing flags altogether give false, not undefined.
test.each([
  [allOk, true],
  [{ ...allOk, passHasAtleast1Number: false }, false],
  [{}, false],
  [undefined, false],
])('checkIfPasswordPolicyOk(%j) is %p', (flags, ok) => {
  expect(checkIfPasswordPolicyOk(flags)).toBe(ok);
});

test.each([
  [['password', 'x', true], true],
  [['password', '', true], false],
  [['password', 'x', false], false],
  [['email', 'x', true], false],
])('showPasswordConditions(%j) is %p', (args, shown) => {
  expect(showPasswordConditions(...(args as [string, string, boolean]))).toBe(shown);
});

// Two empty fields are equal, yet they earn no tick, even with the policy met.
test.each([
  ['Secret1!', 'Secret1!', true, true],
  ['Secret1!', 'Secret1', true, false],
  ['Secret1!', 'Secret1!', false, false],
  ['', '', true, false],
])('showTickIcon(%p, %p, %p) is %p', (password, confirmation, ok, tick) => {
  expect(showTickIcon(password, confirmation, ok)).toBe(tick);
});

// The middle argument works the other way round from its neighbours: the button is disabled when
// the policy is not met, but when the form is incomplete or the limit is reached.
test.each([
  [false, true, false, false],
  [true, true, false, true],
  [false, false, false, true],
  [false, true, true, true],
])('shouldDisableButton(%p, %p, %p) is %p', (incomplete, ok, limit, disabled) => {
  expect(shouldDisableButton(incomplete, ok, limit)).toBe(disabled);
});

// "José" is refused by the name pattern, and a name of blanks alone is refused whatever the
// pattern says.
test.each([
  ['Jo', false],
  ["Jo's car", true],
  ["Jo-Ann O'Neil", true],
  ['Ann 2', true],
  ['José', false],
  ['   ', false],
  [undefined, false],
])('isPlanNameValid(%p) is %p', (name, valid) => {
  expect(isPlanNameValid(name)).toBe(valid);
});

test.each([
  ['firstname', true],
  ['fullName', true],
  ['email', false],
])('isInputTypeName(%p) is %p', (type, name) => {
  expect(isInputTypeName(type)).toBe(name);
});

// The e-mail's text is missing, the special character's empty: both read the table's.
const form: FormCheckTexts = {
  password_rule_1_need_8_or_more_character: 'At least 8 characters',
  password_rule_4_need_1_special_character: '',
  first_name_validation_error_message: 'First name, please',
};

// An empty configured text falls back just like a missing one. The table's texts are compared
// exactly, including a leading blank. The title uses the row number, as a getter function has no
// useful printed form.
test.each([
  [get8OrMoreChars, form, 'At least 8 characters'],
  [getOneSpecial, form, ' Use at least one special character'],
  [getEmailValidationErrorMsg, form, 'Please enter a valid email'],
  [getFirstnameErrorMsg, undefined, 'Please enter a valid First name'],
  [get8OrMoreChars, undefined, ' Use 8 or more characteres'],
])('validation text %#', (getter, section, text) => {
  expect(getter(section)).toBe(text);
});

// The full name has no form key and reads the table directly; a type that is no name gives
// undefined.
test.each([
  ['firstname', 'First name, please'],
  ['lastname', 'Please enter a valid Last name'],
  ['fullName', 'Please enter a valid name'],
  ['email', undefined],
])('getErrorNames(%p) is %p', (type, text) => {
  expect(getErrorNames(type, form)).toBe(text);
});

// Any mode other than "email" is treated as mobile. An empty or missing text for the chosen mode
// gives that mode's own default, not the other mode's text.
test.each([
  ['email', 'Mobile text', 'E-mail text', 'E-mail text'],
  [
    'email',
    'Mobile text',
    '',
    'To complete your account setup, please enter the 6-digit code we just sent to your email.',
  ],
  ['phone', 'Mobile text', 'E-mail text', 'Mobile text'],
  [
    'phone',
    undefined,
    'E-mail text',
    'To complete password reset, please enter the 6-digit code we just sent to your mobile.',
  ],
])('getVerificationTypeSubTitle(%p) is %p', (mode, byMobile, byEmail, text) => {
  expect(getVerificationTypeSubTitle(mode, byMobile, byEmail)).toBe(text);
});

// Kind 1 masks the e-mail and any other kind the phone. The phone is reduced to digits first, so a
// missing one reaches the masking as an empty text and comes back as null.
test.each([
  [1, 'maria@example.com', '(415) 555-0142', 'm***a@example.com'],
  [2, 'maria@example.com', '(415) 555-0142', '(***) ***-**42'],
  [2, 'maria@example.com', undefined, null],
])('getSubtitleText(%p) is %p', (kind, email, phone, text) => {
  expect(getSubtitleText(kind, email, phone)).toBe(text);
});

test.each([
  [undefined, 'Code Has Been Resent'],
  [null, 'Code Has Been Resent'],
  ['', 'Code Has Been Resent'],
  ['sent', 'Code Has Been Sent'],
])('getCodeSentMsg(%p) is %p', (value, text) => {
  expect(getCodeSentMsg(value)).toBe(text);
});

/**
 * The mobile has twelve digits, to show the cut to ten, and the last name is empty, to show that
 * it is sent as it is.
 */
const FORM = {
  firstname: 'Maria',
  lastname: '',
  email: 'maria@example.com',
  mobile: '(415) 555-0142 99',
  address: '1 Elm St',
};

// For kind 2, "(415) 555-0142 99" becomes 415555014299, then 4155550142, then gets its prefix. A
// kind outside 0 to 3 gives no body.
test.each([
  [0, 'dev', { firstName: 'Maria', lastName: '' }],
  [1, 'dev', { userName: 'maria@example.com' }],
  // Only the first ten digits, behind the environment's prefix.
  [2, 'qa', { phone: '+914155550142' }],
  [2, 'prod', { phone: '+14155550142' }],
  [3, 'dev', { address: '1 Elm St' }],
  [4, 'dev', undefined],
  [-1, 'dev', undefined],
] as const)('getProfileDataToUpdate(%p) in %s', (kind, env, body) => {
  expect(getProfileDataToUpdate(kind, FORM, env)).toEqual(body);
});

// A new code goes where the change went: the same phone as the change body, in every environment.
test.each([
  [1, 'dev', { data: { userName: 'maria@example.com' }, verificationCodeFor: 'email' }],
  [2, 'qa', { data: { phone: '+914155550142' }, verificationCodeFor: 'phone' }],
  [2, 'uat', { data: { phone: '+14155550142' }, verificationCodeFor: 'phone' }],
  [3, 'dev', null],
  [0, 'dev', null],
] as const)('prepareData(%p) in %s', (kind, env, payload) => {
  expect(prepareData(kind, FORM.email, FORM.mobile, env)).toEqual(payload);
  if (kind === 2) {
    // Compares the two builders directly, so a change to the phone format in only one of them
    // fails here.
    expect(payload?.data).toEqual(getProfileDataToUpdate(2, FORM, env));
  }
});

// The flags stand for length, both letter cases, digit and special character. The trailing blank
// in "Abcdefg1 " counts as special, while é and the emoji do not. "Ábcdefg1!" fails the second
// rule because Á is outside A-Z.
test.each([
  ['', [false, false, false, false]],
  ['Abcdefg1', [true, true, true, false]],
  ['Abcdefg1 ', [true, true, true, true]],
  ['Ábcdefg1!', [true, false, true, true]],
  ['abcdefgh!1', [true, false, true, true]],
  ['Ab1!', [false, true, true, true]],
  ['Abcdefgh', [true, true, false, false]],
  ['Abcdéfg1😀', [true, true, true, false]],
])('validatePasswordPolicy(%p) sets the four rules %p', (password, flags) => {
  // Each setter writes to its own slot, so swapped setters show up, and one that is never called
  // leaves a gap that does not equal false.
  const seen: boolean[] = [];
  validatePasswordPolicy(password, {
    setPassdHasMin8Char: (met) => (seen[0] = met),
    setPassHasAtleast1UpperLowerChar: (met) => (seen[1] = met),
    setPassHasAtleast1Number: (met) => (seen[2] = met),
    setPassHasAtleast1SpecialChar: (met) => (seen[3] = met),
  });
  expect(seen).toEqual(flags);
});

test.each([
  ['qa', '+91'],
  ['dev', '+1'],
  ['uat', '+1'],
  ['prod', '+1'],
] as const)('the profile phone prefix in %s is %s', (env, prefix) => {
  expect(getCountryCodeByEnv(env)).toBe(prefix);
});

// The general "Biometrics" sensor counts as fingerprint, and a missing sensor offers neither.
test.each([
  ['FaceID', true, false],
  ['TouchID', false, true],
  ['Biometrics', false, true],
  [undefined, false, false],
])('sensor %p: face %p, fingerprint %p', (sensor, face, finger) => {
  expect(faceIdAvailable(sensor)).toBe(face);
  expect(fingerprintAvailable(sensor)).toBe(finger);
});
