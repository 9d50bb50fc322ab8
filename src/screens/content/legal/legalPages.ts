import {
  fetchWPAppTermsOfServiceData,
  fetchWPBRPData,
  fetchWPPrivacyPolicyData,
  fetchWPTermsAndConditionsData,
  type PageCallbacks,
} from '../../../state/app/actions';

// The legal pages the app can show, by the page value that menus and links name them with.
const pageLoads = {
  'Privacy Policy': fetchWPPrivacyPolicyData,
  'Terms & Conditions': fetchWPTermsAndConditionsData,
  BRPPlans: fetchWPBRPData,
  AppTermsOfService: fetchWPAppTermsOfServiceData,
} as const satisfies Record<string, (callbacks: PageCallbacks) => unknown>;

export type LegalPageValue = keyof typeof pageLoads;

export function isLegalPageValue(value: string | undefined): value is LegalPageValue {
  return value !== undefined && Object.prototype.hasOwnProperty.call(pageLoads, value);
}

/** The load action of a page value, or null for a value the app has no page for. */
export function legalPageLoad(value: string | undefined, callbacks: PageCallbacks) {
  return isLegalPageValue(value) ? pageLoads[value](callbacks) : null;
}
