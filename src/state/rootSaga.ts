import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { taskModules } from './registry';
import type { TaskModule, Watcher } from './tasks';

// Watchers guard their workers; should a watcher itself ever fail, it is started again, so one
// failure never stops the others.
function* keepWatching(watcher: Watcher): SagaIterator {
  for (;;) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      console.log(
        `Watcher for ${watcher.actionType} failed, restarting:`,
        error instanceof Error ? error.message : error,
      );
    }
  }
}

/** Starts every watcher of the given modules, in order, and waits on all of them. */
export function createRootSaga(modules: readonly TaskModule[]) {
  return function* rootSaga(): SagaIterator {
    yield all(modules.flat().map((watcher) => call(keepWatching, watcher)));
  };
}

export const rootSaga = createRootSaga(taskModules);
