/*
 * Keeps a set of listeners and passes each delivered text to them; `start` only reports
 * availability, so `deliver` works without it.
 */
import type { MessageListener, SmsCodeReader } from './types';

// A reader driven from outside: tests deliver messages to whoever listens.
export function createLocalSmsCodeReader(options: { available: boolean }) {
  const listeners = new Set<MessageListener>();
  const reader = {
    async start() {
      if (!options.available) throw new Error('No text-message reader on this device');
    },
    addListener(listener: MessageListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies SmsCodeReader;
  // Loops over a copy, so listeners may come or go during a delivery.
  const deliver = (text: string) => [...listeners].forEach((listener) => listener(text));
  return { reader, deliver, listenerCount: () => listeners.size };
}
