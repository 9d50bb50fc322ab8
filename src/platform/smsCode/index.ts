import { createLocalSmsCodeReader } from './localReader';
import type { SmsCodeReader } from './types';

export type { MessageListener, SmsCodeReader } from './types';

// No text-message reader is bound in this build (the browser and iOS have none): starting it
// fails and the code is typed. An Android binding replaces this module without touching callers.
export const smsCodeReader = createLocalSmsCodeReader({ available: false })
  .reader satisfies SmsCodeReader;
