/*
 * Runs the plan sagas together with the login sagas and the real reducers against a sandbox
 * back-end, and checks how each request ends: the last action put, the loader, the stored value
 * and the callbacks. The workers table says how to start a request and how to recognise its end,
 * the outcomes table pairs those rows with injected faults, and serve joins the two by signing in,
 * adding the fault, dispatching and waiting. Later blocks test token renewal, replies with special
 * values and the order of callbacks and actions. The tests share one sandbox link, while signedIn
 * replaces the store, so the helpers read whichever store was made last.
 */
import { combineReducers, type UnknownAction } from 'redux';

import type { Fault } from '../../../sandbox/faults';
import {
  connectToSandbox,
  createSandboxStore,
  quietStoreTests,
  settle,
  signedInLogin,
  waitFor,
} from '../../test/sandboxStore';
import { loginReducer } from '../login/reducer';
import { loginSagas } from '../login/sagas';
import { noMemberPlan } from '../memberPlans/types';
import type { RequestCallbacks } from '../requests/readers';

import * as A from './actions';
import { managePlanActionTypes as T } from './actionTypes';
import { managePlanReducer, type ManagePlanState } from './reducer';
import { managePlanSagas } from './sagas';

/**
 * One connection for the whole file. Tests inject faults through link.sandbox.state and read the
 * requests that went out from link.sent.
 */
const link = connectToSandbox();

/**
 * The keys matter: signedIn seeds the login under loginReducer, and slice reads the state under
 * managePlan.
 */
const reducer = combineReducers({ loginReducer, managePlan: managePlanReducer });
type App = ReturnType<typeof createSandboxStore<ReturnType<typeof reducer>>>;
/**
 * Assigned anew by each signedIn call, so a test must sign in before it touches the store.
 */
let app: App;

/**
 * Builds a fresh store whose login slice is already signed in, so no test has to go through a
 * login first. The plan slice therefore starts from its initial state on each call, and { expired:
 * true } asks for a login whose token has to be renewed.
 */
function signedIn(userId: string, options: { expired?: boolean } = {}): App {
  const { login } = signedInLogin(link, userId, { deviceKey: 'dk_test', ...options });
  app = createSandboxStore(reducer, [loginSagas, managePlanSagas], { loginReducer: login });
  return app;
}
/**
 * A function and not a constant, because both the store and its state are replaced as a test goes
 * on.
 */
const slice = () => app.state().managePlan;
/**
 * Finds the newest action among the given types, or undefined when none was put. The list is
 * copied before reverse, which works in place and would otherwise turn round the recorded log that
 * later order checks rely on.
 */
const last = (...types: string[]) =>
  [...app.actions].reverse().find((action) => types.includes(action.type)) as
    (UnknownAction & Record<string, unknown>) | undefined;

// Takes a getter because app has no value yet when this line runs; it is assigned once a test
// signs in.
quietStoreTests(() => app);

// Fixture ids.
const JORDAN_PLAN = 'b7e2c9a4-51d3-4f08-9a6e-3c1d2e4f5a61';
/**
 * Belongs to user 1003, as the redemption and cancel rows show; user 1001 asking for another
 * member's plan, or the reverse, is refused by the back-end.
 */
const MARCUS_PLAN = 'd41f8e27-6a3b-4c90-8e5d-7b2a1c9f0e32';
/**
 * User 1004 has two plans here: this one is used to look up a reactivation offer, the next one to
 * carry out a reactivation.
 */
const ELENA_INTERIOR = 'a61c7d93-4e2f-4b18-9c5a-2f8e1d3c4b75';
const ELENA_SHINE = 'b72d8ea4-5f3a-4c29-8d6b-3a9f2e4d5c86';
const ARCADIA = '02668ebb-6c08-4b7b-a7ad-adabee645dfa';
/**
 * Completes a service id from its last two digits: SVC('13') ends in 5c6d7e8f9a13. The tests tell
 * services apart by this tail alone.
 */
const SVC = (tail: string) => `9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a${tail}`;
/**
 * Does the same for saved cards: CARD('02') ends in 9d2e3f4a5b02. Tails 01 and 02 are used with
 * user 1001, 05 and 06 with user 1004.
 */
const CARD = (tail: string) => `5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b${tail}`;

/**
 * One row of the table that drives the shared tests. A new request gets the renewal test just by
 * having a row, but its failures are tested only once rows are added to outcomes.
 */
interface Worker {
  user: string;
  /**
   * Gets the callbacks on every call, though a row may ignore them; such a row must leave
   * callbacks unset, or serve would wait for a call that never comes.
   */
  start: (cb: RequestCallbacks) => UnknownAction;
  /**
   * Faults are matched by this path, so it has to be the route the saga really calls, ids
   * included. With a wrong path the fault would not strike and the request would simply succeed.
   */
  path: string;
  succeeded: string;
  failed: string;
  /**
   * Reads the loader flag of this request from the slice, so that one shared check can prove no
   * loader is left up.
   */
  busy: (state: ManagePlanState) => boolean;
  /** The task hands its outcome to callbacks. */
  callbacks?: boolean;
  /** A public call: no renewal. */
  public?: boolean;
}

