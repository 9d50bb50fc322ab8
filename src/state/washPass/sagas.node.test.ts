/*
 * Drives the re-delivery and the Google Wallet sagas through a store connected to the sandbox. A
 * test builds its store, dispatches an action, waits for a callback, then compares the callbacks
 * with the slice, the requests sent or what the sandbox recorded. `app` is shared by the file and
 * replaced in each test; `slice`, `resend`, `guestPass` and `wallet` read it, so it must be set
 * before they are called. Faults added to the sandbox stand in front of an endpoint to bring
 * replies such as a 503 envelope or a dropped call.
 */
import { connectToSandbox, quietStoreTests, settle, waitFor } from '../../test/sandboxStore';
import { doPlanPurchase } from '../checkout/actions';
import {
  guestStore,
  orderBody,
  orderParams,
  signedInStore,
} from '../checkout/testing/checkoutStore';

import { getGoogleWalletPass, resendWashPassCode } from './actions';
import { confirmationActionTypes as T } from './actionTypes';
import type { ResendWashPassRequest } from './types';

const link = connectToSandbox();
let app: ReturnType<typeof guestStore>;
// Given as a function because `app` has no value yet when this line runs.
quietStoreTests(() => app);

/**
 * The re-deliveries the sandbox took, from its own state: a request turned away with 401 is in
 * `link.sent` but not here.
 */
const resends = () =>
  link.sandbox.state.table<{ received: { resends: Record<string, unknown>[] } }>('orders').received
    .resends;
const slice = () => app.state().ConfirmationReducer;
/**
 * Waits for either callback, so an unexpected `onError` shows up in the comparison and not as a
 * timeout.
 */
const ended = (ends: { calls: unknown[] }) => waitFor(() => ends.calls.length > 0);

/**
 * The pass belongs to user 1001, so a guest who names it is refused.
 */
const common = {
  passNumber: 'SLW2612190042',
  url: 'https://sudsly.example/locations/dallas',
  servicePurchased: 'Ultimate Shine',
  deliveryMethod: 'EMAIL' as const,
};
// A guest's pass, sent again to the e-mail of its order.
const GUEST_PASS = 'SLW2612200077';
const guest = (passNumber = GUEST_PASS, mail = 'guest@example.com'): ResendWashPassRequest => ({
  userType: 'guest',
  reqObj: { ...common, passNumber, mobileNumber: '+12145550101', mail },
});
/**
 * `params` is the location id; "" stands for a purchase without one and is still sent as an empty
 * `locationUuid`.
 */
const retail = (
  params = 'loc-dallas-1',
  passNumber = common.passNumber,
): ResendWashPassRequest => ({
  userType: 'retail',
  reqObj: {
    ...common,
    passNumber,
    amount: '12',
    taxAmount: '0.99',
    totalAmount: '12.99',
    localTime: '2026-12-19T15:42:10',
  },
  params,
});

function resend(data: ResendWashPassRequest) {
  const ends = app.ends('resend');
  app.store.dispatch(resendWashPassCode({ data, ...ends }));
  return ends;
}

