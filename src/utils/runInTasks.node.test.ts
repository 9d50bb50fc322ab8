/*
 * Logs the caller, the steps and a microtask into one list to prove the order in which they run,
 * and checks that an empty list is accepted.
 */
import { runInTasks } from './runInTasks';

/**
 * Steps run from channel messages after the caller returns, so the test waits 20 ms before it
 * reads the log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('runInTasks', () => {
  test('runs each step in a task of its own, in order, and none while the caller runs', async () => {
    const log: string[] = [];
    runInTasks([
      () => {
        log.push('first');
        // Work the first step leaves for its own task's end comes before the second step.
        queueMicrotask(() => log.push('after first'));
      },
      () => log.push('second'),
      () => log.push('third'),
    ]);
    log.push('caller');
    await settle();
    expect(log).toEqual(['caller', 'first', 'after first', 'second', 'third']);
  });

  test('an empty list runs nothing and leaves nothing open', async () => {
    expect(() => runInTasks([])).not.toThrow();
    await settle();
  });
});
