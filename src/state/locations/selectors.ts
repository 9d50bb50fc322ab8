/*
 * Builds one selector for each field named below, all through a single reader bound to the
 * location slice and its initial state.
 */
import { sliceReader } from '../readSlice';

import { initialLocationState } from './reducer';

const locations = sliceReader('LocationReducer', initialLocationState);

export const selectSearchedInfo = locations('SearchedInfo');
export const selectLocations = locations('Locations');
export const selectLocationsOutsideSearch = locations('LocationsOutsideSearch');
export const selectFilters = locations('Filters');
export const selectFavorites = locations('Favorites');
