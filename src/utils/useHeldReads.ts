import { useEffect, useRef, useState } from 'react';

export interface HeldReads<T> {
  /** The values as last drawn, with what the screen held itself since. */
  read: () => T;
  /** Makes these values count at once, before the store's change has drawn. */
  hold: (patch: Partial<T>) => void;
}

/**
 * What a screen's handlers read between drawings: the values it last drew, and what it chose
 * itself since, which counts until a drawing brings a newer value of that field.
 */
export function useHeldReads<T extends object>(drawn: T): HeldReads<T> {
  const held = useRef(drawn);
  const seen = useRef(drawn);
  useEffect(() => {
    const changed = (Object.keys(drawn) as (keyof T)[]).filter(
      (key) => drawn[key] !== seen.current[key],
    );
    seen.current = drawn;
    if (changed.length) {
      held.current = { ...held.current, ...Object.fromEntries(changed.map((k) => [k, drawn[k]])) };
    }
  });
  const [reads] = useState<HeldReads<T>>(() => ({
    read: () => held.current,
    hold: (patch) => {
      held.current = { ...held.current, ...patch };
    },
  }));
  return reads;
}
