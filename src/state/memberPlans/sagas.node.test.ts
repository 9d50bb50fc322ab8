/*
 * Runs the member-plan tasks and reducer against the sandbox server through a real store, then
 * tests the reducer and the snapshot reader on their own. A test signs in a sandbox user,
 * optionally plants a fault, dispatches a fetch and waits for its callback before judging the
 * slice. `settle` follows where a late reply or put could still change the result. The order of
 * callback and put is checked as well, since a failure calls back first.
 */
import { callbacks, connectToSandbox, quietStoreTests, waitFor } from '../../test/sandboxStore';

import {
  getMemberPlansRequest,
  resetLinkExistingPlanRequestState,
  resetMemberplans,
} from './actions';
import { memberPlansFromSnapshot, memberPlansReducer, initialMemberPlansState } from './reducer';
import { aMemberPlan } from './testing/fixtures';
import { createMemberStore, settle, signedIn } from './testing/memberStore';

const link = connectToSandbox();

let app: ReturnType<typeof createMemberStore>;
// Passed as a function because `app` is assigned only inside each test.
quietStoreTests(() => app);

/**
 * Reads the state afresh on each call, so a value taken before a dispatch is never mistaken for
 * the current one.
 */
const slice = () => app.store.getState().memberPlans;
const PLANS = 'POST /api/v1/plans';

describe('member plan list', () => {
  test('a member gets the plans in the server order, and onSuccess the same list', async () => {
    app = signedIn(link, '1003');
    const cb = callbacks();
    app.store.dispatch(getMemberPlansRequest(cb));
    // The start action reaches the reducer during dispatch, so the flag is already set before any
    // reply can arrive.
    expect(slice().isMemberPlansRequesting).toBe(true);
    await cb.done;
    const plans = slice().memberPlans;
    expect(plans?.map((p) => p.planStatus)).toEqual(['Active', 'Declined', 'Cancelled']);
    expect(cb.calls).toEqual([['onSuccess', [{ kind: 'ok', value: plans }]]]);
    expect(slice()).toMatchObject({
      isMemberPlansRequesting: false,
      memberPlansRequestSucceeded: true,
      memberPlansRequestFailed: false,
    });
    expect(link.sent).toEqual([PLANS]);
  });

  // The first call is refused for its expired token, the token is renewed, and the same call is
  // sent again: three requests in all, but a single `onSuccess`.
  test('an expired token is renewed and the fetch replayed, its callbacks called once', async () => {
    app = signedIn(link, '1001', { expired: true });
    const cb = callbacks();
    app.store.dispatch(getMemberPlansRequest(cb));
    await cb.done;
    await settle();
    expect(cb.calls.map(([name]) => name)).toEqual(['onSuccess']);
    expect(link.sent).toEqual([PLANS, expect.stringContaining('/refreshtoken'), PLANS]);
    expect(slice().memberPlans).toHaveLength(1);
  });

  test.each([
    [
      'a business failure',
      { envelopeStatus: 400, error: 'Plans unavailable' },
      'Plans unavailable',
    ],
    ['HTTP 500', { httpStatus: 500 }, expect.objectContaining({ status: 500 })],
    ['a dropped connection', { drop: true }, undefined],
  ])('%s: onError first, then the failure clears a loaded list', async (_case, fault, error) => {
    app = signedIn(link, '1001');
    const first = callbacks();
    app.store.dispatch(getMemberPlansRequest(first));
    await first.done;
    // Planted only after the first fetch has succeeded, so there is a loaded list for the failure
    // to clear.
    link.sandbox.state.faults.add({ path: '/api/v1/plans', ...fault });
    const order: string[] = [];
    // The subscriber runs after every dispatch, which puts store updates and the callback on one
    // timeline.
    const unsubscribe = app.store.subscribe(() => order.push('put'));
    const cb = callbacks();
    app.store.dispatch(
      getMemberPlansRequest({
        onSuccess: cb.onSuccess,
        onError: (value) => {
          order.push('onError');
          cb.onError(value);
        },
      }),
    );
    await cb.done;
    await settle();
    unsubscribe();
    expect(cb.calls.map(([name]) => name)).toEqual(['onError']);
    // Only the last two entries matter, because the start action has already pushed a 'put' of its
    // own. The caller's `onError` thus still sees the old list in the store.
    expect(order.slice(-2)).toEqual(['onError', 'put']);
    expect(slice()).toMatchObject({
      isMemberPlansRequesting: false,
      memberPlansRequestFailed: true,
      memberPlans: undefined,
      memerPlansRequestError: error,
    });
  });

  // Status 202 is not accepted even though the body says 200; the request must still finish, or
  // the loader would stay on.
  test('a reply with another 2xx status still ends the request', async () => {
    app = signedIn(link, '1001');
    link.sandbox.state.faults.add({
      path: '/api/v1/plans',
      httpStatus: 202,
      body: { status: 200 },
    });
    const cb = callbacks();
    app.store.dispatch(getMemberPlansRequest(cb));
    await cb.done;
    expect(cb.calls.map(([name]) => name)).toEqual(['onError']);
    expect(slice().isMemberPlansRequesting).toBe(false);
  });

  test('two fetches in quick succession: only the second one answers, the first ends superseded', async () => {
    app = signedIn(link, '1001');
    // `times: 1` spends the delay on one call only, so the other fetch is not held up by it.
    link.sandbox.state.faults.add({ path: '/api/v1/plans', delayMs: 80, times: 1 });
    const first = callbacks();
    const second = callbacks();
    app.store.dispatch(getMemberPlansRequest(first));
    app.store.dispatch(getMemberPlansRequest(second));
    await second.done;
    // Leaves time for a late answer to the first fetch, which would show up below as a second
    // success or an extra callback.
    await settle();
    await settle();
    // The replaced fetch still gets its one callback, marked `superseded`, so its caller can tell
    // this from a real failure.
    expect(first.calls).toEqual([['onError', [{ kind: 'failed', superseded: true }]]]);
    expect(second.calls.map(([name]) => name)).toEqual(['onSuccess']);
    expect(app.typesPut().filter((t) => t === 'GET_MEMBER_PLANS_REQUEST_SUCCEEDED')).toHaveLength(
      1,
    );
  });

  // Both cases succeed: an empty list says the member has no plans, while undefined says the reply
  // held no list, here because `plans` is the text 'none'.
  test('a member without plans gets an empty list; a reply without plans an absent one', async () => {
    app = signedIn(link, '1002');
    const cb = callbacks();
    app.store.dispatch(getMemberPlansRequest(cb));
    await cb.done;
    expect(slice().memberPlans).toEqual([]);

    link.sandbox.state.faults.add({
      path: '/api/v1/plans',
      httpStatus: 200,
      body: { status: 200, data: { body: { plans: 'none' } } },
    });
    const again = callbacks();
    app.store.dispatch(getMemberPlansRequest(again));
    await again.done;
    expect(slice()).toMatchObject({ memberPlansRequestSucceeded: true, memberPlans: undefined });
    expect(again.calls).toEqual([['onSuccess', [{ kind: 'ok', value: undefined }]]]);
  });

  test('a refused renewal ends the fetch in onError and leaves no loader', async () => {
    app = signedIn(link, '1001', { expired: true });
    link.sandbox.state.endSession('1001');
    const cb = callbacks();
    app.store.dispatch(getMemberPlansRequest(cb));
    await cb.done;
    // A failed fetch calls back before its failure is put, so the flag is awaited rather than read
    // straight after the callback.
    await waitFor(() => !slice().isMemberPlansRequesting);
    expect(cb.calls.map(([name]) => name)).toEqual(['onError']);
  });
});

