import { taskModules } from './registry';
import { createRootSaga } from './tasks';

/** The one task the store starts: every registered watcher, in registration order. */
export const rootSaga = createRootSaga(taskModules);
