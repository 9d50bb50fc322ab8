import type { AccessibilityRole } from 'react-native';

import { isWeb, platformVariant, type PlatformVariant } from '../utils/platform';

// What the screen reader announces for each element: labels, roles and hints. Hints start with a
// prefix that differs between iOS and Android (the browser follows Android); a few entries end
// where the screen continues them with a target or an action word. This module holds what the
// first visit's screen speaks (the frame, the home and its notices); the later screens' texts
// are in ./laterAccessibility, whose table holds these too.

export const roles = {
  button: 'button',
  text: 'text',
  image: 'image',
  link: 'link',
  header: 'header',
  search: 'search',
  imagebutton: 'imagebutton',
  comboBox: 'combobox',
  tab: 'tab',
  menu: 'menu',
  checkbox: 'checkbox',
} as const;

/** A role of the table, or the literal "CTA" that three entries give. */
export type AccessibilityRoleName = (typeof roles)[keyof typeof roles] | 'CTA';

const knownRoles: ReadonlySet<string> = new Set(Object.values(roles));

// A browser's combo box must own the list it opens, and a browser has no image button: the cards
// that the table gives these roles open a page, which a browser's screen reader knows as a button.
const browserRoles: Readonly<Record<string, AccessibilityRole>> = {
  combobox: 'button',
  imagebutton: 'button',
};

/** The role for the platform's role property; "CTA" is no platform role, so it gives none. */
export function platformRole(role: string | undefined): AccessibilityRole | undefined {
  if (role === undefined || !knownRoles.has(role)) return undefined;
  return (isWeb ? browserRoles[role] : undefined) ?? (role as AccessibilityRole);
}

/** Appended to the label of a plain text element: its words, then "text". */
export const accessibility_text = '  text';

export type Label = string;
export type Hint = string;
export type LabelRoleHint = readonly [label: Label, role: AccessibilityRoleName, hint: Hint];
export type LabelHint = readonly [label: Label, hint: Hint];
export type LabelRole = readonly [label: Label, role: AccessibilityRoleName];

export const planStatusKeys = ['active', 'declined', 'inactive', 'cancelled'] as const;
export type PlanStatusKey = (typeof planStatusKeys)[number];
export const socialNetworks = ['instagram', 'youtube', 'twitter', 'linkedin'] as const;
export type SocialNetwork = (typeof socialNetworks)[number];

export function hintPrefixes(variant: PlatformVariant) {
  const doubleTap = variant === 'ios' ? 'and double tap to' : 'To ';
  return {
    doubleTap,
    doubleTapToOpen: `${doubleTap} open`,
    doubleTapToCheck: `${doubleTap} check`,
    doubleTapToSelect: `${doubleTap} select`,
    doubleTapToGo: `${doubleTap} go to`,
  };
}

/** What the builders of the spoken texts share: the platform's hint prefix and the entry forms. */
export function entryMakers(variant: PlatformVariant) {
  const { doubleTap, doubleTapToGo } = hintPrefixes(variant);
  const hint = (words: string): Hint => `${doubleTap} ${words}`;
  // Links that Android reads without saying how to follow them.
  const activate = variant === 'ios' ? '' : ' double tap to activate';
  const t = (label: Label, role: AccessibilityRoleName, h: Hint): LabelRoleHint => [label, role, h];
  const closeCta = (words: string) => t('Close Cta', roles.button, hint(words));
  return { doubleTap, doubleTapToGo, hint, activate, t, closeCta };
}

/**
 * The texts the first visit's screen speaks (the header, drawer and tabs, the home, its notices),
 * and the few of the help pages and the shared sheet, which load apart from the later screens.
 */
export function firstVisitAccessibilityTexts(variant: PlatformVariant) {
  const { doubleTap, hint, t, closeCta } = entryMakers(variant);

  return {
    // Labels of inputs and pictures
    sudslyCarWash_logo: 'Sudsly Car Wash Logo',

    // Hints
    re_purchase: hint('go to buy a wash confirmation page'),
    login_navigation: hint('go to login page'),
    bottom_tab: hint('open the'),
    accrodian_orvel_offer_details: doubleTap,

    // Label, role and hint
    back_icon: t('back', 'CTA', hint('go back')),
    close_button: closeCta('close'),
    phone_link: t('', roles.link, hint('call this number')),
    hamburger_menu: t('Hamburger', roles.menu, hint('list the menus')),
    hamburger_close: t('close', 'CTA', hint('close the menus')),
    legal_sub_list: t('', roles.button, hint('go to')),
    home_banner: t('Home Banner', roles.button, hint('view the page')),
    my_location_link: t('My Location', roles.link, hint('find the wash locations near you')),
    close_alert: closeCta('close the'),
    member_list: t('', roles.comboBox, hint('navigate into plan details page')),
    join_brp_cta: t('', roles.button, hint('navigate to buy a brp plan list page')),
    buy_wash_cta: t('', roles.button, hint('navigate to buy a wash list page')),
    try_wash: t('', roles.comboBox, hint('navigate to buy a wash page')),
    find_sudsly_location: t('', roles.button, hint('navigate to the locations page')),
  } as const;
}

const prefixes = hintPrefixes(platformVariant);

export const doubleTap = prefixes.doubleTap;
export const doubleTapToOpen = prefixes.doubleTapToOpen;
export const doubleTapToCheck = prefixes.doubleTapToCheck;
export const doubleTapToSelect = prefixes.doubleTapToSelect;
export const doubleTapToGo = prefixes.doubleTapToGo;

export const accessibilityTexts = firstVisitAccessibilityTexts(platformVariant);
