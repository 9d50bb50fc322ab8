import { brazeEvents } from '../../../services/analyticsEvents';
import type { CreateAccountTexts } from '../../../state/app/content/authentication';
import { refusedStatus, refusedText, type Answer } from '../../../state/requests/answer';
import type { SignUpRequest } from '../../../state/signUp/types';
import { getCountryCode } from '../../../utils/formatting';

// The account form's rules apart from any screen: the phone sent, the registration request, how
// a refusal maps onto the fields, and the analytics record. The sign-up screen and the checkout's
// create-account tab share them.

export interface SignUpFields {
  firstname: string;
  lastname: string;
  /** In the display form: "(214) 555-0101". */
  mobileNumber: string;
  countryCode: string;
  email: string;
  password: string;
  promotionChecked: boolean;
  smsPromotionCheck: boolean;
}

/** The country code (as typed, "+1" when empty or not asked for) and the mobile's ten digits. */
export function fullPhone(
  fields: Pick<SignUpFields, 'countryCode' | 'mobileNumber'>,
  countryCodeShown: boolean,
): string {
  const code = countryCodeShown ? fields.countryCode : '';
  return `${getCountryCode(code)}${fields.mobileNumber.replace(/\D/g, '')}`;
}

export interface RequestContext {
  phone: string;
  pushFlag: boolean;
  accountType?: SignUpRequest['accountType'];
  accountPage?: SignUpRequest['accountPage'];
}

export function buildSignUpRequest(fields: SignUpFields, context: RequestContext): SignUpRequest {
  return {
    userName: fields.email,
    email: fields.email,
    phone: context.phone,
    password: fields.password,
    firstName: fields.firstname,
    lastName: fields.lastname,
    accountType: context.accountType ?? 'Member',
    accountPage: context.accountPage ?? 'ACCOUNT',
    emailFlag: fields.promotionChecked,
    smsFlag: fields.smsPromotionCheck,
    pushFlag: context.pushFlag,
  };
}

/** What a registration (or existence-check) answer means for the form. */
export type RegistrationVerdict =
  | { kind: 'accepted' }
  /** Fields in use: each named one turns invalid with its line (empty clears the other). */
  | { kind: 'taken'; emailError?: string; mobileError?: string }
  /** Another 400: a banner with the whole text. */
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

export interface RefusalTexts {
  /** The record's `email_already_exist` and `mobile_number_already_exist`, or their defaults. */
  emailTaken: string;
  mobileTaken: string;
  /** One field named alone: its line is the server's own text (the checkout tab), not the record's. */
  singleFieldText?: 'record' | 'server';
}

export function takenTexts(
  texts: Pick<CreateAccountTexts, 'email_already_exist' | 'mobile_number_already_exist'>,
): Pick<RefusalTexts, 'emailTaken' | 'mobileTaken'> {
  return { emailTaken: texts.email_already_exist, mobileTaken: texts.mobile_number_already_exist };
}

/** Reads the answer by its status and, for a 400, its text (case-sensitive tests). */
export function registrationRefusal(answer: Answer, texts: RefusalTexts): RegistrationVerdict {
  if (answer.kind === 'ok') return { kind: 'accepted' };
  if (refusedStatus(answer) !== 400) return { kind: 'failed' };
  const error = refusedText(answer) ?? '';
  const own = texts.singleFieldText === 'server';
  const email = error.includes('Email');
  const mobile = error.includes('Mobile');
  if (email && mobile)
    return { kind: 'taken', emailError: texts.emailTaken, mobileError: texts.mobileTaken };
  if (email) return { kind: 'taken', emailError: own ? error : texts.emailTaken, mobileError: '' };
  if (mobile)
    return { kind: 'taken', mobileError: own ? error : texts.mobileTaken, emailError: '' };
  return { kind: 'refused', message: error };
}

/** The one parameter of the sign-up analytics events. */
export interface SignUpEventRecord {
  userId: string | undefined;
  email: string;
  mobileNumber: string;
  firstName: string;
  lastName: string;
  promotionChecked: boolean;
  customEventAttribute: string;
  smsPromotionCheck: boolean;
}

export function buildSignUpEventRecord(
  fields: SignUpFields,
  userId: string | undefined,
  phone: string,
  customEventAttribute: string = brazeEvents.signup_success,
): SignUpEventRecord {
  return {
    userId,
    email: fields.email,
    mobileNumber: phone,
    firstName: fields.firstname,
    lastName: fields.lastname,
    promotionChecked: fields.promotionChecked,
    customEventAttribute,
    smsPromotionCheck: fields.smsPromotionCheck,
  };
}
