type State = Record<string, unknown>;

/**
 * One-level merge of the restored slices: each saved slice replaces its slice whole, unless an
 * action has changed that slice since the store started (or the restore action itself did).
 */
export function createReconciler(startState: () => State | undefined) {
  return function reconcile<S extends object>(inbound: unknown, original: S, reduced: S): S {
    const next: State = { ...(reduced as State) };
    if (!inbound || typeof inbound !== 'object') return next as S;
    const start = startState();
    const before = original as State;
    for (const [key, value] of Object.entries(inbound as State)) {
      if (key === '_persist' || !(key in next)) continue;
      if ((reduced as State)[key] !== before[key]) continue;
      if (start && key in start && before[key] !== start[key]) continue;
      next[key] = value;
    }
    return next as S;
  };
}