const workers: Record<string, Worker> = {
  planDetails: {
    user: '1001',
    start: () => A.getPlanDetailsRequest({ memberShipId: '880012345' }),
    path: '/api/v1/plans',
    succeeded: T.GET_PLAN_DETAILS_REQUEST_SUCCEEDED,
    failed: T.GET_PLAN_DETAILS_REQUEST_FAILED,
    // This flag is true before the request even starts, so finding it false proves that the
    // request ended it.
    busy: (s) => s.isLoading,
  },
  billingStatus: {
    user: '1001',
    start: () => A.getPlanStatusRequest({ memberRFid: 'SLY880012345' }),
    path: '/api/v1/plans/changePlan/status',
    succeeded: T.GET_PLAN_STATUS_REQUEST_SUCCEEDED,
    failed: T.GET_PLAN_STATUS_REQUEST_FAILED,
    busy: (s) => s.isGetPlanStatusRequesting,
  },
  redemption: {
    user: '1003',
    start: () => A.getPlanRedemptionStatusRequest({ membershipUuid: MARCUS_PLAN }),
    path: `/api/v1/plans/getredemptionstatus/member/${MARCUS_PLAN}`,
    succeeded: T.GET_PLAN_REDEMPTION_REQUEST_SUCCEEDED,
    failed: T.GET_PLAN_REDEMPTION_REQUEST_FAILED,
    busy: (s) => s.isPlanRedemptionStatusRequesting,
  },
  services: {
    user: '1004',
    // Spreads the callbacks into the request itself; the reactivation row below has to pass them
    // by position instead.
    start: (cb) => A.fetchServicesByLocationRequest({ locationId: ARCADIA, ...cb }),
    path: '/api/v1/plans/service/bylocation',
    succeeded: T.FETCH_SRVICES_BY_LOCATION_REQUEST_SUCCEEDED,
    failed: T.FETCH_SRVICES_BY_LOCATION_REQUEST_FAILED,
    busy: (s) => s.isFetchServicesByLocationsRequesting,
    callbacks: true,
  },
  prorated: {
    user: '1001',
    start: () =>
      A.getPlanProratedAmountRequest({ membershipUuid: JORDAN_PLAN, serviceUuid: SVC('13') }),
    path: `/api/v1/plans/getproratedprice/member/${JORDAN_PLAN}/service/${SVC('13')}`,
    succeeded: T.GET_PRORATED_AMOUNT_REQUEST_SUCCEEDED,
    failed: T.GET_PRORATED_AMOUNT_REQUEST_FAILED,
    busy: (s) => s.isGetProratedAmountRequesting,
  },
  cancelReasons: {
    user: '1001',
    start: () => A.cancelReasonsRequest(),
    path: '/api/v1/plans/cancelReasons',
    succeeded: T.CANCEL_REASONS_REQUEST_SUCCEEDED,
    failed: T.CANCEL_REASONS_REQUEST_FAILED,
    busy: (s) => s.isCancelReasonsRequesting,
    public: true,
  },
  reactivationServices: {
    user: '1004',
    // This action creator takes its callbacks as plain arguments, so a missing one is filled with
    // a function that does nothing.
    start: (cb) =>
      A.reactivatePlanNewServices(
        ELENA_INTERIOR,
        cb.onSuccess ?? (() => undefined),
        cb.onError ?? (() => undefined),
      ),
    path: '/api/v1/plans/getNewService',
    succeeded: T.REACTIVATE_NEW_SERVICE_REQUEST_SUCCEEDED,
    failed: T.REACTIVATE_NEW_SERVICE_REQUEST_FAILED,
    busy: (s) => s.isReactivateNewServices,
    callbacks: true,
  },
  change: {
    user: '1001',
    // The price fits the service: the prorated test below gets '10.00' for the same plan and
    // service 13. No callbacks are passed here, although the action accepts them, as the test of
    // invalid amounts shows.
    start: () =>
      A.changePlanRequest({
        membershipUuid: JORDAN_PLAN,
        serviceUuid: SVC('13'),
        prorateAmount: '10.00',
        planName: 'Unlimited Ultimate',
      }),
    path: `/api/v1/plans/${JORDAN_PLAN}/change-plan`,
    succeeded: T.CHANGE_PLAN_REQUEST_SUCCEEDED,
    failed: T.CHANGE_PLAN_REQUEST_FAILED,
    busy: (s) => s.isChangePlanRequesting,
  },
  cancel: {
    user: '1003',
    start: () =>
      A.cancelBRPPlanRequest({
        membershipID: MARCUS_PLAN,
        cancelReason: '3f9c1e20-1a2b-4c3d-8e9f-000000000001',
      }),
    path: `/api/v1/plans/${MARCUS_PLAN}/cancel-plan`,
    succeeded: T.CANCEL_BRP_PLAN_REQUEST_SUCCEEDED,
    failed: T.CANCEL_BRP_PLAN_REQUEST_FAILED,
    busy: (s) => s.isCancelBRPPlanRequesting,
  },
  holder: {
    user: '1001',
    start: () =>
      A.updateBRPPlanRequest({
        memberPassNumber: '880012345',
        name: 'Jordan Quinn Lee',
        mobileNumber: '2145550199',
      }),
    path: '/api/v1/plans/update/BRPPlan',
    succeeded: T.UPDATE_BRP_PLAN_REQUEST_SUCCEEDED,
    failed: T.UPDATE_BRP_PLAN_REQUEST_FAILED,
    busy: (s) => s.isUpdateBRPPlanRequesting,
  },
  reactivate: {
    user: '1004',
    // Card 05 is accepted; a later test uses card 06 on the same plan to get a gateway refusal.
    start: () =>
      A.reactivatePlanRequest({ membershipUuid: ELENA_SHINE, body: { paymentUuid: CARD('05') } }),
    path: `/api/v1/plans/${ELENA_SHINE}/reactivate-plan`,
    succeeded: T.REACTIVATE_PLAN_REQUEST_SUCCEEDED,
    failed: T.REACTIVATE_PLAN_REQUEST_FAILED,
    busy: (s) => s.isReactivatePlanRequesting,
  },
  paymentMethods: {
    user: '1001',
    start: () => A.getPaymentMethodsRequest(),
    path: '/api/v1/payments',
    succeeded: T.GET_PAYMENT_METHODS_REQUEST_SUCCEEDED,
    failed: T.GET_PAYMENT_METHODS_REQUEST_FAILED,
    busy: (s) => s.isGetPaymentMethodsRequesting,
  },
  addCard: {
    user: '1001',
    start: () =>
      A.addPaymentMethodRequest({
        temporaryToken: 'tok_visa_1111',
        cardholderName: 'Jordan Lee',
        zipcode: '75219',
        membershipUuid: JORDAN_PLAN,
      }),
    path: '/api/v1/payments/add',
    succeeded: T.ADD_PAYMENT_METHOD_REQUEST_SUCCEEDED,
    failed: T.ADD_PAYMENT_METHOD_REQUEST_FAILED,
    busy: (s) => s.isAddPaymentMethodRequesting,
  },
  switchCard: {
    user: '1001',
    // Shares its route with updateMethod below, but ends in other action types and another flag,
    // and reports through callbacks. A fault on the route would strike either request, so each
    // test starts just one of them.
    start: (cb) =>
      A.updatePaymentPlanRequest({ membershipUuid: JORDAN_PLAN, paymentUuid: CARD('02'), ...cb }),
    path: '/api/v1/payments/update',
    succeeded: T.UPDATE_PAYMENT_PLAN_SUCCESS,
    failed: T.UPDATE_PAYMENT_PLAN_FAILED,
    busy: (s) => s.isUpdatePaymentPlan,
    callbacks: true,
  },
  updateMethod: {
    user: '1001',
    start: () =>
      A.updatePaymentMethodRequest({
        paymentUuid: CARD('02'),
        membershipUuid: JORDAN_PLAN,
        removePaymentUuid: CARD('01'),
      }),
    path: '/api/v1/payments/update',
    succeeded: T.UPDATE_PAYMENT_METHOD_REQUEST_SUCCEEDED,
    failed: T.UPDATE_PAYMENT_METHOD_REQUEST_FAILED,
    busy: (s) => s.isUpdatePaymentMethodRequesting,
  },
};
/**
 * The table is typed by string keys, so the compiler accepts a misspelt row name and the test
 * fails only when it runs.
 */
