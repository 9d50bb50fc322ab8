import type { Audience, ContentCardRecord } from '../../state/home/contentCards';

// Which content-card carousel, if any, the home banner shows the user.

export interface AudienceInput {
  signedIn: boolean;
  memberCount: number;
  retailTypeLength: number;
  cards: ContentCardRecord[];
}

export interface AudienceChoice {
  audience: Audience;
  cards: ContentCardRecord[];
}

/** The audience whose cards the user sees, or null for the banner slider. */
export function chooseAudience({
  signedIn,
  memberCount,
  retailTypeLength,
  cards,
}: AudienceInput): AudienceChoice | null {
  const of = (audience: Audience) => cards.filter((card) => card.audiences.includes(audience));
  const guest = of('guest');
  const retail = of('retail');
  const member = of('member');
  if ((!signedIn || (memberCount === 0 && retailTypeLength === 0)) && guest.length > 0) {
    return { audience: 'guest', cards: guest };
  }
  if (signedIn && retailTypeLength !== 0 && memberCount === 0 && retail.length > 0) {
    return { audience: 'retail', cards: retail };
  }
  if (signedIn && memberCount > 0 && member.length > 0) {
    return { audience: 'member', cards: member };
  }
  return null;
}
