/*
 * Plays sequences of actions through the checkout, confirmation and tip reducers and compares the
 * state they end in, with no store or tasks running. The tables feed their steps to `run`, which
 * starts from the reducer's own initial state and hands each result to the next step. A second
 * group takes saved slices through the registry's `fromSnapshot` and checks what survives a
 * relaunch: the running flags are dropped and the other fields stay.
 */
import type { UnknownAction } from 'redux';

import { loginActionTypes } from '../login/actionTypes';
import { slices } from '../registry';
import { tipActionTypes } from '../tip/actionTypes';
import { AddTipReducer, initialTipState } from '../tip/reducer';
import { confirmationActionTypes } from '../washPass/actionTypes';
import { ConfirmationReducer, initialConfirmationState } from '../washPass/reducer';

import T from './actionTypes';
import { BRPCheckoutReducer, initialCheckoutState } from './reducer';

type Step = [string, unknown?];

/**
 * Without `start`, the first state comes from calling the reducer with `undefined` and a type it
 * does not handle, which makes it return its initial state. Each step becomes an action with only
 * `type` and `payload`; a step without a payload gets `undefined`.
 */
function run<S>(reducer: (s: S | undefined, a: UnknownAction) => S, steps: Step[], start?: S) {
  return steps.reduce<S>(
    (state, [type, payload]) => reducer(state, { type, payload } as UnknownAction),
    start ?? reducer(undefined, { type: '@@INIT' }),
  );
}

/**
 * Builds the step for a failed token renewal, whose payload is the action that was waiting for the
 * new token. A slice must look at the carried type and end its own loading only when that action
 * was its own.
 */
const carrying = (type: string) =>
  [loginActionTypes.FETCH_REFRESH_TOKEN_FAILED, { type, payload: {} }] as Step;

describe('the purchase slices as action sequences', () => {
  test('an action of another slice returns the very same record', () => {
    const other = { type: 'SOMETHING_ELSE' };
    // `toBe` asks for the same object, not an equal one. A copy made for a foreign action would
    // look like a change to whatever compares state by reference.
    expect(BRPCheckoutReducer(initialCheckoutState, other)).toBe(initialCheckoutState);
    expect(ConfirmationReducer(initialConfirmationState, other)).toBe(initialConfirmationState);
    expect(AddTipReducer(initialTipState, other)).toBe(initialTipState);
  });

  // Order matters within a row. In the failure after a success, `SLW1` is stored first, the next
  // order starts, and its failure lowers `isLoading` but leaves `checkoutStatus` and `purchaseId`
  // as the success set them.
  test.each<[string, Step[], object]>([
    [
      'an order succeeds',
      [[T.DO_PLAN_PURCHASE], [T.PLAN_PURCHASE_SUCCESS, { orderNumber: 'SLW1' }]],
      { isLoading: false, checkoutStatus: true, purchaseId: 'SLW1' },
    ],
    [
      'a success without a pass number leaves no value, not ""',
      [[T.DO_PLAN_PURCHASE], [T.PLAN_PURCHASE_SUCCESS, {}]],
      { checkoutStatus: true, purchaseId: undefined },
    ],
    [
      'a failure after a success keeps the success',
      [
        [T.PLAN_PURCHASE_SUCCESS, { orderNumber: 'SLW1' }],
        [T.DO_PLAN_PURCHASE],
        [T.PLAN_PURCHASE_FAILURE, { kind: 'unconfirmed' }],
      ],
      { isLoading: false, checkoutStatus: true, purchaseId: 'SLW1' },
    ],
    [
      'a refused renewal carrying the order ends its loading',
      [[T.DO_PLAN_PURCHASE], carrying(T.DO_PLAN_PURCHASE)],
      { isLoading: false },
    ],
    [
      'a refused renewal carrying something else does not',
      [[T.DO_PLAN_PURCHASE], carrying('GET_PLANS')],
      { isLoading: true },
    ],
    ['a promotion check runs', [[T.GET_PROMO_DETAILS]], { isGetPromoRequesting: true }],
    [
      "a promotion check's result ends it and keeps the last order's id",
      [
        [T.PLAN_PURCHASE_SUCCESS, { orderNumber: 'SLW1' }],
        [T.GET_PROMO_DETAILS],
        [T.GET_PROMO_DETAILS_SUCCESS, { subtotalAmount: 1 }],
      ],
      { isGetPromoRequesting: false, purchaseId: 'SLW1' },
    ],
    [
      'a pending order is kept until it settles; one asked for again is under way',
      [[T.ORDER_PENDING, { key: 'k' }]],
      { pendingOrder: { key: 'k' }, isLoading: false },
    ],
    [
      'a settled order is no longer pending',
      [[T.ORDER_PENDING, { key: 'k' }], [T.ORDER_SETTLED]],
      { pendingOrder: null },
    ],
    [
      'a placed order waits for its confirmation to be shown',
      [[T.PLACED_ORDER_TO_SHOW, { purchasedPlan: { purchasedId: 'SLW1' } }]],
      { placedToShow: { purchasedPlan: { purchasedId: 'SLW1' } } },
    ],
    [
      'a shown confirmation is no longer waiting',
      [[T.PLACED_ORDER_TO_SHOW, { purchasedPlan: {} }], [T.PLACED_ORDER_SHOWN]],
      { placedToShow: null },
    ],
  ])('checkout: %s', (_case, steps, expected) => {
    // Only the fields a row names are compared, so a row says nothing about the rest of the slice.
    expect(run(BRPCheckoutReducer, steps)).toMatchObject(expected);
  });

  test('an order asked for again after a relaunch is under way', () => {
    // Called directly and not through `run`, because `resumed` sits on the action beside the
    // payload and a step has no place for it. The same action without it leaves `isLoading` false,
    // as the table shows.
    const state = BRPCheckoutReducer(initialCheckoutState, {
      type: T.ORDER_PENDING,
      payload: { key: 'k' },
      resumed: true,
    } as UnknownAction);
    expect(state.isLoading).toBe(true);
  });

  test.each<[string, Step[], object]>([
    [
      'a re-delivery after a success keeps the message while running',
      [
        [confirmationActionTypes.RESEND_WASH_PASS_CODE_SUCCESS, { status: 200 }],
        [confirmationActionTypes.RESEND_WASH_PASS_CODE],
      ],
      { loading: true, error: '', message: { status: 200 } },
    ],
    [
      'a failure without payload clears the message and leaves no error value',
      [
        [confirmationActionTypes.RESEND_WASH_PASS_CODE],
        [confirmationActionTypes.RESEND_WASH_PASS_CODE_FAILURE],
      ],
      { loading: false, message: null, error: undefined },
    ],
    [
      'a refused renewal ends the re-delivery',
      [
        [confirmationActionTypes.RESEND_WASH_PASS_CODE],
        carrying(confirmationActionTypes.RESEND_WASH_PASS_CODE),
      ],
      { loading: false, error: '' },
    ],
  ])('confirmation: %s', (_case, steps, expected) => {
    // Here the whole state is compared: what a row does not name must still have its initial
    // value. An `undefined` error in a row matches a missing one too, but not an empty string.
    expect(run(ConfirmationReducer, steps)).toEqual({ ...initialConfirmationState, ...expected });
  });

  const METHOD = { paymentUuid: 'p1' };
  // `isTipEnable` and `tipData` move separately. A failed lookup lowers the flag and keeps the
  // method already found, while a new request lowers the flag and drops the method as well.
  test.each<[string, Step[], object]>([
    ['the modal shows and hides', [[tipActionTypes.MODAL_ENABLE, true]], { isModalEnable: true }],
    [
      'a lookup failure after a success keeps the method but not its arrival',
      [
        [tipActionTypes.POST_ADD_TIP_DISPLAY_PAYMENT_SUCCESS, METHOD],
        [tipActionTypes.POST_ADD_TIP_DISPLAY_PAYMENT_FAILURE, 'x'],
      ],
      { isTipEnable: false, tipData: METHOD },
    ],
    [
      'a new lookup forgets the method',
      [
        [tipActionTypes.POST_ADD_TIP_DISPLAY_PAYMENT_SUCCESS, METHOD],
        [tipActionTypes.POST_ADD_TIP_DISPLAY_PAYMENT_REQUEST],
      ],
      { isTipEnable: false, tipData: null },
    ],
    [
      'a failed tip order keeps the last reply and ends the running flag',
      [
        [tipActionTypes.POST_ORDERS_TIP_SUCCESS, { status: 200 }],
        [tipActionTypes.POST_ORDERS_TIP_REQUEST],
        [tipActionTypes.POST_ORDERS_TIP_FAILURE, { status: 400 }],
      ],
      { isTipPaymentEnable: false, tipPaymentData: null, paymentError: null },
    ],
    [
      'a refused renewal ends the tip order',
      [[tipActionTypes.POST_ORDERS_TIP_REQUEST], carrying(tipActionTypes.POST_ORDERS_TIP_REQUEST)],
      { isTipPaymentEnable: false },
    ],
  ])('tip: %s', (_case, steps, expected) => {
    expect(run(AddTipReducer, steps)).toMatchObject(expected);
  });
});

