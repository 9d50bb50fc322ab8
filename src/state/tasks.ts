import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, takeEvery, takeLatest } from 'redux-saga/effects';

/** A worker: started by its watcher with the whole action that matched. */
export type Worker<A extends Action<string> = UnknownAction> = (
  action: A,
) => SagaIterator | Generator;

/** latest: a newer action cancels an older run; every: side by side; single: one run at a time. */
export type WatchMode = 'latest' | 'every' | 'single';

/** A watcher: takes no arguments and never ends. */
export interface Watcher {
  (): SagaIterator;
  readonly actionType: string;
  readonly mode: WatchMode;
}

/** The watchers of one feature, started together by the root task. */
export type TaskModule = readonly Watcher[];

// A worker's unhandled failure ends that worker only: the watcher keeps taking its actions.
function* guarded<A extends Action<string>>(worker: Worker<A>, action: A): SagaIterator {
  try {
    yield call(worker, action);
  } catch (error) {
    console.log(`Task for ${action.type} failed:`, error instanceof Error ? error.message : error);
  }
}

function watcher<A extends Action<string>>(
  mode: WatchMode,
  actionType: A['type'],
  worker: Worker<A>,
): Watcher {
  const run = (action: A) => guarded(worker, action);
  const watch = function* (): SagaIterator {
    yield mode === 'latest' ? takeLatest(actionType, run) : takeEvery(actionType, run);
  };
  return Object.assign(watch, { actionType, mode });
}

/** A newer action of the type cancels the worker of an older one: its late reply is ignored. */
export const watchLatest = <A extends Action<string>>(actionType: A['type'], worker: Worker<A>) =>
  watcher('latest', actionType, worker);

/** Every action of the type gets its own worker; they run side by side. */
export const watchEvery = <A extends Action<string>>(actionType: A['type'], worker: Worker<A>) =>
  watcher('every', actionType, worker);

/** A watcher that ran at least this long before it failed is started again at once. */
export const WATCHER_RAN_MS = 1000;
/** The first wait before starting again a watcher that keeps failing as it starts; it doubles. */
export const WATCHER_RESTART_MS = 500;
const WATCHER_RESTART_MAX_MS = 60000;

// Watchers guard their workers; should a watcher itself ever fail, it is started again, so one
// failure never stops the others. One that fails again as soon as it starts waits longer each
// time before it is started again: started at once every time, it would keep the thread and the
// app would never draw.
function* keepWatching(watcher: Watcher): SagaIterator {
  let quickFailures = 0;
  for (;;) {
    const started = Date.now();
    try {
      yield call(watcher);
      return;
    } catch (error) {
      console.log(
        `Watcher for ${watcher.actionType} failed, restarting:`,
        error instanceof Error ? error.message : error,
      );
      quickFailures = Date.now() - started >= WATCHER_RAN_MS ? 0 : quickFailures + 1;
      if (quickFailures > 1) {
        const wait = WATCHER_RESTART_MS * 2 ** (quickFailures - 2);
        yield delay(Math.min(wait, WATCHER_RESTART_MAX_MS));
      }
    }
  }
}

/** Starts every watcher of the given modules, in order, and waits on all of them. */
export function createRootSaga(modules: readonly TaskModule[]) {
  return function* rootSaga(): SagaIterator {
    yield all(modules.flat().map((watcher) => call(keepWatching, watcher)));
  };
}
