import { useSelector, useStore } from 'react-redux';

import { selectSignedIn } from '../../state/login/selectors';
import type { RootState } from '../../state/rootReducer';

// The session questions answered from the screen's own store, so a sign-in or sign-out redraws
// what depends on it.

export function useIsSignedIn(): boolean {
  return useSelector(selectSignedIn);
}

/** Asks at the moment of the call, not when the screen was drawn. */
export function useSignedInNow(): () => boolean {
  const store = useStore<RootState>();
  return () => selectSignedIn(store.getState());
}
