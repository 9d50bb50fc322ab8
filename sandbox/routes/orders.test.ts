/*
 * Places orders, voucher checks, pass re-deliveries and tips against a running sandbox over HTTP,
 * then compares the replies with the server's own record of what it charged. `post` sends every
 * attested request; `order` adds a valid default body and query to it, from which each case
 * changes only what it is about. `charged` reads the record back from `/__sandbox/orders`. State
 * is reset before each test, so the expected charge lists name only that test's calls.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from '../server';

/**
 * The expiry is worked out at each call, one minute ahead, so a long run does not end up with a
 * stale token.
 */
const attestation = () =>
  `lat1.${Buffer.from(JSON.stringify({ app: 'sudsly', exp: Date.now() + 60_000 })).toString('base64url')}`;

let sandbox: Sandbox;
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  writeFileSync(join(dist, 'index.html'), '<html></html>');
  sandbox = await startSandbox({ distDir: dist });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * The sandbox tables must hold these ids, and the expected totals depend on them: Ultimate Shine
 * costs 20 plus 1.65 tax at this location.
 */
const DEEP_ELLUM = '41cf460e-7e46-435c-a09e-cfd15ede1adb';
const ULTIMATE_SHINE = '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03';
const UNLIMITED_ULTIMATE = '9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a13';
const OCEAN_BREEZE = 'f1a2b3c4-0001-4000-8000-000000000001';
/**
 * A saved card of member 1001. The server looks for the card among the payer's own methods, so an
 * order for another member must pass a different `paymentUuid`.
 */
const VISA_4242 = '5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b01';

/**
 * A wash order whose lines add up: 20 + 1.65 = 21.65. Overrides are spread last and shallowly, so
 * a given `userDetails` replaces the whole object, and a changed amount leaves the other amounts
 * at their defaults.
 */
const body = (over: Record<string, unknown> = {}) => ({
  temporaryToken: '',
  zipcode: '',
  tip: '',
  amount: 20,
  taxAmount: 1.65,
  totalAmount: 21.65,
  discountAmount: 0,
  orderType: 'WASH_PURCHASE',
  url: '',
  servicePurchased: 'Ultimate Shine',
  deliveryMethod: 'EMAIL',
  localTime: '2027-01-01T09:30:00',
  paymentFlag: false,
  userDetails: { firstName: '', lastName: '', email: '', mobile: '' },
  timeZone: 'America/Chicago',
  promotionCode: '',
  promotionId: '',
  wordPressCode: '',
  contractId: '',
  ...over,
});

type Envelope = { status: number; error?: string; data: { body: unknown } };

/** A POST as the app sends it: attested, as the given member (none for a guest). */
async function post(
  path: string,
  payload: unknown,
  { userId, headers = {} }: { userId?: string; headers?: Record<string, string> } = {},
) {
  // Without a user the header still goes out, as "Bearer false": the guest order route answers 401
  // when there is no authorization header.
  const session = userId ? sandbox.state.issueSession(userId) : null;
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: {
      'X-Firebase-AppCheck': attestation(),
      Authorization: `Bearer ${session ? session.accessToken : 'false'}`,
      'Content-Type': 'application/json',
      ...headers,
    },
    body: JSON.stringify(payload),
  });
  // Both statuses are returned because the reused-key tests read the HTTP one and the others read
  // the envelope's.
  return { http: res.status, envelope: (await res.json()) as Envelope };
}

/**
 * `paymentUuid` is present here, which makes the server charge a saved method and ignore any card
 * token. A guest order has to build its own path without it.
 */
const orderPath = (query: Record<string, string> = {}) =>
  `/api/v1/orders?${new URLSearchParams({
    paymentUuid: VISA_4242,
    serviceUuid: ULTIMATE_SHINE,
    locationUuid: DEEP_ELLUM,
    fragranceServiceUuid: '',
    eventOrigin: 'MOBILE',
    ...query,
  }).toString()}`;

async function order(
  over: Record<string, unknown> = {},
  query: Record<string, string> = {},
  headers: Record<string, string> = {},
  userId = '1001',
) {
  return (await post(orderPath(query), body(over), { userId, headers })).envelope;
}

/**
 * One entry per recorded order call, in order of arrival. The server records an order before it
 * checks it, so a refused or declined one shows as null, and so does a repeat answered from its
 * key. A key reused for a different request is refused before anything is recorded and leaves no
 * entry.
 */