describe('wash-pass re-delivery', () => {
  // The last value is the location the sandbox should record: null for a guest, whose endpoint
  // takes none, and "" where the parameter is sent empty.
  test.each<[string, () => ResendWashPassRequest, string, string | null]>([
    ['guest, without a bearer', () => guest(), 'POST /api/v1/orders/guestWashDeliveryMethod', null],
    [
      'signed in, with the location',
      () => retail(),
      'POST /api/v1/orders/washDeliveryMethod?locationUuid=loc-dallas-1',
      'loc-dallas-1',
    ],
    [
      'signed in, without a location',
      () => retail(''),
      'POST /api/v1/orders/washDeliveryMethod?locationUuid=',
      '',
    ],
  ])('%s: sent and answered', async (_case, data, sent, locationUuid) => {
    app = data().userType === 'guest' ? guestStore() : signedInStore(link, '1001');
    const ends = resend(data());
    // Read straight after the dispatch, before a reply can arrive: the start has already set
    // `loading` and turned the error from null into "".
    expect(slice()).toMatchObject({ loading: true, error: '' });
    await ended(ends);
    expect(link.sent).toEqual([sent]);
    expect(ends.calls).toEqual([['onSuccess', [{ kind: 'ok', value: expect.any(String) }]]]);
    // The slice keeps the whole envelope as `message`, while the callback above got only its text.
    expect(slice()).toMatchObject({
      loading: false,
      error: null,
      message: expect.objectContaining({ status: 200 }),
    });
    expect(resends()).toEqual([
      expect.objectContaining({ locationUuid, body: data().reqObj, kind: data().userType }),
    ]);
  });

  test.each([
    ['an unknown pass', 'SLW000', 'guest@example.com'],
    ["a member's pass", common.passNumber, 'guest@example.com'],
    ['to another e-mail than its order', GUEST_PASS, 'someone@example.com'],
  ])(
    'a guest refused for %s ends in onError; the slice keeps no error value',
    async (_c, pass, mail) => {
      app = guestStore();
      const ends = resend(guest(pass, mail));
      await ended(ends);
      expect(ends.calls).toEqual([
        ['onError', [expect.objectContaining({ kind: 'refused', status: 400 })]],
      ]);
      // `undefined` and not null: `failureKept` gives no value for a guest's 400, and the failure
      // writes that over the "" set at the start.
      expect(slice()).toEqual({ loading: false, message: null, error: undefined });
    },
  );

  // A refusal is told as one; a reply that cannot be read or a lost call is a failure.
  test.each<[string, Record<string, unknown>, object, unknown]>([
    ['a signed-in 400', {}, { kind: 'refused', status: 400 }, { status: 400 }],
    ['another status', { envelopeStatus: 503 }, { kind: 'refused', status: 503 }, { status: 503 }],
    ['no body', { httpStatus: 200, body: '' }, { kind: 'failed' }, { status: 200, data: '' }],
    [
      'HTTP 500 with a body',
      { httpStatus: 500 },
      { kind: 'failed', httpStatus: 500 },
      { status: 500 },
    ],
    ['no reply at all', { drop: true }, { kind: 'failed' }, { message: expect.any(String) }],
  ])('%s ends in onError and ends the loading', async (_case, fault, handed, kept) => {
    app = signedInStore(link, '1001');
    // The first case has no fault: its 400 comes from the unknown pass SLW000. The others send a
    // good pass, so only the fault can make them fail.
    if (Object.keys(fault).length) {
      link.sandbox.state.faults.add({ path: '/api/v1/orders/washDeliveryMethod', ...fault });
    }
    const ends = resend(
      retail('loc-dallas-1', Object.keys(fault).length ? common.passNumber : 'SLW000'),
    );
    await ended(ends);
    // A callback does not show that the slice is up to date, so the store settles before it is
    // read.
    await settle();
    expect(ends.calls).toMatchObject([['onError', [handed]]]);
    // What is kept depends on how the call ended: the HTTP 500 keeps its body, a dropped call only
    // a `message`, and an empty 200 the reply itself, `{ status: 200, data: '' }`.
    expect(slice()).toMatchObject({ loading: false, message: null, error: kept });
    expect(app.typesPut()).toContain(T.RESEND_WASH_PASS_CODE_FAILURE);
  });

  test('HTTP 202 is read by its envelope', async () => {
    app = guestStore();
    // HTTP 202 around an envelope of 200: the re-delivery workers set `read202`, so the envelope's
    // status decides. The wallet worker does not, and refuses a 202 below.
    link.sandbox.state.faults.add({
      path: '/api/v1/orders/guestWashDeliveryMethod',
      httpStatus: 202,
      body: { status: 200, data: { body: 'Wash pass sent' } },
    });
    const ends = resend(guest());
    await ended(ends);
    expect(ends.calls.map(([n]) => n)).toEqual(['onSuccess']);
  });

  test('an envelope 401 renews and sends the same re-delivery again', async () => {
    app = signedInStore(link, '1001', { expired: true });
    const ends = resend(retail());
    await ended(ends);
    await settle();
    expect(ends.calls.map(([n]) => n)).toEqual(['onSuccess']);
    // Two requests went out but one was taken: the first met the expired token, the second is the
    // replay after the renewal.
    expect(resends()).toHaveLength(1);
    expect(link.sent.filter((s) => s.includes('washDeliveryMethod'))).toHaveLength(2);
  });

  test('a pass bought in this session can be sent again', async () => {
    app = guestStore();
    const bought = app.ends('order');
    app.store.dispatch(
      doPlanPurchase({
        data: orderBody({ temporaryToken: 'tok_visa_1111', zipcode: '75219' }),
        params: orderParams(),
        pageType: 'wash',
        ...bought,
      }),
    );
    await ended(bought);
    const passNumber = app.state().BRPCheckoutReducer.purchaseId as string;
    // The e-mail must be the one of the order, or the sandbox refuses the guest.
    const ends = resend(guest(passNumber, orderBody().userDetails.email));
    await ended(ends);
    expect(ends.calls.map(([n]) => n)).toEqual(['onSuccess']);
  });
});

