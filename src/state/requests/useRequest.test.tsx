/*
 * Checks which callbacks of a screen still act once a newer run has started or the screen has
 * gone. Most tests drive `createScreenGuard` directly and flip its mounted flag by hand; the last
 * one renders a component so that the hook's own effect does it. The wrapped callbacks are called
 * in place of a task, and what gets through is read from the `heard` list.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createScreenGuard, useRequest, type RequestGuard } from './useRequest';

function answers() {
  const heard: string[] = [];
  const hear = (name: string) => (value?: unknown) => heard.push(`${name}:${String(value)}`);
  return { heard, hear };
}

describe('request guard', () => {
  it('lets only the latest run of a mounted screen act', () => {
    const { guard } = createScreenGuard();
    const { heard, hear } = answers();
    const first = guard.run({ onSuccess: hear('first'), onError: hear('first') });
    const second = guard.run({ onSuccess: hear('second'), onError: hear('second') });
    // `first` was bound to run 1 and the guard now stands at run 2, so both of its callbacks do
    // nothing.
    first.onSuccess?.('late');
    first.onError?.('late');
    second.onSuccess?.('ok');
    expect(heard).toEqual(['second:ok']);
  });

  it.each<[string, (guard: RequestGuard, hear: (n: string) => (v?: unknown) => void) => void]>([
    ['a run', (guard, hear) => guard.run({ onSuccess: hear('run') }).onSuccess?.('x')],
    ['a bound handler', (guard, hear) => guard.bound(hear('bound'))('x')],
    ['a while-mounted handler', (guard, hear) => guard.whileMounted(hear('mounted'))('x')],
  ])('silences %s once the screen has gone', (_case, answer) => {
    const { guard, setMounted } = createScreenGuard();
    const { heard, hear } = answers();
    // The flag is read when a handler is called, not when it is made. No later run is started in
    // these cases, so the mounted flag alone silences them.
    setMounted(false);
    answer(guard, hear);
    expect(heard).toEqual([]);
    expect(guard.isMounted()).toBe(false);
  });

  it('ties a bound handler to the run current when it was made', () => {
    const { guard } = createScreenGuard();
    const { heard, hear } = answers();
    guard.next();
    // Bound to run 1; the second `next()` moves the guard to run 2 and retires it, while
    // `whileMounted` ignores run numbers.
    const older = guard.bound(hear('older'));
    const mounted = guard.whileMounted(hear('any'));
    guard.next();
    const newer = guard.bound(hear('newer'));
    older('x');
    newer('y');
    mounted('z');
    expect(heard).toEqual(['newer:y', 'any:z']);
  });

  it('lets a one-at-a-time run answer after a later start, until the screen goes', () => {
    const { guard, setMounted } = createScreenGuard();
    const { heard, hear } = answers();
    const first = guard.single({ onSuccess: () => hear('first')('ok') });
    const second = guard.single({ onError: () => hear('second')('busy') });
    // This start would retire callbacks made by `run`, but those from `single` check only the
    // mounted flag.
    guard.run({});
    second.onError?.({ kind: 'refused', status: null, busy: true });
    first.onSuccess?.({ kind: 'ok', value: null });
    setMounted(false);
    // The same callback that acted a moment ago is now dropped, so `heard` keeps two entries.
    first.onSuccess?.({ kind: 'ok', value: null });
    expect(heard).toEqual(['second:busy', 'first:ok']);
  });

  it('hands back only the callbacks it was given', () => {
    const { guard } = createScreenGuard();
    // An absent callback is left out altogether, not returned as a key holding `undefined`.
    expect(Object.keys(guard.run({ onError: () => undefined }))).toEqual(['onError']);
  });
});

describe('useRequest', () => {
  it('keeps one guard for the screen and silences it on unmount', () => {
    const seen: RequestGuard[] = [];
    function Screen() {
      const guard = useRequest();
      // Without a dependency list the effect runs after every render, so the rerender adds a
      // second entry to compare with the first.
      useEffect(() => {
        seen.push(guard);
      });
      return null;
    }
    const view = render(<Screen />);
    view.rerender(<Screen />);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    const { heard, hear } = answers();
    const callbacks = seen[0].run({ onSuccess: hear('reply') });
    // Unmounting runs the hook's cleanup, which sets the mounted flag to false before the late
    // reply comes.
    act(() => view.unmount());
    callbacks.onSuccess?.('after');
    expect(heard).toEqual([]);
  });
});
