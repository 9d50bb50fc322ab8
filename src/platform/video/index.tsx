import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { productBufferOptions, productVideoSettings } from './settings';
import type { ProductVideoProps } from './types';

export type { ProductVideoProps } from './types';

/**
 * A product clip. Phones keep fetched clips in the player's own cache; a browser's HTTP cache
 * serves a clip fetched before, so the address goes to it unchanged.
 */
export function ProductVideo({ source, playing, style, testID }: ProductVideoProps) {
  const player = useVideoPlayer({ uri: source, useCaching: Platform.OS !== 'web' }, (created) => {
    created.muted = productVideoSettings.muted;
    created.loop = productVideoSettings.loop;
    created.staysActiveInBackground = productVideoSettings.staysActiveInBackground;
    created.timeUpdateEventInterval = productVideoSettings.progressIntervalSeconds;
    created.audioMixingMode = 'mixWithOthers';
    if (Platform.OS !== 'web') created.bufferOptions = productBufferOptions;
  });

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls={false}
      allowsPictureInPicture={false}
      contentFit="cover"
      focusable={false}
    />
  );
}
