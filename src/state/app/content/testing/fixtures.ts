import { v } from '../../../../utils/decode';
import type { SelectableState } from '../../../readSlice';
import type { ContentDocument } from '../../types';
import { selectHelpPage } from '../helpPage';
import { cmsServiceEntry, type CmsServiceEntry } from '../services';
import { selectDrawerMenu, selectTabEntries } from '../themeSettings';

/** A service list's entry as the app reads it: named after its uuid, with the fields given. */
export const aCmsEntry = (uuid: string, fields: Partial<CmsServiceEntry> = {}): CmsServiceEntry =>
  v.parse(cmsServiceEntry, { service_uuid: uuid, wash_name: `CMS ${uuid}`, ...fields });

/** The store as a selector of the configuration sees it, holding this document as it came. */
export const configured = (document: unknown): SelectableState =>
  ({ AppReducer: { WPData: document as ContentDocument } }) as SelectableState;

const withMenus = (menus: Record<string, unknown>) =>
  configured({ theme_settings: { menu_configuration: menus } });

/** The drawer's menu as the app reads it from the entries published. */
export const drawerMenuOf = (entries: unknown) =>
  selectDrawerMenu(withMenus({ main_side_navigation_menu: entries }));

/** One entry of the drawer's menu: an empty label, page and address unless given. */
export const aMenuEntry = (fields: Record<string, unknown> = {}) => {
  const [entry] = drawerMenuOf([{ display_text: '', mobile_page: '', url: '', ...fields }]);
  return entry;
};

/** The bottom tabs as the app reads them from the entries published. */
export const tabEntriesOf = (entries: unknown) =>
  selectTabEntries(withMenus({ bottom_navigation_menu: entries }));

/** The help centre's page as the app reads it from the FAQ page published. */
export const helpPageOf = (faqPage: unknown) =>
  selectHelpPage({ AppReducer: { WPFAQS: faqPage as ContentDocument } } as SelectableState);

/** The help centre's questions as the app reads them from a published question list. */
export const questionsOf = (list: unknown) =>
  helpPageOf({ faq_widget: { sly_react_faq_widget_sly_question_answer_data: list } }).questions;
