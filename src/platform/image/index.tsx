/*
 * Draws a remote picture through expo-image, passing on its loading priority and filling the box
 * by cropping unless another fit is given.
 */
import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export type ImagePriority = 'high' | 'normal' | 'low';

export interface PriorityImageProps {
  uri: string;
  priority: ImagePriority;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A remote picture fetched ahead of or behind others. */
export function PriorityImage({
  uri,
  priority,
  contentFit = 'cover',
  accessibilityLabel,
  ...rest
}: PriorityImageProps) {
  // Without a label the alt text is empty, which marks the picture as decorative.
  return (
    <Image
      source={{ uri }}
      priority={priority}
      contentFit={contentFit}
      accessibilityLabel={accessibilityLabel}
      alt={accessibilityLabel ?? ''}
      {...rest}
    />
  );
}
