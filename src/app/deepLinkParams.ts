// Links that move the user inside the app (push payloads, system links, content cards) are read
// here into page parameters; what may open is decided in deepLinkPages.ts.

/** Secure web paths and the page each opens, searched in this order. */
export const deepLinkRoutes: readonly { path: string; page: string }[] = [
  { path: '/locations', page: 'Location' },
  { path: '/join-unlimited-brightpass', page: 'BRPPlans' },
  { path: '/buy-a-wash', page: 'Buy' },
  { path: '/profile-settings', page: 'UPSProfile' },
];

/** `page`, `type` ("plan" or "wash"), `serviceId` and any other query pair, all texts. */
export type DeepLinkParams = Record<string, string>;

const HTTPS = 'https://';

export function stripTrailingSlash(path: string | null | undefined): string {
  if (!path) return '/';
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export function matchRoute(path: string | null | undefined): string | null {
  const stripped = stripTrailingSlash(path);
  for (const route of deepLinkRoutes) {
    const routePath = stripTrailingSlash(route.path);
    if (stripped === routePath || stripped.startsWith(`${routePath}/`)) return route.page;
  }
  return null;
}

/** "k=v&k2=v2" as pairs; a piece without "=" is skipped, fields after a second "=" dropped. */
function splitPairs(query: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const piece of query.split('&')) {
    if (!piece || !piece.includes('=')) continue;
    const [key, value = ''] = piece.split('=');
    // A malformed escape throws, and the caller gives up on the whole link.
    pairs.push([key, decodeURIComponent(value)]);
  }
  return pairs;
}

// Object.fromEntries defines own fields, so a key such as "__proto__" stays a plain field.
const toParams = (pairs: [string, string][]): DeepLinkParams => Object.fromEntries(pairs);

function paramsOfCustomLink(link: string): DeepLinkParams {
  const start = link.indexOf('://');
  if (start < 0) return {};
  const rest = link.slice(start + 3);
  if (!rest) return {};
  const query = rest.includes('?') ? rest.split('?')[1] : rest;
  try {
    return toParams(splitPairs(query));
  } catch {
    return {};
  }
}

function paramsOfSecureLink(link: string): DeepLinkParams {
  const rest = link.slice(HTTPS.length);
  const slash = rest.indexOf('/');
  const mark = rest.indexOf('?');
  // The host ends at the first "/" or "?"; a "/" inside the query is not a path.
  const path =
    slash < 0 || (mark >= 0 && mark < slash) ? '' : rest.slice(slash, mark < 0 ? undefined : mark);
  const query = mark < 0 ? '' : rest.slice(mark + 1);
  try {
    const page = matchRoute(path) ?? (stripTrailingSlash(path).slice(1) || 'Home');
    // A secure web link can never pick a single service.
    const kept = splitPairs(query).filter(
      ([key, value]) => key !== '' && value !== '' && key !== 'type' && key !== 'serviceId',
    );
    return toParams([['page', page], ...kept]);
  } catch {
    console.warn('Invalid HTTPS URL:', link);
    return {};
  }
}

/** Never throws: an unusable link gives the empty record. */
export function getParamsFromDeepLink(link: unknown): DeepLinkParams {
  if (typeof link !== 'string' || !link) return {};
  return link.startsWith(HTTPS) ? paramsOfSecureLink(link) : paramsOfCustomLink(link);
}
