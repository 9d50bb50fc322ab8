/*
 * Serves a card-entry page as one HTML string with its own script, and the token endpoint that
 * script calls. On submit the script sends number, expiry and security code to tokenise, which
 * checks them and stores an entry for a new token in the shared payments state. When the card is
 * taken, the script adds the name and ZIP code and hands the message to postToApp; otherwise it
 * shows a text picked by the verdict's code.
 */
import { randomBytes } from 'node:crypto';

import { json, type Route } from '../http';
import type { SandboxState } from '../state';

import { payments } from './payments';

// The hosted card-entry page of the content host and the payment gateway behind it. The page
// sends the card to the gateway stand-in, which issues a temporary token; the page then posts
// one message to the app: through the phone's web view bridge, or to the framing page with that
// page's own origin as the target. A declined card posts nothing and shows the refusal.

type Card = Record<string, unknown>;

/** Test cards and what the gateway answers for them. */
const DECLINED = '4000000000000002';
/** Accepted by the gateway, refused by the back-end when it saves the card. */
const REFUSED_ON_SAVE = '4000000000000119';
/**
 * The page's script keys its refusal texts by these same numbers, so a change here needs one there
 * as well.
 */
const GATEWAY_CODES = { declined: 1, badDetails: 2, expired: 3 } as const;

/**
 * Luhn check, for text made of digits only; the caller tests that first, as a letter would turn
 * the sum into NaN. 4111111111111111 sums to 30 and passes, 4111111111111112 sums to 31 and fails.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    // Read from the right, because doubling starts at the digit before the last, whatever the
    // length.
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 8 doubles to 16, and 16 - 9 is 7, as is 1 +
      // 6.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length >= 13 && digits.length <= 19 && sum % 10 === 0;
}

/**
 * Goes by the leading digits alone: 5555 is Mastercard because 55 lies between 51 and 55, while a
 * number starting with 35 falls through to 'Card'.
 */
