/*
 * Drives purchases and tips through an app store connected to a sandbox back-end, then checks the
 * outcome handed to the callbacks, the checkout state and what the back-end recorded. A test
 * usually builds its store into the shared `app`, adds faults to the sandbox, dispatches a start
 * and waits for its one outcome. Comparing the orders received with the orders charged shows
 * whether a retry was recognised as the same attempt. The later groups cover overlapping starts,
 * an order left pending by a relaunch, and tips, which follow the same rules.
 */
import { REHYDRATE } from 'redux-persist';

import { connectToSandbox, quietStoreTests, settle, waitFor } from '../../test/sandboxStore';
import { initialQRState } from '../qrCodes/reducer';
import { postOrdersTip } from '../tip/actions';
import type { TipOrderBody } from '../tip/types';

import { doPlanPurchase } from './actions';
import T from './actionTypes';
import { PENDING_ORDER_MAX_AGE_MS } from './orderTask';
import { initialCheckoutState } from './reducer';
import {
  guestStore,
  orderBody,
  orderParams,
  signedInStore,
  SAVED_CARD_1001,
  tipOrderBody,
} from './testing/checkoutStore';
import type {
  OrderOutcome,
  OrderReceipt,
  PendingOrder,
  PurchaseOrderBody,
  PurchaseParams,
} from './types';

/**
 * Shared by the tests below, which read entries such as `received().orders[0]` and so count on
 * starting with no recorded orders.
 */
const link = connectToSandbox();
/**
 * Assigned inside the tests, which is why `quietStoreTests` gets a function that reads it late
 * instead of the store itself.
 */
let app: ReturnType<typeof guestStore>;
quietStoreTests(() => app);

/**
 * An order as the back-end recorded it. `charged` is null when the request took no money, and
 * `repeatOf` holds the first order's pass number when a known key came again.
 */
interface Received {
  path: string;
  idempotencyKey: string | null;
  charged: number | null;
  passNumber: string | null;
  repeatOf?: string | null;
  body: Record<string, unknown>;
}
/**
 * Looks the table up on each call, so a test sees the orders that arrived since its last look.
 */
const received = () =>
  link.sandbox.state.table<{ received: { orders: Received[]; tips: Received[] } }>('orders')
    .received;
/**
 * Requests that took money. A repeated attempt is in `received()` but not here, so two received
 * and one charged means the retry was recognised.
 */
const charges = () => received().orders.filter((o) => o.charged !== null);

const RECEIPT: OrderReceipt = {
  purchasedPlan: { name: 'Ultimate Shine' },
  pageName: 'Buy a Wash',
  pageType: 'wash',
  deliveryMethod: 'EMAIL',
  totalAmount: '21.65',
};
/**
 * Pays by temporary token instead of a saved card, as the guest orders here do.
 */
const CARD = { temporaryToken: 'tok_visa_1111', zipcode: '75219' };
const ULTIMATE_SHINE = '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03';

/**
 * Starts a purchase and returns its callback recorder at once, without waiting. `name` labels the
 * recorder, which keeps several starts in one test apart.
 */
function order(
  body: Partial<PurchaseOrderBody> = {},
  params: Partial<PurchaseParams> = {},
  name = 'order',
) {
  const ends = app.ends(name);
  app.store.dispatch(
    doPlanPurchase({
      data: orderBody(body),
      params: orderParams(params),
      pageType: 'wash',
      receipt: RECEIPT,
      onSuccess: ends.onSuccess,
      onError: ends.onError,
    }),
  );
  return ends;
}

/** The one outcome a start ended in; `settled` waits for the calls it left under way too. */
async function outcomeOf(
  ends: { calls: [string, unknown[]][] },
  settled = true,
): Promise<OrderOutcome> {
  // After the first callback it waits for the remaining calls as well, so that a second outcome
  // would be caught by the length check. A test that holds another order open passes `settled` as
  // false, because that order's call is still out.
  await waitFor(() => ends.calls.length > 0);
  if (settled) await settle();
  expect(ends.calls).toHaveLength(1);
  // A recorded call is a pair of callback name and arguments; this takes the first argument.
  return ends.calls[0][1][0] as OrderOutcome;
}

