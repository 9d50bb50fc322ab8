import type { SessionChannelService, SessionNotice, SessionNoticeListener } from './types';

export type { SessionChannelService, SessionNotice, SessionNoticeListener } from './types';

// A phone runs one instance of the app: there is nobody to tell, and nobody tells it.
export const sessionChannel = {
  post(notice: SessionNotice) {
    void notice;
  },
  listen(listener: SessionNoticeListener) {
    void listener;
    return () => undefined;
  },
} satisfies SessionChannelService;
