import { useEffect, useMemo, useState } from 'react';

import { afterNextFrame } from '../../../utils/afterNextFrame';

const BATCH = 100;

function startsWith<T>(list: readonly T[], drawn: { list: readonly T[]; count: number }): boolean {
  if (list.length < drawn.count) return false;
  for (let i = 0; i < drawn.count; i += 1) if (list[i] !== drawn.list[i]) return false;
  return true;
}

/**
 * The stores to pin on the map: none in the frame that draws a new list, so its rows are on
 * screen first, then a batch more at each later frame, so no single frame draws a thousand pins.
 */
export function usePinsAfterRows<T>(list: readonly T[], batch = BATCH): readonly T[] {
  const [drawn, setDrawn] = useState({ list, count: 0 });
  // A list that only grew (the stores outside the radius added) keeps the pins already drawn.
  const current = drawn.list === list || startsWith(list, drawn) ? drawn.count : 0;
  if (drawn.list !== list) setDrawn({ list, count: current });

  useEffect(() => {
    if (current >= list.length) return undefined;
    return afterNextFrame(() =>
      setDrawn((old) =>
        old.list === list ? { list, count: Math.min(old.count + batch, list.length) } : old,
      ),
    );
  }, [list, current, batch]);

  return useMemo(() => list.slice(0, current), [list, current]);
}
