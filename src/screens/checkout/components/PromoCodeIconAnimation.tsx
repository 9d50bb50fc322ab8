/*
 * Plays a one-time burst of three icons that rise and fade over the view they are placed in. The
 * icons mount when visible turns true and each starts its own timing then; turning visible off
 * unmounts them and stops it, so the next showing plays from the beginning. The code only decides
 * which picture is used.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appImages } from '../../../resources/images';

export interface PromoCodeIconAnimationProps {
  visible?: boolean;
  appliedPromoCode?: string;
}

/** The three copies: their right offset, where they rise to, and when they start. */
export const ICON_FLIGHTS = [
  { right: -10, endTop: -45, delay: 0 },
  { right: 5, endTop: -70, delay: 5 },
  { right: 15, endTop: -45, delay: 5 },
] as const;

/**
 * Matches anywhere in the code and in either case, so "spooky10" gets the ghost; an empty code
 * gets the star.
 */
export const celebrationIcon = (code: string) =>
  code.toUpperCase().includes('SPOOKY') ? appImages.ghostIcon : appImages.yellowSudslyStar;

function Flight({
  right,
  endTop,
  delay,
  source,
}: (typeof ICON_FLIGHTS)[number] & { source: ImageSourcePropType }) {
  // Created once per mounted icon; a new value on each render would restart the effect below.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate the layout property top, so this runs in JavaScript.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 1200,
      delay,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, delay]);
  return (
    <Animated.Image
      source={source}
      testID="promo-celebration-icon"
      style={[
        styles.icon,
        {
          right,
          top: progress.interpolate({ inputRange: [0, 1], outputRange: [0, endTop] }),
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        },
      ]}
    />
  );
}

/** A short burst of icons over an accepted promotion code. */
export default function PromoCodeIconAnimation({
  visible = false,
  appliedPromoCode,
}: PromoCodeIconAnimationProps) {
  if (!visible) return null;
  const source = celebrationIcon(appliedPromoCode ?? '');
  return (
    <View style={styles.container} pointerEvents="none" testID="promo-celebration">
      {ICON_FLIGHTS.map((flight, index) => (
        <Flight key={index} {...flight} source={source} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', right: 20, bottom: 60, width: 60, height: 1 },
  icon: { position: 'absolute', width: 26, height: 26, zIndex: 20 },
});
