/*
 * Runs the billing sagas and reducers together with the login ones in a store connected to a
 * sandbox back-end. A test signs a user in, dispatches a request, waits for the work to settle and
 * then compares up to four traces: the callbacks, the slice, the requests sent and the sandbox's
 * own tables. Faults added beforehand replace a server reply. Signing in has to come first, since
 * it creates the store that the other helpers read through the shared `app` variable.
 */
import { combineReducers } from 'redux';

import {
  connectToSandbox,
  createSandboxStore,
  quietStoreTests,
  settle,
  signedInLogin,
} from '../../test/sandboxStore';
import { loginReducer } from '../login/reducer';
import { loginSagas } from '../login/sagas';

import * as A from './actions';
import { billingActionTypes as B } from './actionTypes';
import { BillingReducer } from './reducer';
import { linkedPlanSagas, paymentMethodSagas } from './sagas';

const link = connectToSandbox();

const reducer = combineReducers({ loginReducer, BillingReducer });
type App = ReturnType<typeof createSandboxStore<ReturnType<typeof reducer>>>;
let app: App;

/**
 * Each call builds a new store and puts it in `app`, so a test that signs in twice continues with
 * a fresh slice. Callback recorders come from the current store and must be made after this call.
 */
function signedIn(userId: string, options: { expired?: boolean } = {}): App {
  const { login } = signedInLogin(link, userId, { deviceKey: 'dk_test', ...options });
  app = createSandboxStore(reducer, [loginSagas, paymentMethodSagas, linkedPlanSagas], {
    loginReducer: login,
  });
  return app;
}
const slice = () => app.state().BillingReducer;

// A function is passed because `app` has no value yet when this line runs and changes with each
// sign-in.
quietStoreTests(() => app);

/**
 * The two-digit tail completes the last group of the id: `CARD('01')` ends in `4a5b01`.
 */
const CARD = (tail: string) => `5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b${tail}`;
const JORDAN_PLAN = 'b7e2c9a4-51d3-4f08-9a6e-3c1d2e4f5a61';
const MARCUS_PLAN = 'd41f8e27-6a3b-4c90-8e5d-7b2a1c9f0e32';

/**
 * Describes just the parts of the sandbox table that these tests touch.
 */
type Table = {
  methods: Record<string, { paymentUuid: string; cardHolderName?: string; zipcode?: string }[]>;
  temporary_tokens: Record<string, unknown>;
};
const table = () => link.sandbox.state.table<Table>('payment_methods');
const plans = (user: string) =>
  link.sandbox.state.table<
    Record<string, { membership_uuid: string; paymentDetails: { paymentUuid?: string } | null }[]>
  >('member_plans')[user];
/**
 * Null stands both for a plan without a card and for a plan that isn't found under the user.
 */
const planCard = (user: string, id: string) =>
  plans(user).find((p) => p.membership_uuid === id)?.paymentDetails?.paymentUuid ?? null;

/** Method callbacks under the spelling the method requests use. */
function methodEnds(name: string) {
  // The recorder keeps its own label, so a call made through `onSucess` still appears as
  // 'onSuccess' in `calls` and in the event list.
  const { onSuccess, onError, calls } = app.ends(name);
  return { onSucess: onSuccess, onError, calls };
}

/**
 * Writes a temporary token straight into the sandbox table, so that an add or a replacement can
 * trade it for a card with these details.
 */
const issue = (token: string, last4 = '1111') => {
  table().temporary_tokens[token] = {
    card: {
      paymentType: 'Credit',
      cardType: 'Visa',
      cardNumber: `************${last4}`,
      expiryMonth: '09',
      expiryYear: '29',
    },
  };
};

