import { appColors } from '../../../resources/colors';
import { colour, orDefault, orEmpty, picture, section } from '../../../resources/contentFields';
import {
  decodeOr,
  listOf,
  looseRecord,
  optionalText,
  record,
  requiredNumber,
  text,
  v,
} from '../../../utils/decode';

import { contentFamily } from './family';

// The app-wide settings of the configuration: the chain's logo, the builds below which an update
// is forced or offered and the prompts' texts, and the menus of the drawer and the tabs.

/** A build number as published; an empty text is no build. */
const build = v.fallback(
  v.pipe(
    optionalText,
    v.transform((value) => (value?.trim() ? value : undefined)),
  ),
  undefined,
);

const versionRecord = section({
  current_build: build,
  forced_upgrade_build: build,
  optional_upgrade_build: build,
});

export type VersionRecord = v.InferOutput<typeof versionRecord>;

/** The Locations screen's search radius in miles: a positive number, else 15. */
const locationRadius = v.fallback(v.pipe(requiredNumber, v.gtValue(0)), 15);

/** One alert of the home screen; only the value false itself hides it. */
const alertEntry = record({
  /** The card's background; the brand's dark blue when the alert sets none. */
  color: colour(appColors.dark_blue),
  image: picture,
  title: orEmpty,
  description: orEmpty,
  is_enabled: v.fallback(
    v.pipe(
      v.unknown(),
      v.transform((flag) => flag !== false),
    ),
    true,
  ),
});
export type CmsAlertEntry = v.InferOutput<typeof alertEntry>;

/**
 * The alert configuration: the home's alerts by key, in the order the document lists them
 * (every key counts for a position, also one whose value is no alert, which has no entry), and
 * the area codes a production mobile number must begin with, as one text.
 */
const alertConfiguration = v.fallback(
  v.pipe(
    looseRecord({}),
    v.transform((config) => ({
      alerts: Object.entries(config).map(([key, value]) => ({
        key,
        alert: decodeOr(alertEntry, value, undefined),
      })),
      country_area_codes: v.parse(orEmpty, config.country_area_codes),
    })),
  ),
  { alerts: [], country_area_codes: '' },
);
export type AlertSlot = v.InferOutput<typeof alertConfiguration>['alerts'][number];

/** The promotion-code entry of a single-wash checkout. */
const promoCodeEntry = section({
  reveal_link_text: orDefault('promo_code_reveal_link'),
  label: orDefault('enter_promo_code_label'),
  placeholder: orDefault('enter_promo_code_placeholder'),
  apply_button_configuration: section({ text: orDefault('apply_text') }),
  error_message_during_empty: orDefault('promo_code_empty_error_message'),
  error_message: orDefault('promo_code_error_message'),
});

/** The labels of the order summary's lines. */
const summaryLabels = section({
  discount: orDefault('discount'),
  tax: orDefault('Tax'),
  order_total: orDefault('order_total'),
});

export type PromoCodeEntryTexts = v.InferOutput<typeof promoCodeEntry>;
export type SummaryLabels = v.InferOutput<typeof summaryLabels>;

// The drawer's menu and the bottom tabs, in the content service's order; an entry that is no
// record is left out.

const menuLink = {
  display_text: text(),
  /** Missing (not merely empty): the entry names no page, and its url never opens. */
  mobile_page: optionalText,
  url: text(),
};
const menuLinkRecord = record(menuLink);
const menuLinkFields = record({
  ...menuLink,
  is_parent_menu: text(),
  sub_menu: listOf(menuLinkRecord),
});

/** A link of the drawer's menu or of its Legal list. */
export interface CmsSubMenuEntry {
  display_text: string;
  /** The in-app page; the empty text when the entry has none. */
  mobile_page: string;
  url: string;
}

