import type { Action, Middleware, MiddlewareAPI } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { Failed } from './requests/answer';
import { callBack, callbacksOf } from './requests/readers';
import { createRootSaga, type TaskModule } from './tasks';

// The task modules that only later screens start come with those screens' script on the web.
// Until it has arrived, a start of one of their features is held, and the script is fetched;
// once it is in, the modules run beside the root task, on every action from then on, and the
// held starts are handed to them in the order they came (the slices saw them when dispatched).
// Phones hold every module in their one bundle: there they are taken at once.

const NOT_SERVED: Failed = Object.freeze({ kind: 'failed' });

/** Waits between tries of a script that would not come; together about the HTTP time-out. */
export const LOAD_RETRY_MS = [1000, 2000, 4000, 8000, 16000, 30000] as const;

export interface LaterTasksOptions {
  /**
   * Whether an action of this type waits for the later modules; `state` reads the store as the
   * action left it (a restore holds when what it brought back is theirs to resume).
   */
  holds: (type: string, state: () => unknown) => boolean;
}

export interface LaterTasks {
  middleware: Middleware;
  /**
   * Hands over how the modules are fetched. `eager` fetches them at once (phones); else on the
   * first held start.
   */
  loadWith(load: () => Promise<readonly TaskModule[]>, eager?: boolean): void;
  /** Whether the modules run. */
  running(): boolean;
}

export function createLaterTasks({ holds }: LaterTasksOptions): LaterTasks {
  // A task runner of their own, fed only what this store passes on once they run.
  const runner = createSagaMiddleware({
    onError: (error) => console.log('Task runner error:', error.message),
  });
  let feed: ((action: Action) => unknown) | undefined;
  let api: MiddlewareAPI | undefined;
  let load: (() => Promise<readonly TaskModule[]>) | undefined;
  let phase: 'waiting' | 'loading' | 'running' = 'waiting';
  let held: Action[] = [];
  let tries = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;

  function start(modules: readonly TaskModule[]) {
    if (!api) throw new Error('The later tasks start before the store is made');
    // The slices saw every action already: the runner's own step passes nothing on to them.
    const pass = runner(api)(() => undefined);
    feed = (action) => pass(action);
    runner.run(createRootSaga(modules));
    phase = 'running';
    const early = held;
    held = [];
    early.forEach((action) => feed?.(action));
  }

  // A start that cannot be served at all (the script never came) ends as a failure, as a call
  // that never got an answer does.
  function giveUp() {
    const unserved = held;
    held = [];
    tries = 0;
    phase = 'waiting';
    unserved.forEach((action) =>
      callBack(callbacksOf(action as { payload?: unknown }).onError, NOT_SERVED),
    );
  }

  function fetchModules() {
    if (!load || phase !== 'waiting') return;
    clearTimeout(retry);
    phase = 'loading';
    load().then(
      (modules) => {
        tries = 0;
        start(modules);
      },
      (error: unknown) => {
        console.log(
          'Later tasks could not be fetched',
          error instanceof Error ? error.message : error,
        );
        phase = 'waiting';
        if (held.length === 0) return;
        const wait = LOAD_RETRY_MS[tries];
        tries += 1;
        if (wait === undefined) giveUp();
        else retry = setTimeout(fetchModules, wait);
      },
    );
  }

  const middleware: Middleware = (store) => {
    api = store;
    return (next) => (incoming) => {
      const result = next(incoming);
      const action = incoming as Action;
      if (phase === 'running') feed?.(action);
      else if (typeof action?.type === 'string' && holds(action.type, store.getState)) {
        held.push(action);
        fetchModules();
      }
      return result;
    };
  };

  return {
    middleware,
    loadWith(loader, eager = false) {
      load = loader;
      if (eager || held.length > 0) fetchModules();
    },
    running: () => phase === 'running',
  };
}
