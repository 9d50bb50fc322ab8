import type { BackgroundMessageHandler, PushMessage, PushService } from './types';

export type { BackgroundMessageHandler, PushMessage, PushService } from './types';

// Local stand-in for the cloud-messaging service: it keeps the background handler and lets the
// sandbox walk-throughs and tests deliver a message to it.
let backgroundHandler: BackgroundMessageHandler | null = null;

export const push = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
} satisfies PushService;

export const localPush = {
  async deliverBackgroundMessage(message: PushMessage): Promise<boolean> {
    if (!backgroundHandler) return false;
    await backgroundHandler(message);
    return true;
  },
  reset() {
    backgroundHandler = null;
  },
};
