import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `onEnd` when a request family shows a result and no request of it runs: on every change
 * of its flags, as the sheets follow their families in the store.
 */
export function useRequestEnd(
  requesting: boolean,
  succeeded: boolean,
  failed: boolean,
  onEnd: (succeeded: boolean) => void,
  enabled = true,
) {
  const end = useEffectEvent(onEnd);
  useEffect(() => {
    if (!enabled || requesting) return;
    if (succeeded) end(true);
    else if (failed) end(false);
  }, [requesting, succeeded, failed, enabled]);
}