const checkout = () => app.state().BRPCheckoutReducer;
/**
 * The back-end takes the order but its answer never arrives. `times: 1` limits this to one
 * request, so a retry gets its reply.
 */
const lostReply = (path = '/api/v1/orders') =>
  link.sandbox.state.faults.add({ path, dropReply: true, times: 1 });

describe('an order, from the press to its outcome', () => {
  test("placed: its number, the confirmation to open, the member's lists asked again", async () => {
    app = signedInStore(link, '1001');
    const ends = order();
    // Checked before any await: the flag must be up as soon as the dispatch returns.
    expect(checkout().isLoading).toBe(true);
    const outcome = await outcomeOf(ends);
    // Taken from the back-end's own record, so the outcome is compared with an independent source.
    const number = charges()[0].passNumber as string;
    expect(outcome).toEqual({
      kind: 'placed',
      orderNumber: number,
      confirmation: expect.objectContaining({
        ...RECEIPT,
        purchasedPlan: { name: 'Ultimate Shine', purchasedId: number },
        localTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      }),
    });
    expect(checkout()).toMatchObject({ isLoading: false, purchaseId: number, pendingOrder: null });
    expect(app.typesPut()).toEqual(
      expect.arrayContaining([
        'GET_MY_QR_CODES_REQUEST_STARTED',
        'GET_MEMBER_PLANS_REQUEST_STARTED',
      ]),
    );
    expect(received().orders[0].idempotencyKey).toMatch(/^[0-9a-f]{32}$/);
  });

  test.each<[string, 'guest' | 'member', boolean]>([
    ['a guest: nothing to look in', 'guest', false],
    ['a member whose new pass is not listed', 'member', true],
  ])('accepted without a pass number is unconfirmed, %s', async (_case, who, looked) => {
    app = who === 'guest' ? guestStore() : signedInStore(link, '1001');
    // Each status in this reply is 200 but the innermost `data` is empty, so there is no pass
    // number to show. The wildcard covers the member's path and the guest's `light-weight` path.
    link.sandbox.state.faults.add({
      path: '/api/v1/orders*',
      httpStatus: 200,
      body: { status: 200, data: { statusCodeValue: 200, body: { status: 200, data: '' } } },
      times: 1,
    });
    const outcome = await outcomeOf(order(CARD, { fromExistingCard: false }));
    expect(outcome).toMatchObject({ kind: 'unconfirmed', title: "We Couldn't Confirm Your Order" });
    expect(app.typesPut().includes('GET_MY_QR_CODES_REQUEST_STARTED')).toBe(looked);
    expect(checkout()).toMatchObject({ isLoading: false, purchaseId: '' });
    // The pending order is kept, since a later press needs its key to repeat the same attempt.
    expect(checkout().pendingOrder).not.toBeNull();
  });

  test.each<[string, boolean, OrderOutcome['kind']]>([
    ['a pass list loaded before the order: the new pass is the order', true, 'placed'],
    ['a pass list never loaded: no pass can be told new', false, 'unconfirmed'],
  ])('a reply lost after the order was taken, %s', async (_case, loaded, kind) => {
    // An empty `qrCodes` with a `lastFetched` time counts as a loaded list, so a pass found
    // afterwards is new. Without the saved slice there is no earlier list, and `placedPassOf`
    // answers null whatever it finds.
    app = signedInStore(link, '1001', {
      saved: loaded
        ? { QRReducer: { ...initialQRState, qrCodes: [], lastFetched: '2027-01-01T00:00:00Z' } }
        : {},
    });
    lostReply();
    const outcome = await outcomeOf(order());
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'placed') expect(outcome.orderNumber).toBe(charges()[0].passNumber);
    // Holds in the unconfirmed case too: the member was charged even though the app cannot tell.
    expect(charges()).toHaveLength(1);
  });

  test('a retry of the same cart is the same attempt: same key and body, charged once', async () => {
    app = guestStore();
    lostReply('/api/v1/orders/light-weight');
    expect((await outcomeOf(order(CARD))).kind).toBe('unconfirmed');
    // Pressed again a moment later: the same order, though the phone's clock has moved on.
    const again = await outcomeOf(order({ ...CARD, localTime: '2027-01-01T09:31:10' }));
    expect(again).toMatchObject({ kind: 'placed', orderNumber: charges()[0].passNumber });
    const [first, second] = received().orders;
    expect(second.idempotencyKey).toBe(first.idempotencyKey);
    // The bodies match although the second press came with a later `localTime`. The fingerprint
    // leaves that field out, so the press counts as the same order, and the body of the first
    // attempt is what goes out again.
    expect(second.body).toEqual(first.body);
    expect(second.repeatOf).toBe(first.passNumber);
    expect(charges()).toHaveLength(1);
  });

  // The first order loses its reply. The second changes the delivery method, the third changes it
  // back and is refused with 400, and the fourth repeats the third's cart. That cart already has
  // an answer, so its key must not be reused.
  test('a changed cart, or an order the back-end answered, is a new attempt with a new key', async () => {
    app = signedInStore(link, '1001');
    lostReply();
    await outcomeOf(order());
    await outcomeOf(order({ deliveryMethod: 'PHONE' }));
    link.sandbox.state.faults.add({ path: '/api/v1/orders', envelopeStatus: 400, times: 1 });
    expect((await outcomeOf(order())).kind).toBe('refused');
    await outcomeOf(order());
    // Each of the four was a new attempt: a changed cart, and a cart after an answer.
    const keys = link.sent
      .filter((sent) => sent.startsWith('POST /api/v1/orders?'))
      .map((_sent, index) => received().orders[index]?.idempotencyKey ?? index);
    expect(new Set(keys).size).toBe(4);
  });

  // The columns are the case, the fault and the expected outcome. What separates refused from
  // unconfirmed is whether the answer proves that the order was not taken: 400 does, while 502 or
  // silence does not.
  test.each<[string, Record<string, unknown>, object]>([
    [
      'a refusal: its texts',
      { envelopeStatus: 403 },
      { kind: 'refused', title: 'Transaction Failed' },
    ],
    [
      'a decline inside an accepted reply: the gateway texts',
      {
        httpStatus: 200,
        body: { status: 200, data: { body: { status: 200, data: { status: 5 } } } },
      },
      { kind: 'refused' },
    ],
    ['an HTTP 400: known, so refused', { httpStatus: 400 }, { kind: 'refused' }],
    ['an HTTP 502: unknown, so unconfirmed', { httpStatus: 502 }, { kind: 'unconfirmed' }],
    ['no reply', { drop: true }, { kind: 'unconfirmed' }],
  ])('%s', async (_case, fault, expected) => {
    app = guestStore();
    link.sandbox.state.faults.add({ path: '/api/v1/orders/light-weight', ...fault, times: 1 });
    expect(await outcomeOf(order(CARD))).toMatchObject(expected);
    expect(checkout().isLoading).toBe(false);
    // Both kinds of failure put this action, so it alone does not say that the order was refused.
    expect(app.typesPut()).toContain(T.PLAN_PURCHASE_FAILURE);
  });

  test('an envelope 401 renews, and the same attempt is posted once more; one outcome', async () => {
    app = signedInStore(link, '1001');
    link.sandbox.state.faults.add({ path: '/api/v1/orders', envelopeStatus: 401, times: 1 });
    expect((await outcomeOf(order())).kind).toBe('placed');
    const keys = received().orders.map((o) => o.idempotencyKey);
    expect(keys).toHaveLength(1);
    // Two posts left the app but the back-end recorded one order: the fault turned the first away
    // before it was taken.
    expect(link.sent.filter((s) => s.startsWith('POST /api/v1/orders?'))).toHaveLength(2);
  });

  test('a session that cannot be renewed: the order was never taken, so it is refused', async () => {
    app = signedInStore(link, '1001', { expired: true });
    // This fault has no `times`, so a repeated renewal would fail as well.
    link.sandbox.state.faults.add({ path: '/api/v1/account/refreshtoken', envelopeStatus: 401 });
    expect((await outcomeOf(order())).kind).toBe('refused');
    // `pendingOrder` is cleared because a failed renewal is a known outcome; there is nothing to
    // ask about later.
    expect(checkout()).toMatchObject({ isLoading: false, pendingOrder: null });
  });
});

