import type { SessionChannelService, SessionNotice, SessionNoticeListener } from './types';

export type { SessionChannelService, SessionNotice, SessionNoticeListener } from './types';

// Every tab of one browser profile is an instance of the app over the same storage. A
// BroadcastChannel reaches the others; where there is none, a storage event does.
const CHANNEL = 'sudsly.session';
const STORAGE_KEY = 'sudsly.session.notice';

function readNotice(value: unknown): SessionNotice | null {
  if (typeof value !== 'object' || value === null) return null;
  const userId = (value as { userId?: unknown }).userId;
  if (userId === null) return { userId: null };
  return typeof userId === 'string' && userId !== '' ? { userId } : null;
}

let channel: BroadcastChannel | null | undefined;
function broadcast(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  }
  return channel;
}

export const sessionChannel = {
  post(notice: SessionNotice) {
    const open = broadcast();
    if (open) {
      open.postMessage({ userId: notice.userId });
      return;
    }
    try {
      // A new value each time, so a repeat of the same notice is still an event.
      localStorage.setItem(STORAGE_KEY, JSON.stringify({ userId: notice.userId, at: Date.now() }));
    } catch {
      // Storage refused (private mode, full): the other tabs learn at their next start.
    }
  },
  listen(listener: SessionNoticeListener) {
    const open = broadcast();
    if (open) {
      const onMessage = (event: MessageEvent) => {
        const notice = readNotice(event.data);
        if (notice) listener(notice);
      };
      open.addEventListener('message', onMessage);
      return () => open.removeEventListener('message', onMessage);
    }
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.key !== STORAGE_KEY || !event.newValue) return;
      try {
        const notice = readNotice(JSON.parse(event.newValue));
        if (notice) listener(notice);
      } catch {
        // Not a notice of ours.
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies SessionChannelService;
