import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  isSuperseded,
  type Answer,
  type AnswerCallbacks,
  type NotOk,
} from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';

interface Ending {
  answer: Answer;
  /** One per ending, so two equal endings in a row are both heard. */
  id: number;
}

/**
 * A sheet's one request: `callbacks()` binds a run's callbacks to the sheet, and `onEnd` hears
 * that run's typed answer once the sheet has drawn the store its task left. A run a newer start
 * took over is not heard: the newer one answers.
 */
export function useSheetRequest<S = unknown>(
  onEnd: (answer: Answer<S>) => void,
): {
  callbacks: () => AnswerCallbacks<S>;
} {
  const guard = useRequest();
  const [ending, setEnding] = useState<Ending | null>(null);
  const heard = useRef(0);
  const end = useEffectEvent(onEnd);
  useEffect(() => {
    if (!ending || ending.id === heard.current) return;
    heard.current = ending.id;
    end(ending.answer as Answer<S>);
  }, [ending]);
  // The same function for the sheet's lifetime, so a mount effect can send with it.
  const callbacks = useCallback(() => {
    const ended = (answer: Answer<S>) => setEnding((last) => ({ answer, id: (last?.id ?? 0) + 1 }));
    const answered: AnswerCallbacks<S> = {
      onSuccess: ended,
      onError: (answer: NotOk) => {
        if (!isSuperseded(answer)) ended(answer);
      },
    };
    return guard.run(answered);
  }, [guard]);
  return { callbacks };
}
