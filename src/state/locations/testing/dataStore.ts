import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { AppReducer } from '../../app/reducer';
import { homeReducer } from '../../home/reducer';
import { homeSagas } from '../../home/sagas';
import { loginReducer } from '../../login/reducer';
import { loginSagas } from '../../login/sagas';
import { PlansReducer } from '../../plans/reducer';
import { plansSagas } from '../../plans/sagas';
import { attachStore } from '../../storeAccess';
import { createRootSaga } from '../../tasks';
import { LocationReducer } from '../reducer';
import { locationSagas } from '../sagas';

// The catalogue, location and home slices with their tasks (and the session's, for the renewal
// road) over the real HTTP client and the sandbox. Every action that passes is recorded, with
// the callbacks that ended requests interleaved, so tests can read the order of events.

export const dataReducer = combineReducers({
  AppReducer,
  LocationReducer,
  loginReducer,
  homeReducer,
  PlansReducer,
});
export type DataState = ReturnType<typeof dataReducer>;

export function createDataStore(preloaded?: Partial<DataState>) {
  const events: string[] = [];
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    events.push((action as UnknownAction).type);
    return next(action);
  };
  const tasks = createSagaMiddleware();
  const store = createStore(
    dataReducer,
    preloaded as DataState | undefined,
    applyMiddleware(recorder, tasks),
  );
  attachStore(store);
  const root = tasks.run(createRootSaga([locationSagas, plansSagas, homeSagas, loginSagas]));

  /** Callbacks of one request that note, among the actions, how and when it ended. */
  const ends = (name = 'request') => {
    const calls: [string, unknown[]][] = [];
    const record =
      (outcome: string) =>
      (...args: unknown[]) => {
        calls.push([outcome, args]);
        events.push(`${name}:${outcome}`);
      };
    return { onSuccess: record('onSuccess'), onError: record('onError'), calls };
  };

  return {
    store,
    actions,
    events,
    ends,
    typesPut: () => actions.map((action) => action.type),
    state: () => store.getState(),
    stop: () => root.cancel(),
  };
}