describe('the saved-method list', () => {
  test('stores the list in server order and hands it to onSucess', async () => {
    signedIn('1001');
    const cb = methodEnds('list');
    app.store.dispatch(A.fetchAvailablePayMethods(cb));
    await settle();
    const ids = slice().availableCards.map((m) => m.paymentUuid);
    expect(ids).toEqual([CARD('01'), CARD('02'), CARD('07')]);
    expect(cb.calls).toEqual([['onSuccess', [{ kind: 'ok', value: slice().availableCards }]]]);
    // The list has to be stored before the callback runs, so that a callback reading the slice
    // finds the new cards.
    expect(app.events.indexOf(B.STORE_AVAILABLE_PAYMENT_METHODS)).toBeLessThan(
      app.events.indexOf('list:onSuccess'),
    );
  });

  // The last column picks both the HTTP status of the fault and the expected ending. The 202 row
  // shows that an envelope status of 200 doesn't make the list reply accepted.
  test.each([
    ['no body', { status: 200, data: {} }, 'onSuccess'],
    ['HTTP 202', { status: 200, data: { body: [] } }, 'onError'],
  ])('a reply with %s', async (_case, body, outcome) => {
    signedIn('1001');
    // This first load fills the slice with three cards before the fault is added; otherwise a kept
    // list and an emptied one would look the same.
    app.store.dispatch(A.fetchAvailablePayMethods());
    await settle();
    link.sandbox.state.faults.add({
      path: '/api/v1/payments',
      httpStatus: outcome === 'onError' ? 202 : 200,
      body,
      times: 1,
    });
    const cb = methodEnds('list');
    app.store.dispatch(A.fetchAvailablePayMethods(cb));
    await settle();
    expect(cb.calls.map(([o]) => o)).toEqual([outcome]);
    // A failure keeps the list; an accepted empty reply empties it.
    expect(slice().availableCards).toHaveLength(outcome === 'onError' ? 3 : 0);
    if (outcome === 'onError')
      expect(cb.calls[0][1][0]).toEqual({ kind: 'failed', httpStatus: 202 });
  });

  test('an expired token is renewed and the list asked for once more; a refused renewal ends in onError', async () => {
    signedIn('1003', { expired: true });
    const cb = methodEnds('list');
    app.store.dispatch(A.fetchAvailablePayMethods(cb));
    await settle();
    const calls = link.sent.filter((sent) => sent.startsWith('POST /api/v1/payments'));
    // One request went out with the expired token and one after the renewal, yet the caller hears
    // of a single ending.
    expect(calls).toHaveLength(2);
    expect(cb.calls.map(([o]) => o)).toEqual(['onSuccess']);

    signedIn('1003', { expired: true });
    // With the session ended on the server the renewal itself is refused, and the waiting request
    // must still report back.
    link.sandbox.state.endSession('1003');
    const refused = methodEnds('list');
    app.store.dispatch(A.fetchAvailablePayMethods(refused));
    await settle();
    expect(refused.calls.map(([o]) => o)).toEqual(['onError']);
  });

  test('a rejected call hands onError the failure', async () => {
    signedIn('1001');
    link.sandbox.state.faults.add({ path: '/api/v1/payments', httpStatus: 500, times: 1 });
    const cb = methodEnds('list');
    app.store.dispatch(A.fetchAvailablePayMethods(cb));
    await settle();
    expect(cb.calls).toEqual([['onError', [{ kind: 'failed', httpStatus: 500 }]]]);
  });
});

