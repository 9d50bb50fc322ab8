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
import { initialLocationState, LocationReducer, type LocationState } from './reducer';

const fold = (actions: UnknownAction[], state: LocationState = initialLocationState) =>
  actions.reduce((current, action) => LocationReducer(current, action), state);
const a = { locationUUID: 'a', name: 'Sudsly A' };
const b = { locationUUID: 'b', name: 'Sudsly B' };
const guest = (make: typeof addToFavorite | typeof removeFavorite, item: unknown) =>
  (make as (change: object) => UnknownAction)({ guest: true, item, locationReducer: {} });

describe('LocationReducer', () => {
  test('a geocoding reply without results leaves no searched place', () => {
    const place = { geometry: { viewport: { northeast: { lat: 1, lng: 1 } } } };
    expect(fold([saveSearchedInfo({ results: [place, {}] })]).SearchedInfo).toEqual(place);
    expect(fold([saveSearchedInfo({ results: [] })]).SearchedInfo).toBeNull();
    expect(fold([saveSearchedInfo('<html>')]).SearchedInfo).toBeNull();
  });

  test.each([
    ['no list', {}, []],
    ['a list with garbage', { locations: [a, null, 'x'] }, [a]],
  ])('STORE_LOCATIONS with %s', (_name, payload, expected) => {
    expect(fold([{ type: 'STORE_LOCATIONS', payload }]).Locations).toEqual(expected);
  });

  test('guest favourites are kept once each and removed by id; other stores stay in order', () => {
    const state = fold([guest(addToFavorite, a), guest(addToFavorite, b), guest(addToFavorite, a)]);
    expect(state.Favorites).toEqual([a, b]);
    expect(fold([guest(removeFavorite, 'a')], state).Favorites).toEqual([b]);
    expect(fold([guest(removeFavorite, 'zzz')], state).Favorites).toEqual([a, b]);
  });

  test('a logout empties the favourites and keeps the search', () => {
    const state = fold([
      storeLocations({ locations: [a] }),
      updateFilters(['Exterior', 3 as unknown as string]),
      updateFavorites([a, b]),
      doLogout(),
    ]);
    expect(state).toMatchObject({ Locations: [a], Filters: ['Exterior'], Favorites: [] });
  });
});