type Name = keyof typeof workers;

/** Starts a worker's request and waits until its calls are back. */
async function serve(name: Name, fault?: Fault, options: { expired?: boolean } = {}) {
  const worker = workers[name];
  signedIn(worker.user, options);
  // Must be in place before the dispatch, or the request could be answered without it.
  if (fault) link.sandbox.state.faults.add(fault);
  // Taken after signedIn, because ends belongs to the new store and records its calls in that
  // store's events.
  const cb = app.ends(name);
  app.store.dispatch(worker.start(cb));
  await settle();
  // The callback may come after the network has settled, so rows with callbacks wait for it. Rows
  // without them must skip this, since their list stays empty and the wait could not end well.
  if (worker.callbacks) await waitFor(() => cb.calls.length > 0);
  // Looks for both end types at once, so ended is whichever was put last, and a test can tell a
  // wrong success from the failure it expected.
  return { worker, cb, ended: last(worker.succeeded, worker.failed) };
}

/**
 * Matches a whole refused envelope by its status, text and null body, leaving other members open.
 * Some requests store this envelope, others just its text.
 */
const envelope = (status: number, error: string) =>
  expect.objectContaining({ status, error, data: expect.objectContaining({ body: null }) });
/**
 * The body claims status 200 with an empty list, so a failure it leads to can come only from the
 * HTTP status 202 it is sent with.
 */
