import { laterTaskModules } from './laterTasks';
import { holdsForLaterTasks, taskModules } from './registry';

// A start of a later task that came before its script would be lost if its type were not held.
// (Holding never keeps an action from the entry's tasks: they see every action at once.)

test('every later task takes only held types', () => {
  const later = laterTaskModules.flat().map((watcher) => watcher.actionType);
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter((type) => !holdsForLaterTasks(type))).toEqual([]);
});

test('no task module is both in the entry and later', () => {
  expect(laterTaskModules.filter((module) => taskModules.includes(module))).toEqual([]);
});
