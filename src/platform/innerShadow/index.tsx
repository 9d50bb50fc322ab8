/*
 * Wraps children in a view with an inset box shadow, whose colour and opacity are merged into one
 * rgba value.
 */
import { View, type ViewStyle } from 'react-native';

import type { InnerShadowProps, InnerShadowView } from './types';

export type { InnerShadowProps, InnerShadowView } from './types';

function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  // Short colours are doubled, so "#1af" becomes "11aaff" and then 17, 170, 255. Digits after the
  // sixth are dropped.
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  // A part that is not hex counts as 0.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) || 0);
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

// An inset box shadow is drawn natively on both phone systems and by the browser alike.
function InnerShadow({
  shadowColor = '#000000',
  shadowOpacity,
  blurRadius,
  style,
  children,
  testID,
}: InnerShadowProps) {
  const shadow: ViewStyle = {
    overflow: 'hidden',
    boxShadow: [
      {
        offsetX: 0,
        offsetY: 0,
        blurRadius,
        spreadDistance: 0,
        color: withOpacity(shadowColor, shadowOpacity),
        inset: true,
      },
    ],
  };
  // The caller's style comes last, so it can override the shadow and the clipping.
  return (
    <View testID={testID} style={[shadow, style]}>
      {children}
    </View>
  );
}

export const InnerShadowContainer = InnerShadow satisfies InnerShadowView;
