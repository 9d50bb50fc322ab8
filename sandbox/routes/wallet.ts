import { fail } from '../envelope';
import { json, type RequestContext, type Route } from '../http';
import { googlePassToken, passPackage, readGooglePassToken } from '../passPackage';
import type { SandboxState } from '../state';

import { ordersOf } from './orders';

// Wallet passes of the caller's wash passes: the Apple pass package, the signed Google Wallet
// token, and the save-link page that takes such a token.

const PKPASS = 'application/vnd.apple.pkpass';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

interface IssuedPass {
  owner: string;
  planName: string;
  datePurchased: string;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A pass an order issued, or one of the seeded wash passes of a signed-in customer. */
function issuedPass(state: SandboxState, barcode: string): IssuedPass | undefined {
  const issued = ordersOf(state).issued_passes;
  if (own(issued, barcode)) return issued[barcode];
  const seeded = state.table<Record<string, Record<string, unknown>[]>>('qr_codes');
  for (const [owner, passes] of Object.entries(seeded)) {
    const pass = passes.find((p) => p.barcodeId === barcode);
    if (pass) {
      return {
        owner,
        planName: String(pass.planName ?? ''),
        datePurchased: String(pass.purchaseDate ?? '').split('T')[0],
      };
    }
  }
  return undefined;
}

/** Who calls: "guest" for "Bearer false", a live session's user, else nobody. */
function callerOf({ state, headers }: RequestContext): string | undefined {
  const bearer = /^Bearer (.+)$/.exec(String(headers.authorization ?? ''))?.[1] ?? '';
  return bearer === 'false' ? 'guest' : state.sessionForAccess(bearer)?.userId;
}

function applePass(ctx: RequestContext) {
  const { state, query } = ctx;
  const barcode = query.get('barcode') ?? '';
  const issued = issuedPass(state, barcode);
  if (!issued) return json(fail(404, 'Wash pass not found'));
  if (callerOf(ctx) !== issued.owner) return json(fail(401, 'Not your wash pass'), 401);
  return {
    body: passPackage({
      barcode,
      planName: query.get('planName') ?? issued.planName,
      datePurchased: query.get('datePurchased') ?? issued.datePurchased,
    }),
    contentType: PKPASS,
  };
}

// The token goes only to the pass's owner. An expired or unknown session is told so, and renews;
// another customer's pass is not found.
function googlePass(ctx: RequestContext) {
  const { state, query } = ctx;
  const barcode = query.get('barcode') ?? '';
  const caller = callerOf(ctx);
  if (caller === undefined) return json(fail(401, 'Access token expired or invalid'));
  if (issuedPass(state, barcode)?.owner !== caller) return json(fail(404, 'Wash pass not found'));
  return {
    text: googlePassToken({
      id: barcode,
      cardTitle: query.get('planName') ?? '',
      header: `${query.get('firstName') ?? ''} ${query.get('lastName') ?? ''}`.trim(),
      barcode: { type: 'QR_CODE', value: barcode },
      datePurchased: query.get('datePurchased') ?? '',
    }),
    contentType: 'text/plain; charset=utf-8',
  };
}

function savePage({ params }: RequestContext) {
  const pass = readGooglePassToken(params.token);
  if (!pass) {
    return {
      status: 400,
      text: '<!doctype html><title>Google Wallet</title><h1>This pass link is not valid</h1>',
      contentType: 'text/html; charset=utf-8',
    };
  }
  const field = (key: string) => escapeHtml(String(pass[key] ?? ''));
  return {
    text:
      '<!doctype html><meta name="viewport" content="width=device-width"><title>Google Wallet</title>' +
      `<h1>Added to Google Wallet</h1><p id="pass-title">${field('cardTitle')}</p>` +
      `<p id="pass-holder">${field('header')}</p><p id="pass-barcode">${field('id')}</p>`,
    contentType: 'text/html; charset=utf-8',
  };
}

export const walletRoutes: Route[] = [
  // Fetched by the file download: no attestation header, its own bearer check.
  {
    method: 'POST',
    path: '/api/v1/account/wallet/pass',
    access: 'public',
    attested: false,
    handler: applePass,
  },
  {
    method: 'POST',
    path: '/api/v1/account/googlewallet/pass',
    // Its own bearer check: a guest's order sends "Bearer false".
    access: 'public',
    attested: true,
    handler: googlePass,
  },
  {
    method: 'GET',
    path: '/gp/v/save/:token',
    access: 'public',
    attested: false,
    handler: savePage,
  },
];
