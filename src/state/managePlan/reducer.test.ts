/*
 * Tests the plan-management reducer as a pure function: actions go in, and the next state is
 * compared field by field. `run` folds a list of actions into a state, and `changed` reports which
 * fields differ between two states, so a case can also show what an action leaves alone. The cases
 * cover the request families, requests ended by a refused token renewal, the restore from a saved
 * snapshot and the logout. Families differ in what their starts, failures and resets keep, so what
 * holds for one need not hold for another.
 */
import type { Action } from 'redux';

import { doLogout, refreshTokenFailed } from '../login/actions';
import { aMemberPlan } from '../memberPlans/testing/fixtures';
import { noMemberPlan } from '../memberPlans/types';
import { rootReducer } from '../rootReducer';

import * as A from './actions';
import { managePlanActionTypes } from './actionTypes';
import {
  initialManagePlanState,
  managePlanFromSnapshot,
  managePlanReducer,
  type ManagePlanState,
} from './reducer';
import { selectIsLoading, selectPlanDetails, selectReactivateNewServices } from './selectors';
import { aLocationPlan, anOffer, aSavedCard } from './testing/fixtures';
import { noReactivationOffer } from './types';

/**
 * Each action sees the state left by the one before, so the order of the list matters. Passing
 * `from` continues an earlier run, which lets a test compare two points of one sequence.
 */
const run = (actions: Action<string>[], from: ManagePlanState = initialManagePlanState) =>
  actions.reduce(managePlanReducer, from);

/**
 * Compares by `Object.is`, so a field given a new object with equal content counts as changed.
 * Taking the keys of both states brings in a field that only one of them has, such as
 * `orvelRegion`. If only a busy flag goes from true to false, the result is that one field with
 * the value false.
 */
const changed = (before: ManagePlanState, after: ManagePlanState) =>
  Object.fromEntries(
    Object.keys({ ...before, ...after })
      .filter(
        (key) =>
          !Object.is(before[key as keyof ManagePlanState], after[key as keyof ManagePlanState]),
      )
      .map((key) => [key, after[key as keyof ManagePlanState]]),
  );

const plan = aMemberPlan({ membership_uuid: 'm-1', memberPassNumber: '880012345' });

test('every type is spelled as its name, the odd spellings included', () => {
  const types = Object.entries(managePlanActionTypes);
  // The 56 types are the 28 of the creators in `managePlanActions` plus a success and a failure
  // for each of the 14 families whose results the tasks put. A new type has to raise this count.
  expect(types).toHaveLength(56);
  for (const [name, text] of types) expect(text).toBe(name);
  expect(managePlanActionTypes).toMatchObject({
    RESET_CANCEL_BRP_PLAN_REQEUST_STATE: 'RESET_CANCEL_BRP_PLAN_REQEUST_STATE',
    FETCH_SRVICES_BY_LOCATION_REQUEST_STARTED: 'FETCH_SRVICES_BY_LOCATION_REQUEST_STARTED',
    REST_GET_PLAN_REDEMPTION_REQUEST_STATE: 'REST_GET_PLAN_REDEMPTION_REQUEST_STATE',
  });
  expect(Object.keys(A.managePlanActions)).toHaveLength(28);
});

test('the slice starts with an empty plan and its loader on', () => {
  // `toBe` asks for the very same object: an unknown action on an undefined state gives back the
  // shared initial state, not a copy.
  expect(managePlanReducer(undefined, { type: '@@INIT' })).toBe(initialManagePlanState);
  const state = rootReducer(undefined, { type: '@@INIT' });
  expect(selectPlanDetails(state)).toBe(noMemberPlan);
  // The loader is on before any request for details was made, which is why the restart test below
  // does not count `isLoading` as a busy flag.
  expect(selectIsLoading(state)).toBe(true);
  expect(selectReactivateNewServices(state)).toBe(noReactivationOffer);
  // The key is missing altogether at the start; a stored undefined would not be enough here.
  expect(initialManagePlanState).not.toHaveProperty('orvelRegion');
});