function brandOf(digits: string): string {
  if (digits.startsWith('4')) return 'Visa';
  if (/^5[1-5]/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'Amex';
  if (digits.startsWith('6')) return 'Discover';
  return 'Card';
}

/**
 * token and card come with status true, code with status false.
 */
export interface GatewayVerdict {
  status: boolean;
  code?: number;
  token?: string;
  card?: Card;
}

/** The gateway stand-in: checks the card and, when it takes it, issues a single-use token. */
export function tokenise(state: SandboxState, input: unknown, today = new Date()): GatewayVerdict {
  // A body that is null or not an object becomes an empty record, so it ends as bad details
  // instead of throwing.
  const fields = (typeof input === 'object' && input !== null ? input : {}) as Card;
  const digits = String(fields.number ?? '').replace(/[\s-]/g, '');
  // Takes '9/29' and '09 / 29' but not '09/2029'; a mismatch gives null, which the check below
  // refuses.
  const expiry = /^(\d{1,2})\s*\/\s*(\d{2})$/.exec(String(fields.expiry ?? '').trim());
  const cvv = String(fields.cvv ?? '').trim();
  if (!/^\d+$/.test(digits) || !luhn(digits) || !expiry || !/^\d{3,4}$/.test(cvv)) {
    return { status: false, code: GATEWAY_CODES.badDetails };
  }
  const month = Number(expiry[1]);
  const year = Number(expiry[2]);
  if (month < 1 || month > 12) return { status: false, code: GATEWAY_CODES.badDetails };
  const thisYear = today.getFullYear() - 2000;
  // A card is good through its whole expiry month. getMonth counts from 0, hence the added 1: in
  // March 2026, 02/26 compares 2 with 3 and is expired, while 03/26 passes.
  if (year < thisYear || (year === thisYear && month < today.getMonth() + 1)) {
    return { status: false, code: GATEWAY_CODES.expired };
  }
  // Comes after the expiry check, so the declined test card with a past date answers expired, not
  // declined.
  if (digits === DECLINED) return { status: false, code: GATEWAY_CODES.declined };
  const token = `tok_${randomBytes(9).toString('hex')}`;
  // Sixteen digits give twelve stars and the last four; luhn has already assured at least 13, so
  // the star count cannot go negative. An expiry of '3/29' is returned as '03' and '29'.
  const card: Card = {
    masked_card_number: `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`,
    type: brandOf(digits),
    expiry_month: String(month).padStart(2, '0'),
    expiry_year: expiry[2],
  };
  // The verdict looks the same for both shapes; only the stored entry differs. The card to be
  // refused on saving gets gatewayStatus 1 and no card details.
  payments(state).temporary_tokens[token] =
    digits === REFUSED_ON_SAVE
      ? { gatewayStatus: GATEWAY_CODES.declined }
      : {
          card: {
            paymentType: 'Credit',
            cardType: card.type,
            cardNumber: card.masked_card_number,
            expiryMonth: card.expiry_month,
            expiryYear: card.expiry_year,
          },
        };
  return { status: true, token, card };
}

/** The same sandbox under its other host name, so the page can lead the frame elsewhere. */
function otherOrigin(host: string | undefined): string {
  // The host header is the caller's: only a plain name and port go into the page.
  const safe = host && /^[a-z0-9.-]+(:\d{1,5})?$/i.test(host) ? host : '127.0.0.1';
  const [name, port] = safe.split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? `:${port}` : ''}`;
}

/**
 * Browser code, pasted into the page's script. The web view bridge is tried first, because a page
 * loaded there directly is its own parent and would otherwise stop at the first false. In a frame,
 * the parent's origin comes from ancestorOrigins or, where the browser lacks that, from the
 * referrer. The result tells the submit handler whether the message was posted: the button is
 * disabled only on true.
 */
const POST_MESSAGE = `
function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
    return true;
  }
  if (window.parent === window) return false;
  var origin = '';
  if (window.location.ancestorOrigins && window.location.ancestorOrigins.length) {
    origin = window.location.ancestorOrigins[0];
  } else if (document.referrer) {
    try { origin = new URL(document.referrer).origin; } catch (e) { origin = ''; }
  }
  // Only the framing page may read the card's message: never a wildcard target.
  if (!origin || origin === 'null') return false;
  window.parent.postMessage(text, origin);
  return true;
}`;

/**
 * Both flags decide which inputs exist, and the script copes with either being absent: value()
 * gives empty text for a missing name field, and isSavePayment is set only when the checkbox is
 * there. Name and ZIP code are not sent to the gateway but join the message afterwards. elsewhere
 * goes into the link unescaped, so it must be an origin as otherOrigin builds it.
 */
function cardPage(hideName: boolean, saveFlag: boolean, elsewhere: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Add a card</title>
<style>
body { font-family: -apple-system, Helvetica, Arial, sans-serif; margin: 0; padding: 16px; color: #173654; background: #fff; }
label { display: block; font-size: 14px; margin-top: 12px; color: #4b4f54; }
input[type=text], input[type=tel] { width: 100%; box-sizing: border-box; font-size: 16px; padding: 10px; border: 1px solid #b1b1b1; border-radius: 8px; color: #173654; }
.row { display: flex; gap: 12px; } .row > div { flex: 1; }
button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; border: 0; border-radius: 50px; background: #173654; color: #fff; }
#refusal { color: #a4252c; margin-top: 12px; min-height: 20px; font-size: 14px; }
.smartbanner { background: #0078a9; color: #fff; padding: 8px; font-size: 13px; }
a { color: #0078a9; font-size: 13px; display: inline-block; margin-top: 16px; }
</style></head>
<body>
<form id="card-form" novalidate>
  <label for="number">Card number</label>
  <input id="number" name="number" type="tel" inputmode="numeric" autocomplete="cc-number">
  <div class="row">
    <div><label for="expiry">Expiry (MM/YY)</label>
    <input id="expiry" name="expiry" type="tel" autocomplete="cc-exp"></div>
    <div><label for="cvv">Security code</label>
    <input id="cvv" name="cvv" type="tel" inputmode="numeric" autocomplete="cc-csc"></div>
  </div>
  ${hideName ? '' : '<label for="name">Name on card</label>\n  <input id="name" name="name" type="text" autocomplete="cc-name">'}
  <label for="zip">ZIP code</label>
  <input id="zip" name="zip" type="tel" inputmode="numeric" autocomplete="postal-code">
  ${saveFlag ? '<label><input id="save" name="save" type="checkbox"> Save this card for later</label>' : ''}
  <div id="refusal" role="alert"></div>
  <button id="submit" type="submit">Save Card</button>
</form>
<a id="elsewhere" href="${elsewhere}/add-card-payment/elsewhere">Pay another way</a>
<script>
${POST_MESSAGE}
var refusals = { 1: 'Your bank declined this card.', 2: 'Check the card details.', 3: 'This card has expired.' };
window.addEventListener('load', function () {
  var banner = document.createElement('div');
  banner.className = 'smartbanner';
  banner.textContent = 'Get the Sudsly app';
  document.body.insertBefore(banner, document.body.firstChild);
});
document.getElementById('card-form').addEventListener('submit', function (event) {
  event.preventDefault();
  var value = function (id) { var el = document.getElementById(id); return el ? el.value : ''; };
  var refusal = document.getElementById('refusal');
  refusal.textContent = '';
  fetch('/openedge/v1/temporary-tokens', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ number: value('number'), expiry: value('expiry'), cvv: value('cvv') })
  }).then(function (reply) { return reply.json(); }).then(function (verdict) {
    if (!verdict.status) {
      refusal.textContent = refusals[verdict.code] || 'The card was not accepted.';
      return;
    }
    var message = {
      openEdgeResponse: { status: true, resp: { temporary_token: verdict.token, card: verdict.card } },
      cardHolderName: value('name'),
      zipcode: value('zip')
    };
    var save = document.getElementById('save');
    if (save) message.isSavePayment = save.checked;
    if (postToApp(message)) document.getElementById('submit').disabled = true;
  }).catch(function () { refusal.textContent = 'The card could not be checked. Try again.'; });
});
</script>
</body></html>`;
}

