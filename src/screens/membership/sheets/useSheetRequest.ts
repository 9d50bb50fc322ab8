import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { RequestCallbacks } from '../../../state/requests/readers';
import { useRequest } from '../../../utils/useRequest';

interface Ending {
  succeeded: boolean;
  /** One per ending, so two equal endings in a row are both heard. */
  id: number;
}

/**
 * A sheet's one request: `callbacks()` binds a run's callbacks to the sheet, and `onEnd` hears
 * how that run ended once the sheet has drawn the store its task left (the failure's details
 * are in the slice by then).
 */
export function useSheetRequest(onEnd: (succeeded: boolean) => void): {
  callbacks: () => RequestCallbacks;
} {
  const guard = useRequest();
  const [ending, setEnding] = useState<Ending | null>(null);
  const heard = useRef(0);
  const end = useEffectEvent(onEnd);
  useEffect(() => {
    if (!ending || ending.id === heard.current) return;
    heard.current = ending.id;
    end(ending.succeeded);
  }, [ending]);
  // The same function for the sheet's lifetime, so a mount effect can send with it.
  const callbacks = useCallback(() => {
    const ended = (succeeded: boolean) => () =>
      setEnding((last) => ({ succeeded, id: (last?.id ?? 0) + 1 }));
    return guard.run({ onSuccess: ended(true), onError: ended(false) });
  }, [guard]);
  return { callbacks };
}
