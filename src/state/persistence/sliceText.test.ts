/*
 * Holds the cached slice writer to the exact text of JSON.stringify, for awkward values and for a
 * large slice prepared over many turns, and checks that cached record texts are used again and
 * that toSnapshot runs first.
 */
import { createSliceTexts } from './sliceText';

/**
 * One object stands in several lists, so its later uses are answered from the cache.
 */
const store = { id: 'loc-1', name: 'Elm St', hours: [{ day: 'Mon', open: '07:00' }] };
const slices: [string, unknown][] = [
  ['a list held twice', { Locations: [store, store], Favorites: [store] }],
  [
    'what JSON leaves out or turns to null',
    { a: undefined, b: () => 1, c: [undefined, () => 1, Symbol('s'), NaN], d: null },
  ],
  [
    'records that write themselves',
    { when: new Date(Date.UTC(2026, 0, 2)), deep: { x: [[1, [2]]] } },
  ],
  ['a bare list', [1, 'two', { three: 3 }]],
  ['text that needs escapes', { 'k"ey': 'line\nbreak "quoted" \u2028 🚗' }],
];

test.each(slices)('%s is written as JSON writes it', (_case, slice) => {
  expect(createSliceTexts().sliceText(slice)).toBe(JSON.stringify(slice));
});

test('a large slice prepared a little at a time gives the same text, and its parts are kept', () => {
  const stores = Array.from({ length: 3000 }, (_, i) => ({ ...store, id: `loc-${i}` }));
  const slice = { Locations: stores, Outside: stores.slice(0, 5) };
  const texts = createSliceTexts();
  let turns = 1;
  // A budget of 0.01 ms stops each call early; texts finished so far are kept, so every turn goes
  // further.
  while (!texts.prepare(slice, undefined, 0.01)) turns += 1;
  expect(turns).toBeGreaterThan(1);
  expect(texts.sliceText(slice)).toBe(JSON.stringify(slice));
  // A new version of the slice reuses the texts of the records it still holds.
  const next = { ...slice, Outside: [] };
  // Worked out before the spy is set, or this call would be counted too.
  const expected = JSON.stringify(next);
  const stringify = jest.spyOn(JSON, 'stringify');
  expect(texts.prepare(next, undefined, 1000)).toBe(true);
  expect(texts.sliceText(next)).toBe(expected);
  // Field names still go through JSON.stringify; the store records must not.
  expect(stringify.mock.calls.some(([value]) => stores.includes(value))).toBe(false);
  stringify.mockRestore();
});

test('toSnapshot is applied before writing', () => {
  const login = { userData: { userId: 'u1', accessToken: 'secret' } };
  const text = createSliceTexts().sliceText(login, () => ({ userData: { userId: 'u1' } }));
  expect(text).toBe('{"userData":{"userId":"u1"}}');
});
