import { configureStore } from './configureStore';
import { slices, taskModules } from './registry';

// Development builds log every action; test runs keep their output to what they check.
const isDevelopmentBuild =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

const created = configureStore({ slices, taskModules, logActions: isDevelopmentBuild });

export const store = created.store;
export const persistor = created.persistor;

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';
