/*
 * Drives orders, promotion checks and plan links through a store wired to a sandbox back-end, and
 * checks how they end. A test that needs a store first puts one in the shared `app`, may then add
 * a fault to the sandbox, and only then dispatches an action whose callbacks are recorded. It
 * waits for the first recorded call and compares what was left behind: the callbacks, the slice's
 * state, the actions put and the requests sent. The table of failed orders is the exception, as it
 * calls two plain functions and needs no store.
 */
import {
  connectToSandbox,
  quietStoreTests,
  settle,
  signedInLogin,
  waitFor,
} from '../../test/sandboxStore';
import { loginActionTypes } from '../login/actionTypes';
import { qrActionTypes } from '../qrCodes/actionTypes';
import { SUPERSEDED, type NotOk } from '../requests/answer';

import { doLinkPlan, doPlanPurchase, getPromoDetails } from './actions';
import T from './actionTypes';
import { isUnknownOutcome, orderFailureLookup, type OrderFailureLookup } from './orderFailure';
import {
  guestStore,
  orderBody,
  orderParams,
  signedInStore,
  SAVED_CARD_1001,
} from './testing/checkoutStore';
import type { PromoValidationRequest, PurchaseOrderBody, PurchaseParams } from './types';

const link = connectToSandbox();
let app: ReturnType<typeof guestStore>;
// The store is handed over as a function because `app` is still unassigned when this line runs;
// the tests fill it in later.
quietStoreTests(() => app);

/**
 * A function and not a constant, so that each call reads the sandbox's table as it stands after
 * the order under test.
 */
const received = () =>
  link.sandbox.state.table<{ received: { orders: Record<string, unknown>[] } }>('orders').received
    .orders;

/**
 * Dispatches and returns at once, without waiting, so that a test can act while the order is still
 * running. `app` must hold a store by then. `name` labels the recorder, which keeps two orders of
 * one test apart.
 */
function order(
  body: Partial<PurchaseOrderBody> = {},
  params: Partial<PurchaseParams> = {},
  pageType = 'wash',
  name = 'order',
) {
  const ends = app.ends(name);
  app.store.dispatch(
    doPlanPurchase({
      data: orderBody(body),
      params: orderParams(params),
      pageType,
      onSuccess: ends.onSuccess,
      onError: ends.onError,
    }),
  );
  return ends;
}

/**
 * Resolves on the first callback, so it cannot show that no second one follows. Tests that claim a
 * single ending also call `settle()` before they compare.
 */
const ended = (ends: { calls: unknown[] }) => waitFor(() => ends.calls.length > 0);
const checkout = () => app.state().BRPCheckoutReducer;
const CARD = { temporaryToken: 'tok_visa_1111', zipcode: '75219' };

