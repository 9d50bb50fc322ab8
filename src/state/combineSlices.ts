import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { ROOT_KEYS, type SliceMap, type StateOfSlices } from './sliceTypes';

/** Combines the registered slices in root-key order, and nothing more: no root-level resets. */
export function combineSlices<M extends SliceMap>(
  map: M,
): Reducer<StateOfSlices<M>, UnknownAction> {
  const reducers: Record<string, Reducer> = {};
  for (const key of ROOT_KEYS) {
    const entry = map[key];
    if (entry) reducers[key] = entry.reducer as unknown as Reducer;
  }
  // Until a slice is registered there is nothing to combine.
  if (Object.keys(reducers).length === 0) {
    const empty = {} as StateOfSlices<M>;
    return (state = empty) => state;
  }
  return combineReducers(reducers) as unknown as Reducer<StateOfSlices<M>, UnknownAction>;
}
