/*
 * Checks the location slice in two parts: how the reducer folds actions into it, and how a saved
 * copy is decoded back. Most states are built by folding real action creators from the initial
 * state, so the creators' payloads are tested along with the reducer. The decoding cases feed in
 * raw values, since saved data may have any shape.
 */
import type { UnknownAction } from 'redux';

import { doLogout } from '../login/actions';

import {
  addToFavorite,
  removeFavorite,
  saveSearchedInfo,
  storeLocations,
  updateFavorites,
  updateFilters,
} from './actions';
import {
  initialLocationState,
  LocationReducer,
  locationFromSnapshot,
  type LocationState,
} from './reducer';
import { aPlace, aStore } from './testing/fixtures';

/**
 * Passing a `state` continues from an earlier fold, so a test can show what one more action
 * changes.
 */
const fold = (actions: UnknownAction[], state: LocationState = initialLocationState) =>
  actions.reduce((current, action) => LocationReducer(current, action), state);
const a = aStore({ locationUUID: 'a', name: 'Sudsly A' });
const b = aStore({ locationUUID: 'b', name: 'Sudsly B' });
/**
 * The cast skips the search fields that the guest branch never reads. `item` differs by creator:
 * an add takes the whole store record, a remove its `locationUUID`.
 */
const guest = (make: typeof addToFavorite | typeof removeFavorite, item: unknown) =>
  (make as (change: object) => UnknownAction)({ guest: true, item, locationReducer: {} });

describe('LocationReducer', () => {
  test('the searched place is the first result; a reply without results leaves none', () => {
    const place = aPlace(32.78, -96.8);
    const other = aPlace(30.27, -97.74);
    expect(fold([saveSearchedInfo({ results: [place, other], status: 'OK' })]).SearchedInfo).toBe(
      place,
    );
    const state = fold([saveSearchedInfo({ results: [place], status: 'OK' })]);
    // Starts from a state that already holds a place, so the null proves the old place is cleared
    // and not merely never set.
    expect(
      fold([saveSearchedInfo({ results: [], status: 'ZERO_RESULTS' })], state).SearchedInfo,
    ).toBeNull();
  });

  test('STORE_LOCATIONS without a list empties the stores', () => {
    const state = fold([storeLocations({ locations: [a] })]);
    expect(fold([{ type: 'STORE_LOCATIONS', payload: {} }], state).Locations).toEqual([]);
  });

  test('guest favourites are kept once each and removed by id; other stores stay in order', () => {
    // The third add repeats store a, whose id is already kept, so the list stays [a, b] and a
    // keeps its first position.
    const state = fold([guest(addToFavorite, a), guest(addToFavorite, b), guest(addToFavorite, a)]);
    expect(state.Favorites).toEqual([a, b]);
    expect(fold([guest(removeFavorite, 'a')], state).Favorites).toEqual([b]);
    expect(fold([guest(removeFavorite, 'zzz')], state).Favorites).toEqual([a, b]);
  });

  test('a logout empties the favourites and keeps the search', () => {
    const state = fold([
      storeLocations({ locations: [a] }),
      updateFilters(['Exterior']),
      updateFavorites([a, b]),
      doLogout(),
    ]);
    expect(state).toMatchObject({ Locations: [a], Filters: ['Exterior'], Favorites: [] });
  });
});

describe('a saved slice', () => {
  test('comes back as it was saved', () => {
    const saved = fold([
      saveSearchedInfo({ results: [aPlace(32.78, -96.8)], status: 'OK' }),
      storeLocations({ locations: [a, b] }),
      updateFilters(['Exterior']),
      updateFavorites([b]),
    ]);
    // The trip through JSON gives the decoder plain parsed data, sharing no object with the state
    // it is compared to.
    expect(locationFromSnapshot(JSON.parse(JSON.stringify(saved)))).toEqual(saved);
  });

  test.each<[string, unknown, object]>([
    [
      'stores of an older version: texts for numbers, rows that are no store',
      { Locations: [{ locationUUID: 'a', latitude: '32.78' }, null, { name: 'no id' }] },
      { Locations: [{ locationUUID: 'a', name: '', latitude: 32.78, hours: [] }] },
    ],
    ['a searched place that is no record', { SearchedInfo: 'Dallas' }, { SearchedInfo: null }],
    ['filters of the wrong kind', { Filters: ['Exterior', 3, ''] }, { Filters: ['Exterior'] }],
    ['nothing saved', undefined, initialLocationState],
    ['a list in place of the slice', [1, 2], initialLocationState],
  ])('%s', (_case, saved, expected) => {
    // `toMatchObject` compares just the fields a case lists, but a listed array must match in
    // length. So in the first case three saved rows must become one: the null and the row without
    // an id are dropped, '32.78' is read as 32.78, and the missing name and hours become '' and
    // [].
    expect(locationFromSnapshot(saved)).toMatchObject(expected);
  });
});
