import { fail } from '../envelope';
import { json, type RequestContext, type Route } from '../http';
import { googlePassToken, passPackage, readGooglePassToken } from '../passPackage';

import { ordersOf } from './orders';

// Wallet passes of the caller's wash passes: the Apple pass package, the signed Google Wallet
// token, and the save-link page that takes such a token.

const PKPASS = 'application/vnd.apple.pkpass';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function applePass({ state, query, headers }: RequestContext) {
  const barcode = query.get('barcode') ?? '';
  const issued = ordersOf(state).issued_passes[barcode];
  if (!issued) return json(fail(404, 'Wash pass not found'));
  const bearer = /^Bearer (.+)$/.exec(String(headers.authorization ?? ''))?.[1] ?? '';
  const caller = bearer === 'false' ? 'guest' : state.sessionForAccess(bearer)?.userId;
  if (caller !== issued.owner) return json(fail(401, 'Not your wash pass'), 401);
  return {
    body: passPackage({
      barcode,
      planName: query.get('planName') ?? issued.planName,
      datePurchased: query.get('datePurchased') ?? issued.datePurchased,
    }),
    contentType: PKPASS,
  };
}

function googlePass({ state, query }: RequestContext) {
  const barcode = query.get('barcode') ?? '';
  if (!ordersOf(state).issued_passes[barcode]) return json(fail(404, 'Wash pass not found'));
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
