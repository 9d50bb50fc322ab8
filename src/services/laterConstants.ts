/*
 * Fixed option lists that pair display texts and icons with the values that identify a choice. `as
 * const` makes the arrays readonly and keeps each entry's literal types, so a union of the allowed
 * values can be derived from them.
 */
import { appImages } from '../resources/images';
import { appStrings } from '../resources/laterStrings';

// Lists only later screens and their content sections show, with their copy texts; they come
// with those screens.

export const deliveryMethods = [
  { label: appStrings.email_only, value: 'EMAIL' },
  { label: appStrings.mobile_only, value: 'PHONE' },
  { label: appStrings.email_and_mobile, value: 'EMAIL&PHONE' },
] as const;

/**
 * `key` is 'Credit' in all four entries, so it cannot tell them apart; `payment_id` is the unique
 * field.
 */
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

/**
 * The ids match entries of `paymentList`, but `key` can differ: 'google_pay' has 'google' here and
 * 'Credit' there.
 */
export const paymentWpList = [
  { key: 'Credit', icon: appImages.cardIcon, payment_id: 'card_issuer' },
  { key: 'google', icon: appImages.googleIcon, payment_id: 'google_pay' },
  { key: 'Credit', icon: appImages.appleIcon, payment_id: 'apple_pay' },
] as const;

/**
 * Plain texts without ids, so an entry is identified only by its position or its wording.
 */
export const perksData = [
  'Quick checkout',
  'Selecting favorite locations',
  'Purchase History',
  'Promotions and exclusive offers',
  'Use at any of our locations nation wide',
  'Manage your account from any device',
] as const;
