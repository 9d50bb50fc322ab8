import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { appImages } from '../../resources/images';
import { windowHeight, windowWidth } from '../../utils/windowSize';

import { LOADER_LOGO_LIFT, LOADER_LOGO_SIZE } from './look';

export interface LoaderProps {
  isLoading?: boolean;
}

export const LoadingContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: ${windowWidth}px;
  height: ${windowHeight}px;
  z-index: 50;
  background-color: ${({ theme }) => theme.whiteLoader};
  align-items: center;
  justify-content: center;
`;

const PULSE_MS = 600;

/** The busy layer: covers the screen and takes every touch while a request runs. */
export default function Loader({ isLoading = false }: LoaderProps) {
  // One value for the life of the loader.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!isLoading) return undefined;
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const pulse = Animated.loop(Animated.sequence([step(0.3), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [isLoading, opacity]);

  if (!isLoading) return null;
  return (
    // Announced as busy, so a screen reader hears that the screen is working, not just silence.
    <LoadingContainer
      testID="global-loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      aria-busy
      onStartShouldSetResponder={() => true}
    >
      <Animated.Image
        testID="global-loader-logo"
        source={appImages.sudslyLogo}
        resizeMode="contain"
        style={[styles.logo, { opacity }]}
      />
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: LOADER_LOGO_SIZE,
    height: LOADER_LOGO_SIZE,
    transform: [{ translateY: -LOADER_LOGO_LIFT }],
  },
});