describe('the order URL', () => {
  // The URL is compared whole, so the order of the query fields and the empty values count too:
  // `promoCode=` and `fragranceServiceUuid=` are sent even with nothing to say. A signed-in plan
  // carries the promotion, a wash or a guest order the fragrance, and `paymentUuid` appears only
  // when a signed-in buyer pays with a saved method.
  test.each<[string, 'signedIn' | 'guest', string, Partial<PurchaseParams>, object, string]>([
    [
      'plan, saved method',
      'signedIn',
      'plan',
      { promoCode: 'SPRING5' },
      // The promotion's price, taxed on what is charged.
      { orderType: 'PLAN_PURCHASE', amount: 14.99, taxAmount: 1.24, totalAmount: 16.23 },
      `/api/v1/orders?paymentUuid=${SAVED_CARD_1001}&serviceUuid=6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03&locationUuid=41cf460e-7e46-435c-a09e-cfd15ede1adb&promoCode=SPRING5&eventOrigin=MOBILE`,
    ],
    [
      'plan, entered card, no promotion',
      'signedIn',
      'plan',
      { fromExistingCard: false },
      { orderType: 'PLAN_PURCHASE', ...CARD },
      '/api/v1/orders?serviceUuid=6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03&locationUuid=41cf460e-7e46-435c-a09e-cfd15ede1adb&promoCode=&eventOrigin=MOBILE',
    ],
    [
      'wash, saved method',
      'signedIn',
      'wash',
      { fragranceId: 'f1a2b3c4-0001-4000-8000-000000000001' },
      { totalAmount: 24.65 },
      `/api/v1/orders?paymentUuid=${SAVED_CARD_1001}&serviceUuid=6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03&locationUuid=41cf460e-7e46-435c-a09e-cfd15ede1adb&fragranceServiceUuid=f1a2b3c4-0001-4000-8000-000000000001&eventOrigin=MOBILE`,
    ],
    [
      'wash, entered card',
      'signedIn',
      'wash',
      { fromExistingCard: false },
      CARD,
      '/api/v1/orders?serviceUuid=6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03&locationUuid=41cf460e-7e46-435c-a09e-cfd15ede1adb&fragranceServiceUuid=&eventOrigin=MOBILE',
    ],
    [
      'guest (page type, saved method and promotion play no part)',
      'guest',
      'plan',
      { promoCode: 'SPRING5' },
      CARD,
      '/api/v1/orders/light-weight?serviceUuid=6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03&locationUuid=41cf460e-7e46-435c-a09e-cfd15ede1adb&fragranceServiceUuid=&eventOrigin=MOBILE',
    ],
    [
      'raw values are encoded once',
      'signedIn',
      'wash',
      { fromExistingCard: false, locationId: 'a&b=c#d+e' },
      CARD,
      '/api/v1/orders?serviceUuid=6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03&locationUuid=a%26b%3Dc%23d%2Be&fragranceServiceUuid=&eventOrigin=MOBILE',
    ],
  ])('%s', async (_case, who, pageType, params, body, url) => {
    app = who === 'guest' ? guestStore() : signedInStore(link, '1001');
    const ends = order(body, params, pageType);
    await ended(ends);
    // An unknown store sells nothing; its id still travels encoded once.
    const known = params.locationId === undefined;
    expect(ends.calls.map(([name]) => name)).toEqual([known ? 'onSuccess' : 'onError']);
    // Looking at the first request sent, and not searching for the order among them, also shows
    // that nothing goes out ahead of it.
    expect(link.sent[0]).toBe(`POST ${url}`);
    const [sent] = received();
    // A guest order still carries the header, with the literal word `false` where a signed-in
    // buyer has a token.
    if (who === 'guest') expect(sent.authorization).toBe('Bearer false');
    else expect(sent.authorization).toMatch(/^Bearer at_/);
    // This is the query as the sandbox parsed it. `a&b=c#d+e` travels as `a%26b%3Dc%23d%2Be` and
    // must arrive as the raw text again. Encoded twice it would still show `%26` here, and left
    // raw the `&` would cut it down to `a`.
    expect(received()[0].query).toMatchObject({
      locationUuid: params.locationId ?? '41cf460e-7e46-435c-a09e-cfd15ede1adb',
    });
  });

  test('a guest who signed in during the guest checkout orders as a signed-in buyer', async () => {
    app = guestStore();
    const { login } = signedInLogin(link, '1002');
    app.store.dispatch({ type: loginActionTypes.LOGIN_SUCCESS, payload: login.userData });
    // The guest or signed-in route follows from the login state, so the order waits until the user
    // data has reached the slice; placed earlier, it could still go out as a guest's.
    await waitFor(() => Boolean(app.state().loginReducer.userData));
    const ends = order(CARD, { fromExistingCard: false });
    await ended(ends);
    // The pattern wants the `?` straight after `orders`, which rules out the guest path
    // `/orders/light-weight?`. Filtering first keeps requests that are not orders out of the
    // comparison.
    expect(link.sent.filter((s) => s.includes('/orders'))[0]).toMatch(
      /^POST \/api\/v1\/orders\?serviceUuid=/,
    );
  });
});

