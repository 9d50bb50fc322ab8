import { useEffect, useLayoutEffect, useRef } from 'react';

import { smsCodeReader } from '../../../platform/smsCode';

/** Called with each text message read; `stop` ends the listening. */
export type TextMessageHandler = (text: string, stop: () => void) => void;

/**
 * Listens for text messages while the caller is mounted, handing each to the latest `onMessage`.
 * `onStartFailed` hears why the reader did not start.
 */
export function useTextMessages(
  onMessage: TextMessageHandler,
  onStartFailed: (error: unknown) => void = () => undefined,
): void {
  const latest = useRef({ onMessage, onStartFailed });
  useLayoutEffect(() => {
    latest.current = { onMessage, onStartFailed };
  });

  useEffect(() => {
    let remove: (() => void) | null = null;
    let active = true;
    const stop = () => {
      remove?.();
      remove = null;
    };
    smsCodeReader
      .start()
      .then(() => {
        if (!active) return;
        remove = smsCodeReader.addListener((text) => latest.current.onMessage(text, stop));
      })
      .catch((error: unknown) => latest.current.onStartFailed(error));
    return () => {
      active = false;
      stop();
    };
  }, []);
}
