import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// The index of the item a snapping horizontal list has come to rest on, read from its scroll
// position (the browser gives no momentum events), and a way to move it to an item.

export function useSnapIndex(itemWidth: number, count: number, onChange?: (index: number) => void) {
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const listRef = useRef<ScrollView>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset?.x ?? 0;
      const next = Math.min(Math.max(Math.round(x / itemWidth), 0), Math.max(count - 1, 0));
      if (!Number.isFinite(next) || next === current.current) return;
      current.current = next;
      setIndex(next);
      onChange?.(next);
    },
    [itemWidth, count, onChange],
  );

  const scrollToIndex = useCallback(
    (target: number) => {
      listRef.current?.scrollTo({ x: target * itemWidth, animated: true });
    },
    [itemWidth],
  );

  return { index, onScroll, listRef, scrollToIndex };
}
