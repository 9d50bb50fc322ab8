import { View } from 'react-native';

import { productVideoSettings } from './settings';
import type { ProductVideoProps } from './types';

export type { ProductVideoProps } from './types';

/** Tests' player: it draws nothing and shows what it was given. */
export function ProductVideo({ source, playing, style, testID }: ProductVideoProps) {
  return (
    <View
      testID={testID ?? 'product-video'}
      style={style}
      // Read by tests: what the real player would be playing, and how.
      {...{
        dataSource: source,
        dataPlaying: playing,
        dataMuted: productVideoSettings.muted,
        dataLoop: productVideoSettings.loop,
      }}
    />
  );
}