const charged = async () => {
  const res = await fetch(`${sandbox.url}/__sandbox/orders`);
  const received = (await res.json()) as { orders: { charged: number | null }[] };
  return received.orders.map((o) => o.charged);
};

describe('the back-end prices every order itself', () => {
  // Each row gives the body changes, the query changes and the total charged, or null for a
  // refusal. Tax follows the lowered price: 1.65 on 20 is 8.25 %, so 14.99 carries 1.24, and 20
  // less a voucher of 5 carries 1.24 on 15, in total 16.24. The scent adds 3 without raising the
  // tax. Some refused rows do add up, such as 1.5 + 1.65 = 3.15, which shows that a correct sum is
  // not enough.
  test.each<[string, Record<string, unknown>, Record<string, string>, number | null]>([
    ['the store price and its tax', {}, {}, 21.65],
    [
      "a wash at its advertised promotion's price, taxed on that price",
      { amount: 14.99, taxAmount: 1.24, totalAmount: 16.23 },
      {},
      16.23,
    ],
    [
      'the $1 first month of a plan whose code the order names',
      { orderType: 'PLAN_PURCHASE', amount: 1, taxAmount: 0.08, totalAmount: 1.08 },
      { serviceUuid: UNLIMITED_ULTIMATE, promoCode: 'BRIGHT1', fragranceServiceUuid: '' },
      1.08,
    ],
    [
      'a scent adds its price',
      { totalAmount: 24.65 },
      { fragranceServiceUuid: OCEAN_BREEZE },
      24.65,
    ],
    [
      'a voucher: its discount, and tax on what is left',
      { discountAmount: 5, taxAmount: 1.24, totalAmount: 16.24, promotionCode: 'SPRING5' },
      {},
      16.24,
    ],
    [
      'a promotional price the content never advertised',
      { amount: 1.5, totalAmount: 3.15 },
      {},
      null,
    ],
    ['tax on the undiscounted price', { amount: 14.99, totalAmount: 16.64 }, {}, null],
    ['a total that differs from its lines', { totalAmount: 1.66 }, {}, null],
    [
      'a plan promotion without its code',
      { orderType: 'PLAN_PURCHASE', amount: 1, taxAmount: 0.08, totalAmount: 1.08 },
      { serviceUuid: UNLIMITED_ULTIMATE, promoCode: '' },
      null,
    ],
    ['an unknown voucher', { promotionCode: 'NOPE' }, {}, null],
  ])('%s', async (_case, over, query, expected) => {
    const reply = await order(over, query);
    expect(reply.status).toBe(expected === null ? 400 : 200);
    // The list has exactly one entry, so this also shows that the call was recorded once, whether
    // it was charged or not.
    expect(await charged()).toEqual([expected]);
  });

  test('an expired saved card is declined with the gateway code', async () => {
    const methods = sandbox.state.table<Record<string, Record<string, unknown>[]>>(
      'payment_methods',
    ) as unknown as { methods: Record<string, Record<string, unknown>[]> };
    // Entry 0 has to be the card that `order` pays with, or the change would not touch this order.
    // The year is two digits; the server adds 2000.
    methods.methods['1001'][0].expiryYear = '26';
    methods.methods['1001'][0].expiryMonth = '11';
    const reply = await order();
    // A decline travels inside a successful reply: the inner 200 says the call was taken, and the
    // 3 below it is the gateway's code.
    expect(reply.data.body).toMatchObject({ status: 200, data: { status: 3 } });
    expect(await charged()).toEqual([null]);
  });
});

