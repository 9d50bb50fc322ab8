/* eslint-disable @typescript-eslint/no-require-imports */
import { runInTasks } from '../utils/runInTasks';

// A first visit evaluates the entry's modules a group per task, so a slow phone's main thread is
// never held for the whole script at once: the browser reads replies and takes input between them.
// A group only evaluates early modules the app would import anyway, after their own imports; one
// left out is evaluated with the next group that imports it, so the list tunes time, never behaviour.
// Groups import the app's modules for effect and name the libraries' parts, so no module's unused
// exports come into the build with them: a library that declares itself free of side effects
// would be dropped from a bare import. The web build runs a module when its exports are first
// read, so a group reads what the root's first render would otherwise read first (`kit.ts`).

// Named first, so the build lays the modules out in the order the app imports them.
const start = () => require('./appEntry').appEntry();

const groups: (() => void)[] = [
  // The store's tasks run between groups, so the process is set up before any of them.
  () => {
    require('./appSetup').setUpProcess();
    require('./startGroups/firstSlices');
  },
  () => require('./startGroups/slices'),
  () => require('./startGroups/store'),
  () => require('./startGroups/styleSheet'),
  () => require('./startGroups/views'),
  () => require('./startGroups/texts'),
  () => require('./startGroups/lists'),
  () => require('./startGroups/loader'),
  () => require('./startGroups/home'),
  () => require('./startGroups/kit'),
  () => require('./startGroups/app'),
  start,
];

export function startApp(): void {
  runInTasks(groups);
}
