import { configureStore } from './configureStore';
import { createLaterTasks } from './laterTaskRunner';
import { holdsForLaterTasks, slices, taskModules } from './registry';
import { rootSaga } from './rootSaga';

// Development builds log every action; test runs keep their output to what they check. The
// logger is required only then, so a release build's script leaves it out.
/* eslint-disable @typescript-eslint/no-require-imports */
const actionLogger =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test'
    ? (
        require('./persistence/actionLogger') as typeof import('./persistence/actionLogger')
      ).createActionLogger()
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

if (!slices || !taskModules) {
  // Only a module reached from the registry can see it half loaded.
  throw new Error(
    'The store was imported while the registry was loading; read what the app hands over there',
  );
}

// The modules only later screens start: the app hands over how they are fetched.
export const laterTasks = createLaterTasks({ holds: holdsForLaterTasks });

const created = configureStore({
  slices,
  rootTask: rootSaga,
  laterTasks,
  actionLogger,
});

export const store = created.store;
export const persistor = created.persistor;

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';
