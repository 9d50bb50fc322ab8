import { isRecord } from '../requests/readers';

// What makes a content-service reply a document its reader can use. A reply that parses but is
// not one (an error record, a bare list, a page of another kind) is a failed load: it never
// replaces the document the app holds.

const holdsRecord = (value: Record<string, unknown>, names: readonly string[]) =>
  names.some((name) => isRecord(value[name]));

/** The families of the mobile configuration that the screens read. */
export const CONFIGURATION_FAMILIES = [
  'theme_settings',
  'authentication',
  'home_screen',
  'location',
  'services',
  'manage_plan',
  'user_profile',
  'brp_checkout',
  'wash_management',
  'http_error_message',
  'purchase_flow_error_message_configuration',
] as const;

/** The sections of the help centre's page. */
const HELP_SECTIONS = ['video_resources', 'faq_widget', 'company_news', 'helpful_links'] as const;

export type DocumentCheck = (value: unknown) => boolean;

export const isConfiguration: DocumentCheck = (value) =>
  isRecord(value) && holdsRecord(value, CONFIGURATION_FAMILIES);

/**
 * A legal page carries its sections' record. An empty list is the service's page with nothing
 * on it, which the page shows as such; an error record or another list is no page.
 */
export const isLegalPage: DocumentCheck = (value) =>
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && isRecord(value.horizontal_accordion));

export const isHelpPage: DocumentCheck = (value) =>
  isRecord(value) && holdsRecord(value, HELP_SECTIONS);
