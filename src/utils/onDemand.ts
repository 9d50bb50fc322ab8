import { useEffect, useState } from 'react';

// Code fetched in a script of its own when first wanted: one fetch for every place that wants it
// meanwhile, a failed one forgotten so the next want tries again, and what arrived kept for good.

export interface OnDemand<T> {
  /** What arrived, once it has. */
  current(): T | undefined;
  load(): Promise<T>;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let arrived: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => arrived,
    load: () =>
      (pending ??= fetch().then(
        (value) => (arrived = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/** What arrived, fetched when `wanted`; undefined while it comes or when it cannot. */
export function useOnDemand<T>(source: OnDemand<T>, wanted = true): T | undefined {
  const [, setArrived] = useState(false);
  const value = source.current();
  useEffect(() => {
    if (!wanted || value !== undefined) return undefined;
    let live = true;
    source.load().then(
      () => live && setArrived(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source, wanted, value]);
  return value;
}
