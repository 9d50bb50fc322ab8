import { useSelector } from 'react-redux';

import { selectSignedIn } from '../../state/login/selectors';

// The session question answered from the screen's own store, so a sign-in or sign-out redraws
// what depends on it.

export function useIsSignedIn(): boolean {
  return useSelector(selectSignedIn);
}
