import { Image } from 'react-native';

import type { PriorityImageProps } from './index';

export type { ImagePriority, PriorityImageProps } from './index';

/** Tests' picture: a plain image that keeps its priority where a test can read it. */
export function PriorityImage({
  uri,
  priority,
  contentFit = 'cover',
  ...rest
}: PriorityImageProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode={contentFit === 'contain' ? 'contain' : 'cover'}
      {...rest}
      {...{ dataPriority: priority }}
    />
  );
}
