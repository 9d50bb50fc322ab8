/*
 * Runs the home sagas in a data store against a sandbox server and checks the slice, the actions
 * put, the requests sent and the answers given to callbacks. Each test assigns the shared `app`
 * first, adds a fault to the sandbox when it needs a bad reply, then dispatches. Work goes on
 * after dispatch returns, so a test waits for a flag, an action type or an answer before it reads
 * the final state.
 */
import {
  connectToSandbox,
  quietStoreTests,
  settle,
  signedInLogin,
  waitFor,
} from '../../test/sandboxStore';
import { createDataStore, type DataState } from '../locations/testing/dataStore';
import { SUPERSEDED } from '../requests/answer';

import {
  fetchLocationAddress,
  getPromotionList,
  linkedPlanSuccess,
  membershipPlan,
} from './actions';
import { initialHomeState } from './reducer';

// Replaces the image table with an empty one, so that importing the store's code loads no image
// files here.
jest.mock('../../resources/images', () => ({ appImages: {} }));

const link = connectToSandbox();
let app: ReturnType<typeof createDataStore>;

// Passed as a getter because `app` is still undefined when this line runs; each test assigns it
// later.
quietStoreTests(() => app);

const NO_STORE = 'No locations within 100 miles, enter new search';
/**
 * Reads the slice afresh on each call; a kept result would go stale, since the reducer returns a
 * new object for each change.
 */
const home = () => app.state().homeReducer;

function signedIn(
  userId: string,
  options: { expired?: boolean; refusedRenewal?: boolean } = {},
): Partial<DataState> {
  const { login } = signedInLogin(link, userId, { expired: options.expired });
  if (!options.refusedRenewal) return { loginReducer: login };
  // Only the refresh token is swapped, so the refusal shows up only together with `expired`: a
  // valid access token would never need renewing.
  return {
    loginReducer: { ...login, userData: { ...login.userData, refreshToken: 'rt_unknown' } },
  };
}

describe('plan details', () => {
  test('the reply is kept whole and the loader ends', async () => {
    app = createDataStore(signedIn('1003'));
    app.store.dispatch(membershipPlan());
    // The start action sets the flag during dispatch. Without this check the wait below would also
    // pass if the flag had never risen.
    expect(home().isFetching).toBe(true);
    await waitFor(() => !home().isFetching);
    expect(home().userMembershipPlan).toMatchObject({
      status: 200,
      data: {
        body: {
          firstName: 'Marcus',
          memberList: [{ planStatus: 'Active' }, { planStatus: 'Declined' }],
        },
      },
    });
  });

  test('a failed reply ends the loader and keeps the earlier plans', async () => {
    const earlier = { status: 200, data: { body: { firstName: 'Jordan', memberList: [] } } };
    app = createDataStore({ ...signedIn('1001'), homeReducer: { ...initialHomeState } });
    app.store.dispatch(linkedPlanSuccess(earlier));
    // The refusal sits in the envelope's status. The task puts linkedPlanFailure, and the family's
    // keepValue leaves the earlier plans in place.
    link.sandbox.state.faults.add({ path: '/api/v1/account/userplandetails', envelopeStatus: 500 });
    app.store.dispatch(membershipPlan());
    await waitFor(() => app.typesPut().includes('USER_WITH_LINKED_PLAN_FAILURE'));
    expect(home()).toMatchObject({ isFetching: false, userMembershipPlan: earlier });
  });

  test('a reply whose body does not read: one failed answer with its reason, the plans kept', async () => {
    const earlier = { status: 200, data: { body: { firstName: 'Jordan', memberList: [] } } };
    app = createDataStore({ ...signedIn('1001'), homeReducer: { ...initialHomeState } });
    app.store.dispatch(linkedPlanSuccess(earlier));
    // Both statuses say 200, but the body is a string where planDetailsBody needs a record. The
    // decode has to fail before onAccepted runs, or this envelope would replace the earlier plans.
    link.sandbox.state.faults.add({
      path: '/api/v1/account/userplandetails',
      httpStatus: 200,
      body: { status: 200, data: { body: '<p>Down for maintenance</p>' } },
    });
    const ends = app.ends('plans');
    app.store.dispatch(membershipPlan(ends));
    await waitFor(() => ends.calls.length > 0);
    expect(ends.calls).toEqual([['onError', [{ kind: 'failed', reason: expect.any(String) }]]]);
    expect(home()).toMatchObject({ isFetching: false, userMembershipPlan: earlier });
  });

  test('an expired token is renewed and the request sent again', async () => {
    app = createDataStore(signedIn('1001', { expired: true }));
    app.store.dispatch(membershipPlan());
    await waitFor(() => app.typesPut().includes('USER_WITH_LINKED_PLAN_SUCCESS'));
    expect(app.typesPut()).toEqual(
      expect.arrayContaining(['FETCH_REFRESH_TOKEN', 'UPDATE_ACCESS_TOKEN']),
    );
    // Two sends: the first with the expired token, the second after the renewal.
    expect(link.sent.filter((call) => call.includes('userplandetails'))).toHaveLength(2);
    expect(home().isFetching).toBe(false);
  });

  test('a refused renewal still ends the loader', async () => {
    app = createDataStore(signedIn('1001', { expired: true, refusedRenewal: true }));
    app.store.dispatch(membershipPlan());
    await waitFor(() => app.typesPut().includes('LOGOUT'));
    // LOGOUT itself clears the flag; settling first shows that nothing raises it again afterwards.
    await settle();
    expect(home().isFetching).toBe(false);
  });
});

