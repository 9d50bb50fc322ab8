/*
 * Drives homeReducer with action creators and checks the state that results. Most cases fold a
 * list of actions, in dispatch order, from the initial state or from one an earlier fold returned.
 * The table at the end uses no actions: it hands a saved slice to homeFromSnapshot and checks what
 * survives the restore.
 */
import type { UnknownAction } from 'redux';

import { v } from '../../utils/decode';
import { doLogout, refreshTokenFailed } from '../login/actions';

import {
  clearLoading,
  fetchLocationsFailure,
  fetchLocationsSuccess,
  getPromotionListSuccess,
  linkedPlanFailure,
  linkedPlanSuccess,
  membershipPlan,
  resetHomeScreenPlans,
  resetLocation,
  setHomeScreenContentCards,
  updateNearestLocation,
} from './actions';
import { homeFromSnapshot, homeReducer, initialHomeState, type HomeState } from './reducer';
import { promotionLists, type PromotionLists } from './types';

/**
 * Every fold without a state starts from the same initialHomeState object, so the reducer must
 * return new objects: a mutation in one case would leak into the next.
 */
const fold = (actions: UnknownAction[], state: HomeState = initialHomeState) =>
  actions.reduce((current, action) => homeReducer(current, action), state);
const envelope = {
  status: 200,
  data: { body: { firstName: 'Jordan', memberList: [{ membershipId: '1' }] } },
};
const nearest = { city: 'Sudsly Deep Ellum', distance: 2.4, noLocationFound: null };

describe('homeReducer', () => {
  test('the plan details reply is kept whole; a logout reset empties it', () => {
    const state = fold([membershipPlan(), linkedPlanSuccess(envelope)]);
    expect(state).toMatchObject({ isFetching: false, userMembershipPlan: envelope });
    expect(fold([resetHomeScreenPlans()], state).userMembershipPlan).toEqual([]);
  });

  test.each([
    ['its failure', linkedPlanFailure('boom')],
    ['the mount of the home screen', clearLoading()],
    ['a logout', doLogout()],
    ['a failed renewal of the plan request', refreshTokenFailed(membershipPlan())],
  ])('the loading flag ends on %s, and earlier plans stay', (_name, action) => {
    // The second membershipPlan() raises the flag again while plans are held, so a false flag at
    // the end can only come from the action under test.
    const state = fold([linkedPlanSuccess(envelope), membershipPlan(), action]);
    expect(state.isFetching).toBe(false);
    // The logout row checks the flag alone; emptying the plans is the work of
    // resetHomeScreenPlans, tested above.
    if (action.type !== 'LOGOUT') expect(state.userMembershipPlan).toEqual(envelope);
  });

  test('a failed renewal of another request leaves the flag alone', () => {
    // The failure carries the request whose renewal failed, and the flag falls only when that is
    // the plan details request.
    expect(
      fold([membershipPlan(), refreshTokenFailed({ type: 'FETCH_LOCATION' })]).isFetching,
    ).toBe(true);
  });

  test('the nearest store: the last write wins, failures and resets clear it', () => {
    expect(fold([fetchLocationsSuccess(nearest)]).locations).toEqual(nearest);
    expect(fold([fetchLocationsSuccess(nearest), fetchLocationsFailure({})]).locations).toBeNull();
    expect(fold([fetchLocationsSuccess(nearest), resetLocation()]).locations).toBeNull();
    const other = { ...nearest, city: 'Sudsly Bricktown' };
    expect(fold([resetLocation(), updateNearestLocation(other)]).locations).toEqual(other);
  });

  test.each([
    [
      'both lists',
      { promoApplicable: [{ promoCode: 'A' }], redemptions: [] },
      [{ promoCode: 'A' }],
      [],
    ],
    ['no payload', undefined, [], null],
    ['lists of the wrong kind', { promoApplicable: 'A', redemptions: 'B' }, [], null],
  ])('promotions from %s', (_name, reply, available, redeemed) => {
    // As the promotions task reads its reply.
    const payload = reply && v.parse(promotionLists, reply);
    // Two rows reach the same state by different paths: an undefined payload skips the parse and
    // meets the reducer's own defaults, while 'A' and 'B' are turned into [] and null by the
    // decoder.
    const state = fold([getPromotionListSuccess(payload as PromotionLists)]);
    expect(state.availablePromotions).toEqual(available);
    expect(state.redeemedPromotions).toEqual(redeemed);
  });

  test("a logout forgets the user's promotions and keeps the content cards", () => {
    const cards = [{ id: 'card-1' }];
    const state = fold([
      setHomeScreenContentCards({ contentCards: cards }),
      getPromotionListSuccess({
        promoApplicable: [{ promoCode: 'A' }],
        redemptions: [{ redemptionCode: 'A' }],
      }),
      doLogout(),
    ]);
    // Redemptions go back to null, meaning not yet arrived; an empty list would claim the next
    // user has redeemed nothing.
    expect(state).toMatchObject({
      availablePromotions: [],
      redeemedPromotions: null,
      contentCards: cards,
    });
  });
});

test.each<[string, object, Partial<HomeState>]>([
  [
    'a request under way ends',
    { isFetching: true, userMembershipPlan: envelope },
    { isFetching: false, userMembershipPlan: envelope },
  ],
  [
    'a nearest store of an older version reads as none',
    { locations: 'Dallas' },
    { locations: null },
  ],
  [
    'promotions that do not read are left out',
    { availablePromotions: [{ promoCode: 'A' }, 7], redeemedPromotions: 'x' },
    { availablePromotions: [{ promoCode: 'A' }], redeemedPromotions: null },
  ],
])('a saved slice: %s', (_name, saved, expected) => {
  // Each row overrides a few fields of a full slice. In the promotions row, 7 is dropped from its
  // list and the good entry stays, but 'x' is no list at all, so it becomes null.
  expect(homeFromSnapshot({ ...initialHomeState, ...saved })).toMatchObject(expected);
});
