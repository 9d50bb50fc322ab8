import { renderHook } from '@testing-library/react-native';

import { useHeldReads } from './useHeldReads';

test('a value held by the screen counts until a drawing brings a newer one of that field', () => {
  const { result, rerender } = renderHook(
    (drawn: { place: string; radius: number }) => useHeldReads(drawn),
    { initialProps: { place: 'Dallas', radius: 25 } },
  );
  const reads = result.current;
  reads.hold({ place: 'Plano' });
  expect(reads.read()).toEqual({ place: 'Plano', radius: 25 });

  // The store has not drawn the held place yet: only the field that changed comes through.
  rerender({ place: 'Dallas', radius: 50 });
  expect(reads.read()).toEqual({ place: 'Plano', radius: 50 });

  rerender({ place: 'Austin', radius: 50 });
  expect(reads.read()).toEqual({ place: 'Austin', radius: 50 });
  expect(result.current).toBe(reads);
});
