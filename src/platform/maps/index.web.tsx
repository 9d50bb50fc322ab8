import { Asset } from 'expo-asset';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import type { MapCoordinate, MapMarkerProps, MapRegion, MapsLayer, MapViewProps } from './types';

export type * from './types';

// The map vendor's tiles cannot load in the browser here, so the web map is drawn by the app:
// a plain land-coloured plane on which markers stand at their projected positions. It pans with
// a drag and takes presses on its markers; it has no roads or labels.

const LAND = '#d8e7f6';

interface Projection {
  width: number;
  height: number;
  /** Screen point of a coordinate; null when it is off the drawn area. */
  project(coordinate: MapCoordinate, margin?: number): { x: number; y: number } | null;
}

const ProjectionContext = createContext<Projection | null>(null);

const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

function pixelsPerDegree(region: MapRegion, width: number, height: number): number {
  const squeeze = Math.max(Math.cos((region.latitude * Math.PI) / 180), 0.01);
  const byLatitude = height / Math.max(region.latitudeDelta, 1e-6);
  const byLongitude = width / Math.max(region.longitudeDelta * squeeze, 1e-6);
  return Math.min(byLatitude, byLongitude);
}

function makeProjection(region: MapRegion, width: number, height: number): Projection {
  const ppd = pixelsPerDegree(region, width, height);
  const squeeze = Math.max(Math.cos((region.latitude * Math.PI) / 180), 0.01);
  return {
    width,
    height,
    project({ latitude, longitude }, margin = 40) {
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
      const x = (longitude - region.longitude) * squeeze * ppd + width / 2;
      const y = (region.latitude - latitude) * ppd + height / 2;
      if (x < -margin || y < -margin || x > width + margin || y > height + margin) return null;
      return { x, y };
    },
  };
}

function MapView({ region, style, testID, children, ref }: MapViewProps) {
  const [shown, setShown] = useState<MapRegion>(region);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const lastProp = useRef(region);
  const frame = useRef<number | null>(null);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  // A new region from the screen moves the map; the same region drawn again does not.
  useEffect(() => {
    if (sameRegion(lastProp.current, region)) return;
    lastProp.current = region;
    setShown(region);
  }, [region]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, durationMs = 0) {
        if (frame.current !== null) cancelAnimationFrame(frame.current);
        const from = shownRef.current;
        if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
          setShown(target);
          return;
        }
        const start = Date.now();
        const step = () => {
          const t = Math.min((Date.now() - start) / durationMs, 1);
          const mix = (a: number, b: number) => a + (b - a) * t;
          setShown({
            latitude: mix(from.latitude, target.latitude),
            longitude: mix(from.longitude, target.longitude),
            latitudeDelta: mix(from.latitudeDelta, target.latitudeDelta),
            longitudeDelta: mix(from.longitudeDelta, target.longitudeDelta),
          });
          frame.current = t < 1 ? requestAnimationFrame(step) : null;
        };
        frame.current = requestAnimationFrame(step);
      },
    }),
    [],
  );

  const pan = useMemo(() => {
    let origin = shownRef.current;
    return PanResponder.create({
      // Short touches stay presses on the markers; only a drag pans.
      onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) + Math.abs(g.dy) > 6,
      onPanResponderGrant: () => {
        origin = shownRef.current;
      },
      onPanResponderMove: (_event, g) => {
        const ppd = pixelsPerDegree(origin, size.width || 1, size.height || 1);
        const squeeze = Math.max(Math.cos((origin.latitude * Math.PI) / 180), 0.01);
        setShown({
          ...origin,
          latitude: origin.latitude + g.dy / ppd,
          longitude: origin.longitude - g.dx / (ppd * squeeze),
        });
      },
    });
  }, [size.width, size.height]);

  const projection = useMemo(
    () => makeProjection(shown, size.width, size.height),
    [shown, size.width, size.height],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel="Map"
      role="region"
    >
      <View style={styles.plane} {...pan.panHandlers}>
        {size.width > 0 ? (
          <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
        ) : null}
      </View>
    </View>
  );
}

/** The address of a bundled picture, or null where it cannot be told. */
function pictureUri(image: ImageSourcePropType | undefined): string | null {
  try {
    if (typeof image === 'number') return Asset.fromModule(image).uri;
    if (image && !Array.isArray(image) && typeof image === 'object' && image.uri) return image.uri;
  } catch {
    // Fall back to the platform's image below.
  }
  return null;
}

// A marker's icon is drawn as the background of a plain box: a page of many pins would otherwise
// measure an image element for each of them.
const picture = (uri: string, size: number) =>
  ({
    width: size,
    height: size,
    backgroundImage: `url("${uri}")`,
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center bottom',
  }) as unknown as ViewStyle;

function Marker({
  coordinate,
  onPress,
  image,
  imageSize = 25,
  children,
  accessibilityLabel,
  testID,
  zIndex,
}: MapMarkerProps) {
  const projection = useContext(ProjectionContext);
  const point = projection?.project(coordinate);
  if (!point) return null;
  const uri = children ? null : pictureUri(image);
  const content =
    children ??
    (uri ? (
      <View style={picture(uri, imageSize)} />
    ) : (
      <Image source={image} style={{ width: imageSize, height: imageSize }} resizeMode="contain" />
    ));
  // The marker's bottom centre stands on its coordinate, as a pin does.
  const position = { left: point.x - imageSize / 2, top: point.y - imageSize, zIndex };
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.marker, position]}
      onPress={onPress}
    >
      {content}
    </Pressable>
  ) : (
    <View
      accessibilityLabel={accessibilityLabel}
      // A labelled marker that is not pressed is a picture on the map.
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      testID={testID}
      style={[styles.marker, position]}
      pointerEvents="none"
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: LAND },
  plane: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  marker: { position: 'absolute' },
});

export const maps = { MapView, Marker } satisfies MapsLayer;
export { MapView, Marker };