describe('nearest store', () => {
  // The cast lets a test send coordinates the request type forbids, such as undefined or an empty
  // string. The callbacks travel in the payload and are returned for the test to inspect.
  const nearest = (latitude: unknown, longitude: unknown) => {
    const ends = app.ends('nearest');
    app.store.dispatch(fetchLocationAddress({ latitude, longitude, ...ends } as never));
    return ends;
  };
  // Waiting for the answer is enough to read the slice too, because the worker puts its state
  // change before it calls back.
  const ended = (ends: { calls: unknown[] }) => waitFor(() => ends.calls.length > 0);

  test('the first store of the reply, whatever the others', async () => {
    app = createDataStore();
    const ends = nearest(32.7843, -96.7838);
    await ended(ends);
    // The search point is the store itself, so the distance is 0; it must stay a number and not be
    // taken for a missing one.
    expect(home().locations).toEqual({
      city: 'Sudsly Deep Ellum',
      distance: 0,
      noLocationFound: null,
    });
    expect(ends.calls).toEqual([['onSuccess', [{ kind: 'ok', value: 'Sudsly Deep Ellum' }]]]);
    expect(link.sent[0]).toBe(
      'GET /api/v1/locations/getbydistance?cLat=32.7843&cLng=-96.7838&radius=15&cityName=&stateName=&allServices=false',
    );
  });

  test('no store near the point: an empty city and the message', async () => {
    app = createDataStore();
    const ends = nearest(35.22, -101.83);
    await ended(ends);
    // An empty store list is a valid answer: the worker looks up no place name, leaves the city
    // empty and writes the message into both other fields.
    expect(home().locations).toEqual({ city: '', distance: NO_STORE, noLocationFound: NO_STORE });
    expect(ends.calls).toEqual([['onSuccess', [{ kind: 'ok', value: '' }]]]);
  });

  test('a reply without a store list names the locality of the point', async () => {
    app = createDataStore();
    // The body is there but names no list, so the decoder gives null instead of []. Only null
    // sends the worker to reverse geocoding, which finds Austin for this point.
    link.sandbox.state.faults.add({
      path: '/api/v1/locations/getbydistance',
      httpStatus: 200,
      body: { status: 200, data: { body: {}, statusCodeValue: 200 } },
    });
    const ends = nearest(30.27, -97.74);
    await ended(ends);
    expect(home().locations).toEqual({
      city: 'Austin',
      distance: NO_STORE,
      noLocationFound: NO_STORE,
    });
    expect(ends.calls).toEqual([['onSuccess', [{ kind: 'ok', value: 'Austin' }]]]);
  });

  test.each([
    [
      'a failure with a reply clears the store line',
      { httpStatus: 500 },
      null,
      { kind: 'failed', httpStatus: 500 },
    ],
    [
      'a refused envelope clears it too',
      { envelopeStatus: 500 },
      null,
      { kind: 'refused', status: 500, text: 'Injected failure' },
    ],
    ['a dropped connection keeps it', { drop: true }, 'kept', { kind: 'failed' }],
  ])('%s', async (_name, fault, kept, answer) => {
    // A store is already held, so the rows can tell clearing from keeping. The dropped connection
    // leaves no body to report, so no failure action is put and this line stays.
    const previous = { city: 'kept', distance: 1, noLocationFound: null };
    app = createDataStore({ homeReducer: { ...initialHomeState, locations: previous } });
    link.sandbox.state.faults.add({ path: '/api/v1/locations/getbydistance', ...fault });
    const ends = nearest(32.78, -96.8);
    await ended(ends);
    expect(ends.calls).toEqual([['onError', [answer]]]);
    expect(home().locations?.city ?? null).toBe(kept);
  });

  // Zero counts as no position, undefined is no number, and an empty text is not converted, since
  // Number('') would give 0. The worker answers before it sends anything.
  test.each([
    [0, -96.8],
    [32.78, undefined],
    ['', ''],
  ])('a position %p, %p sends nothing', async (latitude, longitude) => {
    app = createDataStore();
    const ends = nearest(latitude, longitude);
    await ended(ends);
    expect(ends.calls).toEqual([['onError', [{ kind: 'failed' }]]]);
    expect(link.sent).toEqual([]);
  });

  test('of two quick requests only the second point is answered; the first ends superseded', async () => {
    app = createDataStore();
    const first = nearest(32.78, -96.8);
    const second = nearest(36.11, -95.98);
    await ended(second);
    // Gives a late reply to the first request time to show itself, so the single success counted
    // below means the cancelled worker put nothing.
    await settle();
    expect(first.calls).toEqual([['onError', [SUPERSEDED]]]);
    expect(app.typesPut().filter((type) => type === 'FETCH_LOCATION_SUCCESS')).toHaveLength(1);
    expect(home().locations?.city).toBe('Sudsly Brookside');
  });
});

