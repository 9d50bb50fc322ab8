import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { rotation } from '../../../services/constants';

/**
 * The favourite heart's turn while its request runs: one full turn a second, clockwise towards
 * a favourite and back the other way when removing one.
 */
export function useSpin(spinning: boolean, favourite: boolean) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!spinning) {
      value.setValue(0);
      return undefined;
    }
    const turn = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turn.start();
    return () => {
      turn.stop();
      value.setValue(0);
    };
  }, [spinning, value]);
  const range = favourite ? rotation.true : rotation.false;
  return value.interpolate({ inputRange: [0, 1], outputRange: [...range] });
}
