import { taskModules } from './registry';
import { createRootSaga } from './tasks';

/** Started once by the store: every registered watcher, in registration order. */
export const rootSaga = createRootSaga(taskModules);
