import { combineSlices } from './combineSlices';
import { slices } from './registry';

export const rootReducer = combineSlices(slices);

/** Grows as features register their slices. */
export type RootState = ReturnType<typeof rootReducer>;
