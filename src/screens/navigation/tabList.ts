import { analyticsEvents } from '../../services/analyticsEvents';
import type { CmsTabEntry } from '../../state/app/content/themeSettings';

// Which bottom tabs exist, in which order and with which titles: the content service decides,
// with three fixed tabs while it says nothing.

/** The stack a tab shows, chosen by its page value. */
export type TabScreenKind =
  'HomeStack' | 'BuyAWashStack' | 'ProfileStack' | 'Location' | 'MyQRStack';

export interface TabSpec {
  /** The tab's route name: the entry's page value. */
  name: string;
  title?: string;
  screen: TabScreenKind;
  /** Tabs from the content service log and navigate on press; the fixed Home tab navigates. */
  press: 'configured' | 'fixedHome' | 'none';
}

const SIGNED_IN_ONLY = new Set(['Membership', 'QrCodeTab']);

const screenOfPage: Record<string, TabScreenKind> = {
  HomeTab: 'HomeStack',
  Buy: 'BuyAWashStack',
  Membership: 'ProfileStack',
  Location: 'Location',
  Account: 'ProfileStack',
  QrCodeTab: 'MyQRStack',
};

/** A table's own entry for a page the content service names ("constructor" names none). */
const ownEntry = <T>(table: Record<string, T>, page: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, page) ? table[page] : undefined;

export const fixedTabs: readonly TabSpec[] = [
  { name: 'HomeTab', title: 'Home', screen: 'HomeStack', press: 'fixedHome' },
  { name: 'Buy', screen: 'BuyAWashStack', press: 'none' },
  { name: 'Location', screen: 'Location', press: 'none' },
];

/**
 * The tabs for the configuration and the sign-in state. A tab whose screen this build does not
 * have is left out, and so is an entry without a page value or naming a page a second time.
 */
export function buildTabList(
  entries: readonly CmsTabEntry[],
  signedIn: boolean,
  builtScreens: ReadonlySet<TabScreenKind>,
): TabSpec[] {
  const offered = (tabs: readonly TabSpec[]) => tabs.filter((tab) => builtScreens.has(tab.screen));
  if (entries.length === 0) return offered(fixedTabs);

  const seen = new Set<string>();
  const tabs: TabSpec[] = [];
  for (const { page, display_text } of entries) {
    if (page === '' || seen.has(page)) continue;
    seen.add(page);
    if (SIGNED_IN_ONLY.has(page) && !signedIn) continue;
    tabs.push({
      name: page,
      title: display_text,
      screen: ownEntry(screenOfPage, page) ?? 'HomeStack',
      press: 'configured',
    });
  }
  const shown = offered(tabs);
  // A navigator needs at least one tab: a list with nothing usable counts as no list.
  return shown.length > 0 ? shown : offered(fixedTabs);
}

const tabEvents: Record<string, string> = {
  HomeTab: analyticsEvents.HOME_TAB_CLICKED,
  Membership: analyticsEvents.MEMBERSHIP_TAB_CLICKED,
  Buy: analyticsEvents.BUY_TAB_CLICKED,
  Location: analyticsEvents.LOCATION_TAB_CLICKED,
  QrCodeTab: analyticsEvents.QR_TAB_CLICKED,
};

/** The event a configured tab logs when pressed, if any. */
export function tabClickEvent(page: string): string | undefined {
  return ownEntry(tabEvents, page);
}

/**
 * Where a configured tab's press leads inside its stack. The Buy stack has no "Home": its press
 * lands on the stack's first screen.
 */
export function tabPressTarget(page: string): { screen: string } {
  if (page === 'Buy') return { screen: 'Pickone' };
  if (page === 'Membership') return { screen: 'MemberPlans' };
  return { screen: page === 'Account' ? 'My Account' : 'Home' };
}
