import { appImages } from '../resources/images';
import { appStrings } from '../resources/laterStrings';
import { windowHeight, windowWidth } from '../utils/windowSize';

import {
  androidAppurl,
  available_video_types,
  avilable_image_type,
  CategoryModal,
  iOSAppUrl,
  notificationModal,
} from './baseConstants';
import { constantValues } from './environment';

export * from './baseConstants';

// Named, read-only values that every feature imports. Worked out once, when first loaded.

export { constantValues as constants };
export { windowHeight, windowWidth };

// Validation patterns, kept with their exact sources. None carries a flag, so each is matched as
// a search: a pattern without anchors matches anywhere in the text.

/* eslint-disable no-useless-escape -- the sources are kept exactly as the back-end's rules. */
export const EMAIL_REGEX =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".\+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// The class's apostrophe-to-full-stop is a range (0x27 to 0x2E): it also admits both
// parentheses, the asterisk and the comma. Its work is to refuse emoji and non-ASCII letters.
export const EMOJI_REGEX = /^([a-zA-Z0-9@_+ '-.]+)$/;
export const MOBILE_NO = /^[0-9]+$/;
export const NUMBER = /[0-9]/;
export const CASE_SENSITIVE = /[A-Z]/;
export const LOWER_CASE = /[a-z]/;
// The blank counts as a special character.
export const SPECIAL_CHAR_REGEX = /[ `!@#$%^&*()_+\-=\[\]{};':"\\|,.<>\/?~]/;
export const NAME_REGEX = /^([a-zA-Z@_+'-.,|=+_)(*&^$%#@!`~ ]+)$/;
export const PLAN_NAME_REGEX = /^[a-zA-Z0-9 '-]{3,}$/;
/* eslint-enable no-useless-escape */

/** Payment types, compared in lower case, that count as a card rather than a bank account. */
export const CREDIT_CARD_LIST = ['credit', 'debit/credit', 'check', 'debit/atm', 'fleet'] as const;

export const biometricModal = { faceId: 'FACEID', fingerPrint: 'FINGERPRINT' } as const;

export const BiometryTypes = {
  TouchID: 'TouchID',
  FaceID: 'FaceID',
  Biometrics: 'Biometrics',
} as const;

export const IOSTrackingStatus = {
  authorized: 'authorized',
  denied: 'denied',
  notDetermined: 'notDetermined',
  restricted: 'restricted',
} as const;

/** Output range of the favourite icon's spin, by whether the store was a favourite at its start. */
export const rotation = {
  false: ['0deg', '360deg'],
  true: ['360deg', '0deg'],
} as const;

export const ADD_CARD_URL = `${constantValues.wp_base_url}/add-card-payment/`;

export const showCountryCodeField: boolean = constantValues.showCountryCodeField;

/** The map's centre while the phone's position is unavailable. */
export const initialRegion = {
  latitude: 39.5,
  longitude: -98.35,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
} as const;

function weekdayIn(timeZone: string | undefined, now: Date): string {
  return new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'short' }).format(now);
}

/** Today's weekday in an IANA zone, as "mon", "tue", …; an unknown zone counts as the phone's. */
export function currentDay(timeZone: unknown, now: Date = new Date()): string {
  let text: string;
  try {
    text = weekdayIn(typeof timeZone === 'string' && timeZone ? timeZone : undefined, now);
  } catch {
    text = weekdayIn(undefined, now);
  }
  const lower = text.toLowerCase();
  const blank = lower.indexOf(' ');
  return blank >= 0 ? lower.slice(0, blank) : lower;
}

export const appConstants = {
  EMAIL_REGEX,
  EMOJI_REGEX,
  MOBILE_NO,
  NUMBER,
  CASE_SENSITIVE,
  LOWER_CASE,
  SPECIAL_CHAR_REGEX,
  NAME_REGEX,
  PLAN_NAME_REGEX,
  notificationModal,
  CategoryModal,
  CREDIT_CARD_LIST,
  biometricModal,
  BiometryTypes,
  IOSTrackingStatus,
  rotation,
  avilable_image_type,
  available_video_types,
  ADD_CARD_URL,
  androidAppurl,
  iOSAppUrl,
  constants: constantValues,
  showCountryCodeField,
  windowWidth,
  windowHeight,
  initialRegion,
  currentDay,
} as const;

export default appConstants;

// Lists only later screens and their content sections show, with their copy texts.

export const deliveryMethods = [
  { label: appStrings.email_only, value: 'EMAIL' },
  { label: appStrings.mobile_only, value: 'PHONE' },
  { label: appStrings.email_and_mobile, value: 'EMAIL&PHONE' },
] as const;

export const paymentList = [
  {
    key: 'Credit',
    title: 'Card Issuer',
    placeholder: appStrings.last_digit_cc,
    icon: appImages.visaIcon,
    payment_id: 'card_issuer',
  },
  {
    key: 'Credit',
    title: 'Google Pay',
    placeholder: appStrings.last_digit_google,
    icon: appImages.googleIcon,
    payment_id: 'google_pay',
  },
  {
    key: 'Credit',
    title: 'Apple Pay',
    placeholder: appStrings.last_digit_cc,
    icon: appImages.appleIcon,
    payment_id: 'apple_pay',
  },
  {
    key: 'Credit',
    title: 'ACH',
    placeholder: appStrings.last_digit_ach,
    icon: appImages.visaIcon,
    payment_id: 'ach',
  },
] as const;

export const paymentWpList = [
  { key: 'Credit', icon: appImages.cardIcon, payment_id: 'card_issuer' },
  { key: 'google', icon: appImages.googleIcon, payment_id: 'google_pay' },
  { key: 'Credit', icon: appImages.appleIcon, payment_id: 'apple_pay' },
] as const;

export const perksData = [
  'Quick checkout',
  'Selecting favorite locations',
  'Purchase History',
  'Promotions and exclusive offers',
  'Use at any of our locations nation wide',
  'Manage your account from any device',
] as const;
