import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InnerShadowProps {
  /** Shadow colour as #rgb or #rrggbb; black by default. */
  shadowColor?: string;
  /** 0 to 1. */
  shadowOpacity: number;
  /** Blur of the shadow, in points. */
  blurRadius: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A container that draws a shadow inside all four of its edges. */
export type InnerShadowView = ComponentType<InnerShadowProps>;
