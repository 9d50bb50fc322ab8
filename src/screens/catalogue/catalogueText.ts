import { getValue } from '../../utils/appUtils';

// Texts of the catalogue screens: a content-service value when it is a text that says something,
// else the screen's default.

/** The record at `path` of the content configuration, or an empty one. */
export function sectionOf(wpData: unknown, path: string): Record<string, unknown> {
  const section = getValue<unknown>(wpData, path, {});
  return section && typeof section === 'object' && !Array.isArray(section)
    ? (section as Record<string, unknown>)
    : {};
}

/** A text of a section, else the fallback. */
export function textOr(section: unknown, key: string, fallback: string): string {
  const value = getValue<unknown>(section, key, '');
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

export const SECTIONS = {
  pickOne: 'brp_checkout.configure_brp_checkout.buy_a_service_or_pick_one',
  membership: 'brp_checkout.configure_brp_checkout.buy_membership',
  wash: 'wash_management.purchase_retail_wash.buy_wash',
} as const;
