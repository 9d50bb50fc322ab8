/*
 * Drives watchers through a real Redux store and saga middleware to pin how they start, cancel,
 * fail and restart. `run` wraps the given modules in `createRootSaga` and logs each STORED payload
 * in the order it arrives. Its `send` dispatches an action carrying a promise that the test
 * settles by hand, so a test picks the order of replies, flushes, and then compares the log.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  createRootSaga,
  WATCHER_RESTART_MS,
  watchEvery,
  watchLatest,
  type TaskModule,
} from './tasks';

interface Request extends UnknownAction {
  payload: { id: number; reply: Promise<string>; onSuccess: (v: string) => void };
}

/** A reply the test hands out when it likes. */
function later() {
  // The executor runs synchronously inside `new Promise`, so `answer` is set before `later`
  // returns; hence the definite assignment mark.
  let answer!: (v: string) => void;
  const reply = new Promise<string>((done) => {
    answer = done;
  });
  return { reply, answer };
}

/**
 * Everything after the first yield depends on the reply, so a worker cancelled while waiting
 * neither stores nor calls back. Action type FETCH_LOCATIONS with id 2 and reply 'b' logs
 * 'FETCH_LOCATIONS:2:b'.
 */
function* fetchWorker(action: Request): SagaIterator {
  const value: string = yield call(() => action.payload.reply);
  yield put({ type: 'STORED', payload: `${action.type}:${action.payload.id}:${value}` });
  action.payload.onSuccess(value);
}

function run(modules: readonly TaskModule[]) {
  const stored: string[] = [];
  const reducer = (state: null = null, action: UnknownAction) => {
    if (action.type === 'STORED') stored.push(String(action.payload));
    return state;
  };
  const saga = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(saga));
  // The middleware must already be applied to a store, since `saga.run` throws before that.
  saga.run(createRootSaga(modules));
  const send = (type: string, id: number) => {
    const pending = later();
    const onSuccess = jest.fn();
    store.dispatch({ type, payload: { id, reply: pending.reply, onSuccess } });
    return { ...pending, onSuccess };
  };
  return { stored, send, store };
}

/**
 * A timer callback runs only after the queued promise callbacks, so workers whose replies are
 * settled have finished by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

test('latest: a newer action cancels the older worker, whose late reply is ignored', async () => {
  const { stored, send } = run([[watchLatest('FETCH_LOCATIONS', fetchWorker)]]);
  const first = send('FETCH_LOCATIONS', 1);
  const second = send('FETCH_LOCATIONS', 2);
  second.answer('b');
  // The second dispatch already cancelled the first worker, so this reply has nobody waiting for
  // it.
  first.answer('a');
  await flush();
  expect(stored).toEqual(['FETCH_LOCATIONS:2:b']);
  expect(first.onSuccess).not.toHaveBeenCalled();
  expect(second.onSuccess).toHaveBeenCalledWith('b');
});

test('every: each action runs its own worker to the end', async () => {
  const { stored, send } = run([[watchEvery('ADD_TO_FAVORITES', fetchWorker)]]);
  const first = send('ADD_TO_FAVORITES', 1);
  const second = send('ADD_TO_FAVORITES', 2);
  // Answering in reverse shows that the log follows the replies, not the dispatches.
  second.answer('b');
  first.answer('a');
  await flush();
  expect(stored).toEqual(['ADD_TO_FAVORITES:2:b', 'ADD_TO_FAVORITES:1:a']);
  expect(first.onSuccess).toHaveBeenCalledWith('a');
});

test('a failing worker ends only itself: its watcher and the others go on', async () => {
  let failures = 0;
  function* flaky(action: Request): SagaIterator {
    if (action.payload.id === 1) {
      failures += 1;
      throw new Error('reply had no body');
    }
    yield* fetchWorker(action);
  }
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { stored, send } = run([
    [watchLatest('GET_MEMBER_PLANS_REQUEST_STARTED', flaky)],
    [watchEvery('FETCH_REFRESH_TOKEN', fetchWorker)],
  ]);
  send('GET_MEMBER_PLANS_REQUEST_STARTED', 1);
  const other = send('FETCH_REFRESH_TOKEN', 3);
  // The same type goes out again after the failure: only a watcher that survived can serve id 2.
  const again = send('GET_MEMBER_PLANS_REQUEST_STARTED', 2);
  other.answer('c');
  again.answer('d');
  await flush();
  expect(failures).toBe(1);
  expect(stored).toEqual(['FETCH_REFRESH_TOKEN:3:c', 'GET_MEMBER_PLANS_REQUEST_STARTED:2:d']);
  expect(log).toHaveBeenCalledWith(
    'Task for GET_MEMBER_PLANS_REQUEST_STARTED failed:',
    'reply had no body',
  );
});

test('two watchers of one type start their workers in the order they were registered', async () => {
  const order: string[] = [];
  const worker = (name: string) =>
    function* (): SagaIterator {
      // Pushed before the first yield, so the second dispatch, which cancels both waiting workers,
      // cannot remove the earlier entries.
      order.push(name);
      yield call(() => Promise.resolve());
    };
  const { store } = run([
    [
      watchLatest('ADD_ACH_PAYMENT_DETAILS', worker('add')),
      watchLatest('ADD_ACH_PAYMENT_DETAILS', worker('update')),
    ],
  ]);
  store.dispatch({ type: 'ADD_ACH_PAYMENT_DETAILS' });
  store.dispatch({ type: 'ADD_ACH_PAYMENT_DETAILS' });
  await flush();
  expect(order).toEqual(['add', 'update', 'add', 'update']);
});

test('a watcher that fails as it starts is started again at once, then after ever longer waits; the others go on', async () => {
  jest.useFakeTimers();
  let starts = 0;
  // Built by hand because `watchLatest` would guard the worker; here the watcher itself has to
  // throw to reach `keepWatching`.
  const broken = Object.assign(
    function* broken(): SagaIterator {
      starts += 1;
      yield call(() => undefined);
      throw new Error('cannot start');
    },
    { actionType: 'BROKEN', mode: 'latest' as const },
  );
  const { stored, send } = run([[broken], [watchLatest('FETCH_LOCATIONS', fetchWorker)]]);
  // Shadows the outer `flush`, whose `setTimeout` would not fire by itself under fake timers.
  const flush = () => jest.advanceTimersByTimeAsync(0);
  await flush();
  // Once, and once more at once; then no further start until its wait is over.
  expect(starts).toBe(2);
  // The second quick failure waits 500 * 2 ** 0 = 500 ms: nothing starts at 499, the third start
  // comes at 500.
  await jest.advanceTimersByTimeAsync(WATCHER_RESTART_MS - 1);
  expect(starts).toBe(2);
  await jest.advanceTimersByTimeAsync(1);
  expect(starts).toBe(3);
  // The third quick failure doubles the wait to 500 * 2 ** 1 = 1000 ms.
  await jest.advanceTimersByTimeAsync(WATCHER_RESTART_MS * 2);
  expect(starts).toBe(4);
  // Meanwhile the app's other tasks are served.
  const first = send('FETCH_LOCATIONS', 1);
  first.answer('ok');
  await flush();
  expect(stored).toEqual(['FETCH_LOCATIONS:1:ok']);
  jest.useRealTimers();
});