const REPLY_202 = { status: 200, data: { body: { plans: [] } } };

/**
 * Two levels of status are told apart: refused400 and status500 sit inside a reply that did
 * arrive, while rejected and http202 concern the HTTP status itself. In noEnvelope the HTTP status
 * is 200 but the body is empty text.
 */
type Case = 'refused400' | 'status500' | 'rejected' | 'http202' | 'noEnvelope';
/**
 * Functions of the path, so one fault shape serves every row. For example,
 * FAULTS.refused400('/api/v1/plans') gives a fault on that route with envelope status 400 and the
 * text 'Refused'.
 */
const FAULTS: Record<Case, (path: string) => Fault> = {
  refused400: (path) => ({ path, envelopeStatus: 400, error: 'Refused' }),
  status500: (path) => ({ path, envelopeStatus: 500, error: 'Down' }),
  rejected: (path) => ({ path, httpStatus: 500 }),
  http202: (path) => ({ path, httpStatus: 202, body: REPLY_202 }),
  noEnvelope: (path) => ({ path, httpStatus: 200, body: '' }),
};
const failedReply = expect.objectContaining({ status: 500, error: 'Injected failure' });

// What each worker puts last for each reply; `callback` is the one callback that ran.
const outcomes: [Name, Case, Record<string, unknown>, string | null][] = (
  [
    ['planDetails', 'refused400', { error: 'Refused' }],
    ['planDetails', 'status500', { error: 'Down' }],
    ['planDetails', 'rejected', { error: failedReply }],
    ['planDetails', 'http202', { error: REPLY_202 }],
    ['billingStatus', 'refused400', { error: 'Refused' }],
    ['billingStatus', 'status500', { error: 'Down' }],
    ['billingStatus', 'rejected', { error: failedReply }],
    ['billingStatus', 'http202', { error: REPLY_202 }],
    ['redemption', 'refused400', { type: T.GET_PLAN_REDEMPTION_REQUEST_FAILED }],
    ['redemption', 'status500', { type: T.GET_PLAN_REDEMPTION_REQUEST_FAILED }],
    ['redemption', 'rejected', { type: T.GET_PLAN_REDEMPTION_REQUEST_FAILED }],
    ['redemption', 'noEnvelope', { type: T.GET_PLAN_REDEMPTION_REQUEST_FAILED }],
    ['services', 'refused400', { error: 'Refused' }, 'onError'],
    ['services', 'status500', { error: 'Down' }, 'onError'],
    ['services', 'rejected', { error: failedReply }, 'onError'],
    ['services', 'http202', { error: REPLY_202 }, 'onError'],
    ['prorated', 'refused400', { error: 'Refused' }],
    ['prorated', 'status500', { error: 'Down' }],
    ['prorated', 'rejected', { error: failedReply }],
    ['prorated', 'noEnvelope', { type: T.GET_PRORATED_AMOUNT_REQUEST_FAILED }],
    // Any application status is the list.
    // Any reply with an envelope is the list; a body that is no list holds no reasons.
    ['cancelReasons', 'refused400', { payload: { body: [] } }],
    ['cancelReasons', 'status500', { type: T.CANCEL_REASONS_REQUEST_SUCCEEDED }],
    ['cancelReasons', 'rejected', { error: failedReply }],
    ['cancelReasons', 'http202', { type: T.CANCEL_REASONS_REQUEST_FAILED }],
    ['reactivationServices', 'refused400', { error: envelope(400, 'Refused') }, 'onError'],
    ['reactivationServices', 'status500', { error: envelope(500, 'Down') }, 'onError'],
    ['reactivationServices', 'rejected', { error: failedReply }, 'onError'],
    ['reactivationServices', 'http202', { error: REPLY_202 }, 'onError'],
    ['change', 'refused400', { error: 'Refused' }],
    ['change', 'status500', { error: 'Down' }],
    ['change', 'rejected', { error: failedReply }],
    ['change', 'http202', { error: REPLY_202 }],
    ['cancel', 'refused400', { error: 'Refused' }],
    ['cancel', 'status500', { error: 'Down' }],
    ['cancel', 'rejected', { error: failedReply }],
    ['holder', 'refused400', { error: 'Refused' }],
    ['holder', 'status500', { error: 'Down' }],
    // A rejected PUT carries no nested reply.
    ['holder', 'rejected', { error: undefined }],
    ['holder', 'noEnvelope', { type: T.UPDATE_BRP_PLAN_REQUEST_FAILED }],
    ['reactivate', 'refused400', { error: envelope(400, 'Refused'), isOpenEdgeError: false }],
    ['reactivate', 'status500', { error: 0, isOpenEdgeError: true }],
    ['reactivate', 'rejected', { error: failedReply, isOpenEdgeError: false }],
    ['reactivate', 'http202', { error: REPLY_202, isOpenEdgeError: false }],
    ['paymentMethods', 'refused400', { error: 'Refused' }],
    ['paymentMethods', 'status500', { error: 'Down' }],
    ['paymentMethods', 'rejected', { error: failedReply }],
    ['addCard', 'refused400', { error: 0, isOpenEdgeError: true }],
    ['addCard', 'status500', { error: 0, isOpenEdgeError: true }],
    ['addCard', 'rejected', { error: failedReply }],
    ['addCard', 'http202', { error: REPLY_202 }],
    ['switchCard', 'refused400', { error: envelope(400, 'Refused') }, 'onError'],
    ['switchCard', 'status500', { error: envelope(500, 'Down') }, 'onError'],
    ['switchCard', 'rejected', { error: undefined }, 'onError'],
    ['switchCard', 'http202', { error: REPLY_202 }, 'onError'],
    ['switchCard', 'noEnvelope', { type: T.UPDATE_PAYMENT_PLAN_FAILED }, 'onError'],
    ['updateMethod', 'refused400', { error: envelope(400, 'Refused') }],
    ['updateMethod', 'rejected', { error: undefined }],
  ] as [Name, Case, Record<string, unknown>, string?][]
).map(([name, kase, expected, callback]) => [name, kase, expected, callback ?? null]);

