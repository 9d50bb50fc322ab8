/*
 * Checks that `settle` waits for exactly the work belonging to the current test, using the real
 * transport against a running sandbox. Calls are held open on the echo route and released by hand,
 * which fixes the order in which replies come back. One call is deliberately left over from before
 * the first test, and a separate case covers a task waiting on a promise that involves no request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { host } from '../services/apiEndpoints';
import { transport } from '../services/httpClient';
import { watchEvery } from '../state/tasks';

import { connectToSandbox, createSandboxStore, onTheirWay, settle } from './sandboxStore';

const link = connectToSandbox();
const ECHO = '/api/v1/diagnostics/echo';

/** Holds the next call to the echo route until `release`; `arrived` resolves once the sandbox has it. */
function holdNextCall() {
  // Promise executors run synchronously, so both placeholders are replaced before the function
  // returns.
  let release: () => void = () => undefined;
  let reached: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  const until = new Promise<void>((resolve) => (release = resolve));
  // The sandbox awaits this, which tells the test the call is there.
  const heldUntil = { then: (done: () => void) => (reached(), until.then(done)) };
  link.sandbox.state.faults.add({ path: ECHO, heldUntil: heldUntil as never, times: 1 });
  return { release, arrived };
}

/**
 * Success and failure both give 'back', since only the call's ending matters here.
 */
const echo = () =>
  transport.get(`${host}${ECHO}`).then(
    () => 'back',
    () => 'back',
  );

describe('settle', () => {
  // Sent before the tests' own marks are made, it stands for a call an earlier test left.
  let earlier: { held: ReturnType<typeof holdNextCall>; back: Promise<string> };
  beforeAll(async () => {
    const held = holdNextCall();
    earlier = { held, back: echo() };
    // By arrival the call has its mark in the pending set, which the `beforeEach` hook then
    // replaces with a new one.
    await held.arrived;
  });

  test("an earlier test's call coming back does not end the wait for this test's own", async () => {
    const own = holdNextCall();
    const ownBack = echo();
    await own.arrived;
    earlier.held.release();
    await earlier.back;
    // The earlier call's token is not in this test's set, so its return removes nothing and the
    // count stays 1.
    expect(onTheirWay().calls).toBe(1);
    own.release();
    await settle();
    // The plain string wins the race unless `ownBack` has already settled, so this proves `settle`
    // waited for it.
    await expect(Promise.race([ownBack, 'still out'])).resolves.toBe('back');
  });

  test('a task step that is not a call (a wait of its own) holds it until the task goes on', async () => {
    let resume: () => void = () => undefined;
    const stepDone = new Promise<void>((resolve) => (resume = resolve));
    function* waitsThenPuts(): SagaIterator {
      yield call(() => stepDone);
      yield put({ type: 'WENT' });
    }
    const tasks = createSandboxStore(
      (state: object = {}) => state,
      [[watchEvery('GO', waitsThenPuts)]],
    );
    tasks.store.dispatch({ type: 'GO' });
    // Only the plain function's call counts as a step; the watcher waiting for its next 'GO' does
    // not.
    expect(onTheirWay().steps).toBe(1);
    // The types are read as soon as `settle` resolves, so 'WENT' must have been put by then.
    const settled = settle().then(() => tasks.typesPut());
    resume();
    await expect(settled).resolves.toContain('WENT');
    tasks.stop();
  });
});
