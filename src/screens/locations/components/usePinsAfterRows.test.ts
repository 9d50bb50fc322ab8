/*
 * Steps a fake clock to watch how many pins the hook releases after each frame. One hook instance
 * lives through three lists in turn, so each stage starts from the pins the stage before left
 * drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePinsAfterRows } from './usePinsAfterRows';

afterEach(() => jest.useRealTimers());

test('a new list is pinned after its first frame, a batch a frame, keeps them when it grows, and replaces the one before', async () => {
  jest.useFakeTimers();
  const first = Array.from({ length: 450 }, (_, i) => i);
  const { result, rerender } = renderHook(
    ({ list }: { list: number[] }) => usePinsAfterRows(list, 200),
    {
      initialProps: { list: first },
    },
  );
  const counts = [result.current.length];
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    counts.push(result.current.length);
  }
  // Each step adds up to 200: 0, 200, 400, then min(600, 450) = 450, after which nothing is
  // scheduled.
  expect(counts).toEqual([0, 200, 400, 450, 450]);
  expect(result.current).toEqual(first);

  // Grown by the stores outside the radius: the drawn pins stay, the new ones follow.
  const grown = [...first, 1000, 1001];
  rerender({ list: grown });
  expect(result.current).toHaveLength(450);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  expect(result.current).toEqual(grown);

  const next = [7, 8, 9];
  // Three stores cannot begin with the 452 already drawn, so the count drops to 0 at once.
  rerender({ list: next });
  expect(result.current).toEqual([]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  expect(result.current).toEqual(next);
});