describe('adding and replacing a card', () => {
  test('a name with "&", blanks and "%" and a missing plan list arrive intact; the card is saved', async () => {
    signedIn('1001');
    issue('tok_amp');
    // The blanks at both ends and the double blank in the middle would show trimming or
    // collapsing, and a raw "&" would split the query string.
    const name = ' Mary-Jo  & Sons 100% ';
    const cb = methodEnds('add');
    app.store.dispatch(
      A.addCC({ cardHolderName: name, zipcode: '75219', tempToken: 'tok_amp', ...cb }),
    );
    // Read before anything settles: the reducer raises the flag during the dispatch itself.
    expect(slice().isLoading).toBe(true);
    await settle();
    // A missing plan list still travels as an empty parameter.
    expect(link.sent[0]).toContain('&membershipUuid=&eventOrigin=MOBILE');
    expect(cb.calls).toEqual([['onSuccess', [{ kind: 'ok', value: undefined }]]]);
    expect(slice().isLoading).toBe(false);
    expect(app.events.indexOf(B.ADD_CC_PAYMENT_DETAILS_SUCCESS)).toBeLessThan(
      app.events.indexOf('add:onSuccess'),
    );
    expect(table().methods['1001'].map((m) => m.cardHolderName)).toContain(name);
  });

  // The columns are the token, an optional fault and the fields expected in the refusal.
  // `tok_gone` is never issued here, so the sandbox turns it down without a fault. A 202 ends an
  // add as 'refused' with the envelope's status, while the list fetch reports the same HTTP status
  // as 'failed'.
  test.each([
    [
      'the back-end refusing the card with a gateway code',
      'tok_refused_0002',
      undefined,
      { status: 200, code: 2 },
    ],
    ['a used token (envelope 400, no code)', 'tok_gone', undefined, { status: 400 }],
    ['HTTP 202', 'tok_visa_1111', { httpStatus: 202, body: { status: 200 } }, { status: 200 }],
  ])('%s', async (_case, token, fault, args) => {
    signedIn('1001');
    if (fault) link.sandbox.state.faults.add({ path: '/api/v1/payments/add', times: 1, ...fault });
    const cb = methodEnds('add');
    app.store.dispatch(
      A.addCC({ cardHolderName: 'A B', zipcode: '75219', tempToken: token, ...cb }),
    );
    await settle();
    expect(cb.calls).toEqual([
      ['onError', [expect.objectContaining({ kind: 'refused', ...args })]],
    ]);
    expect(app.typesPut()).toContain(B.ADD_CC_PAYMENT_DETAILS_FAILURE);
    expect(slice().isLoading).toBe(false);
  });

  test('a rejected add or replace is a failure with its HTTP status', async () => {
    signedIn('1001');
    // Without `times` the fault outlasts the add and also meets the replacement below, which is
    // sent to the same path.
    link.sandbox.state.faults.add({ path: '/api/v1/payments/add', httpStatus: 500 });
    const add = methodEnds('add');
    app.store.dispatch(A.addCC({ tempToken: 'tok_visa_1111', ...add }));
    await settle();
    const replace = methodEnds('replace');
    app.store.dispatch(
      A.updateCC({ paymentUUID: CARD('02'), tempToken: 'tok_visa_1111', ...replace }),
    );
    await settle();
    expect(add.calls).toEqual([['onError', [{ kind: 'failed', httpStatus: 500 }]]]);
    expect(replace.calls).toEqual([['onError', [{ kind: 'failed', httpStatus: 500 }]]]);
    expect(slice().isLoading).toBe(false);
  });

  test('an expired token: renewed, sent once more, loading all along; a refused renewal clears it', async () => {
    signedIn('1001', { expired: true });
    issue('tok_r');
    const cb = methodEnds('add');
    app.store.dispatch(
      A.addCC({ cardHolderName: 'A B', zipcode: '75219', tempToken: 'tok_r', ...cb }),
    );
    await settle();
    const adds = link.sent.filter((sent) => sent.includes('/payments/add'));
    expect(adds).toHaveLength(2);
    // The repeated request must equal the first one, so the card details survive the renewal
    // unchanged.
    expect(adds[1]).toBe(adds[0]);
    expect(cb.calls.map(([o]) => o)).toEqual(['onSuccess']);
    // Collects just the actions that lower the flag. A single success among them means that no
    // failure ended the loading between the two attempts.
    const loading = app.actions.filter(
      (a) =>
        a.type === B.ADD_CC_PAYMENT_DETAILS_SUCCESS || a.type === B.ADD_CC_PAYMENT_DETAILS_FAILURE,
    );
    expect(loading.map((a) => a.type)).toEqual([B.ADD_CC_PAYMENT_DETAILS_SUCCESS]);

    signedIn('1001', { expired: true });
    link.sandbox.state.endSession('1001');
    // No callbacks are given, so the loading flag is the only sign that the refused renewal ended
    // the replacement.
    app.store.dispatch(A.updateCC({ paymentUUID: CARD('01'), tempToken: 'tok_visa_1111' }));
    await settle();
    expect(slice().isLoading).toBe(false);
  });

  test('a replacement moves the named plans to the new card and removes the old one', async () => {
    signedIn('1001');
    issue('tok_new', '9999');
    const cb = methodEnds('replace');
    app.store.dispatch(
      A.updateCC({
        paymentUUID: CARD('01'),
        cardHolderName: 'Jordan Lee',
        zipcode: '75219',
        tempToken: 'tok_new',
        membershipUuid: JORDAN_PLAN,
        ...cb,
      }),
    );
    await settle();
    // The new card's plans and the id of the card to remove go out in one request.
    expect(link.sent[0]).toContain(
      `&membershipUuid=${JORDAN_PLAN}&removePaymentUuid=${CARD('01')}&eventOrigin=MOBILE`,
    );
    expect(cb.calls).toEqual([['onSuccess', [{ kind: 'ok', value: undefined }]]]);
    const ids = table().methods['1001'].map((m) => m.paymentUuid);
    expect(ids).not.toContain(CARD('01'));
    // The server makes up the new card's id, so the test takes it from the last row, where the
    // added card stands.
    expect(planCard('1001', JORDAN_PLAN)).toBe(ids[ids.length - 1]);
  });
});