describe('one charge per attempt key', () => {
  test('a repeated key gets the first answer and no second charge; a new key is a new order', async () => {
    const first = await order({}, {}, { 'Idempotency-Key': 'attempt-1' });
    const again = await order({}, {}, { 'Idempotency-Key': 'attempt-1' });
    expect(again).toEqual(first);
    // The repeat is recorded but not charged, hence two entries and one amount.
    expect(await charged()).toEqual([21.65, null]);
    await order({}, {}, { 'Idempotency-Key': 'attempt-2' });
    // The order is the same, but the new key makes it a new attempt with a charge of its own.
    expect(await charged()).toEqual([21.65, null, 21.65]);
  });

  test('the same key with another order is refused; the same key of another account is theirs', async () => {
    const key = { 'Idempotency-Key': 'attempt-4' };
    const first = await post(orderPath(), body(), { userId: '1001', headers: key });
    // The server compares path, query and body with those first sent under the key, so one changed
    // field makes this a different request.
    const changed = await post(orderPath(), body({ deliveryMethod: 'PHONE' }), {
      userId: '1001',
      headers: key,
    });
    expect(changed.http).toBe(422);
    expect(changed.envelope.error).toMatch(/different request/);
    const elena = '5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b05';
    // Keys are stored together with their owner, so "attempt-4" of 1004 does not meet that of
    // 1001. The card must be one of 1004's own.
    const other = await post(orderPath({ paymentUuid: elena }), body(), {
      userId: '1004',
      headers: key,
    });
    expect(other.envelope.data.body).toMatchObject({ data: expect.stringMatching(/^SLW/) });
    expect(other.envelope.data.body).not.toEqual(first.envelope.data.body);
    // The refused request left no entry, so only the two accounts' orders are listed.
    expect(await charged()).toEqual([21.65, 21.65]);
  });

  test('an order whose reply was lost is answered on the retry with its own pass', async () => {
    // The order is still served and its answer stored; only the reply is dropped. `times: 1` lets
    // the retry through.
    sandbox.state.faults.add({ path: '/api/v1/orders', dropReply: true, times: 1 });
    await expect(order({}, {}, { 'Idempotency-Key': 'attempt-3' })).rejects.toThrow();
    const retry = await order({}, {}, { 'Idempotency-Key': 'attempt-3' });
    expect(retry.data.body).toMatchObject({ status: 200, data: expect.stringMatching(/^SLW/) });
    // The first entry shows that the lost call did charge; the retry was answered from the stored
    // reply and charged nothing.
    expect(await charged()).toEqual([21.65, null]);
  });
});

