/**
 * What one instance of the app tells the others on the same device when its session changes.
 * It never carries a credential: the others read the tokens from the device's secure storage,
 * which they share.
 */
export interface SessionNotice {
  /** The member now signed in, or null after a sign-out. */
  userId: string | null;
}

export type SessionNoticeListener = (notice: SessionNotice) => void;

export interface SessionChannelService {
  /** Tells the other instances; this instance does not hear its own notice. */
  post(notice: SessionNotice): void;
  /** Hears the other instances' notices until the returned function is called. */
  listen(listener: SessionNoticeListener): () => void;
}
