import { appStrings, type AppStringKey } from '../resources/laterStrings';
import {
  BiometryTypes,
  EMAIL_REGEX,
  EMOJI_REGEX,
  PLAN_NAME_REGEX,
  SPECIAL_CHAR_REGEX,
} from '../services/constants';
import { constantValues } from '../services/environment';

import { getMaskedEmail, getMaskedPhoneNumber } from './formatting';

// Field rules of the sign-up, checkout, profile, plan and password forms, the texts shown when a
// field is refused, and small helpers of the code-entry and biometric screens.

type EnvironmentWord = typeof constantValues.env;

export interface PasswordPolicyFlags {
  passHasMin8Char: boolean;
  passHasAtleast1UpperLowerChar: boolean;
  passHasAtleast1Number: boolean;
  passHasAtleast1SpecialChar: boolean;
}

const digitsOf = (text: unknown) =>
  typeof text === 'string' || typeof text === 'number' ? String(text).replace(/\D/g, '') : '';

/** Area codes are checked only where numbers must be real US numbers. */
const checksAreaCodes = (env: EnvironmentWord) => env === 'uat' || env === 'prod';

export function isValidEmail(text: unknown): boolean {
  return (
    typeof text === 'string' && text !== '' && EMAIL_REGEX.test(text) && EMOJI_REGEX.test(text)
  );
}

export function isValidMobileNumber(
  text: unknown,
  areaCodes: unknown,
  env: EnvironmentWord = constantValues.env,
): boolean {
  if (!text) return false;
  const digits = digitsOf(text);
  if (digits.length !== 10) return false;
  if (!checksAreaCodes(env)) return true;
  const listed = listedAreaCodes(areaCodes);
  // A list that holds no codes (missing, empty, unreadable) cannot refuse a number.
  return listed.length === 0 || listed.includes(digits.slice(0, 3));
}

/** The whole three-digit codes of an area-code list text; any non-digit separates them. */
function listedAreaCodes(areaCodes: unknown): string[] {
  if (typeof areaCodes !== 'string') return [];
  return areaCodes.split(/\D+/).filter((code) => code.length === 3);
}

/** The number's area code (of its last ten digits) is one of the listed entries, exactly. */
export function isValidUSMobileNumber(text: unknown, areaCodes: unknown): boolean {
  if (typeof areaCodes !== 'string') return false;
  const digits = digitsOf(text).slice(-10);
  if (!digits) return false;
  return areaCodes.split(',').includes(digits.slice(0, 3));
}

export function isMobileNumberValid(text: unknown): boolean {
  return digitsOf(text).length >= 10;
}

/** A holder name of blanks alone names nobody. */
export function isPlanNameValid(name: unknown): boolean {
  return typeof name === 'string' && PLAN_NAME_REGEX.test(name) && name.trim() !== '';
}

export function isPasswordContainsUpperAndLowerCase(text: unknown): boolean {
  return typeof text === 'string' && /[A-Z]/.test(text) && /[a-z]/.test(text);
}

export function checkIfPasswordPolicyOk(flags: Partial<PasswordPolicyFlags> | null | undefined) {
  return Boolean(
    flags?.passHasMin8Char &&
    flags.passHasAtleast1UpperLowerChar &&
    flags.passHasAtleast1Number &&
    flags.passHasAtleast1SpecialChar,
  );
}

export interface PasswordPolicySetters {
  setPassdHasMin8Char: (met: boolean) => void;
  setPassHasAtleast1UpperLowerChar: (met: boolean) => void;
  setPassHasAtleast1Number: (met: boolean) => void;
  setPassHasAtleast1SpecialChar: (met: boolean) => void;
}

/** The four password rules, each told to its setter. */
export function passwordPolicyFlags(password: unknown): PasswordPolicyFlags {
  const text = typeof password === 'string' ? password : '';
  return {
    passHasMin8Char: text.length >= 8,
    passHasAtleast1UpperLowerChar: isPasswordContainsUpperAndLowerCase(text),
    passHasAtleast1Number: /[0-9]/.test(text),
    passHasAtleast1SpecialChar: SPECIAL_CHAR_REGEX.test(text),
  };
}

export function validatePasswordPolicy(password: unknown, setters: PasswordPolicySetters): void {
  const flags = passwordPolicyFlags(password);
  setters.setPassdHasMin8Char(flags.passHasMin8Char);
  setters.setPassHasAtleast1UpperLowerChar(flags.passHasAtleast1UpperLowerChar);
  setters.setPassHasAtleast1Number(flags.passHasAtleast1Number);
  setters.setPassHasAtleast1SpecialChar(flags.passHasAtleast1SpecialChar);
}

export function showPasswordConditions(type: unknown, value: unknown, show: unknown): boolean {
  return type === 'password' && typeof value === 'string' && value !== '' && Boolean(show);
}

export function showTickIcon(password: unknown, confirmation: unknown, policyOk: unknown) {
  return (
    typeof password === 'string' &&
    password !== '' &&
    password === confirmation &&
    Boolean(policyOk)
  );
}

export function shouldDisableButton(incomplete: unknown, policyOk: unknown, limitReached: unknown) {
  return Boolean(incomplete) || !policyOk || Boolean(limitReached);
}

export function isInputTypeName(type: unknown): boolean {
  return type === 'firstname' || type === 'lastname' || type === 'fullName';
}

