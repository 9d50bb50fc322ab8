import { appStrings } from '../../resources/strings';
import type { CmsMenuEntry, CmsSubMenuEntry } from '../../state/app/content/themeSettings';

// What a press on an entry of the side drawer's menu does. The menu itself comes decoded from the
// content service's configuration (`selectDrawerMenu`).

export type { CmsMenuEntry, CmsSubMenuEntry };

export interface LegalItem {
  item: CmsSubMenuEntry;
  /** The first item of its parent's group, drawn with a rule above it. */
  first: boolean;
}

/** The Legal view: every sub-item of every parent entry, parents in menu order. */
export function legalItems(menu: readonly CmsMenuEntry[]): LegalItem[] {
  return menu
    .filter((entry) => entry.is_parent_menu === 'Yes')
    .flatMap((entry) => entry.sub_menu.map((item, index) => ({ item, first: index === 0 })));
}

export const isLegalEntry = (entry: Pick<CmsSubMenuEntry, 'display_text'>) =>
  entry.display_text.toLowerCase().trim() === 'legal';

export type MenuEffect =
  | { kind: 'legal' }
  | { kind: 'consent' }
  | { kind: 'url'; url: string }
  | { kind: 'navigate'; name: string; params?: Record<string, unknown> };

const buyList = (pageName: string, type: string) => ({
  kind: 'navigate' as const,
  name: 'Buy',
  params: {
    screen: 'BRPPlans',
    params: { pageName, type, fromMenu: true },
    // The Buy stack's first screen stays beneath the list.
    initial: false,
  },
});

/**
 * What a press on a main-menu entry does; every effect but the Legal view is logged. A guest has
 * no account page: the account entry signs in first, as the page header's account icon does.
 */
export function menuPressEffect(entry: CmsMenuEntry, signedIn = true): MenuEffect {
  if (isLegalEntry(entry)) return { kind: 'legal' };
  switch (entry.mobile_page) {
    case 'Account':
      return signedIn
        ? { kind: 'navigate', name: 'Membership', params: { screen: 'My Account' } }
        : { kind: 'navigate', name: 'Login' };
    case 'NotificationSettings':
      return { kind: 'consent' };
    case 'ContactUs':
      return { kind: 'navigate', name: 'Buy', params: { screen: 'Contactus' } };
    case 'BRPPlans':
      return buyList(appStrings.buy_membership, 'plan');
    case 'Buy':
      return buyList(appStrings.buy_a_wash, 'wash');
    case 'FeedBack':
      return { kind: 'navigate', name: 'FeedBack' };
    default:
      break;
  }
  if (entry.mobile_page !== '') return { kind: 'navigate', name: entry.mobile_page };
  if (entry.hasPage && entry.url !== '') {
    return entry.display_text === 'Provide Feedback'
      ? { kind: 'navigate', name: 'FeedBack' }
      : { kind: 'url', url: entry.url };
  }
  // No route has the empty name: nothing opens.
  return { kind: 'navigate', name: '' };
}

/** A Legal-view press: an outside address, or a legal page shown inside the drawer. */
export function legalPressEffect(item: CmsSubMenuEntry):
  | { kind: 'url'; url: string }
  | {
      kind: 'page';
      title: string;
      page: string;
    } {
  if (item.mobile_page === '' && item.url !== '') return { kind: 'url', url: item.url };
  return { kind: 'page', title: item.display_text, page: item.mobile_page };
}