describe('an order', () => {
  test('a guest order is placed without touching any pass list', async () => {
    app = guestStore();
    const ends = order(CARD);
    await ended(ends);
    // The check below is for an action that must not appear. Without this pause it could pass
    // merely because the action had not been put yet.
    await settle();
    expect(ends.calls).toEqual([
      ['onSuccess', [expect.objectContaining({ kind: 'placed', orderNumber: expect.any(String) })]],
    ]);
    expect(app.typesPut()).not.toContain(qrActionTypes.GET_MY_QR_CODES_REQUEST_STARTED);
  });

  test('paymentFlag keeps the entered card as a saved method', async () => {
    app = signedInStore(link, '1004');
    const ends = order({ ...CARD, paymentFlag: true }, { fromExistingCard: false });
    await ended(ends);
    const methods = link.sandbox.state.table<{ methods: Record<string, { cardNumber: string }[]> }>(
      'payment_methods',
    ).methods['1004'];
    // The list is read under the id that signed in, 1004, and the new method is known by the last
    // four digits, which are those at the end of the token in `CARD`.
    expect(methods.map((m) => m.cardNumber)).toContain('************1111');
  });

  // What each reply comes to: a refusal the back-end stated, or an outcome the app cannot know.
  test.each<[string, Record<string, unknown>, 'refused' | 'unconfirmed']>([
    ['envelope 400', { envelopeStatus: 400 }, 'refused'],
    ['envelope 409', { envelopeStatus: 409 }, 'refused'],
    [
      'body status 402',
      { httpStatus: 200, body: { status: 200, data: { body: { status: 402 } } } },
      'refused',
    ],
    [
      'status 200 without a body status',
      { httpStatus: 200, body: { status: 200, data: {} } },
      'refused',
    ],
    [
      'an accepted reply whose statusCodeValue says otherwise',
      {
        httpStatus: 200,
        body: { status: 200, data: { statusCodeValue: 500, body: { status: 200, data: 'SLW1' } } },
      },
      'unconfirmed',
    ],
    [
      'HTTP 202',
      { httpStatus: 202, body: { status: 200, data: { body: { status: 200 } } } },
      'unconfirmed',
    ],
    ['an empty body', { httpStatus: 200, body: '' }, 'unconfirmed'],
    ['HTTP 500', { httpStatus: 500 }, 'unconfirmed'],
    ['HTTP 401, a rejection without renewal', { httpStatus: 401 }, 'refused'],
  ])('%s ends once, in %s, and ends the loading', async (_case, fault, kind) => {
    app = signedInStore(link, '1001');
    link.sandbox.state.faults.add({ path: '/api/v1/orders', ...fault });
    const ends = order();
    await ended(ends);
    await settle();
    // Comparing the whole list proves a single ending as well as its kind. In the row with
    // `statusCodeValue: 500` the body status of 200 passes, but the 500 contradicts it, so the
    // outcome stays unconfirmed. With `data: {}` there is no body status to accept, and the order
    // counts as refused.
    expect(ends.calls).toEqual([['onError', [expect.objectContaining({ kind })]]]);
    expect(checkout()).toMatchObject({ isLoading: false, checkoutStatus: false });
    expect(app.typesPut()).toContain(T.PLAN_PURCHASE_FAILURE);
    // An HTTP 401 is final for the order. A 401 inside the envelope is another matter: it starts a
    // renewal and a replay, as the test of the second 401 shows.
    expect(app.typesPut()).not.toContain(loginActionTypes.FETCH_REFRESH_TOKEN);
  });

  // How a failed order is told: its banner's list, and whether it may still have gone through.
  test.each<[string, NotOk, OrderFailureLookup, boolean]>([
    [
      'a refusal by one of the envelope statuses',
      { kind: 'refused', status: 503, code: 9 },
      { list: 'gateway', code: 503 },
      false,
    ],
    [
      'a refusal by the gateway',
      { kind: 'refused', status: 200, code: 402 },
      { list: 'gateway', code: 402 },
      false,
    ],
    [
      'a refusal without a code',
      { kind: 'refused', status: 409 },
      { list: 'gateway', code: 0 },
      false,
    ],
    [
      'a time-out, as status 408',
      { kind: 'failed', timedOut: true },
      { list: 'http', status: 408 },
      true,
    ],
    ['no reply at all', { kind: 'failed' }, { list: 'http', status: undefined }, true],
    ['HTTP 202', { kind: 'failed', httpStatus: 202 }, { list: 'http', status: 202 }, true],
    ['HTTP 503', { kind: 'failed', httpStatus: 503 }, { list: 'http', status: 503 }, true],
    ['HTTP 404', { kind: 'failed', httpStatus: 404 }, { list: 'http', status: 404 }, false],
  ])('a failed order: %s', (_case, answer, lookup, unknown) => {
    // For a refusal the envelope status wins when it is one the banner knows: 503 with code 9
    // looks up 503. Under status 200 the gateway's own code is used, 402, and status 409 without a
    // code falls back to 0. A failure looks up its HTTP status, with 408 standing in for a
    // time-out.
    expect(orderFailureLookup(answer)).toEqual(lookup);
    // The flag decides whether the buyer can be told that nothing was bought. A refusal is a
    // definite no, and so is HTTP 404; a time-out, a missing reply, 202 and 503 leave open whether
    // the order went through.
    expect(isUnknownOutcome(answer)).toBe(unknown);
  });

  test('a second 401 after the renewal ends the order once and ends the loading', async () => {
    app = signedInStore(link, '1001');
    // The fault has no `times`, so it answers the replay with 401 as well as the first attempt.
    link.sandbox.state.faults.add({ path: '/api/v1/orders', envelopeStatus: 401 });
    const ends = order();
    await ended(ends);
    await settle();
    expect(ends.calls.map(([n]) => n)).toEqual(['onError']);
    // Two requests are the first attempt and its one replay. A third would mean that the replay's
    // own 401 had set off another round.
    expect(link.sent.filter((s) => s.startsWith('POST /api/v1/orders?'))).toHaveLength(2);
    expect(checkout().isLoading).toBe(false);
  });

  test('a further order while one renews is turned away; the replay alone goes through', async () => {
    app = signedInStore(link, '1001', { expired: true });
    // The delay keeps the renewal open for 150 ms, which gives the second order time to arrive
    // while the first is still waiting for its new token.
    link.sandbox.state.faults.add({ path: '/api/v1/account/refreshtoken', delayMs: 150, times: 1 });
    const first = order({}, {}, 'wash', 'first');
    // Waiting for this action places the second order at the right moment: the first has met its
    // expired token, and its replay has not gone out yet.
    await waitFor(() => app.typesPut().includes(loginActionTypes.FETCH_REFRESH_TOKEN));
    const second = order({}, {}, 'wash', 'second');
    await ended(first);
    await settle();
    expect(first.calls.map(([n]) => n)).toEqual(['onSuccess']);
    expect(second.calls).toEqual([
      ['onError', [expect.objectContaining({ kind: 'refused', underWay: 'same' })]],
    ]);
    // Both requests belong to the first order, the attempt with the expired token and the replay.
    // The second order was turned away without sending anything.
    expect(link.sent.filter((s) => s.startsWith('POST /api/v1/orders?'))).toHaveLength(2);
  });
});

