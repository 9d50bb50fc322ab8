import { cardEntryMessage, type CardEntryMessage } from '../../../state/billing/types';
import { decodeOr } from '../../../utils/decode';

/** The scheme, host and port of an address, lower-cased, default ports dropped; null if none. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]*)/i.exec(address.trim());
  if (!match || match[2] === '') return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (
    (scheme === 'http' && authority.endsWith(':80')) ||
    (scheme === 'https' && authority.endsWith(':443'))
  ) {
    authority = authority.slice(0, authority.lastIndexOf(':'));
  }
  return `${scheme}://${authority}`;
}

/**
 * A posted message as the card-entry page's own: taken only from the page's origin and only
 * when its text is a JSON object, read as the page's message; anything else is null.
 */
export function readCardEntryMessage(
  data: string,
  pageUrl: string,
  cardPageUrl: string,
): CardEntryMessage | null {
  const expected = originOf(cardPageUrl);
  if (!expected || originOf(pageUrl) !== expected) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  return decodeOr(cardEntryMessage, parsed, null);
}

/** The gateway's temporary token of a message, or the empty text. */
export const temporaryTokenOf = (message: CardEntryMessage | null | undefined): string =>
  message?.openEdgeResponse?.resp?.temporary_token ?? '';

/** A card the gateway accepted: status exactly true and a token to send. */
export function isAcceptedCard(message: CardEntryMessage | null | undefined): boolean {
  return message?.openEdgeResponse?.status === true && temporaryTokenOf(message) !== '';
}
