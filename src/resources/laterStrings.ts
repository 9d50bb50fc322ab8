import { laterAccountTexts } from './copyTexts/later/account';
import { laterAuthTexts } from './copyTexts/later/auth';
import { laterCatalogueTexts } from './copyTexts/later/catalogue';
import { laterCheckoutTexts } from './copyTexts/later/checkout';
import { laterCoreTexts } from './copyTexts/later/core';
import { laterFrameTexts } from './copyTexts/later/frame';
import { laterLocationTexts } from './copyTexts/later/locations';
import { laterMembershipTexts } from './copyTexts/later/membership';
import { laterPaymentTexts } from './copyTexts/later/payments';
import { laterSharedTexts } from './copyTexts/later/shared';
import { appStrings as firstVisitStrings } from './strings';

// The copy texts of the later screens, which come with them, family by family; the table holds
// the first visit's texts too, so a later screen reads every text from here. A module that the
// first visit or the help pages' script takes reads ./strings, whose texts it shows.
export const appStrings = {
  ...firstVisitStrings,
  ...laterSharedTexts,
  ...laterCoreTexts,
  ...laterFrameTexts,
  ...laterLocationTexts,
  ...laterCatalogueTexts,
  ...laterAuthTexts,
  ...laterPaymentTexts,
  ...laterCheckoutTexts,
  ...laterMembershipTexts,
  ...laterAccountTexts,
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