describe('each reply ends its family by the outcome table', () => {
  // Traced for planDetails with refused400: the plans route answers with envelope status 400, the
  // last action must carry error 'Refused', isLoading must be false and no callback may have run.
  // For services the same fault must also give exactly one onError.
  test.each(outcomes)('%s, %s', async (name, kase, expected, callback) => {
    const { worker, cb, ended } = await serve(name, FAULTS[kase](workers[name].path));
    expect(ended).toMatchObject(expected);
    expect(worker.busy(slice())).toBe(false);
    // toMatchObject ignores extra members, so the absence of the gateway flag on a rejected card
    // needs a check of its own. The reducer then stores false for it.
    if (kase === 'rejected' && !('isOpenEdgeError' in expected) && name === 'addCard') {
      expect(ended).not.toHaveProperty('isOpenEdgeError');
    }
    // Compares the full list of calls, so a second callback, or both kinds for one request, fails
    // the test as surely as a missing one.
    expect(cb.calls.map(([outcome]) => outcome)).toEqual(callback ? [callback] : []);
  });
});

// What a screen's onError hears: a refusal it may tell, or an outcome it cannot read.
test.each<[Name, Case, Record<string, unknown>]>([
  ['services', 'refused400', { kind: 'refused', status: 400, text: 'Refused' }],
  ['services', 'rejected', { kind: 'failed', httpStatus: 500 }],
  ['reactivationServices', 'http202', { kind: 'failed', httpStatus: 202 }],
  ['switchCard', 'status500', { kind: 'refused', status: 500, text: 'Down' }],
  ['switchCard', 'noEnvelope', { kind: 'failed' }],
])('%s, %s: onError hears %j', async (name, kase, answer) => {
  const { cb } = await serve(name, FAULTS[kase](workers[name].path));
  // One call with one argument is required, while objectContaining leaves the argument free to
  // carry more than the members named in the row.
  expect(cb.calls).toEqual([['onError', [expect.objectContaining(answer)]]]);
});

describe('an expired token is renewed and the same start replayed', () => {
  // Public rows are left out because they go without a token, so there is nothing to renew.
  test.each(Object.keys(workers).filter((name) => !workers[name].public))('%s', async (name) => {
    // The services route also serves guests, so its refusal is asked for once.
    const guestToo = name === 'services';
    // With times: 1 the fault is spent on the first call and the replay gets the real reply. The
    // other rows need no fault, as their expired token is refused by itself.
    const { worker, cb } = guestToo
      ? await serve(name, { path: workers[name].path, envelopeStatus: 401, times: 1 })
      : await serve(name, undefined, { expired: true });
    // The renewal call is taken out so that the count covers the plan request alone: once refused
    // and once replayed.
    const calls = link.sent.filter((sent) => !sent.includes('/refreshtoken'));
    expect(link.sent.some((sent) => sent.includes('/refreshtoken'))).toBe(true);
    expect(calls).toHaveLength(2);
    // The replay must be the same request as the first, so no parameter may be lost or changed on
    // the way through the renewal.
    expect(calls[1]).toBe(calls[0]);
    const ends = app.typesPut().filter((t) => t === worker.succeeded || t === worker.failed);
    // The refused first attempt may not show as a failure: a single success is put, so a screen
    // sees one request and not two.
    expect(ends).toEqual([worker.succeeded]);
    expect(cb.calls.map(([outcome]) => outcome)).toEqual(worker.callbacks ? ['onSuccess'] : []);
  });

  test.each(['planDetails', 'switchCard', 'change', 'reactivationServices'])(
    'a refused renewal ends %s with no loader left',
    async (name) => {
      const worker = workers[name];
      signedIn(worker.user, { expired: true });
      // Done after signing in, so the app still believes in its login while the back-end has ended
      // the session, and the renewal itself is refused.
      link.sandbox.state.endSession(worker.user);
      const cb = app.ends(name);
      app.store.dispatch(worker.start(cb));
      await settle();
      expect(worker.busy(slice())).toBe(false);
      // A screen that waits on callbacks must hear of the failure even though its request was
      // never replayed.
      expect(cb.calls.map(([outcome]) => outcome)).toEqual(worker.callbacks ? ['onError'] : []);
    },
  );
});

