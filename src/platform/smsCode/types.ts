export type MessageListener = (text: string) => void;

/** Android's reader of the incoming text message that carries a sign-in or reset code. */
export interface SmsCodeReader {
  /** Starts the reader; rejects where there is none. */
  start(): Promise<void>;
  /** Hears the text of each message the reader delivers; returns the removal. */
  addListener(listener: MessageListener): () => void;
}