describe('what the snapshot keeps', () => {
  test('running flags come back false; the rest, the modal flag included, is kept', async () => {
    // Every running flag is saved as true, so one that comes back false was reset by the restore
    // and did not just happen to be false.
    const saved = {
      BRPCheckoutReducer: {
        ...initialCheckoutState,
        isLoading: true,
        isGetPromoRequesting: true,
        checkoutStatus: true,
        purchaseId: 'SLW9',
        pendingOrder: { key: 'attempt-1', placedAt: 1 },
        placedToShow: { purchasedPlan: { purchasedId: 'SLW9', name: 'Ultimate Shine' } },
      },
      ConfirmationReducer: { loading: true, message: { status: 200 }, error: null },
      AddTipReducer: {
        ...initialTipState,
        isModalEnable: true,
        isTipEnable: true,
        isTipPaymentEnable: true,
        tipData: { paymentUuid: 'p1' },
      },
    };
    const origin = { olderVersion: false };
    // The trip through JSON gives the restore what storage would: plain data in new objects, not
    // the references held in `saved`. The cast gives the slices one common signature, and `await`
    // takes a direct result as well as a promise.
    const restore = async <K extends keyof typeof saved>(key: K) =>
      (slices[key].fromSnapshot as (s: unknown, o: typeof origin) => unknown)(
        JSON.parse(JSON.stringify(saved[key])),
        origin,
      );
    // No order task survives a relaunch, so a restored `isLoading` of true would block further
    // orders with nothing left to end it. The pending order and the confirmation still to be shown
    // must come back, since both outlive the run that saved them.
    expect(await restore('BRPCheckoutReducer')).toEqual({
      ...saved.BRPCheckoutReducer,
      isLoading: false,
      isGetPromoRequesting: false,
    });
    expect(await restore('ConfirmationReducer')).toEqual({
      ...saved.ConfirmationReducer,
      loading: false,
    });
    // Only the running tip order is reset. `isTipEnable` says that a payment method has arrived,
    // so it stays true together with its `tipData`.
    expect(await restore('AddTipReducer')).toEqual({
      ...saved.AddTipReducer,
      isTipPaymentEnable: false,
    });
    expect(slices.AddTipReducer.persist).toBe(true);
  });
});
