import { laterTaskModules } from './laterTasks';
import { holdsForLaterTasks, taskModules } from './registry';

// A start of a later task that came before its script would be lost if its type were not held;
// one held that an entry task takes would wait for nothing.

test('every later task takes only held types, and no entry task takes one', () => {
  const later = laterTaskModules.flat().map((watcher) => watcher.actionType);
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter((type) => !holdsForLaterTasks(type))).toEqual([]);
  expect(
    taskModules
      .flat()
      .map((watcher) => watcher.actionType)
      .filter(holdsForLaterTasks),
  ).toEqual([]);
});

test('no task module is both in the entry and later', () => {
  expect(laterTaskModules.filter((module) => taskModules.includes(module))).toEqual([]);
});