describe('one order at a time', () => {
  test('a start while an order is out is turned away: silently the same, with texts another', async () => {
    app = signedInStore(link, '1001');
    // A placeholder that the Promise callback replaces at once, since that callback runs
    // synchronously. Calling `release` later lets the held reply go.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    link.sandbox.state.faults.add({ path: '/api/v1/orders', heldUntil: held, times: 1 });
    const first = order({}, {}, 'first');
    // The first order must be on the wire before the others start, otherwise nothing would be
    // under way to turn them away.
    await waitFor(() => link.sent.length === 1);
    const same = order({}, {}, 'same');
    const other = order({ deliveryMethod: 'PHONE' }, {}, 'other');
    expect(await outcomeOf(same, false)).toMatchObject({ kind: 'refused', underWay: 'same' });
    expect(await outcomeOf(other, false)).toMatchObject({
      kind: 'refused',
      underWay: 'other',
      title: 'Your Order Is On Its Way',
    });
    // Turning the two later starts away must not end the loading flag of the order that is still
    // out.
    expect(checkout().isLoading).toBe(true);
    release();
    expect((await outcomeOf(first)).kind).toBe('placed');
    expect(checkout().isLoading).toBe(false);
    expect(received().orders).toHaveLength(1);
  });

  test('a tip while a purchase is out is turned away and ends its own running flag', async () => {
    app = signedInStore(link, '1001');
    // The delay keeps the purchase out long enough for the tip to be dispatched meanwhile.
    link.sandbox.state.faults.add({ path: '/api/v1/orders', delayMs: 150, times: 1 });
    const purchase = order();
    await waitFor(() => link.sent.length === 1);
    const ends = app.ends('tip');
    app.store.dispatch(postOrdersTip({ paymentUuid: '', params: tipOrderBody(), ...ends }));
    expect(await outcomeOf(ends)).toMatchObject({ kind: 'refused', underWay: 'other' });
    // The tip's flag lives in its own reducer, so a tip turned away before sending has to end it
    // too, or it would stay on.
    expect(app.state().AddTipReducer.isTipPaymentEnable).toBe(false);
    expect((await outcomeOf(purchase)).kind).toBe('placed');
  });
});

