import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { createLaterTasks, LOAD_RETRY_MS } from './laterTaskRunner';
import { createRootSaga, watchEvery, watchLatest, type TaskModule } from './tasks';

// Tasks that come later: a start before they arrive waits for them and is served once.

interface Start extends UnknownAction {
  payload: { id: number; onSuccess: (id: number) => void; onError: (answer: unknown) => void };
}

/**
 * The resolved promise makes the task pause before its `put`. Without that pause a start would
 * finish at once, and a newer one could not overtake it in the latest-wins test.
 */
function* serve(action: Start): SagaIterator {
  yield call(() => Promise.resolve());
  yield put({ type: 'SERVED', payload: action.payload.id });
  action.payload.onSuccess(action.payload.id);
}

const laterModules: readonly TaskModule[] = [[watchEvery('LATER_START', serve)]];

function setUp() {
  const seen: string[] = [];
  const reducer = (state: null = null, action: UnknownAction) => {
    // The id is added for `SERVED` alone, so start 2 logs `LATER_START` and then `SERVED:2`, which
    // lets a test check the order of results.
    seen.push(`${action.type}${action.type === 'SERVED' ? `:${String(action.payload)}` : ''}`);
    return state;
  };
  const later = createLaterTasks({ holds: (type) => type.startsWith('LATER_') });
  const sagas = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(sagas, later.middleware));
  // The root task gets no modules, so a `SERVED` in the log can come only from the later runner.
  sagas.run(createRootSaga([]));
  const start = (id: number) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    store.dispatch({ type: 'LATER_START', payload: { id, onSuccess, onError } });
    return { onSuccess, onError };
  };
  return { later, store, seen, start };
}

const flush = async () => {
  // Awaits promises rather than a timer, so it also works while jest's fake timers are on.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

test('starts before the modules arrive wait for them, are served once each and in order', async () => {
  const { later, seen, start } = setUp();
  const first = start(1);
  const second = start(2);
  const load = jest.fn(() => Promise.resolve(laterModules));
  // Both starts are already held, so handing over the loader fetches at once, without `eager`.
  later.loadWith(load);
  expect(load).toHaveBeenCalledTimes(1);
  await flush();
  expect(later.running()).toBe(true);
  // The slices saw each start once, when it was dispatched, then the results in order.
  expect(seen.filter((type) => type !== '@@redux/INIT' && !type.startsWith('@@redux'))).toEqual([
    'LATER_START',
    'LATER_START',
    'SERVED:1',
    'SERVED:2',
  ]);
  expect(first.onSuccess).toHaveBeenCalledTimes(1);
  expect(second.onSuccess).toHaveBeenCalledTimes(1);

  // Once they run they take every action, their own puts' followers too.
  start(3);
  await flush();
  expect(seen.filter((type) => type === 'SERVED:3')).toHaveLength(1);
});

test('nothing is fetched on the web until a later feature starts; phones fetch at once', async () => {
  const web = setUp();
  const load = jest.fn(() => Promise.resolve(laterModules));
  web.later.loadWith(load);
  web.store.dispatch({ type: 'HOME_THING' });
  expect(load).not.toHaveBeenCalled();
  // The held start fetches inside its own dispatch, so no flush is needed before the count is
  // checked.
  web.start(1);
  expect(load).toHaveBeenCalledTimes(1);

  const phone = setUp();
  const eager = jest.fn(() => Promise.resolve(laterModules));
  phone.later.loadWith(eager, true);
  expect(eager).toHaveBeenCalledTimes(1);
  await flush();
  expect(phone.later.running()).toBe(true);
});

test('a script that will not come is tried again; a start it never serves ends in onError', async () => {
  jest.useFakeTimers();
  try {
    const { later, start } = setUp();
    // The return type is spelled out because a bare rejection would infer `Promise<never>`, and
    // the later `mockImplementation` that resolves with modules would not compile.
    const load = jest.fn((): Promise<readonly TaskModule[]> =>
      Promise.reject(new Error('offline')),
    );
    later.loadWith(load);
    const waiting = start(1);
    for (const wait of LOAD_RETRY_MS) {
      // The rejection has to settle first, since its handler sets the retry timer; advancing the
      // clock earlier would find no timer to fire.
      await flush();
      expect(waiting.onError).not.toHaveBeenCalled();
      jest.advanceTimersByTime(wait);
    }
    await flush();
    // Six waits give seven loads: the first try plus one after each wait. The seventh failure
    // finds no wait left and gives up.
    expect(load).toHaveBeenCalledTimes(LOAD_RETRY_MS.length + 1);
    expect(waiting.onError).toHaveBeenCalledTimes(1);
    expect(waiting.onError).toHaveBeenCalledWith({ kind: 'failed' });
    expect(waiting.onSuccess).not.toHaveBeenCalled();

    // The next start tries again, and is served once the script comes.
    load.mockImplementation(() => Promise.resolve(laterModules));
    const next = start(2);
    await flush();
    await flush();
    expect(next.onSuccess).toHaveBeenCalledWith(2);
  } finally {
    jest.useRealTimers();
  }
});

test('a newer start of a latest-wins task still takes over from a held one', async () => {
  const { later, start } = setUp();
  const latest: readonly TaskModule[] = [[watchLatest('LATER_START', serve)]];
  const first = start(1);
  const second = start(2);
  later.loadWith(() => Promise.resolve(latest));
  // The held starts are fed one after the other in the same turn, so start 2 replaces start 1
  // while that is still paused on its promise.
  await flush();
  await flush();
  expect(first.onSuccess).not.toHaveBeenCalled();
  expect(second.onSuccess).toHaveBeenCalledWith(2);
});
