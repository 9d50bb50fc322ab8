// The consent vendor's preference page for one customer: the configured address, then the
// customer's token as one path segment.

const ORIGIN = /^(https?):\/\/([^/?#\\]+)/i;

function originOf(address: string): string | null {
  const match = ORIGIN.exec(address);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
}

/**
 * The page to open, or null when there is none to open: no token, no configured address, or an
 * address that would leave the configured portal's host.
 */
export function portalAddress(privacyUrl: string, token: string): string | null {
  if (!token || !privacyUrl) return null;
  const portal = originOf(privacyUrl);
  if (!portal) return null;
  const address = `${privacyUrl}${encodeURIComponent(token)}`;
  return originOf(address) === portal ? address : null;
}