describe('promotions an account may have', () => {
  const promotions = async (userId: string) =>
    (await post('/api/v1/account/promotions', {}, { userId })).envelope.data.body as {
      promoApplicable: { promoCode: string }[];
      redemptions: { redemptionCode: string }[];
    };
  const codes = (list: { promoCode: string }[]) => list.map((p) => p.promoCode);
  // Sent without a key, so calling it twice places two separate orders instead of repeating the
  // first. The amounts are those of the offer: 1 + 0.08 = 1.08.
  const firstMonth = () =>
    order(
      { orderType: 'PLAN_PURCHASE', amount: 1, taxAmount: 0.08, totalAmount: 1.08 },
      { serviceUuid: UNLIMITED_ULTIMATE, promoCode: 'BRIGHT1' },
      {},
    );

  test('a new-member offer is not listed for, or charged to, an account holding that plan', async () => {
    expect(codes((await promotions('1001')).promoApplicable)).toContain('BRIGHT1');
    expect(codes((await promotions('1006')).promoApplicable)).not.toContain('BRIGHT1');
    // The amounts fit the offer, so pricing has no objection and the account itself is what stands
    // in the way. The server checks that before it looks at the card.
    const casey = await post(
      orderPath({ paymentUuid: '6a4d3b2c-9f8e-4d7a-c1b2-0e3f4a5b6c01' }).replace(
        ULTIMATE_SHINE,
        UNLIMITED_ULTIMATE,
      ) + '&promoCode=BRIGHT1',
      body({ orderType: 'PLAN_PURCHASE', amount: 1, taxAmount: 0.08, totalAmount: 1.08 }),
      { userId: '1006' },
    );
    expect(casey.envelope).toMatchObject({ status: 400, error: /not available/ });
    expect(await charged()).toEqual([null]);
  });

  test('an order that used the offer redeems it: it is not charged twice', async () => {
    expect((await firstMonth()).status).toBe(200);
    expect((await promotions('1001')).redemptions).toContainEqual(
      expect.objectContaining({ redemptionCode: 'BRIGHT1' }),
    );
    // The first order recorded the redemption of BRIGHT1, so the identical second one is refused
    // before payment.
    expect((await firstMonth()).status).toBe(400);
    expect(await charged()).toEqual([1.08, null]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['the check', {}],
    ['the order', { order: true }],
  ])('a code whose promotion already lowered the price is refused by %s', async (_case, how) => {
    if (how.order) {
      // The lines add up, 14.99 - 5 + 0.83 = 10.82, so the total is not what is wrong here:
      // SPRING5 is taken off a price that it had already lowered.
      const reply = await order({
        amount: 14.99,
        taxAmount: 0.83,
        totalAmount: 10.82,
        discountAmount: 5,
        promotionCode: 'SPRING5',
      });
      expect(reply).toMatchObject({ status: 400, error: /already applied/ });
      return;
    }
    const check = await post('/api/v1/orders/getRetailVoucherValidation', {
      locationUuid: DEEP_ELLUM,
      serviceUuid: ULTIMATE_SHINE,
      promoCode: 'SPRING5',
      amount: 14.99,
    });
    expect(check.envelope.data.body).toMatchObject({ code: '400', message: /already applied/ });
    // The same code on the regular price of 20 is accepted, so the refusal depends on the claimed
    // price and not on the code alone.
    const onRegular = await post('/api/v1/orders/getRetailVoucherValidation', {
      locationUuid: DEEP_ELLUM,
      serviceUuid: ULTIMATE_SHINE,
      promoCode: 'SPRING5',
      amount: 20,
    });
    // The accepted code is the number 200, while the refusal above carries the text "400".
    expect(onRegular.envelope.data.body).toMatchObject({ code: 200, discountedAmount: 5 });
  });
});

describe('a wash pass is sent again only to its owner', () => {
  // Places a guest order under the given e-mail and returns its pass number, which the server then
  // ties to that address.
  const guestOrder = async (email: string) => {
    const tokens = sandbox.state.table<{ temporary_tokens: Record<string, unknown> }>(
      'payment_methods',
    ).temporary_tokens;
    // Some tokens carry no card and would be declined, so the first one with a card is taken. A
    // successful order uses the token up.
    const token = Object.keys(tokens).find((t) => (tokens[t] as { card?: unknown }).card);
    // The path leaves `paymentUuid` out altogether: even an empty one would be read as a saved
    // method, which a guest does not have.
    const placed = await post(
      `/api/v1/orders/light-weight?serviceUuid=${ULTIMATE_SHINE}&locationUuid=${DEEP_ELLUM}&fragranceServiceUuid=&eventOrigin=MOBILE`,
      body({
        temporaryToken: token,
        zipcode: '75201',
        userDetails: { firstName: 'Sam', lastName: 'Guest', email, mobile: '+12145550199' },
      }),
    );
    return (placed.envelope.data.body as { data: string }).data;
  };
  const resend = (passNumber: string, mail: string) =>
    post('/api/v1/orders/guestWashDeliveryMethod', {
      passNumber,
      mail,
      mobileNumber: '+12145550199',
      deliveryMethod: 'EMAIL',
      url: '',
      servicePurchased: 'Ultimate Shine',
    });

  test.each<[string, (pass: string) => Promise<{ envelope: Envelope }>, number]>([
    ["a guest's pass to the e-mail of its order", (pass) => resend(pass, 'Sam@Example.com'), 200],
    ["a guest's pass to another e-mail", (pass) => resend(pass, 'someone@example.com'), 400],
    ["a member's pass by a guest", () => resend('SLW2612190042', 'jordan.lee@example.com'), 400],
  ])('%s', async (_case, send, status) => {
    const pass = await guestOrder('sam@example.com');
    // A declined order would return an object or null here, so this stops the case before a bad
    // pass number could produce a misleading 400.
    expect(pass).toMatch(/^SLW/);
    expect((await send(pass)).envelope.status).toBe(status);
  });
});

describe('a tip is charged once per attempt key', () => {
  test('a repeat gets the first answer; another tip on the same key is refused', async () => {
    // The key is fixed and only the amount varies, so a second call is either an exact repeat or a
    // conflict.
    const tip = (amount: number) =>
      post(
        `/api/v1/orders/tip?paymentUuid=${VISA_4242}`,
        { locationId: '', tipAmount: amount, customerGuid: '1001', ticketguid: '' },
        { userId: '1001', headers: { 'Idempotency-Key': 'tip-1' } },
      );
    const first = await tip(5);
    expect(await tip(5)).toEqual(first);
    // The amount is part of the compared request, so 6 under the key that served 5 is refused with
    // HTTP 422.
    expect((await tip(6)).http).toBe(422);
    const received = (await (await fetch(`${sandbox.url}/__sandbox/orders`)).json()) as {
      tips: { charged: number | null }[];
    };
    // Three calls leave two entries: the charged tip and its repeat. The refused one is not
    // recorded.
    expect(received.tips.map((t) => t.charged)).toEqual([5, null]);
  });
});