describe('a family runs start, success or failure, then reset', () => {
  test('holder update: start, success, reset clears flags, error and result', () => {
    const started = run([
      A.updateBRPPlanRequest({ memberPassNumber: '1', name: 'A B', mobileNumber: '2' }),
    ]);
    expect(started.isUpdateBRPPlanRequesting).toBe(true);
    const envelope = { status: 200, data: { body: 'ok' } };
    const done = run([A.updateBRPPlanSucceeded(envelope)], started);
    // Three fields move. The failed flag is not among them because it was already false.
    expect(changed(started, done)).toEqual({
      isUpdateBRPPlanRequesting: false,
      updateBRPPlanRequestSucceeded: true,
      updateBRPPlanStatusData: envelope,
    });
    // Continues from the success with a second start and a failure. The old envelope is still
    // there afterwards, so a failure takes back the succeeded flag but not the stored result.
    const failed = run(
      [
        A.updateBRPPlanRequest({ memberPassNumber: '1', name: 'A', mobileNumber: '2' }),
        A.updateBRPPlanFailed('Nope'),
      ],
      done,
    );
    expect(failed).toMatchObject({
      updateBRPPlanRequestSucceeded: false,
      updateBRPPlanRequestFailed: true,
      updateBRPPlanError: 'Nope',
      updateBRPPlanStatusData: envelope,
    });
    // This reset goes all the way back, result included, whereas the cancel reset in the next test
    // keeps its result.
    expect(run([A.resetUpdateBRPPlanRequestState()], failed)).toEqual(initialManagePlanState);
  });

  test('cancel plan: a failure after a success keeps the result; the reset keeps it too', () => {
    const envelope = { status: 200 };
    const state = run([
      A.cancelBRPPlanRequest({ membershipID: 'm-1', cancelReason: 'r-1' }),
      A.cancelBRPPlanSucceeded(envelope),
      A.cancelBRPPlanRequest({ membershipID: 'm-1', cancelReason: 'r-1' }),
      A.cancelBRPPlanFailed('Refused'),
    ]);
    expect(state).toMatchObject({
      isCancelBRPPlanRequesting: false,
      cancelBRPPlanRequestSucceeded: false,
      cancelBRPPlanRequestFailed: true,
      cancelBRPPlanRequestError: 'Refused',
      cancelBRPPlanStatusData: envelope,
    });
    expect(run([A.resetCancelBRPPlanRequestState()], state)).toEqual({
      ...initialManagePlanState,
      cancelBRPPlanStatusData: envelope,
    });
  });

  test('plan details: loaded, then a failure empties the plan and keeps the value apart', () => {
    const loaded = run([
      A.getPlanDetailsRequest({ memberShipId: '880012345' }),
      A.getPlanDetailsSucceeded(plan),
    ]);
    expect(loaded).toMatchObject({ isLoading: false, planDetails: plan });
    // This state is the second start, not yet a failure: the loader is on while the plan from the
    // first load is still held.
    const failedAgain = run([A.getPlanDetailsRequest({ memberShipId: '880012345' })], loaded);
    expect(failedAgain).toMatchObject({ isLoading: true, planDetails: plan });
    const failed = run([A.getPlanDetailsFailed('Membership not found')], failedAgain);
    // The plan becomes `noMemberPlan` and not undefined, so code that reads its fields still has
    // an object to read from.
    expect(changed(failedAgain, failed)).toEqual({
      isLoading: false,
      planDetails: noMemberPlan,
      planDetailsError: 'Membership not found',
    });
    // An empty plan list is stored as an absent plan.
    expect(run([A.getPlanDetailsSucceeded(undefined)], failed)).toMatchObject({
      planDetails: undefined,
      planDetailsError: undefined,
    });
    expect(run([A.clearPlanDetails()], loaded)).toMatchObject({
      planDetails: noMemberPlan,
      isLoading: false,
    });
  });

  test('add payment method and reactivate share the gateway flag; only the reactivate reset clears it', () => {
    // The refusal carries 402 together with the gateway flag. The add reset then clears the failed
    // flag but not `isOpenEdgeError`, which is one field used by both families.
    const refused = run([
      A.addPaymentMethodRequest({ temporaryToken: 't', cardholderName: 'A', zipcode: '1' }),
      A.addPaymentMethodFailed(402, true),
      A.resetAddPaymentMethodRequestState(),
    ]);
    expect(refused).toMatchObject({ isOpenEdgeError: true, addPaymentMethodRequestFailed: false });
    // Runs on from the refused state. Neither the start nor the success of a reactivation touches
    // the flag, so it still tells of the earlier card refusal.
    const reactivated = run(
      [
        A.reactivatePlanRequest({
          membershipUuid: 'm-1',
          body: aSavedCard({ paymentUuid: 'p-1' }),
        }),
        A.reactivatePlanSucceeded({ ok: true }),
      ],
      refused,
    );
    expect(reactivated).toMatchObject({
      isOpenEdgeError: true,
      reactivatePlanSuccessData: { ok: true },
    });
    // The reactivate reset lowers the flag, although it was the add failure that raised it, and
    // drops the reactivation result as well.
    expect(run([A.resetReactivatePlanRequestState()], reactivated)).toMatchObject({
      isOpenEdgeError: false,
      reactivatePlanRequestSucceeded: false,
      reactivatePlanSuccessData: undefined,
    });
  });
});

