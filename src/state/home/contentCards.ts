import { listOf, looseRecord, text, v, type Decoded } from '../../utils/decode';

// The engagement service's content cards as the home reads them. The slice keeps them as they
// were delivered; the fields the click event reports go on as delivered too (an absent one
// stays absent), so only the fields the cards draw are decoded.

export const AUDIENCE_KEYS = {
  guest: 'app_guest_home_screen_carousel',
  retail: 'app_retail_home_screen_carousel',
  member: 'app_member_home_screen_carousel',
} as const;
export type Audience = keyof typeof AUDIENCE_KEYS;

const finiteNumber = v.pipe(v.number(), v.finite());

const drawnFields = v.object({
  id: text(),
  type: text(),
  url: v.fallback(v.optional(v.string()), undefined),
  image: text(),
  title: text(),
  cardDescription: text(),
  domain: text(),
  extras: v.fallback(v.record(v.string(), v.unknown()), {}),
});

export const contentCard = v.pipe(
  looseRecord({}),
  v.transform((delivered) => {
    const card = v.parse(drawnFields, delivered);
    return {
      ...card,
      /** The picture's width over its height, when the campaign gives it as a number. */
      aspectRatio: v.is(finiteNumber, delivered.imageAspectRatio)
        ? delivered.imageAspectRatio
        : undefined,
      /** Only the text "true" puts a card in an audience; a boolean or "TRUE" does not. */
      audiences: (Object.keys(AUDIENCE_KEYS) as Audience[]).filter(
        (audience) => card.extras[AUDIENCE_KEYS[audience]] === 'true',
      ),
      /** The card as delivered, for the event that reports it. */
      delivered,
    };
  }),
);
export type ContentCardRecord = Decoded<typeof contentCard>;

export const contentCards = listOf(contentCard);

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
export function contentCardClickProperties(card: ContentCardRecord): Record<string, unknown> {
  const properties: Record<string, unknown> = { clicked: true };
  for (const [property, field] of CLICK_FIELDS) {
    const value = card.delivered[field];
    if (value !== undefined) properties[property] = value;
  }
  for (const audience of Object.keys(AUDIENCE_KEYS) as Audience[]) {
    properties[AUDIENCE_KEYS[audience]] = card.audiences.includes(audience);
  }
  return properties;
}
