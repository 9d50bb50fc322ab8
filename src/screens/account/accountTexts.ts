import { getValue } from '../../utils/appUtils';

// The content-service families the account screens read their texts from.

const SETTINGS = 'user_profile.configure_settings';

export const accountTextPaths = {
  profileMenu: `${SETTINGS}.profile_page_settings.profile_menu`,
  guest: `${SETTINGS}.guest_user_login`,
  notificationSettings: `${SETTINGS}.notification_page_settings.notifications_settings`,
  profilePage: `${SETTINGS}.profile_page_settings.profile_page`,
  deleteMyAccount: `${SETTINGS}.profile_page_settings.delete_my_account`,
  managePreference: `${SETTINGS}.profile_page_settings.manage_preference`,
  updatePassword: `${SETTINGS}.security_page_settings.update_password`,
  transactions: `${SETTINGS}.transaction_history_page_settings.transactions`,
  invoice: `${SETTINGS}.transaction_history_page_settings.invoice`,
} as const;

const NONE = {};

/** The text object at `path`, an empty one when it is missing or not an object. */
export function textFamily(wpData: unknown, path: string): Record<string, unknown> {
  const value = getValue<unknown>(wpData, path, NONE);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : NONE;
}

/** A text of a family, the empty text when missing. */
export function textOf(family: Record<string, unknown>, key: string): string {
  const value = family[key];
  return typeof value === 'string' ? value : '';
}