// Each row: the state before, the action, and every field it changes.
const withFlags = (fields: Partial<ManagePlanState>): ManagePlanState => ({
  ...initialManagePlanState,
  ...fields,
});
const services = [aLocationPlan({ service_uuid: 's-1' })];

// `withFlags` names what matters to a row and takes the rest from the initial state. A field that
// already holds its target value is no change and is not listed: in the plan-status start the
// succeeded flag stays true, so only `isGetPlanStatusRequesting` appears. Resets differ between
// families: the services reset keeps the list and the error, the prorated reset keeps the amount
// but clears the error, and the change reset clears both error and body.
test.each<[string, ManagePlanState, Action<string>, Partial<ManagePlanState>]>([
  [
    'a start keeps the old succeeded and failed flags',
    withFlags({ getPlanStatusRequestSucceeded: true, planBillingStatus: 'Plan redeemed' }),
    A.getPlanStatusRequest({ memberRFid: 'SLY1' }),
    { isGetPlanStatusRequesting: true },
  ],
  [
    'the reactivate start clears them',
    withFlags({ reactivatePlanRequestSucceeded: true, reactivatePlanRequestFailed: true }),
    A.reactivatePlanRequest({ membershipUuid: 'm', body: { paymentUuid: 'p' } }),
    {
      isReactivatePlanRequesting: true,
      reactivatePlanRequestSucceeded: false,
      reactivatePlanRequestFailed: false,
    },
  ],
  [
    'the reactivate failure takes the gateway flag and drops the old result',
    withFlags({ isReactivatePlanRequesting: true, reactivatePlanSuccessData: { a: 1 } }),
    A.reactivatePlanFailed({ status: 400 }, false),
    {
      isReactivatePlanRequesting: false,
      reactivatePlanRequestFailed: true,
      reactivatePlanError: { status: 400 },
      reactivatePlanSuccessData: undefined,
    },
  ],
  [
    'the add failure without a gateway flag sets it false',
    withFlags({ isOpenEdgeError: true, isAddPaymentMethodRequesting: true }),
    { type: 'ADD_PAYMENT_METHOD_REQUEST_FAILED', error: 'x' } as Action<string>,
    {
      isAddPaymentMethodRequesting: false,
      addPaymentMethodRequestFailed: true,
      addPaymentMethodError: 'x',
      isOpenEdgeError: false,
    },
  ],
  [
    'the add success clears failed',
    withFlags({ addPaymentMethodRequestFailed: true, addPaymentMethodError: 402 }),
    A.addPaymentMethodSucceeded(aSavedCard({ paymentUuid: 'p-9' })),
    {
      addPaymentMethodRequestSucceeded: true,
      addPaymentMethodRequestFailed: false,
      newPaymentMethod: aSavedCard({ paymentUuid: 'p-9' }),
    },
  ],
  [
    'the add reset keeps the new method and the gateway flag',
    withFlags({
      addPaymentMethodRequestFailed: true,
      addPaymentMethodError: 402,
      isOpenEdgeError: true,
      newPaymentMethod: aSavedCard({ paymentUuid: 'p-1' }),
    }),
    A.resetAddPaymentMethodRequestState(),
    { addPaymentMethodRequestFailed: false, addPaymentMethodError: undefined },
  ],
  [
    'the payment-method list success clears the error; its failure the list',
    withFlags({ paymentMethodsError: 'old', paymentMethodsRequestFailed: true }),
    A.getPaymentMethodsSucceeded([aSavedCard({ paymentUuid: 'p-1' })]),
    {
      paymentMethodsRequestSucceeded: true,
      paymentMethodsError: undefined,
      paymentMethods: [aSavedCard({ paymentUuid: 'p-1' })],
    },
  ],
  [
    'the payment-method list failure clears the list',
    withFlags({
      paymentMethods: [aSavedCard({ paymentUuid: 'p-1' })],
      paymentMethodsRequestSucceeded: true,
    }),
    A.getPaymentMethodsFailed('Down'),
    {
      paymentMethodsRequestSucceeded: false,
      paymentMethodsRequestFailed: true,
      paymentMethodsError: 'Down',
      paymentMethods: undefined,
    },
  ],
  [
    'the update-method success keeps no payload',
    withFlags({ isUpdatePaymentMethodRequesting: true, updatePaymentMethodRequestFailed: true }),
    A.updatePaymentMethodSucceeded(aSavedCard({ paymentUuid: 'p' })),
    {
      isUpdatePaymentMethodRequesting: false,
      updatePaymentMethodRequestSucceeded: true,
      updatePaymentMethodRequestFailed: false,
    },
  ],
  [
    'the card switch start sets only its flag',
    withFlags({}),
    A.updatePaymentPlanRequest({
      membershipUuid: 'm',
      paymentUuid: 'p',
      onSuccess: jest.fn(),
      onError: jest.fn(),
    }),
    { isUpdatePaymentPlan: true },
  ],
  [
    'the card switch failure only clears it',
    withFlags({ isUpdatePaymentPlan: true }),
    A.updatePaymentPlanFailed({ status: 400 }),
    { isUpdatePaymentPlan: false },
  ],
  [
    'the reactivation-services start empties the record at once',
    withFlags({ reactivateNewServices: anOffer({ OldServiceId: 26 }) }),
    A.reactivatePlanNewServices('m', jest.fn(), jest.fn()),
    { isReactivateNewServices: true, reactivateNewServices: noReactivationOffer },
  ],
  [
    'the services success without orvelRegion sets it absent',
    withFlags({
      orvelRegion: true,
      fetchServicesByLocationFailed: true,
      fetchServiesByLocationError: 'x',
    }),
    A.fetchServicesByLocationSucceeded({ services, orvelRegion: undefined }),
    {
      fetchServicesByLocationSucceeded: true,
      fetchServicesByLocationFailed: false,
      fetchServiesByLocationError: undefined,
      servicesByLocation: services,
      orvelRegion: undefined,
    },
  ],
  [
    'the services failure clears the list but keeps orvelRegion',
    withFlags({
      servicesByLocation: services,
      orvelRegion: true,
      fetchServicesByLocationSucceeded: true,
    }),
    A.fetchServicesByLocationFailed('Location not found'),
    {
      fetchServicesByLocationSucceeded: false,
      fetchServicesByLocationFailed: true,
      fetchServiesByLocationError: 'Location not found',
      servicesByLocation: undefined,
    },
  ],
  [
    'the services reset clears only the flags',
    withFlags({
      servicesByLocation: services,
      fetchServicesByLocationSucceeded: true,
      fetchServiesByLocationError: 'e',
    }),
    A.resetFetchServicesByLocationRequestState(),
    { fetchServicesByLocationSucceeded: false },
  ],
  [
    'the billing failure clears the text; its reset keeps error and text',
    withFlags({
      planBillingStatus: "Plan doesn't updated in this billing cycle",
      getPlanStatusRequestSucceeded: true,
    }),
    A.getPlanStatusFailed('Down'),
    {
      getPlanStatusRequestSucceeded: false,
      getPlanStatusRequestFailed: true,
      getPlanStatusRequestError: 'Down',
      planBillingStatus: undefined,
    },
  ],
  [
    'the billing reset leaves error and text',
    withFlags({
      getPlanStatusRequestFailed: true,
      getPlanStatusRequestError: 'e',
      planBillingStatus: 't',
    }),
    A.resetGetPlanStatusRequestState(),
    { getPlanStatusRequestFailed: false },
  ],
  [
    'the prorated failure clears the amount; its reset keeps a kept amount',
    withFlags({ proratedAmount: '-4.10', getProratedAmountRequestSucceeded: true }),
    A.getProratedAmountFailed('Down'),
    {
      getProratedAmountRequestSucceeded: false,
      getProratedAmountRequestFailed: true,
      getProratedAmountRequestError: 'Down',
      proratedAmount: undefined,
    },
  ],
  [
    'the prorated reset clears error, keeps the amount',
    withFlags({
      proratedAmount: '5.00',
      getProratedAmountRequestSucceeded: true,
      getProratedAmountRequestError: 'e',
    }),
    A.resetGetPlanProratedAmountRequestState(),
    { getProratedAmountRequestSucceeded: false, getProratedAmountRequestError: undefined },
  ],
  [
    'the change failure clears the kept body',
    withFlags({ changePlanStatus: { a: 1 }, changePlanRequestSucceeded: true }),
    A.changePlanFailed({ message: 'Over the threshold', code: 417 }),
    {
      changePlanRequestSucceeded: false,
      changePlanRequestFailed: true,
      changePlanRequestError: { message: 'Over the threshold', code: 417 },
      changePlanStatus: undefined,
    },
  ],
  [
    'the change reset clears error and body',
    withFlags({
      changePlanStatus: { a: 1 },
      changePlanRequestFailed: true,
      changePlanRequestError: 'e',
    }),
    A.resetChangePlanRequestState(),
    {
      changePlanRequestFailed: false,
      changePlanRequestError: undefined,
      changePlanStatus: undefined,
    },
  ],
  [
    'a redemption failure ends the plan loader, keeps succeeded and keeps no error',
    withFlags({
      isPlanRedemptionStatusRequesting: true,
      planRedemptionStatusRequestSucceeded: true,
    }),
    A.getPlanRedemptionStatusFailure({ status: 500 }),
    {
      isPlanRedemptionStatusRequesting: false,
      planRedemptionStatusRequestFailed: true,
      isLoading: false,
    },
  ],
  [
    'the redemption reset clears its text',
    withFlags({
      planRedemptionStatusRequestSucceeded: true,
      planRedemptionStatus: 'Plan redeemed',
    }),
    A.resetGetPlanRedemptionStatusRequestState(),
    { planRedemptionStatusRequestSucceeded: false, planRedemptionStatus: undefined },
  ],
  [
    'the cancel-reasons failure leaves the cancel-plan family alone',
    withFlags({ isCancelReasonsRequesting: true, cancelBRPPlanRequestSucceeded: true }),
    A.cancelReasonsFailed(undefined),
    { isCancelReasonsRequesting: false, cancelReasonsRequestFailed: true },
  ],
  [
    'an action of another slice changes nothing',
    withFlags({ isChangePlanRequesting: true }),
    { type: 'GET_MEMBER_PLANS_REQUEST_SUCCEEDED', payload: [] } as Action<string>,
    {},
  ],
])('%s', (_case, before, action, fields) => {
  // Compares the changed fields and not the whole state, so an unlisted field that gets a new
  // defined value makes the row fail.
  expect(changed(before, managePlanReducer(before, action))).toEqual(fields);
});