/** A page of another origin that posts a well-formed message to whoever frames it. */
const ELSEWHERE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Elsewhere</title></head>
<body><p id="elsewhere-page">Another payment page</p>
<script>
var message = { openEdgeResponse: { status: true, resp: { temporary_token: 'tok_foreign' } }, cardHolderName: 'Foreign', zipcode: '75219' };
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
else if (window.parent !== window) window.parent.postMessage(JSON.stringify(message), '*');
</script></body></html>`;

const html = (text: string) => ({
  status: 200,
  text,
  contentType: 'text/html; charset=utf-8',
  headers: { 'Cache-Control': 'no-store' },
});

export const cardEntryRoutes: Route[] = [
  {
    method: 'GET',
    path: '/add-card-payment/',
    access: 'public',
    attested: false,
    // Only the exact text 'true' switches a flag on, so by default the name field is shown and the
    // save box is left out.
    handler: ({ query, headers }) =>
      html(
        cardPage(
          query.get('hideName') === 'true',
          query.get('saveFlag') === 'true',
          otherOrigin(headers.host),
        ),
      ),
  },
  {
    method: 'GET',
    path: '/add-card-payment/elsewhere',
    access: 'public',
    attested: false,
    handler: () => html(ELSEWHERE),
  },
  {
    method: 'POST',
    path: '/openedge/v1/temporary-tokens',
    access: 'public',
    attested: false,
    handler: ({ state, body }) => {
      const verdict = tokenise(state, body);
      // The page takes the outcome from status in the body, so a refusal is passed on without an
      // HTTP error status.
      return json(
        verdict.status
          ? { status: true, token: verdict.token, card: verdict.card }
          : { status: false, code: verdict.code },
      );
    },
  },
];
