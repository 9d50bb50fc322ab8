/*
 * Holds the push state in one module-level record that two objects share. The app side, push,
 * registers handlers there and reads the answers; the other side, localPush, plants those answers
 * and calls the registered handlers directly. What a test sets up therefore has to be in place
 * before the app asks for it, and it stays until it is overwritten, consumed or reset.
 */
import type {
  BackgroundMessageHandler,
  MessageListener,
  PushAuthorizationStatus,
  PushMessage,
  PushService,
} from './types';

export type {
  BackgroundMessageHandler,
  MessageListener,
  PushAuthorizationStatus,
  PushMessage,
  PushService,
} from './types';

// Local stand-in for the cloud-messaging service: it keeps the handlers, answers permission and
// token requests as the user and the service would, and lets tests and the sandbox walk-throughs
// deliver and open messages.
interface LocalPush {
  backgroundHandler: BackgroundMessageHandler | null;
  permissionAnswer: PushAuthorizationStatus;
  permissionRequests: number;
  token: string;
  tokenFailure: Error | null;
  foreground: Set<MessageListener>;
  opened: Set<MessageListener>;
  initial: PushMessage | null;
}

/**
 * Makes new Sets on every call, so no listener survives a reset.
 */
const fresh = (): LocalPush => ({
  backgroundHandler: null,
  permissionAnswer: 'authorized',
  permissionRequests: 0,
  token: 'local-push-token-0001',
  tokenFailure: null,
  foreground: new Set(),
  opened: new Set(),
  initial: null,
});

let local = fresh();

const subscribe = (set: Set<MessageListener>, listener: MessageListener) => {
  set.add(listener);
  // Bound to the set the listener joined, not to local: an unsubscribe that runs after a reset
  // touches only the old set. A listener added twice is held once, so the first unsubscribe
  // removes it.
  return () => {
    set.delete(listener);
  };
};

export const push = {
  setBackgroundMessageHandler(handler) {
    local.backgroundHandler = handler;
  },
  async requestPermission() {
    local.permissionRequests += 1;
    return local.permissionAnswer;
  },
  async getToken() {
    if (local.tokenFailure) throw local.tokenFailure;
    return local.token;
  },
  onMessage: (listener) => subscribe(local.foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(local.opened, listener),
  async getInitialNotification() {
    const message = local.initial;
    // The system hands the launching notification over once.
    local.initial = null;
    return message;
  },
} satisfies PushService;

export const localPush = {
  async deliverBackgroundMessage(message: PushMessage): Promise<boolean> {
    // False means that no handler was registered; a handler that rejects makes this call reject
    // too.
    if (!local.backgroundHandler) return false;
    await local.backgroundHandler(message);
    return true;
  },
  deliverForegroundMessage(message: PushMessage) {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this message.
    [...local.foreground].forEach((listener) => listener(message));
  },
  openNotification(message: PushMessage) {
    [...local.opened].forEach((listener) => listener(message));
  },
  launchWith(message: PushMessage | null) {
    local.initial = message;
  },
  answerPermissionWith(status: PushAuthorizationStatus) {
    local.permissionAnswer = status;
  },
  permissionRequests: () => local.permissionRequests,
  // Leaving out the failure clears an earlier one, so getToken resolves again.
  issueToken(token: string, failure: Error | null = null) {
    local.token = token;
    local.tokenFailure = failure;
  },
  reset() {
    local = fresh();
  },
};
