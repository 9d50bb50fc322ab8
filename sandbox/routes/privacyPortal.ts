import type { Route } from '../http';
import type { SandboxState } from '../state';

// The consent vendor's preference portal, as far as the app sees it: a page that names the
// token it was opened with and whether the back-end issued it.
const PAGE_ID = '6f1c2a8e-3b5d-4c7a-9e2f-0d4b8a1c5e73';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const issued = (state: SandboxState, token: string) =>
  Object.values(
    state.table<{ notificationTokens: Record<string, string> }>('device_settings')
      .notificationTokens,
  ).includes(token);

export const privacyPortalRoutes: Route[] = [
  {
    method: 'GET',
    path: `/privacy-portal/${PAGE_ID}/:token`,
    access: 'public',
    attested: false,
    handler: ({ state, params }) => {
      const known = issued(state, params.token);
      return {
        status: known ? 200 : 404,
        contentType: 'text/html; charset=utf-8',
        text:
          '<!doctype html><html lang="en"><meta name="viewport" content="width=device-width">' +
          '<title>Notification preferences</title>' +
          '<body style="font-family:sans-serif;color:#1f1f37;padding:16px">' +
          `<h1>${known ? 'Your notification preferences' : 'This link is not valid'}</h1>` +
          `<p>Token: <span id="portal-token">${escapeHtml(params.token)}</span></p>` +
          '</body></html>',
      };
    },
  },
];
