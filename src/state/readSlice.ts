import type { RootState } from './rootReducer';

/**
 * What a selector may be handed: the store's state, a store over some of the slices (a feature's
 * test store), or nothing before the store exists.
 */
export type SelectableState = Partial<RootState> | undefined;

/**
 * Field readers for one slice. A field reads as the slice's initial value while the slice or
 * the field is absent (before the store exists, a half-built test store, an older snapshot), so
 * a selector never throws and never hands back undefined for a field the slice always has.
 */
export function sliceReader<K extends keyof RootState>(key: K, initial: RootState[K]) {
  const sliceOf = (state: SelectableState): Partial<RootState[K]> => {
    const found: unknown = state === null || typeof state !== 'object' ? undefined : state[key];
    return found !== null && typeof found === 'object' ? (found as Partial<RootState[K]>) : {};
  };
  function field<F extends keyof RootState[K]>(name: F) {
    return (state: SelectableState): RootState[K][F] => {
      const value = sliceOf(state)[name];
      return value === undefined ? initial[name] : (value as RootState[K][F]);
    };
  }
  /** The field exactly as stored: undefined while the slice or the field is absent. */
  field.stored = function stored<F extends keyof RootState[K]>(name: F) {
    return (state: SelectableState): RootState[K][F] | undefined =>
      sliceOf(state)[name] as RootState[K][F] | undefined;
  };
  return field;
}
