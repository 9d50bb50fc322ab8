import { useSelector, useStore } from 'react-redux';

import { createSessionGetters } from '../../services/session';

// The session questions answered from the screen's own store, so a sign-in or sign-out redraws
// what depends on it.

export function useIsSignedIn(): boolean {
  return useSelector((state: unknown) =>
    Boolean(createSessionGetters(() => state).isLoggedInUser()),
  );
}

/** Asks at the moment of the call, not when the screen was drawn. */
export function useSignedInNow(): () => boolean {
  const store = useStore();
  return () => Boolean(createSessionGetters(() => store.getState()).isLoggedInUser());
}