describe('promotions', () => {
  test("a signed-in user's lists arrive with the bearer token", async () => {
    app = createDataStore(signedIn('1003'));
    app.store.dispatch(getPromotionList());
    await waitFor(() => app.typesPut().includes('GET_PROMOTION_LIST_SUCCESS'));
    expect(home().redeemedPromotions).toEqual([{ redemptionCode: 'SPRING5', redemptionCount: 1 }]);
    // Marcus holds an Unlimited Ultimate: its new-member offer is not his to have.
    expect(home().availablePromotions.map((p) => p.promoCode)).toEqual(['SPRING5']);
  });

  test('an expired token is renewed and the lists fetched again; a failure keeps them', async () => {
    app = createDataStore(signedIn('1001', { expired: true }));
    app.store.dispatch(getPromotionList());
    await waitFor(() => app.typesPut().includes('GET_PROMOTION_LIST_SUCCESS'));
    const lists = home().redeemedPromotions;
    // The fault must be an HTTP failure: a reply refused only in its envelope puts no action here,
    // and the wait below would not end.
    link.sandbox.state.faults.add({ path: '/api/v1/account/promotions', httpStatus: 503 });
    app.store.dispatch(getPromotionList());
    await waitFor(() => app.typesPut().includes('GET_PROMOTION_LIST_FAILURE'));
    expect(home().redeemedPromotions).toEqual(lists);
  });
});