describe('reading tasks', () => {
  // Runs three loads on one store, so each step also proves that the result of the one before is
  // gone: a plan, then a failure, then an empty list.
  test('plan details: the first plan of the pass; a reply without a list fails without a value', async () => {
    await serve('planDetails');
    expect(slice()).toMatchObject({
      isLoading: false,
      planDetails: { membership_uuid: JORDAN_PLAN },
    });
    // The plans member is text where a list is expected, although both statuses say 200. The fault
    // lasts one call, so it does not interfere with the third load.
    link.sandbox.state.faults.add({
      path: '/api/v1/plans',
      httpStatus: 200,
      body: { status: 200, data: { body: { plans: 'none' } } },
      times: 1,
    });
    app.store.dispatch(A.getPlanDetailsRequest({ memberShipId: '880012345' }));
    await settle();
    // The error is undefined, as the reply gives no reason; toEqual would treat a missing error
    // member in the same way.
    expect(last(T.GET_PLAN_DETAILS_REQUEST_FAILED)).toEqual({
      type: T.GET_PLAN_DETAILS_REQUEST_FAILED,
      error: undefined,
    });
    // toBe asks for the shared empty record itself. After the failure no field of the earlier plan
    // can be left.
    expect(slice().planDetails).toBe(noMemberPlan);
    link.sandbox.state.faults.add({
      path: '/api/v1/plans',
      httpStatus: 200,
      body: { status: 200, data: { body: { plans: [] } } },
    });
    app.store.dispatch(A.getPlanDetailsRequest({ memberShipId: '880012345' }));
    await settle();
    // An empty list is no failure: there is just no first plan to store, so the value is undefined
    // and not the empty record a failure leaves.
    expect(slice().planDetails).toBeUndefined();
  });

  // User 1003 asks for two things of user 1001's. Both requests run side by side, and one settle
  // waits for them together.
  test("another member's plan is unknown to the back-end", async () => {
    signedIn('1003');
    app.store.dispatch(A.getPlanDetailsRequest({ memberShipId: '880012345' }));
    app.store.dispatch(A.getPlanRedemptionStatusRequest({ membershipUuid: JORDAN_PLAN }));
    await settle();
    expect(slice()).toMatchObject({
      planDetails: {},
      planDetailsError: 'Membership not found',
      planRedemptionStatusRequestFailed: true,
    });
  });

  test.each([
    ['SLY880012345', '1001', "Plan doesn't updated in this billing cycle"],
    ['SLY880023456', '1003', 'Plan has already updated in this billing cycle'],
    ['SLY880023457', '1003', 'Plan bought on promotion. Cannot be changed in this billing cycle'],
  ])('billing status of %s', async (memberRFid, user, text) => {
    signedIn(user);
    app.store.dispatch(A.getPlanStatusRequest({ memberRFid }));
    await settle();
    // Compares the full wording, because the slice keeps the server's text as it is and does not
    // turn it into a code.
    expect(slice().planBillingStatus).toBe(text);
  });

  test('services: the store group flag and the list are put before onSuccess has them', async () => {
    const { cb } = await serve('services');
    const onSuccess = app.events.indexOf('services:onSuccess');
    // The list must already be in the state when onSuccess runs, so a callback may read the slice.
    // The state checks that follow confirm that the action was really put.
    expect(app.events.indexOf(T.FETCH_SRVICES_BY_LOCATION_REQUEST_SUCCEEDED)).toBeLessThan(
      onSuccess,
    );
    expect(slice().orvelRegion).toBe(true);
    const ids = slice().servicesByLocation?.map((s) => s.ml_service_id);
    // Asks that these services be among the results; their order and further services are left
    // open.
    expect(ids).toEqual(expect.arrayContaining([16, 17, 53, 55, 60, 73]));
    // A recorded call is a pair of the callback's name and its arguments, so this skips the name
    // and takes the first argument.
    const [, [answer]] = cb.calls[0] as [string, [unknown]];
    expect(answer).toMatchObject({ kind: 'ok', value: { orvelRegion: true } });
  });

  test('reactivation services: onSuccess has the offer before the record is put', async () => {
    const { cb } = await serve('reactivationServices');
    // The order is the reverse of the services request: when onSuccess runs here the slice still
    // holds the empty offer, so a callback must use the answer it is given.
    expect(app.events.indexOf('reactivationServices:onSuccess')).toBeLessThan(
      app.events.indexOf(T.REACTIVATE_NEW_SERVICE_REQUEST_SUCCEEDED),
    );
    expect(cb.calls[0][1][0]).toMatchObject({ kind: 'ok', value: { OldServiceId: 26 } });
    // Both members are text in the stored record, 'true' and '0.0', so neither may be tested as a
    // boolean or a number.
    expect(slice().reactivateNewServices).toMatchObject({ OrvelStore: 'true', Price: '0.0' });
  });

  test.each([
    ['an upgrade', '13', '10.00'],
    ['a downgrade', '11', '-10.00'],
    ['a signed zero', '73', '-0.00'],
  ])('prorated price of %s', async (_case, tail, amount) => {
    signedIn('1001');
    app.store.dispatch(
      A.getPlanProratedAmountRequest({ membershipUuid: JORDAN_PLAN, serviceUuid: SVC(tail) }),
    );
    await settle();
    // Compared as text, since the amount must keep its sign and both decimals. As a number,
    // '10.00' would print as 10 and '-0.00' as 0.
    expect(slice().proratedAmount).toBe(amount);
  });

  test.each([['abc'], [null], ['']])(
    'a prorated reply whose amount is %j is a failure with no amount',
    async (amount) => {
      signedIn('1001');
      // Both statuses are 200, so the amount alone can make the request fail. Without that check
      // an empty or unreadable price could be sent on with a plan change.
      link.sandbox.state.faults.add({
        path: workers.prorated.path,
        httpStatus: 200,
        body: { status: 200, data: { body: { prorateAmount: amount } } },
      });
      app.store.dispatch(workers.prorated.start({}));
      await settle();
      expect(slice()).toMatchObject({
        getProratedAmountRequestFailed: true,
        proratedAmount: undefined,
      });
    },
  );

  test("cancel reasons go without a token and name the content service's reasons", async () => {
    await serve('cancelReasons');
    // If no list was stored, the optional chaining gives undefined and the next check fails, so a
    // missing list cannot pass as an empty one.
    const reasons = slice().cancelReasonsData?.body?.map((r) => r.reason_uuid);
    expect(reasons).toContain('3f9c1e20-1a2b-4c3d-8e9f-000000000002');
  });
});