describe('a refused renewal ends the family whose start it carries', () => {
  // The start action travels inside the renewal's failure, and the slice uses it to find which
  // family to end. Without that the request would stay busy in these cases, as no success or
  // failure of its own follows the start.
  test.each<[string, Action<string>, Partial<ManagePlanState>]>([
    [
      'plan details',
      A.getPlanDetailsRequest({ memberShipId: '1' }),
      { isLoading: false, planDetails: noMemberPlan },
    ],
    [
      'the card switch',
      A.updatePaymentPlanRequest({ membershipUuid: 'm', paymentUuid: 'p' }),
      { isUpdatePaymentPlan: false },
    ],
    [
      'the change',
      A.changePlanRequest({ membershipUuid: 'm', serviceUuid: 's', prorateAmount: '1.00' }),
      { isChangePlanRequesting: false, changePlanRequestFailed: true },
    ],
    [
      'reactivation services',
      A.reactivatePlanNewServices('m', jest.fn(), jest.fn()),
      { isReactivateNewServices: false },
    ],
    [
      'redemption status',
      A.getPlanRedemptionStatusRequest({ membershipUuid: 'm' }),
      {
        isPlanRedemptionStatusRequesting: false,
        planRedemptionStatusRequestFailed: true,
        isLoading: false,
      },
    ],
  ])('%s', (_case, start, ended) => {
    const busy = run([start]);
    expect(managePlanReducer(busy, refreshTokenFailed(start))).toMatchObject(ended);
  });

  test('a renewal carrying another slice action, or none, changes nothing', () => {
    const busy = run([A.getPlanDetailsRequest({ memberShipId: '1' })]);
    // `toBe` shows that an action of no concern to the slice gives back the same object, so code
    // that compares states by reference sees no change.
    expect(
      managePlanReducer(busy, refreshTokenFailed({ type: 'GET_MEMBER_PLANS_REQUEST_STARTED' })),
    ).toBe(busy);
    expect(managePlanReducer(busy, refreshTokenFailed(null))).toBe(busy);
  });
});

