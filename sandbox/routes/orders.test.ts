import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from '../server';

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

const DEEP_ELLUM = '41cf460e-7e46-435c-a09e-cfd15ede1adb';
const ULTIMATE_SHINE = '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03';
const UNLIMITED_ULTIMATE = '9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a13';
const OCEAN_BREEZE = 'f1a2b3c4-0001-4000-8000-000000000001';
const VISA_4242 = '5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b01';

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

async function order(
  over: Record<string, unknown> = {},
  query: Record<string, string> = {},
  headers: Record<string, string> = {},
) {
  const session = sandbox.state.issueSession('1001');
  const search = new URLSearchParams({
    paymentUuid: VISA_4242,
    serviceUuid: ULTIMATE_SHINE,
    locationUuid: DEEP_ELLUM,
    fragranceServiceUuid: '',
    eventOrigin: 'MOBILE',
    ...query,
  });
  const res = await fetch(`${sandbox.url}/api/v1/orders?${search.toString()}`, {
    method: 'POST',
    headers: {
      'X-Firebase-AppCheck': attestation(),
      Authorization: `Bearer ${session.accessToken}`,
      'Content-Type': 'application/json',
      ...headers,
    },
    body: JSON.stringify(body(over)),
  });
  return (await res.json()) as { status: number; error?: string; data: { body: unknown } };
}

const charged = async () => {
  const res = await fetch(`${sandbox.url}/__sandbox/orders`);
  const received = (await res.json()) as { orders: { charged: number | null }[] };
  return received.orders.map((o) => o.charged);
};

describe('the back-end prices every order itself', () => {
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
    expect(await charged()).toEqual([expected]);
  });

  test('an expired saved card is declined with the gateway code', async () => {
    const methods = sandbox.state.table<Record<string, Record<string, unknown>[]>>(
      'payment_methods',
    ) as unknown as { methods: Record<string, Record<string, unknown>[]> };
    methods.methods['1001'][0].expiryYear = '26';
    methods.methods['1001'][0].expiryMonth = '11';
    const reply = await order();
    expect(reply.data.body).toMatchObject({ status: 200, data: { status: 3 } });
    expect(await charged()).toEqual([null]);
  });
});

describe('one charge per attempt key', () => {
  test('a repeated key gets the first answer and no second charge; a new key is a new order', async () => {
    const first = await order({}, {}, { 'Idempotency-Key': 'attempt-1' });
    const again = await order({}, {}, { 'Idempotency-Key': 'attempt-1' });
    expect(again).toEqual(first);
    expect(await charged()).toEqual([21.65, null]);
    await order({}, {}, { 'Idempotency-Key': 'attempt-2' });
    expect(await charged()).toEqual([21.65, null, 21.65]);
  });

  test('an order whose reply was lost is answered on the retry with its own pass', async () => {
    sandbox.state.faults.add({ path: '/api/v1/orders', dropReply: true, times: 1 });
    await expect(order({}, {}, { 'Idempotency-Key': 'attempt-3' })).rejects.toThrow();
    const retry = await order({}, {}, { 'Idempotency-Key': 'attempt-3' });
    expect(retry.data.body).toMatchObject({ status: 200, data: expect.stringMatching(/^SLW/) });
    expect(await charged()).toEqual([21.65, null]);
  });
});
