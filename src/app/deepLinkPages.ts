// Which pages a link from outside may open, and what each needs of the session.

/** Pages anybody may open from outside; none of them needs parameters a link cannot give. */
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
  'OrderSummary',
  'GiftPrintCard',
  'PdfEditor',
  'OneTimeUpgrade',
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

/** `verifiedAccount` pages open in the account tab; null: a link never opens the page. */
export type PageAccess = 'anyone' | 'signedIn' | 'verifiedAccount';

export function pageAccess(page: string): PageAccess | null {
  if (GUARDED_ACCOUNT_PAGES.includes(page)) return 'verifiedAccount';
  if (SESSION_PAGES.includes(page)) return 'signedIn';
  if (PUBLIC_PAGES.includes(page)) return 'anyone';
  return null;
}