describe('restart and logout', () => {
  // Starts fourteen requests, so that their busy flags are up together, then stores a plan and a
  // list with one card as results. The plan success also turns the loader off. The tests in this
  // block share this state, so none of them may alter it.
  const busyEverywhere = run([
    A.cancelBRPPlanRequest({ membershipID: 'm', cancelReason: 'r' }),
    A.cancelReasonsRequest(),
    A.updateBRPPlanRequest({ memberPassNumber: '1', name: 'A', mobileNumber: '2' }),
    A.getPaymentMethodsRequest(),
    A.addPaymentMethodRequest({ temporaryToken: 't', cardholderName: 'A', zipcode: '1' }),
    A.updatePaymentMethodRequest({}),
    A.updatePaymentPlanRequest({ membershipUuid: 'm', paymentUuid: 'p' }),
    A.reactivatePlanRequest({ membershipUuid: 'm', body: { paymentUuid: 'p' } }),
    A.reactivatePlanNewServices('m', jest.fn(), jest.fn()),
    A.fetchServicesByLocationRequest({ locationId: 'l' }),
    A.getPlanStatusRequest({ memberRFid: 'r' }),
    A.getPlanProratedAmountRequest({ membershipUuid: 'm', serviceUuid: 's' }),
    A.changePlanRequest({ membershipUuid: 'm', serviceUuid: 's' }),
    A.getPlanRedemptionStatusRequest({ membershipUuid: 'm' }),
    A.getPlanDetailsSucceeded(plan),
    A.getPaymentMethodsSucceeded([aSavedCard({ paymentUuid: 'p-1' })]),
  ]);

  test('a restored slice keeps its results but no busy flag', () => {
    // The round trip through JSON leaves what saved text can hold: fields with the value undefined
    // drop out, and the restore has to cope with their absence.
    const saved = JSON.parse(JSON.stringify(busyEverywhere)) as unknown;
    const restored = managePlanFromSnapshot(saved);
    // Picks out the request flags by their `is` prefix. `isLoading` and `isOpenEdgeError` share
    // the prefix but are left out: the first is on in the initial state, and the second records a
    // kind of refusal, not a running request. Testing for `!== false` also catches a flag that
    // came back undefined.
    const busy = Object.entries(restored).filter(
      ([key, value]) =>
        key.startsWith('is') && key !== 'isLoading' && key !== 'isOpenEdgeError' && value !== false,
    );
    expect(busy).toEqual([]);
    // The restore ends the requests but not what they had fetched: the two results put last are
    // still there, along with the succeeded flag of the card list.
    expect(restored).toMatchObject({
      planDetails: plan,
      paymentMethods: [aSavedCard({ paymentUuid: 'p-1' })],
      paymentMethodsRequestSucceeded: true,
    });
  });

  // The rows cover no saved value, two values of the wrong kind, and an object with only two
  // fields. The list has a row of its own because `typeof` calls a list an object too.
  test.each([
    ['nothing', undefined],
    ['a text', 'garbled'],
    ['a list', [1, 2]],
    ['an older slice missing fields', { isChangePlanRequesting: true, proratedAmount: '2.00' }],
  ])('a saved value of %s gives a whole slice', (_case, saved) => {
    const restored = managePlanFromSnapshot(saved);
    // `arrayContaining` asks for at least the initial fields and allows more, since an optional
    // one such as `orvelRegion` may have been saved.
    expect(Object.keys(restored)).toEqual(
      expect.arrayContaining(Object.keys(initialManagePlanState)),
    );
    // The last row saved this flag as true, so the restore has to lower it and not just fill it in
    // where it is missing.
    expect(restored.isChangePlanRequesting).toBe(false);
    // None of the rows saves a plan, so this value has to come from the defaults.
    expect(restored.planDetails).toBeDefined();
  });

  test('logout leaves nothing of the member behind', () => {
    // The state going in holds busy flags, a plan and a card. The comparison covers the whole
    // slice, so a defined value left over in any field makes it fail.
    expect(managePlanReducer(busyEverywhere, doLogout())).toEqual(initialManagePlanState);
  });
});
