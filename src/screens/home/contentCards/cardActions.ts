import { engagement } from '../../../platform/engagement';
import { engagementNames } from '../../../services/analyticsEvents';
import { openLink } from '../../navigation/linkOpener';

import { cardId, contentCardClickProperties } from './cardFields';

// What a content card tells the engagement service, and where its link leads: always through
// the app's own link router, which opens only pages the app knows.

export function logCardImpression(card: unknown): void {
  const id = cardId(card);
  if (id) engagement.logContentCardImpression(id);
}

function logCardClick(card: unknown): void {
  const id = cardId(card);
  if (id) engagement.logContentCardClicked(id);
}

const urlOf = (card: unknown): unknown =>
  typeof card === 'object' && card !== null ? (card as { url?: unknown }).url : undefined;

/** Image-only cards also report the press as a custom event; a card without a link opens nothing. */
export function pressImageOnlyCard(card: unknown): void {
  logCardClick(card);
  engagement.logCustomEvent(engagementNames.contentCardClick, contentCardClickProperties(card));
  const url = urlOf(card);
  if (typeof url === 'string' && url !== '') openLink({ url });
}

/** Captioned and classic cards hand their link to the router as it is, even when missing. */
export function pressCard(card: unknown): void {
  logCardClick(card);
  openLink({ url: urlOf(card) });
}
