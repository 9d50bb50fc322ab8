import { engagement } from '../../../platform/engagement';
import { engagementNames } from '../../../services/analyticsEvents';
import {
  contentCardClickProperties,
  type ContentCardRecord,
} from '../../../state/home/contentCards';
import { openLink } from '../../navigation/linkOpener';

// What a content card tells the engagement service, and where its link leads: always through
// the app's own link router, which opens only pages the app knows.

export function logCardImpression(card: ContentCardRecord): void {
  if (card.id) engagement.logContentCardImpression(card.id);
}

function logCardClick(card: ContentCardRecord): void {
  if (card.id) engagement.logContentCardClicked(card.id);
}

/** Image-only cards also report the press as a custom event; a card without a link opens nothing. */
export function pressImageOnlyCard(card: ContentCardRecord): void {
  logCardClick(card);
  engagement.logCustomEvent(engagementNames.contentCardClick, contentCardClickProperties(card));
  if (card.url) openLink({ url: card.url });
}

/** Captioned and classic cards hand their link to the router as it is, even when missing. */
export function pressCard(card: ContentCardRecord): void {
  logCardClick(card);
  openLink({ url: card.url });
}
