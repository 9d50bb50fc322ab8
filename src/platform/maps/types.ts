import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the latitude and longitude spans shown around it, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of the Google Maps styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface MapViewHandle {
  /** Moves the map to a region, animated over the given milliseconds. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  /** The region shown; a change of value moves the map there. */
  region: MapRegion;
  customMapStyle?: MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  onPress?: () => void;
  /** The marker's own icon (drawn at `imageSize` points where the platform sizes icons). */
  image?: ImageSourcePropType;
  imageSize?: number;
  /** Whether the marker redraws when its content view changes. */
  tracksViewChanges?: boolean;
  tracksInfoWindowChanges?: boolean;
  /** Content drawn inside the marker instead of an icon. */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  zIndex?: number;
}

export interface MapsLayer {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
}
