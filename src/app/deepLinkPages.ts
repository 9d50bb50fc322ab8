// Which pages a link from outside may open, and what each needs of the session.

/**
 * Pages anybody may open from outside: those a guest reaches from the app's own menus, none of
 * them needing parameters a link cannot give.
 */
const PUBLIC_PAGES: readonly string[] = [
  'Home',
  'HomeTab',
  'Location',
  'HelpCenter',
  'ContactUs',
  'Notification',
  'FeedBack',
  'Login',
  'SignUp',
  'Gifting',
  'GiftUserDetails',
  'GiftPrintCard',
  'PdfEditor',
];

/** Pages that only a signed-in user has; a guest is asked to sign in. */
const SESSION_PAGES: readonly string[] = [
  'Membership',
  'QrCodeTab',
  'HomeMemberPlans',
  'Notifications',
  'SettingsSecurity',
];

/** Account pages that also need a verified account; otherwise "My Account" opens. */
const GUARDED_ACCOUNT_PAGES: readonly string[] = [
  'UPSProfile',
  'MemberPlans',
  'UPSBilling',
  'Transactions',
  'Security',
];

/** Signed-in pages that live in the account tab's stack, which may not be drawn yet. */
const ACCOUNT_TAB_PAGES: readonly string[] = ['Notifications'];

/** Whether a link opens the page through the account tab rather than by its name alone. */
export const opensInAccountTab = (page: string) => ACCOUNT_TAB_PAGES.includes(page);

/** `verifiedAccount` pages open in the account tab; null: a link never opens the page. */
export type PageAccess = 'anyone' | 'signedIn' | 'verifiedAccount';

export function pageAccess(page: string): PageAccess | null {
  if (GUARDED_ACCOUNT_PAGES.includes(page)) return 'verifiedAccount';
  if (SESSION_PAGES.includes(page)) return 'signedIn';
  if (PUBLIC_PAGES.includes(page)) return 'anyone';
  return null;
}
