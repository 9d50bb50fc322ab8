/*
 * Exercises the billing reducer as a pure function, without a store or sagas. Each case folds a
 * list of actions over a starting state and looks at the slice that results, so a case reads as a
 * short history. The actions come mostly from the real creators, which ties their payload fields
 * to what the reducer reads; the last test pins those fields directly.
 */
import type { UnknownAction } from 'redux';

import { loginActionTypes } from '../login/actionTypes';

import * as A from './actions';
import { billingActionTypes as B, linkedPlanActionTypes as L } from './actionTypes';
import { BillingReducer, initialBillingState, type BillingState } from './reducer';

/**
 * Passing an earlier result as `start` continues that history; without it the fold begins at the
 * initial state.
 */
const run = (actions: UnknownAction[], start: BillingState = initialBillingState) =>
  actions.reduce<BillingState>((state, action) => BillingReducer(state, action), start);

const card = (id: string) => ({ paymentUuid: id });
const plan = (id: string) => ({ membershipUuid: id });
/**
 * A refused token renewal carries the request that was waiting for it, and the reducer needs that
 * inner action to tell whose loading flag to lower.
 */
const refreshFailed = (carried: UnknownAction) => ({
  type: loginActionTypes.FETCH_REFRESH_TOKEN_FAILED,
  payload: carried,
});

describe('BillingReducer', () => {
  test('each table spells its names as its strings; the two linked-plan stores are one', () => {
    for (const table of [B, L])
      for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
    expect(L.STORE_LINKED_PLANS).toBe(B.STORE_LINKED_PLANS);
  });

  test('lists are replaced whole; an empty reply empties, a non-list stores none', () => {
    const state = run([
      A.storeAvailablePaymentMethods([card('a'), card('b')]),
      A.storeAvailablePaymentMethods([card('c')]),
      A.storeLinkedPlans([plan('p')]),
    ]);
    expect(state.availableCards).toEqual([card('c')]);
    expect(state.linkedPlans).toEqual([plan('p')]);
    expect(run([A.storeAvailablePaymentMethods([])], state).availableCards).toEqual([]);
    // A text in place of the list goes through the same parse as a real reply and comes out as an
    // empty list, replacing the card held before.
    expect(
      run([{ type: B.STORE_AVAILABLE_PAYMENT_METHODS, payload: { availableCards: 'x' } }], state)
        .availableCards,
    ).toEqual([]);
  });

  test("asking for a method's plans empties the plans of the method shown before", () => {
    const state = run([
      A.storeLinkedPlans([plan('of A')]),
      A.fetchLinkedPlansForPaymentMethod('B'),
    ]);
    expect(state.linkedPlans).toEqual([]);
  });

  // The flag is a plain boolean, not a counter: two adds followed by one success already leave it
  // false. Requests outside the two card families neither raise nor lower it, even when their
  // renewal is refused.
  test.each([
    ['add success', [A.addCC({}), A.addCC({}), { type: B.ADD_CC_PAYMENT_DETAILS_SUCCESS }], false],
    ['add failure', [A.addCC({}), { type: B.ADD_CC_PAYMENT_DETAILS_FAILURE }], false],
    ['replace success', [A.updateCC({}), { type: B.UPDATE_CC_PAYMENT_DETAILS_SUCCESS }], false],
    ['replace failure', [A.updateCC({}), { type: B.UPDATE_CC_PAYMENT_DETAILS_FAILURE }], false],
    ['two adds', [A.addCC({}), A.addCC({})], true],
    ['a refused renewal of an add', [A.addCC({}), refreshFailed(A.addCC({}))], false],
    ['a refused renewal of a replace', [A.updateCC({}), refreshFailed(A.updateCC({}))], false],
    [
      'a refused renewal of a list fetch',
      [A.addCC({}), refreshFailed(A.fetchAvailablePayMethods())],
      true,
    ],
    [
      'a list fetch, removal and relinking',
      [
        A.addCC({}),
        A.fetchAvailablePayMethods(),
        A.removePaymentMethods({}),
        A.removeAndRelinkPayments({}),
      ],
      true,
    ],
  ])('busy flag after %s', (_case, actions, busy) => {
    expect(run(actions as UnknownAction[]).isLoading).toBe(busy);
  });

  test('logout forgets the cards and plans; other slices\u2019 actions leave it alone', () => {
    const state = run([
      A.storeAvailablePaymentMethods([card('a')]),
      A.storeLinkedPlans([plan('p')]),
      A.addCC({}),
    ]);
    // `toBe` asks for the very same object, so an action the slice doesn't know may not even copy
    // the state.
    expect(run([{ type: 'SOMETHING_ELSE' }], state)).toBe(state);
    expect(run([{ type: loginActionTypes.LOGOUT }], state)).toEqual(initialBillingState);
  });

  test('the creators carry exactly their fields, the success callback spelled onSucess', () => {
    const onSucess = jest.fn();
    const onError = jest.fn();
    expect(
      A.addCC({
        cardHolderName: 'n',
        zipcode: 'z',
        tempToken: 't',
        membershipUuid: 'm',
        onSucess,
        onError,
      }).payload,
    ).toEqual({
      cardHolderName: 'n',
      zipcode: 'z',
      tempToken: 't',
      membershipUuid: 'm',
      onSucess,
      onError,
    });
    // The keys are compared because `toEqual` ignores fields that are undefined, and with an empty
    // request all seven are.
    expect(Object.keys(A.updateCC({}).payload).sort()).toEqual([
      'cardHolderName',
      'membershipUuid',
      'onError',
      'onSucess',
      'paymentUUID',
      'tempToken',
      'zipcode',
    ]);
    expect(A.fetchLinkedPlansForPaymentMethod('p', 'b').payload).toEqual({
      paymentUUID: 'p',
      barcode: 'b',
    });
  });
});
