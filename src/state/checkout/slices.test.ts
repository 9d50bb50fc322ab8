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

function run<S>(reducer: (s: S | undefined, a: UnknownAction) => S, steps: Step[], start?: S) {
  return steps.reduce<S>(
    (state, [type, payload]) => reducer(state, { type, payload } as UnknownAction),
    start ?? reducer(undefined, { type: '@@INIT' }),
  );
}

const carrying = (type: string) =>
  [loginActionTypes.FETCH_REFRESH_TOKEN_FAILED, { type, payload: {} }] as Step;

describe('the purchase slices as action sequences', () => {
  test('an action of another slice returns the very same record', () => {
    const other = { type: 'SOMETHING_ELSE' };
    expect(BRPCheckoutReducer(initialCheckoutState, other)).toBe(initialCheckoutState);
    expect(ConfirmationReducer(initialConfirmationState, other)).toBe(initialConfirmationState);
    expect(AddTipReducer(initialTipState, other)).toBe(initialTipState);
  });

  test.each<[string, Step[], object]>([
    [
      'an order succeeds',
      [[T.DO_PLAN_PURCHASE], [T.PLAN_PURCHASE_SUCCESS, { data: { body: { data: 'SLW1' } } }]],
      { isLoading: false, checkoutStatus: true, purchaseId: 'SLW1' },
    ],
    [
      'a success without a pass number leaves no value, not ""',
      [[T.DO_PLAN_PURCHASE], [T.PLAN_PURCHASE_SUCCESS, { data: {} }]],
      { checkoutStatus: true, purchaseId: undefined },
    ],
    [
      'a failure after a success keeps the success',
      [
        [T.PLAN_PURCHASE_SUCCESS, { data: { body: { data: 'SLW1' } } }],
        [T.DO_PLAN_PURCHASE],
        [T.PLAN_PURCHASE_FAILURE, 'x'],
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
    ['a promotion check stays started', [[T.GET_PROMO_DETAILS]], { isGetPromoRequesting: true }],
  ])('checkout: %s', (_case, steps, expected) => {
    expect(run(BRPCheckoutReducer, steps)).toMatchObject(expected);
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
    expect(run(ConfirmationReducer, steps)).toEqual({ ...initialConfirmationState, ...expected });
  });

  const METHOD = { paymentUuid: 'p1' };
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
    const saved = {
      BRPCheckoutReducer: {
        ...initialCheckoutState,
        isLoading: true,
        isGetPromoRequesting: true,
        checkoutStatus: true,
        purchaseId: 'SLW9',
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
    const restore = async <K extends keyof typeof saved>(key: K) =>
      (slices[key].fromSnapshot as (s: unknown, o: typeof origin) => unknown)(
        JSON.parse(JSON.stringify(saved[key])),
        origin,
      );
    expect(await restore('BRPCheckoutReducer')).toEqual({
      ...saved.BRPCheckoutReducer,
      isLoading: false,
      isGetPromoRequesting: false,
    });
    expect(await restore('ConfirmationReducer')).toEqual({
      ...saved.ConfirmationReducer,
      loading: false,
    });
    expect(await restore('AddTipReducer')).toEqual({
      ...saved.AddTipReducer,
      isTipPaymentEnable: false,
    });
    expect(slices.AddTipReducer.persist).toBe(true);
  });
});