/**
 * Only the code varies, so different outcomes come from the code or from the reply set up by the
 * test. The amounts agree with each other: 20 plus 1.65 tax makes 21.65.
 */
const promoRequest = (promoCode: string): PromoValidationRequest => ({
  platform: 'Mobile',
  purchaseEventFlow: 'Retail',
  purchaseEventType: 'Signup',
  locationUuid: '41cf460e-7e46-435c-a09e-cfd15ede1adb',
  serviceUuid: '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03',
  promoCode,
  customerGuid: '',
  tax_amount: 1.65,
  amount: 20,
  totalAmount: 21.65,
});

describe('the promotion check', () => {
  // The amounts match the request's 20: less the discount of 5 leaves 15, and 0.75 tax brings it
  // to 15.75. Rows spread this record and spoil one field at a time.
  const accepted = {
    code: 200,
    subtotalAmount: 15.75,
    discountedAmount: 5,
    discountedTaxAmount: 0.75,
  };
  // The code in the body is compared as text, so 400 and "400" both refuse, while
  // `statusCodeValue` must be the number 400 and "400" as text lets the check pass. Envelope
  // status 500 is no refusal: with the amounts present the check is taken, and with a null body
  // decoding fails. Envelope status 404 without amounts is a refusal.
  test.each<[string, string, Record<string, unknown> | null, 'ok' | 'refused' | 'failed']>([
    ['a valid code', 'SPRING5', null, 'ok'],
    ['a celebration code', 'SPOOKY3', null, 'ok'],
    ['an unknown code', 'NOPE', null, 'refused'],
    ['an expired code (code "404")', 'SUMMER24', null, 'refused'],
    ['a code refused by statusCodeValue', 'LIMITREACHED', null, 'refused'],
    [
      'code 400 as a number',
      'X',
      { status: 200, data: { body: { ...accepted, code: 400 } } },
      'refused',
    ],
    ['envelope status 404', 'X', { status: 404, data: { body: null } }, 'refused'],
    [
      'statusCodeValue "400" as text',
      'X',
      { status: 200, data: { statusCodeValue: '400', body: accepted } },
      'ok',
    ],
    ['envelope status 500 with a good body', 'X', { status: 500, data: { body: accepted } }, 'ok'],
    ['envelope status 500 without one', 'X', { status: 500, data: { body: null } }, 'failed'],
    [
      'an amount written as text reads as its number',
      'X',
      { status: 200, data: { body: { ...accepted, subtotalAmount: '15.75' } } },
      'ok',
    ],
    [
      'an amount that is no number',
      'X',
      { status: 200, data: { body: { ...accepted, subtotalAmount: 'free' } } },
      'failed',
    ],
    ['no data.body', 'X', { status: 200, data: {} }, 'failed'],
  ])('%s: %s, and the running flag ends', async (_case, code, body, kind) => {
    app = guestStore();
    // A null row adds no fault, so the sandbox judges the code by its own rules; the rows with a
    // body use the code `X` and get exactly that reply.
    if (body)
      link.sandbox.state.faults.add({
        path: '/api/v1/orders/getRetailVoucherValidation',
        httpStatus: 200,
        body,
      });
    const ends = app.ends('promo');
    app.store.dispatch(getPromoDetails({ data: promoRequest(code), ...ends }));
    // Read straight after the dispatch, with no wait: the reducer runs inside `dispatch`, so the
    // flag is up before any reply can arrive.
    expect(app.state().BRPCheckoutReducer.isGetPromoRequesting).toBe(true);
    await ended(ends);
    if (kind === 'ok') {
      expect(ends.calls).toEqual([
        [
          'onSuccess',
          [{ kind: 'ok', value: expect.objectContaining({ subtotalAmount: expect.any(Number) }) }],
        ],
      ]);
    } else {
      expect(ends.calls).toEqual([['onError', [expect.objectContaining({ kind })]]]);
    }
    expect(app.state().BRPCheckoutReducer.isGetPromoRequesting).toBe(false);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a dropped connection', { drop: true }],
    ['an HTML page', { httpStatus: 502, html: '<h1>Bad gateway</h1>' }],
    ['a reply with no envelope', { httpStatus: 200, body: '' }],
  ])('a check that could not be made (%s) says so, apart from a refusal', async (_case, fault) => {
    app = guestStore();
    link.sandbox.state.faults.add({
      path: '/api/v1/orders/getRetailVoucherValidation',
      ...fault,
    } as never);
    const ends = app.ends('promo');
    app.store.dispatch(getPromoDetails({ data: promoRequest('SPRING5'), ...ends }));
    await ended(ends);
    // A refusal arrives through the same `onError`, so `kind` is what lets a caller tell a bad
    // code from a check that never took place.
    expect(ends.calls).toEqual([['onError', [expect.objectContaining({ kind: 'failed' })]]]);
  });

  test('a valid code returns the discounted amounts', async () => {
    app = guestStore();
    const ends = app.ends('promo');
    app.store.dispatch(getPromoDetails({ data: promoRequest('SPRING5'), ...ends }));
    await ended(ends);
    // Each recorded call is a pair of callback name and argument list, so `[0][1][0]` is the first
    // argument of the first call.
    expect(ends.calls[0][1][0]).toMatchObject({ kind: 'ok' });
    // The request's 20 less the discount of 5 leaves 15, and the tax of 1.24 makes 16.24.
    expect((ends.calls[0][1][0] as { value: unknown }).value).toMatchObject({
      promocodeApplied: 'SPRING5',
      discountedAmount: 5,
      // The store's tax on what is left to pay.
      discountedTaxAmount: 1.24,
      subtotalAmount: 16.24,
    });
  });
});