describe('changing tasks', () => {
  test('a change goes out with the prorated amount as received and updates the plan', async () => {
    await serve('change');
    // The service and plan name in the stored status are the ones sent in the request, which shows
    // that the change was made for the chosen service.
    expect(slice()).toMatchObject({
      changePlanRequestSucceeded: true,
      changePlanStatus: { service_uuid: SVC('13'), planName: 'Unlimited Ultimate' },
    });
  });

  test('a downgrade over the refund threshold fails with code 417', async () => {
    signedIn('1001');
    app.store.dispatch(
      A.changePlanRequest({
        membershipUuid: JORDAN_PLAN,
        serviceUuid: SVC('11'),
        prorateAmount: '-10.00',
        planName: 'Unlimited Express',
      }),
    );
    await settle();
    // Here the error is an object with a message and a code, while a plain refusal in the outcomes
    // table leaves text. A screen that shows the error has to cope with both.
    expect(slice().changePlanRequestError).toEqual({
      message: 'The refund is over the threshold for an online change',
      code: 417,
    });
  });

  test.each([[undefined], ['abc'], [''], [Number.NaN]])(
    'a change whose prorated amount is %p fails at once, sends nothing and ends in onError',
    async (prorateAmount) => {
      signedIn('1001');
      const onSuccess = jest.fn();
      const onError = jest.fn();
      app.store.dispatch(
        A.changePlanRequest({
          membershipUuid: JORDAN_PLAN,
          serviceUuid: SVC('13'),
          prorateAmount,
          onSuccess,
          onError,
        }),
      );
      await settle();
      // The amount is checked before anything goes out, so not even a request that would be
      // refused reaches the back-end.
      expect(link.sent).toEqual([]);
      // Counts are listed as success, then error: [0, 1] means that onSuccess never ran and
      // onError ran once.
      expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([0, 1]);
      expect(slice()).toMatchObject({
        isChangePlanRequesting: false,
        changePlanRequestFailed: true,
      });
    },
  );

  test('reactivating with a declining card is a gateway refusal', async () => {
    signedIn('1004');
    app.store.dispatch(
      A.reactivatePlanRequest({ membershipUuid: ELENA_SHINE, body: { paymentUuid: CARD('06') } }),
    );
    await settle();
    // The error is a number from the gateway here, and the flag beside it is what sets it apart
    // from the text or reply of other failures.
    expect(last(T.REACTIVATE_PLAN_REQUEST_FAILED)).toMatchObject({
      error: 1,
      isOpenEdgeError: true,
    });
    expect(slice().isOpenEdgeError).toBe(true);
  });

  test('reactivating with a saved card makes the plan active', async () => {
    await serve('reactivate');
    expect(slice().reactivatePlanSuccessData).toMatchObject({ planStatus: 'Active' });
  });

  test('an added card arrives with the name as typed and a missing membership sent empty', async () => {
    signedIn('1001');
    // Chosen to break careless handling: spaces at both ends, a doubled space, a hyphen and an
    // ampersand, which would split the parameters if it were sent unencoded.
    const name = ' Mary-Jo  & Sons ';
    app.store.dispatch(
      A.addPaymentMethodRequest({
        temporaryToken: 'tok_visa_1111',
        cardholderName: name,
        zipcode: '75219',
      }),
    );
    await settle();
    // The parameter after it follows at once, so the missing membership goes out as an empty
    // value; it is neither dropped nor written as the word undefined.
    expect(link.sent[0]).toContain('&membershipUuid=&eventOrigin=MOBILE');
    expect(slice().newPaymentMethod).toMatchObject({
      cardHolderName: name,
      cardNumber: '************1111',
    });
    // Looks into the back-end's own table, because the name in the slice comes from the reply and
    // does not prove what was saved.
    const saved = link.sandbox.state.table<{
      methods: Record<string, { cardHolderName?: string }[]>;
    }>('payment_methods').methods['1001'];
    expect(saved.map((m) => m.cardHolderName)).toContain(name);
  });

  test('a card the gateway refuses on saving gives its status', async () => {
    signedIn('1001');
    app.store.dispatch(
      A.addPaymentMethodRequest({
        temporaryToken: 'tok_refused_0002',
        cardholderName: 'A B',
        zipcode: '75219',
      }),
    );
    await settle();
    expect(slice()).toMatchObject({ addPaymentMethodError: 2, isOpenEdgeError: true });
  });

  test('a card switch calls onSuccess with its answer before its success is put', async () => {
    const { cb } = await serve('switchCard');
    // When onSuccess runs, isUpdatePaymentPlan is still up, as the success action that lowers it
    // comes afterwards.
    expect(app.events.indexOf('switchCard:onSuccess')).toBeLessThan(
      app.events.indexOf(T.UPDATE_PAYMENT_PLAN_SUCCESS),
    );
    expect(cb.calls[0][1][0]).toMatchObject({ kind: 'ok' });
  });

  test('a card switch to an unknown card: body status 400 under application 200 is onError', async () => {
    signedIn('1001');
    const cb = app.ends('switch');
    app.store.dispatch(
      A.updatePaymentPlanRequest({ membershipUuid: JORDAN_PLAN, paymentUuid: 'nope', ...cb }),
    );
    await settle();
    // The status handed on is the application's 200, not the 400 inside the body, and no text
    // comes with it. A screen must therefore go by kind, not by status.
    expect(cb.calls).toEqual([['onError', [{ kind: 'refused', status: 200 }]]]);
    expect(app.events.indexOf('switch:onError')).toBeLessThan(
      app.events.indexOf(T.UPDATE_PAYMENT_PLAN_FAILED),
    );
  });

  test('a throwing onSuccess is logged and never followed by onError', async () => {
    signedIn('1001');
    const onError = jest.fn();
    app.store.dispatch(
      A.updatePaymentPlanRequest({
        membershipUuid: JORDAN_PLAN,
        paymentUuid: CARD('02'),
        // Stands for a screen whose callback fails after the card was switched. Were that error
        // treated as a failed request, the member would be told that a finished switch had failed.
        onSuccess: () => {
          throw new Error('screen gone');
        },
        onError,
      }),
    );
    await settle();
    expect(onError).not.toHaveBeenCalled();
    // The loader must come down even though the callback threw before the success action was due.
    expect(slice().isUpdatePaymentPlan).toBe(false);
  });

  test('the holder edit and the cancel change the plan at the back-end', async () => {
    await serve('holder');
    // Has to be checked before the next serve, which signs in another user on a new store and so
    // replaces this slice.
    expect(slice().updateBRPPlanRequestSucceeded).toBe(true);
    await serve('cancel');
    expect(slice().cancelBRPPlanStatusData).toMatchObject({ status: 200 });
  });
});

test('two quick starts give one outcome, the second one; the first ends superseded', async () => {
  signedIn('1001');
  // Holds back the first reply by 80 ms and that one only, so the second request can finish while
  // the first is still open.
  link.sandbox.state.faults.add({ path: workers.switchCard.path, delayMs: 80, times: 1 });
  const first = app.ends('first');
  const second = app.ends('second');
  app.store.dispatch(workers.switchCard.start(first));
  app.store.dispatch(workers.switchCard.start(second));
  await settle();
  // The first caller is not left waiting: it gets one onError marked superseded, by which a screen
  // can tell a newer start from a real failure.
  expect(first.calls).toEqual([['onError', [{ kind: 'failed', superseded: true }]]]);
  expect(second.calls.map(([outcome]) => outcome)).toEqual(['onSuccess']);
  // One success action for two starts shows that the late first reply is dropped and cannot
  // overwrite the newer result.
  expect(app.typesPut().filter((t) => t === T.UPDATE_PAYMENT_PLAN_SUCCESS)).toHaveLength(1);
});
