import { getValue } from '../../../utils/appUtils';

// Reading an engagement content card, whose fields come from the campaign as they were set.

export type ContentCardRecord = Record<string, unknown>;

export const AUDIENCE_KEYS = {
  guest: 'app_guest_home_screen_carousel',
  retail: 'app_retail_home_screen_carousel',
  member: 'app_member_home_screen_carousel',
} as const;

export type Audience = keyof typeof AUDIENCE_KEYS;

/** Only the text "true" puts a card in an audience; a boolean or "TRUE" does not. */
export function isForAudience(card: unknown, audience: Audience): boolean {
  const extras = getValue(card, 'extras');
  if (typeof extras !== 'object' || extras === null) return false;
  return getValue(extras, AUDIENCE_KEYS[audience]) === 'true';
}

export const cardId = (card: unknown): string => {
  const id = getValue(card, 'id');
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
};

export const cardText = (card: unknown, field: string): string | undefined => {
  const value = getValue(card, field);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Image-only cards keep to a moderate shape, whatever the campaign's picture is. */
export function imageOnlyAspectRatio(card: unknown): number {
  const ratio = getValue(card, 'imageAspectRatio');
  return clamp(typeof ratio === 'number' && Number.isFinite(ratio) ? ratio : 1.4, 1.15, 1.9);
}

/** Captioned cards take the picture's own shape; a missing or zero ratio gives 1.5. */
export function captionedAspectRatio(card: unknown): number {
  const ratio = getValue(card, 'imageAspectRatio');
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1.5;
}

const CLICK_FIELDS: readonly [property: string, field: string][] = [
  ['created', 'created'],
  ['dismissed', 'dismissed'],
  ['dismissible', 'dismissible'],
  ['expires_at', 'expiresAt'],
  ['viewed', 'viewed'],
  ['pinned', 'pinned'],
  ['is_control', 'isControl'],
  ['card_type', 'type'],
  ['image_url', 'image'],
  ['image_aspect_ratio', 'imageAspectRatio'],
  ['open_url_in_webview', 'openURLInWebView'],
  ['card_id', 'id'],
  ['campaign_id', 'campaignId'],
  ['creative_id', 'creativeId'],
  ['destination_url', 'url'],
];

/** The custom event's properties for a pressed image-only card; absent fields stay absent. */
export function contentCardClickProperties(card: unknown): Record<string, unknown> {
  const properties: Record<string, unknown> = { clicked: true };
  for (const [property, field] of CLICK_FIELDS) {
    const value = getValue(card, field);
    if (value !== undefined) properties[property] = value;
  }
  properties[AUDIENCE_KEYS.guest] = isForAudience(card, 'guest');
  properties[AUDIENCE_KEYS.member] = isForAudience(card, 'member');
  properties[AUDIENCE_KEYS.retail] = isForAudience(card, 'retail');
  return properties;
}
