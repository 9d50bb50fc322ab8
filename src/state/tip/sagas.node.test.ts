/*
 * Dispatches tip actions into a signed-in store connected to a sandbox server, then checks the
 * slice, the actions put and the requests sent. Each test builds its own `app`, and `tip` reads
 * the slice afresh on every call. Server faults are added before the dispatch they should affect.
 * Lookups are followed through the slice and the action log, orders also through the callbacks
 * that `order` records.
 */
import { connectToSandbox, quietStoreTests, settle, waitFor } from '../../test/sandboxStore';
import { signedInStore, tipOrderBody } from '../checkout/testing/checkoutStore';

import { postAddTipDisplayPayment, postOrdersTip } from './actions';
import { tipActionTypes as T } from './actionTypes';
import type { TipOrderBody } from './types';

const link = connectToSandbox();
let app: ReturnType<typeof signedInStore>;
// Passed as a function because `app` is still unassigned when this line runs.
quietStoreTests(() => app);

const tip = () => app.state().AddTipReducer;

describe('the tip payment lookup', () => {
  test("offers the customer's card", async () => {
    app = signedInStore(link, '1001');
    app.store.dispatch(postAddTipDisplayPayment('customerGuid=1001'));
    await waitFor(() => tip().isTipEnable);
    expect(link.sent).toEqual(['POST /api/v1/orders/displayPayment?customerGuid=1001']);
    expect(tip().tipData).toMatchObject({ paymentUuid: '5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b01' });
  });

  // HTTP 200 alone is not enough: the second row has no record to decode, and the third states
  // status 500 in its envelope.
  test.each<[string, Record<string, unknown>]>([
    ['envelope 404', { envelopeStatus: 404 }],
    [
      'status 200 without a record',
      { httpStatus: 200, body: { status: 200, data: { body: 'card' } } },
    ],
    ['a record under status 500', { httpStatus: 200, body: { status: 500, data: { body: {} } } }],
    ['HTTP 500', { httpStatus: 500 }],
    ['no reply', { drop: true }],
  ])('%s fails and keeps the review waiting', async (_case, fault) => {
    app = signedInStore(link, '1001');
    link.sandbox.state.faults.add({ path: '/api/v1/orders/displayPayment', ...fault });
    app.store.dispatch(postAddTipDisplayPayment('customerGuid=1001'));
    // The flag is false before, during and after a failed lookup, so only the failure action tells
    // that it has ended.
    await waitFor(() => app.typesPut().includes(T.POST_ADD_TIP_DISPLAY_PAYMENT_FAILURE));
    expect(tip()).toMatchObject({ isTipEnable: false, tipData: null });
    expect(app.typesPut()).not.toContain(T.POST_ADD_TIP_DISPLAY_PAYMENT_SUCCESS);
  });
});

describe('the tip order', () => {
  // Spreading `ends` into the request supplies its callbacks. The helper returns without waiting,
  // so a test can look at the running state first.
  const order = (paymentUuid: string, params: TipOrderBody) => {
    const ends = app.ends('tip');
    app.store.dispatch(postOrdersTip({ paymentUuid, params, ...ends }));
    return ends;
  };

  // Each row gives the query text, the changes to the default body and the status expected: 200
  // for a placed tip, 400 for a refused one.
  test.each<[string, string, Partial<TipOrderBody>, number]>([
    ['with the card on file', 'paymentUuid=5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b01', {}, 200],
    ['with a card entered in the modal', '', { temporaryToken: 'tok_visa_1111' }, 200],
    [
      'over the maximum',
      'paymentUuid=5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b01',
      { tipAmount: 101 },
      400,
    ],
    ['with a refused card', '', { temporaryToken: 'tok_refused_0002' }, 400],
  ])(
    '%s: the answer comes first, then the reply in the slice',
    async (_case, query, over, verdict) => {
      app = signedInStore(link, '1001');
      const ends = order(query, tipOrderBody(over));
      // Checked without waiting: the reducer sets the flag during the dispatch itself.
      expect(tip().isTipPaymentEnable).toBe(true);
      await waitFor(() => ends.calls.length > 0);
      // The callback runs before the closing action is put, so the slice needs this further wait
      // before it is checked.
      await settle();
      const answer =
        verdict === 200
          ? ['onSuccess', [expect.objectContaining({ kind: 'placed' })]]
          : ['onError', [expect.objectContaining({ kind: 'refused' })]];
      expect(ends.calls).toEqual([answer]);
      // `app.events` holds callbacks and action types in one sequence, so comparing positions
      // proves which came first.
      expect(app.events.indexOf(`tip:${answer[0] as string}`)).toBeLessThan(
        app.events.indexOf(verdict === 200 ? T.POST_ORDERS_TIP_SUCCESS : T.POST_ORDERS_TIP_FAILURE),
      );
      expect(tip().isTipPaymentEnable).toBe(false);
      // With no saved method the query is empty and the path ends in a bare "?".
      expect(link.sent).toEqual([`POST /api/v1/orders/tip?${query}`]);
    },
  );

  // None of these replies settles whether the tip was charged, so the caller hears 'unconfirmed'
  // rather than 'refused'. An HTTP 202 counts among them even though its body says status 200.
  test.each<[string, Record<string, unknown>]>([
    ['HTTP 500', { httpStatus: 500 }],
    ['no reply', { drop: true }],
    ['HTTP 202', { httpStatus: 202, body: { status: 200 } }],
    ['an empty body', { httpStatus: 200, body: '' }],
  ])('%s is unconfirmed: it puts the failure and ends the running flag', async (_case, fault) => {
    app = signedInStore(link, '1001');
    link.sandbox.state.faults.add({ path: '/api/v1/orders/tip', ...fault });
    const ends = order('', tipOrderBody({ temporaryToken: 'tok_visa_1111' }));
    await waitFor(() => app.typesPut().includes(T.POST_ORDERS_TIP_FAILURE));
    expect(tip().isTipPaymentEnable).toBe(false);
    expect(ends.calls).toEqual([['onError', [expect.objectContaining({ kind: 'unconfirmed' })]]]);
  });

  test('a second tip while one is out is turned away and not charged', async () => {
    app = signedInStore(link, '1001');
    // The delay keeps the first tip out long enough for the second to be dispatched meanwhile.
    link.sandbox.state.faults.add({ path: '/api/v1/orders/tip', delayMs: 150, times: 1 });
    const first = order('', tipOrderBody({ temporaryToken: 'tok_visa_1111' }));
    // Waiting for the request ensures that the first order is really under way.
    await waitFor(() => link.sent.length === 1);
    const second = order('', tipOrderBody({ temporaryToken: 'tok_visa_1111' }));
    await waitFor(() => first.calls.length > 0);
    expect(first.calls.map(([n]) => n)).toEqual(['onSuccess']);
    // The `underWay` mark tells this refusal from one by the server; no second request leaves the
    // app.
    expect(second.calls).toEqual([
      ['onError', [expect.objectContaining({ kind: 'refused', underWay: 'same' })]],
    ]);
    expect(link.sent).toHaveLength(1);
  });
});
