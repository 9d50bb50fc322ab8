import { useEffect, useState } from 'react';

import type { AnswerCallbacks } from './answer';
import type { RequestCallbacks } from './readers';

/** The screen's side of one kind of request: which of its answers still count. */
export interface RequestGuard {
  /**
   * Starts a run and gives its callbacks back, bound to it: they act only while the screen is
   * mounted and no later run of this guard has started. A run's callback is still called by its
   * task; a stale or unmounted one simply does nothing.
   */
  run<S = unknown, F = unknown>(callbacks: RequestCallbacks<S, F>): RequestCallbacks<S, F>;
  run<S = unknown>(callbacks: AnswerCallbacks<S>): AnswerCallbacks<S>;
  /**
   * For a request its task serves one at a time: the callbacks act while the screen is mounted
   * and retire no earlier run, so the first start's answer still lands while a second start is
   * answered `busy`.
   */
  single<S = unknown>(callbacks: AnswerCallbacks<S>): AnswerCallbacks<S>;
  /** A handler bound to the latest run (started with `run` or `next`) at the time it was made. */
  bound<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void;
  /** Starts a run without callbacks, for answers that arrive by promise; see `bound`. */
  next(): void;
  /** A handler that acts while the screen is mounted, whichever run it belongs to. */
  whileMounted<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void;
  /** Whether the screen is still mounted. */
  isMounted(): boolean;
}

/**
 * Ties a screen's request callbacks to the screen: an answer that arrives after the screen has
 * gone, or after a newer request of the same kind was sent, changes nothing on the screen.
 * Use one guard per kind of request whose answers replace each other.
 */
export function useRequest(): RequestGuard {
  // One guard for the screen's lifetime, so it can sit in effect and callback dependencies.
  const [{ guard, setMounted }] = useState(createScreenGuard);
  useEffect(() => {
    setMounted(true);
    return () => setMounted(false);
  }, [setMounted]);
  return guard;
}

/** A guard with its own mounted flag: mounted from the first render until the screen goes. */
export function createScreenGuard(): { guard: RequestGuard; setMounted: (on: boolean) => void } {
  let mounted = true;
  return {
    guard: createRequestGuard(() => mounted),
    setMounted: (on) => {
      mounted = on;
    },
  };
}

/** The guard itself, over any test of whether its screen is there. */
export function createRequestGuard(isMounted: () => boolean): RequestGuard {
  let latest = 0;
  const mountedOnly =
    <A extends unknown[]>(handler: (...args: A) => void) =>
    (...args: A) => {
      if (isMounted()) handler(...args);
    };
  const boundTo =
    <A extends unknown[]>(run: number, handler: (...args: A) => void) =>
    (...args: A) => {
      if (isMounted() && run === latest) handler(...args);
    };
  return {
    run(callbacks: RequestCallbacks<unknown, unknown>): RequestCallbacks<unknown, unknown> {
      latest += 1;
      const run = latest;
      const { onSuccess, onError } = callbacks;
      return {
        ...(onSuccess ? { onSuccess: boundTo(run, onSuccess) } : {}),
        ...(onError ? { onError: boundTo(run, onError) } : {}),
      };
    },
    single<S>({ onSuccess, onError }: AnswerCallbacks<S>): AnswerCallbacks<S> {
      return {
        ...(onSuccess ? { onSuccess: mountedOnly(onSuccess) } : {}),
        ...(onError ? { onError: mountedOnly(onError) } : {}),
      };
    },
    bound: (handler) => boundTo(latest, handler),
    next() {
      latest += 1;
    },
    whileMounted: mountedOnly,
    isMounted,
  };
}