test('the two resets each leave the other family alone', () => {
  // Both families hold data and a success flag, so a reset that reached into the other one would
  // show.
  const loaded = {
    ...initialMemberPlansState,
    memberPlans: [aMemberPlan()],
    memberPlansRequestSucceeded: true,
    linkExistingPlanRequestSucceeded: true,
    linkExistingPlanSuccessData: [aMemberPlan()],
  };
  expect(memberPlansReducer(loaded, resetMemberplans())).toEqual({
    ...loaded,
    memberPlans: undefined,
    memberPlansRequestSucceeded: false,
  });
  expect(memberPlansReducer(loaded, resetLinkExistingPlanRequestState())).toEqual({
    ...loaded,
    linkExistingPlanRequestSucceeded: false,
    linkExistingPlanSuccessData: undefined,
  });
});

test('a saved slice comes back with its plans and no request running', () => {
  const saved = {
    ...initialMemberPlansState,
    isMemberPlansRequesting: true,
    isLinkExistingPlanRequestStarted: true,
    memberPlans: [aMemberPlan()],
  };
  // The JSON round trip mimics storage and drops undefined keys. The plans must come back equal,
  // so reading already decoded plans again must not alter them.
  expect(memberPlansFromSnapshot(JSON.parse(JSON.stringify(saved)))).toEqual({
    ...saved,
    isMemberPlansRequesting: false,
    isLinkExistingPlanRequestStarted: false,
  });
  // A snapshot that is no record falls back to the initial state instead of throwing at start-up.
  expect(memberPlansFromSnapshot('garbled')).toEqual(initialMemberPlansState);
});

test('plans saved by an older version are read as a reply: a price as text, a row that is no plan', () => {
  // Of the three rows only the first is a record, so one plan remains, its price turned from
  // '29.99' into 29.99.
  const restored = memberPlansFromSnapshot({
    memberPlans: [{ planStatus: 'Active', planPrice: '29.99' }, 'junk', null],
  });
  expect(restored.memberPlans).toHaveLength(1);
  expect(restored.memberPlans?.[0]).toMatchObject({ planStatus: 'Active', planPrice: 29.99 });
});