describe('an order pending across a relaunch', () => {
  // A guest's pending order as an earlier launch would have saved it. Both earlier lists are null,
  // so no pass or plan can be told new and the outcome has to come from asking again with the key.
  const pending = (over: Partial<PendingOrder> = {}): PendingOrder => ({
    kind: 'purchase',
    fingerprint: 'f',
    key: 'attempt-before-the-reload',
    url: `${link.sandbox.url}/api/v1/orders/light-weight?serviceUuid=${ULTIMATE_SHINE}&locationUuid=41cf460e-7e46-435c-a09e-cfd15ede1adb&fragranceServiceUuid=&eventOrigin=MOBILE`,
    body: orderBody(CARD),
    pageType: 'wash',
    receipt: RECEIPT,
    serviceUuid: ULTIMATE_SHINE,
    signedIn: false,
    passesBefore: null,
    plansBefore: null,
    placedAt: Date.now(),
    ...over,
  });
  // The pending order is in the store before `REHYDRATE` is dispatched by hand, which stands for
  // the relaunch that makes the app ask again.
  const relaunch = (order: PendingOrder) => {
    app = guestStore({ BRPCheckoutReducer: { ...initialCheckoutState, pendingOrder: order } });
    app.store.dispatch({ type: REHYDRATE, key: 'root' });
  };

  test("is asked for again with its key: the back-end's first answer opens its confirmation", async () => {
    // The order was taken and its reply lost when the page reloaded.
    const before = pending();
    // The direct `fetch` below uses up this one lost reply, so the app's own request after the
    // relaunch is answered.
    lostReply('/api/v1/orders/light-weight');
    // Sent outside the app to play the request made before the reload. The lost reply rejects the
    // promise, hence the catch.
    await fetch(before.url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Firebase-AppCheck': `lat1.${Buffer.from(JSON.stringify({ app: 'sudsly', exp: Date.now() + 60_000 })).toString('base64url')}`,
        Authorization: 'Bearer false',
        'Idempotency-Key': before.key,
      },
      body: JSON.stringify(before.body),
    }).catch(() => undefined);
    relaunch(before);
    await waitFor(() => checkout().placedToShow !== null);
    const number = charges()[0].passNumber as string;
    expect(checkout()).toMatchObject({
      pendingOrder: null,
      isLoading: false,
      placedToShow: { purchasedPlan: { name: 'Ultimate Shine', purchasedId: number } },
    });
    // The app's request is the second one recorded. It carries the saved key, and the back-end
    // ties it to the first order instead of charging again.
    expect(received().orders[1]).toMatchObject({ idempotencyKey: before.key, repeatOf: number });
    expect(charges()).toHaveLength(1);
  });

  // The columns are changes to the pending order, the fault and the expected state. The last case
  // is one millisecond past the age limit and needs no fault, because no request should leave the
  // app.
  test.each<[string, Partial<PendingOrder>, Record<string, unknown> | null, object]>([
    [
      'one the back-end refuses is told in a banner and dropped',
      {},
      { envelopeStatus: 400 },
      {
        pendingOrder: null,
        placedToShow: null,
      },
    ],
    [
      'one still unknown stays pending for the next launch',
      {},
      { drop: true },
      {
        pendingOrder: expect.objectContaining({ key: 'attempt-before-the-reload' }),
      },
    ],
    [
      'one older than a day is not sent again',
      { placedAt: Date.now() - PENDING_ORDER_MAX_AGE_MS - 1 },
      null,
      { pendingOrder: null },
    ],
  ])('%s', async (_case, over, fault, expected) => {
    if (fault) link.sandbox.state.faults.add({ path: '/api/v1/orders/light-weight', ...fault });
    relaunch(pending(over));
    // The cases end in different actions, so either one counts as the end of the resumed order.
    await waitFor(() =>
      app.typesPut().some((t) => t === T.PLAN_PURCHASE_FAILURE || t === T.ORDER_SETTLED),
    );
    await settle();
    expect(checkout()).toMatchObject({ isLoading: false, ...expected });
    const banner = app.typesPut().includes('SHOW_LOCAL_NOTIFICATION');
    // A banner belongs to the refusal alone; an order still unknown or too old ends without one.
    expect(banner).toBe(fault?.envelopeStatus === 400);
    // The fault stays in place for repeated requests, so a count of 1 shows that a launch asks
    // once and does not keep retrying.
    expect(link.sent.filter((sent) => sent.includes('light-weight'))).toHaveLength(fault ? 1 : 0);
  });
});