describe('linked plans, removal and relinking', () => {
  test('plans by method id, or by barcode alone when one is given', async () => {
    signedIn('1003');
    app.store.dispatch(A.fetchLinkedPlansForPaymentMethod(CARD('03')));
    await settle();
    expect(slice().linkedPlans).toEqual([
      expect.objectContaining({
        membershipUuid: MARCUS_PLAN,
        paymentUuid: CARD('03'),
        plan: 'Unlimited Ultimate',
      }),
    ]);
    app.store.dispatch(A.fetchLinkedPlansForPaymentMethod(CARD('03'), 'SLY880023457'));
    // Checked before the reply arrives: the dispatch alone has already emptied the plans of the
    // previous lookup.
    expect(slice().linkedPlans).toEqual([]);
    await settle();
    // The method id passed along with the barcode is left out of the request. The plan that comes
    // back is paid by card 04 and not 03, which confirms that the barcode decided.
    expect(link.sent[1]).toBe('POST /api/v1/payments/plan?barcode=SLY880023457');
    expect(slice().linkedPlans.map((p) => p.paymentUuid)).toEqual([CARD('04')]);
  });

  test('a failed lookup stores nothing and calls nothing', async () => {
    signedIn('1003');
    link.sandbox.state.faults.add({ path: '/api/v1/payments/plan', httpStatus: 500, times: 1 });
    app.store.dispatch(A.fetchLinkedPlansForPaymentMethod(CARD('03')));
    await settle();
    // This request takes no callbacks, so the missing store action is what shows the failure.
    expect(app.typesPut()).not.toContain(B.STORE_LINKED_PLANS);
  });

  test('removing a method: the plan it paid loses its card', async () => {
    signedIn('1003');
    const cb = app.ends('remove');
    app.store.dispatch(A.removePaymentMethods({ paymentUUID: CARD('03'), ...cb }));
    await settle();
    // Comparing the whole list of sent requests also proves that a removal isn't followed by a
    // reload of the cards.
    expect(link.sent).toEqual([`DELETE /api/v1/payments/${CARD('03')}?eventOrigin=MOBILE`]);
    expect(cb.calls).toEqual([['onSuccess', [{ kind: 'ok', value: undefined }]]]);
    expect(planCard('1003', MARCUS_PLAN)).toBeNull();
  });

  test('relinking moves the plans, then removes the old method', async () => {
    signedIn('1003');
    const cb = app.ends('relink');
    app.store.dispatch(
      A.removeAndRelinkPayments({
        paymentUUID: CARD('04'),
        membershipUUID: MARCUS_PLAN,
        paymentUUIDToDelete: CARD('03'),
        ...cb,
      }),
    );
    await settle();
    // `paymentUuid` names the method that takes the plans over and `removePaymentUuid` the one
    // that goes; swapping them would delete the wrong card.
    expect(link.sent[0]).toBe(
      `PUT /api/v1/payments/relink?paymentUuid=${CARD('04')}&membershipUuid=${MARCUS_PLAN}&removePaymentUuid=${CARD('03')}&eventOrigin=MOBILE`,
    );
    expect(cb.calls).toEqual([['onSuccess', [{ kind: 'ok', value: undefined }]]]);
    expect(planCard('1003', MARCUS_PLAN)).toBe(CARD('04'));
    expect(table().methods['1003'].map((m) => m.paymentUuid)).toEqual([CARD('04')]);
  });

  // The row without a fault uses an id the server doesn't know, so the refusal is the sandbox's
  // own. In the last row the 401 stands in the envelope alone, which ends the removal as refused
  // with a null status.
  test.each([
    ['an unknown method', undefined, { kind: 'refused', status: 400 }],
    ['a rejected call', { httpStatus: 500 }, { kind: 'failed', httpStatus: 500 }],
    [
      'envelope 401 without a body status: no renewal',
      { envelopeStatus: 401 },
      { kind: 'refused', status: null },
    ],
  ])('remove with %s', async (_case, fault, end) => {
    signedIn('1003');
    // The method id is part of the path, hence the wildcard.
    if (fault) link.sandbox.state.faults.add({ path: `/api/v1/payments/*`, times: 1, ...fault });
    const cb = app.ends('remove');
    app.store.dispatch(A.removePaymentMethods({ paymentUUID: fault ? CARD('03') : 'nope', ...cb }));
    await settle();
    expect(cb.calls).toEqual([['onError', [expect.objectContaining(end)]]]);
    expect(link.sent.some((s) => s.includes('refreshtoken'))).toBe(false);
  });

  test('a body status of 401 renews the token and relinks once more', async () => {
    signedIn('1003');
    // Here the envelope says 200 and the 401 sits deeper, in `data.body.status`; that inner status
    // is what starts a renewal. `times: 1` lets the second attempt reach the real handler.
    link.sandbox.state.faults.add({
      path: '/api/v1/payments/relink',
      httpStatus: 200,
      body: { status: 200, data: { body: { status: 401 } } },
      times: 1,
    });
    const cb = app.ends('relink');
    app.store.dispatch(
      A.removeAndRelinkPayments({
        paymentUUID: CARD('04'),
        membershipUUID: MARCUS_PLAN,
        paymentUUIDToDelete: CARD('03'),
        ...cb,
      }),
    );
    await settle();
    expect(link.sent.filter((s) => s.includes('/relink'))).toHaveLength(2);
    expect(link.sent.some((s) => s.includes('refreshtoken'))).toBe(true);
    expect(cb.calls).toEqual([['onSuccess', [{ kind: 'ok', value: undefined }]]]);
  });
});