// Validation texts: the form's configured text when it is a non-empty text, else the table's.

type FormCheckKey =
  | 'password_rule_1_need_8_or_more_character'
  | 'password_rule_2_need_1_uppercase_1_small_case'
  | 'password_rule_3_need_1_number'
  | 'password_rule_4_need_1_special_character'
  | 'password_validation_error_message'
  | 'first_name_validation_error_message'
  | 'last_name_validation_error_message'
  | 'mobile_number_validation_error_message'
  | 'email_validation_error_message';

/** The checks' texts a form's content section gives (decoded); any it lacks reads the table's. */
export type FormCheckTexts = Partial<Record<FormCheckKey, string>>;

const formText = (key: FormCheckKey, fallback: AppStringKey) => (form?: FormCheckTexts) =>
  form?.[key] || appStrings[fallback];

export const get8OrMoreChars = formText(
  'password_rule_1_need_8_or_more_character',
  'MoreCharacter',
);
export const getUpperLowerOne = formText(
  'password_rule_2_need_1_uppercase_1_small_case',
  'UpperLowerOne',
);
export const getOneNumber = formText('password_rule_3_need_1_number', 'OneNumber');
export const getOneSpecial = formText('password_rule_4_need_1_special_character', 'OneSpecial');
export const getFirstnameErrorMsg = formText(
  'first_name_validation_error_message',
  'invalid_firstname',
);
export const getLastnameErrorMsg = formText(
  'last_name_validation_error_message',
  'invalid_lastname',
);
export const getMobileValidationErrorMsg = formText(
  'mobile_number_validation_error_message',
  'invalid_mobile',
);
export const getPassValidationErrorMsg = formText(
  'password_validation_error_message',
  'invalid_password',
);
export const getEmailValidationErrorMsg = formText(
  'email_validation_error_message',
  'invalid_email',
);

export function getErrorNames(type: unknown, form?: FormCheckTexts): string | undefined {
  if (type === 'firstname') return getFirstnameErrorMsg(form);
  if (type === 'lastname') return getLastnameErrorMsg(form);
  if (type === 'fullName') return appStrings.invalid_fullName;
  return undefined;
}

// Code entry, profile resend and biometric helpers.

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function getVerificationTypeSubTitle(
  mode: unknown,
  byMobile: unknown,
  byEmail: unknown,
): string {
  if (mode === 'email')
    return nonEmptyText(byEmail) ? byEmail : appStrings.otp_verification_subTitle;
  return nonEmptyText(byMobile) ? byMobile : appStrings.otp_verification_subTitle_mobile;
}

export function getSubtitleText(kind: unknown, email: unknown, phone: unknown): string | null {
  if (kind === 1) return getMaskedEmail(email);
  return getMaskedPhoneNumber(digitsOf(phone));
}

export function getCodeSentMsg(value?: unknown): string {
  return value === undefined || value === null || value === ''
    ? appStrings.CODE_RESENT
    : appStrings.CODE_SENT;
}

export type ResendCodePayload =
  | { data: { userName: unknown }; verificationCodeFor: 'email' }
  | { data: { phone: string }; verificationCodeFor: 'phone' };

/** A new phone number as the profile calls send it: the environment's prefix, ten digits. */
export function profilePhone(mobile: unknown, env: EnvironmentWord = constantValues.env): string {
  return `${getCountryCodeByEnv(env)}${digitsOf(mobile).slice(0, 10)}`;
}

/** The profile screen's form, by the names the change bodies are built from. */
export interface ProfileFields {
  firstname?: unknown;
  lastname?: unknown;
  email?: unknown;
  mobile?: unknown;
  address?: unknown;
}

export type ProfileChangeBody =
  | { firstName: unknown; lastName: unknown }
  | { userName: unknown }
  | { phone: string }
  | { address: unknown };

/** The body of a profile change for one card: 0 name, 1 e-mail, 2 mobile, 3 address. */
export function getProfileDataToUpdate(
  kind: unknown,
  fields: ProfileFields,
  env: EnvironmentWord = constantValues.env,
): ProfileChangeBody | undefined {
  if (kind === 0) return { firstName: fields.firstname, lastName: fields.lastname };
  if (kind === 1) return { userName: fields.email };
  if (kind === 2) return { phone: profilePhone(fields.mobile, env) };
  if (kind === 3) return { address: fields.address };
  return undefined;
}

/**
 * The body of the profile screen's resend-code request. A new code goes where the pending change
 * went, so the phone is built exactly as the change built it.
 */
export function prepareData(
  kind: unknown,
  email: unknown,
  mobile: unknown,
  env: EnvironmentWord = constantValues.env,
): ResendCodePayload | null {
  if (kind === 1) return { data: { userName: email }, verificationCodeFor: 'email' };
  if (kind === 2)
    return { data: { phone: profilePhone(mobile, env) }, verificationCodeFor: 'phone' };
  return null;
}

/** The prefix that a profile update puts before a new phone number. */
export function getCountryCodeByEnv(env: EnvironmentWord = constantValues.env): string {
  return env === 'qa' ? '+91' : '+1';
}

export function faceIdAvailable(sensor: unknown): boolean {
  return sensor === BiometryTypes.FaceID;
}

export function fingerprintAvailable(sensor: unknown): boolean {
  return sensor === BiometryTypes.TouchID || sensor === BiometryTypes.Biometrics;
}