/** The pass of a guest's order placed now. */
async function guestPass(): Promise<string> {
  // Needs `app` to be a guest store already, since the order is placed through it.
  const bought = app.ends('order');
  app.store.dispatch(
    doPlanPurchase({
      data: orderBody({ temporaryToken: 'tok_visa_1111', zipcode: '75219' }),
      params: orderParams(),
      pageType: 'wash',
      ...bought,
    }),
  );
  await ended(bought);
  // Empties the log in place, so the order's own requests do not count in a later check of
  // `link.sent`.
  link.sent.length = 0;
  return app.state().BRPCheckoutReducer.purchaseId as string;
}

describe('the Google Wallet token', () => {
  // The default plan name holds "&" and "#", which would break up the query if they were sent raw.
  const wallet = (barcode = 'SLW2612190042', planName = 'Ultimate Shine & Wax #1') => {
    const ends = app.ends('wallet');
    app.store.dispatch(
      getGoogleWalletPass({
        data: {
          barcode,
          datePurchased: '2026-12-19',
          planName,
          firstName: 'Jordan',
          lastName: 'Lee',
        },
        ...ends,
      }),
    );
    return ends;
  };

  test("the owner's signed token comes back for the bearer; each value is encoded once", async () => {
    app = signedInStore(link, '1001');
    const ends = wallet();
    await ended(ends);
    expect(ends.calls).toEqual([
      ['onSuccess', [{ kind: 'ok', value: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/) }]],
    ]);
    // Encoded once, "&" is %26 and "#" is %23; a second encoding would turn %26 into %2526.
    expect(link.sent).toEqual([
      'POST /api/v1/account/googlewallet/pass?barcode=SLW2612190042&datePurchased=2026-12-19&planName=Ultimate%20Shine%20%26%20Wax%20%231&firstName=Jordan&lastName=Lee',
    ]);
    const token = (ends.calls[0][1][0] as { value: string }).value;
    // The save page shows the plan name carried by the token, so this proves that the name reached
    // the back-end decoded; its "&" is only escaped for HTML.
    const page = await fetch(`${link.sandbox.url}/gp/v/save/${token}`);
    expect(await page.text()).toContain('Ultimate Shine &#38; Wax #1');
  });

  test.each<[string, () => typeof app, string, string]>([
    ['a guest\'s own pass, with "Bearer false"', () => guestStore(), 'guest', 'onSuccess'],
    ["another customer's pass", () => signedInStore(link, '1002'), '1001', 'onError'],
    ['a pass a guest does not own', () => guestStore(), '1001', 'onError'],
  ])('%s', async (_case, store, owner, outcome) => {
    app = store();
    // The guest's pass is ordered after `app` is set, in the same store that then asks for the
    // token.
    const barcode = owner === 'guest' ? await guestPass() : 'SLW2612190042';
    const ends = wallet(barcode);
    await ended(ends);
    expect(ends.calls.map(([n]) => n)).toEqual([outcome]);
  });

  test('an expired token is renewed and the request replayed once', async () => {
    app = signedInStore(link, '1001', { expired: true });
    const ends = wallet();
    await ended(ends);
    expect(ends.calls.map(([n]) => n)).toEqual(['onSuccess']);
    // The request that met the expired token, and its one replay.
    expect(link.sent.filter((s) => s.includes('googlewallet'))).toHaveLength(2);
  });

  test.each<[string, Record<string, unknown>, string]>([
    [
      'HTTP 202 with a token',
      { httpStatus: 202, body: 'eyJh.eyJi.c2ln' },
      'Unexpected response status',
    ],
    [
      'an envelope in place of a token',
      { httpStatus: 200, body: { status: 404, error: 'Wash pass not found' } },
      'Unexpected response body',
    ],
    ['an empty text', { httpStatus: 200, body: '' }, 'Unexpected response body'],
  ])('%s ends in onError', async (_case, fault, message) => {
    app = guestStore();
    link.sandbox.state.faults.add({ path: '/api/v1/account/googlewallet/pass', ...fault });
    const ends = wallet();
    await ended(ends);
    expect(ends.calls).toEqual([['onError', [expect.objectContaining({ kind: 'failed' })]]]);
    // The callback says only that the call failed; the reason goes to the log.
    expect(console.log).toHaveBeenCalledWith('Error in getGoogleWalletPass:', message);
    // Only the request itself was dispatched: this worker puts no failure action, so callers learn
    // of the end from their callback.
    expect(app.typesPut()).toEqual([T.GET_GOOGLE_WALLET_PASS]);
  });

  test('an unknown pass is an envelope, not a token', async () => {
    app = guestStore();
    const ends = app.ends('wallet');
    app.store.dispatch(
      getGoogleWalletPass({
        data: { barcode: 'SLW000', datePurchased: '', planName: '', firstName: '', lastName: '' },
        ...ends,
      }),
    );
    await ended(ends);
    // The body is an object here, and the worker takes only a string as its document.
    expect(ends.calls.map(([n]) => n)).toEqual(['onError']);
  });
});
