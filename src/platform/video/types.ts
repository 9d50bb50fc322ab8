import type { StyleProp, ViewStyle } from 'react-native';

export interface ProductVideoProps {
  /** The clip's address. */
  source: string;
  /** Only the current page's clip plays; every other one stays paused. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a product clip is given: muted, looped, no controls, never in the background. */
export interface ProductVideoSettings {
  muted: true;
  loop: true;
  staysActiveInBackground: false;
  /** Seconds between progress updates. */
  progressIntervalSeconds: number;
}
