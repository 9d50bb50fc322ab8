import type { ContentCardRecord } from '../../../state/home/contentCards';

// How a content card's picture is framed.

export type { Audience, ContentCardRecord } from '../../../state/home/contentCards';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Image-only cards keep to a moderate shape, whatever the campaign's picture is. */
export const imageOnlyAspectRatio = (card: ContentCardRecord): number =>
  clamp(card.aspectRatio ?? 1.4, 1.15, 1.9);

/** Captioned cards take the picture's own shape; a missing or zero ratio gives 1.5. */
export const captionedAspectRatio = (card: ContentCardRecord): number =>
  card.aspectRatio !== undefined && card.aspectRatio > 0 ? card.aspectRatio : 1.5;
