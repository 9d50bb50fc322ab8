/*
 * Publishes three stored documents behind one key check. Each route hands keyed a function that
 * reads its document, and keyed turns the result into the reply. The documents pass through
 * withContentOrigin, which fills in the address the app called.
 */
import { fail } from '../envelope';
import { json, type Route } from '../http';

import { withContentOrigin } from './contentDocuments';

// The content service publishes its documents as plain JSON (no envelope), behind the chain key.
export const SLY_KEY = process.env.SANDBOX_SLY_KEY ?? 'hnbxtdyzwphej';

/**
 * Wraps a reader into a handler. The reader runs only once the key has matched, and it returns
 * undefined to say that there is no such document, which becomes a 404.
 */
const keyed =
  (read: (ctx: Parameters<Route['handler']>[0]) => unknown): Route['handler'] =>
  (ctx) => {
    if (ctx.query.get('sly_key') !== SLY_KEY) return json(fail(403, 'Invalid key'), 403);
    const document = read(ctx);
    return document === undefined ? json(fail(404, 'No such page'), 404) : json(document);
  };

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/api/v1/wp_mobile_configuration',
    access: 'public',
    attested: false,
    handler: keyed(({ state, headers }) =>
      withContentOrigin(state.table('mobile_configuration'), headers.host),
    ),
  },
  {
    method: 'GET',
    path: '/wp-json/api/v1/wp_promotion_configuration',
    access: 'public',
    attested: false,
    handler: keyed(({ state, headers }) =>
      withContentOrigin(state.table('promotion_configuration'), headers.host),
    ),
  },
  {
    method: 'GET',
    path: '/wp-json/api/v1/mobile_static_pages',
    access: 'public',
    attested: false,
    handler: keyed(({ state, query, headers }) => {
      const pages = state.table<Record<string, unknown>>('static_pages');
      const page = query.get('page') ?? '';
      // Tests for an own property, so page=constructor ends in the 404 and not in an inherited
      // function.
      return Object.prototype.hasOwnProperty.call(pages, page)
        ? withContentOrigin(pages[page], headers.host)
        : undefined;
    }),
  },
];
