import { useImperativeHandle, useRef } from 'react';
import type { ImageURISource } from 'react-native';
import RNMapView, { Marker as RNMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerProps, MapsLayer, MapViewProps } from './types';

export type * from './types';

// Phones draw Google's map through react-native-maps.

function MapView({ region, customMapStyle, style, testID, children, ref }: MapViewProps) {
  const inner = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs) => inner.current?.animateToRegion(target, durationMs),
    }),
    [],
  );
  return (
    <RNMapView
      ref={inner}
      provider={PROVIDER_GOOGLE}
      toolbarEnabled={false}
      customMapStyle={customMapStyle}
      region={region}
      style={style}
      testID={testID}
    >
      {children}
    </RNMapView>
  );
}

function Marker({
  coordinate,
  onPress,
  image,
  tracksViewChanges = false,
  tracksInfoWindowChanges = false,
  children,
  accessibilityLabel,
  testID,
  zIndex,
}: MapMarkerProps) {
  return (
    <RNMarker
      coordinate={coordinate}
      image={image as ImageURISource | number | undefined}
      onPress={() => onPress?.()}
      tracksViewChanges={tracksViewChanges}
      tracksInfoWindowChanges={tracksInfoWindowChanges}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      zIndex={zIndex}
    >
      {children}
    </RNMarker>
  );
}

export const maps = { MapView, Marker } satisfies MapsLayer;
export { MapView, Marker };