describe('linking a plan', () => {
  const linkPlan = (memberPassNumber: string, paymentDetails: string, name = 'link') => {
    const ends = app.ends(name);
    app.store.dispatch(
      doLinkPlan({ data: { memberPassNumber, paymentType: 'credit', paymentDetails }, ...ends }),
    );
    return ends;
  };

  test('a pass of the user with its last four digits links and names the plan', async () => {
    app = signedInStore(link, '1001');
    const ends = linkPlan('MP5550001', '4242');
    await ended(ends);
    expect(ends.calls).toEqual([['onSuccess', [{ kind: 'ok', value: 'Unlimited Shine' }]]]);
    // The slice hears the plan's name, never the reply it came in.
    expect(app.ofType(T.LINK_PLAN_SUCCESS)).toEqual([
      { type: T.LINK_PLAN_SUCCESS, payload: { planName: 'Unlimited Shine' } },
    ]);
  });

  // The text of a refusal must be there, but its wording is left open; the status is compared
  // exactly.
  const refusedLink = (status: number) =>
    expect.objectContaining({ kind: 'refused', status, text: expect.any(String) });
  // Where the 500 stands decides the row: as the envelope's status it is a refusal with a text,
  // while in `statusCodeValue`, against an envelope of 200, it is a failure that carries 500 as
  // its `httpStatus`.
  test.each<[string, string, string, Record<string, unknown> | null, unknown]>([
    ['wrong digits', 'MP5550001', '1111', null, refusedLink(400)],
    ["another user's pass", 'MP5550002', '5454', null, refusedLink(400)],
    ['envelope 500', 'MP5550001', '4242', { envelopeStatus: 500 }, refusedLink(500)],
    [
      'HTTP 202',
      'MP5550001',
      '4242',
      { httpStatus: 202, body: { status: 200 } },
      { kind: 'failed', httpStatus: 202 },
    ],
    [
      'an empty body',
      'MP5550001',
      '4242',
      { httpStatus: 200, body: '' },
      { kind: 'failed', httpStatus: 200 },
    ],
    [
      'an accepted reply whose statusCodeValue says otherwise',
      'MP5550001',
      '4242',
      { httpStatus: 200, body: { status: 200, data: { statusCodeValue: 500, body: 'Shine' } } },
      { kind: 'failed', httpStatus: 500 },
    ],
  ])('%s ends in onError with what is known of it', async (_case, pass, digits, fault, reply) => {
    app = signedInStore(link, '1001');
    if (fault) link.sandbox.state.faults.add({ path: '/api/v1/plans/linkplan', ...fault });
    const ends = linkPlan(pass, digits);
    await ended(ends);
    expect(ends.calls).toEqual([['onError', [reply]]]);
    // The slice's action carries the same answer as the callback, and the whole list is compared,
    // so a second failure action would show up.
    expect(app.ofType(T.LINK_PLAN_FAILURE)).toEqual([
      { type: T.LINK_PLAN_FAILURE, payload: reply },
    ]);
  });

  test('a further link while one runs takes its place: the latest is the one answered', async () => {
    app = signedInStore(link, '1001');
    link.sandbox.state.faults.add({ path: '/api/v1/plans/linkplan', delayMs: 120, times: 1 });
    // The first link has wrong digits on purpose. Were its reply still heard, it would end as a
    // refusal, which could not be mistaken for being superseded.
    const first = linkPlan('MP5550001', '1111', 'first');
    // The second link may start only once the first request is out. That way the delay, good for
    // one request, falls on the first, and a running link is what gets replaced.
    await waitFor(() => link.sent.length === 1);
    const second = linkPlan('MP5550001', '4242', 'second');
    await ended(second);
    await settle();
    expect(second.calls.map(([n]) => n)).toEqual(['onSuccess']);
    // The abandoned link still ends once, as abandoned, never as a refusal.
    expect(first.calls).toEqual([['onError', [SUPERSEDED]]]);
    expect(link.sent).toHaveLength(2);
    // Being superseded is told to the caller alone. A failure action here would let the abandoned
    // link overwrite the state of the one that replaced it.
    expect(app.typesPut().filter((type) => type === T.LINK_PLAN_FAILURE)).toEqual([]);
  });
});
