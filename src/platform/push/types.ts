export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushService {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
