import type { BufferOptions } from 'expo-video';

import type { ProductVideoSettings } from './types';

export const productVideoSettings: ProductVideoSettings = {
  muted: true,
  loop: true,
  staysActiveInBackground: false,
  progressIntervalSeconds: 1,
};

// The player takes a forward buffer and a start threshold (2.5 s each); it has no separate
// maximum or rebuffer threshold, so those two stay with the player's own defaults.
export const productBufferOptions: BufferOptions = {
  preferredForwardBufferDuration: 2.5,
  minBufferForPlayback: 2.5,
  waitsToMinimizeStalling: true,
};
