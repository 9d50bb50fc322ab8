// The built-in copy texts. Screens show the content service's text where it has one and fall
// back to these (see contentText.ts); a few entries are storage key names or words that code
// compares. Values are kept exactly as the chain wrote them, blanks and spellings included.

import { accountTexts } from './copyTexts/account';
import { authTexts } from './copyTexts/auth';
import { catalogueTexts } from './copyTexts/catalogue';
import { checkoutTexts } from './copyTexts/checkout';
import { coreTexts } from './copyTexts/core';
import { frameTexts } from './copyTexts/frame';
import { locationTexts } from './copyTexts/locations';
import { membershipTexts } from './copyTexts/membership';
import { networkTexts } from './copyTexts/network';
import { paymentTexts } from './copyTexts/payments';
import { sharedTexts } from './copyTexts/shared';

export { defaultErrorMessage, resolveHelpEmail } from './copyTexts/helpEmail';

// One table over the families; a key is written in exactly one family.
export const appStrings = {
  ...sharedTexts,
  ...coreTexts,
  ...networkTexts,
  ...frameTexts,
  ...locationTexts,
  ...catalogueTexts,
  ...authTexts,
  ...paymentTexts,
  ...checkoutTexts,
  ...membershipTexts,
  ...accountTexts,
} as const;

export type AppStrings = typeof appStrings;
export type AppStringKey = keyof AppStrings;

/** Whether a text that came from data (a server field, a route parameter) names a table entry. */
export function isAppStringKey(key: unknown): key is AppStringKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(appStrings, key);
}

/** The table text under a key that came from data; nothing for a key the table does not hold. */
export function appStringFor(key: unknown): string | undefined {
  return isAppStringKey(key) ? appStrings[key] : undefined;
}

/**
 * The display name of a server payment type ("Credit", "Debit/Credit", "ACH"); nothing for any
 * other type, so such a row shows no type name.
 */
export function paymentTypeName(paymentType: unknown): string | undefined {
  return paymentType === 'Credit' || paymentType === 'Debit/Credit' || paymentType === 'ACH'
    ? appStrings[paymentType]
    : undefined;
}
