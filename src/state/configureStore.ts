import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';

import { combineSlices } from './combineSlices';
import type { LaterTasks } from './laterTaskRunner';
import { createReconciler } from './persistence/reconcile';
import { createSnapshot, type Snapshot } from './persistence/snapshot';
import type { SliceMap, StateOfSlices } from './sliceTypes';

export const SNAPSHOT_NAME = 'root';

export interface StoreOptions<M extends SliceMap> {
  slices: M;
  /** The one task the store starts, before the snapshot is restored. */
  rootTask: () => SagaIterator;
  /** The task modules that come later (with the later screens' script on the web). */
  laterTasks?: LaterTasks;
  /** The action logger of development builds. */
  actionLogger?: Middleware;
  snapshot?: Snapshot;
}

/** The store over the given slices, restoring its snapshot and running their tasks. */
export function configureStore<M extends SliceMap>(options: StoreOptions<M>) {
  const { slices, rootTask } = options;
  const snapshot = options.snapshot ?? createSnapshot(SNAPSHOT_NAME, slices);
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.log('Task runner error:', error.message),
  });

  // The state before the restore, to tell which slices an action has changed since start.
  const start: { state?: Record<string, unknown> } = {};
  const notSaved = Object.entries(slices)
    .filter(([, entry]) => entry && !entry.persist)
    .map(([key]) => key);

  const reducer = persistReducer<StateOfSlices<M>>(
    {
      key: SNAPSHOT_NAME,
      // Whole slices reach the snapshot, which writes them out itself.
      serialize: false,
      storage: {
        getItem: async () => null,
        setItem: (_key: string, state: Record<string, unknown>) => snapshot.save(state),
        removeItem: async () => undefined,
      },
      getStoredState: () => snapshot.load() as never,
      // No time limit: the gate stays closed until the snapshot is read, so a slow restore never
      // starts from empty state and then saves over it.
      timeout: 0,
      blacklist: notSaved,
      stateReconciler: createReconciler(() => start.state),
    },
    combineSlices(slices),
  );

  const middleware: Middleware[] = [sagaMiddleware];
  if (options.laterTasks) middleware.push(options.laterTasks.middleware);
  if (options.actionLogger) middleware.push(options.actionLogger);

  const store = createStore(reducer, applyMiddleware(...middleware));
  start.state = store.getState() as Record<string, unknown>;
  const persistor: Persistor = persistStore(store);
  sagaMiddleware.run(rootTask);
  return { store, persistor, snapshot };
}
