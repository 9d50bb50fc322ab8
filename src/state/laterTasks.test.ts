import { REHYDRATE } from 'redux-persist';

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

// The order task comes later too: a restore that brings back an order still out must wait for
// it, or that order would never be asked for again.
test.each([
  ['an order still out', { pendingOrder: { kind: 'purchase' } }, true],
  ['no order out', { pendingOrder: null }, false],
  ['no checkout slice yet', undefined, false],
])('a restore with %s is held: %s', (_case, checkout, held) => {
  const state = () => (checkout ? { BRPCheckoutReducer: checkout } : {});
  expect(holdsForLaterTasks(REHYDRATE, state)).toBe(held);
  // Another action is held by its type alone, whatever the state holds.
  expect(holdsForLaterTasks('SOME_OTHER_ACTION', state)).toBe(false);
});