/** One entry of the drawer's menu. */
export interface CmsMenuEntry extends CmsSubMenuEntry {
  /** False when the entry has no page key at all: then its url never opens. */
  hasPage: boolean;
  /** "Yes" marks an entry whose sub_menu items the Legal view lists. */
  is_parent_menu: string;
  sub_menu: CmsSubMenuEntry[];
}

const linkOf = (entry: v.InferOutput<typeof menuLinkRecord>): CmsSubMenuEntry => ({
  display_text: entry.display_text,
  mobile_page: entry.mobile_page ?? '',
  url: entry.url,
});

function menuEntryOf(entry: v.InferOutput<typeof menuLinkFields>): CmsMenuEntry {
  return {
    ...linkOf(entry),
    hasPage: entry.mobile_page !== undefined,
    is_parent_menu: entry.is_parent_menu,
    sub_menu: entry.sub_menu.map(linkOf),
  };
}

/** One bottom tab: its page value names its route and chooses its screen. */
const tabEntry = record({
  page: text(),
  /** The tab's title; without one its label is its route name. */
  display_text: optionalText,
});
export type CmsTabEntry = v.InferOutput<typeof tabEntry>;

const themeSettings = section({
  alert_configuration: alertConfiguration,
  general: section({ logo: picture, Location_map_default_radius: locationRadius }),
  promocode_general_configuration: section({
    promo_code_entry_section: promoCodeEntry,
    billing_details_section_label_configuration: summaryLabels,
  }),
  app_version_configuration: section({
    ios: versionRecord,
    android: versionRecord,
    forced_upgrade_copy_text: section({
      title: orDefault('app_force_update_title'),
      description: orDefault('app_update_description'),
      upgrade_button_label: orDefault('update'),
    }),
    optional_upgrade_copy_text: section({
      title: orDefault('app_update_title'),
      description: orDefault('app_update_description'),
      cancel_button_label: orDefault('Cancel'),
      update_button_label: orDefault('update'),
    }),
  }),
  menu_configuration: section({
    main_side_navigation_menu: listOf(v.pipe(menuLinkFields, v.transform(menuEntryOf))),
    bottom_navigation_menu: listOf(tabEntry),
  }),
});

export type ThemeSettings = v.InferOutput<typeof themeSettings>;

export type VersionConfiguration = v.InferOutput<typeof themeSettings>['app_version_configuration'];

/** The app-wide settings, decoded (the home's alerts read them whole). */
export const selectThemeSettings = contentFamily('theme_settings', themeSettings);

/** The chain's logo as the content service hosts it, or none. */
export const selectChainLogo = (state: Parameters<typeof selectThemeSettings>[0]) =>
  selectThemeSettings(state).general.logo;

export const selectCountryAreaCodes = (state: Parameters<typeof selectThemeSettings>[0]) =>
  selectThemeSettings(state).alert_configuration.country_area_codes;

/** The Locations screen's search radius, in miles. */
export const selectLocationRadius = (state: Parameters<typeof selectThemeSettings>[0]) =>
  selectThemeSettings(state).general.Location_map_default_radius;

export const selectPromoCodeEntryTexts = (state: Parameters<typeof selectThemeSettings>[0]) =>
  selectThemeSettings(state).promocode_general_configuration.promo_code_entry_section;

export const selectSummaryLabels = (state: Parameters<typeof selectThemeSettings>[0]) =>
  selectThemeSettings(state).promocode_general_configuration
    .billing_details_section_label_configuration;

export const selectVersionConfiguration = (state: Parameters<typeof selectThemeSettings>[0]) =>
  selectThemeSettings(state).app_version_configuration;

/** The side drawer's menu, in order. */
export const selectDrawerMenu = (state: Parameters<typeof selectThemeSettings>[0]) =>
  selectThemeSettings(state).menu_configuration.main_side_navigation_menu;

/** The bottom tabs the content service lists, in order; none while it lists none. */
export const selectTabEntries = (state: Parameters<typeof selectThemeSettings>[0]) =>
  selectThemeSettings(state).menu_configuration.bottom_navigation_menu;