describe('a tip is an order like any other', () => {
  // `paymentUuid` is given a whole `paymentUuid=…` query part here, not a bare id.
  const tip = (params: TipOrderBody = tipOrderBody(), query = `paymentUuid=${SAVED_CARD_1001}`) => {
    const ends = app.ends('tip');
    app.store.dispatch(postOrdersTip({ paymentUuid: query, params, ...ends }));
    return ends;
  };

  test.each<[string, Partial<TipOrderBody>, OrderOutcome['kind']]>([
    ['charged', {}, 'placed'],
    ['over the maximum: refused', { tipAmount: 101 }, 'refused'],
  ])('%s, and the running flag ends', async (_case, over, kind) => {
    app = signedInStore(link, '1001');
    const ends = tip(tipOrderBody(over));
    expect(app.state().AddTipReducer.isTipPaymentEnable).toBe(true);
    expect((await outcomeOf(ends)).kind).toBe(kind);
    expect(app.state().AddTipReducer.isTipPaymentEnable).toBe(false);
    // Checked for the refused tip as well: with an amount of 101 it still reaches the back-end,
    // under a key of its own.
    expect(received().tips[0].idempotencyKey).toMatch(/^[0-9a-f]{32}$/);
  });

  test('a lost reply is unconfirmed; the retry is the same attempt, charged once', async () => {
    app = signedInStore(link, '1001');
    lostReply('/api/v1/orders/tip');
    expect(await outcomeOf(tip())).toMatchObject({
      kind: 'unconfirmed',
      title: "We Couldn't Confirm Your Tip",
    });
    // Nothing in the tip changed, so this start repeats the attempt whose reply was lost and gets
    // the answer that one missed.
    expect((await outcomeOf(tip())).kind).toBe('placed');
    const [first, second] = received().tips;
    expect(second.idempotencyKey).toBe(first.idempotencyKey);
    // Two tips were received, but the repeated one has a null `charged`.
    expect(received().tips.filter((t) => t.charged !== null)).toHaveLength(1);
  });
});
