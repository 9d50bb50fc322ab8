import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Marker, type MapCoordinate } from '../../../platform/maps';
import { appImages } from '../../../resources/images';
import type { LocationRecord } from '../../../state/locations/types';
import { isIOS } from '../../../utils/platform';

/** A position on the map; null when either value is missing. */
export function coordinateOf(
  lat: number | undefined,
  lng: number | undefined,
): MapCoordinate | null {
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return null;
  }
  // A store without a position comes back as 0,0: it has no place on the map.
  if (lat === 0 && lng === 0) return null;
  return { latitude: lat, longitude: lng };
}

export interface CustomMapMarkerProps {
  item: LocationRecord;
  coordinate: MapCoordinate | null;
  isSelected: boolean;
  onPress: () => void;
  index: number;
}

const PIN = 25;
const SELECTED_PIN = 30;

/** The icon of a store's pin: yellow for an interior store, a larger look when selected. */
export function pinImage(storeType: string, selected: boolean, ios = isIOS) {
  const interior = storeType === 'Interior';
  if (ios) return interior ? appImages.yellowMapPin : appImages.newMapPin;
  if (selected)
    return interior ? appImages.selectedYellowPinAndroid : appImages.selectedMapPinAndroid;
  return interior ? appImages.yellowMapPin : appImages.newMapPin;
}

/** A store's pin; a store without a usable position draws none. */
export function CustomMapMarker({ item, coordinate, isSelected, onPress }: CustomMapMarkerProps) {
  if (!coordinate) return null;
  const image = pinImage(item.storeType, isSelected);
  const size = isSelected ? SELECTED_PIN : PIN;
  const name = item.name;
  if (isIOS) {
    // iOS draws an image inside the marker and follows its change of size.
    return (
      <Marker coordinate={coordinate} onPress={onPress} tracksViewChanges accessibilityLabel={name}>
        <Image
          source={image}
          fadeDuration={0}
          resizeMode="contain"
          style={isSelected ? styles.selectedPin : styles.pin}
        />
      </Marker>
    );
  }
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress}
      image={image}
      imageSize={size}
      tracksViewChanges={false}
      accessibilityLabel={name}
      zIndex={isSelected ? 2 : 1}
    />
  );
}

/** The phone's own position; redrawn once its picture has loaded. */
export function CustomUserLocationMarker({ coordinate }: { coordinate: MapCoordinate | null }) {
  const [loaded, setLoaded] = useState(false);
  if (!coordinate) return null;
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={!loaded}
      imageSize={23}
      accessibilityLabel="Your position"
      zIndex={3}
    >
      <Image
        source={appImages.currentLocMarker}
        fadeDuration={0}
        resizeMode="contain"
        style={styles.user}
        onLoad={() => setLoaded(true)}
      />
    </Marker>
  );
}

const styles = StyleSheet.create({
  pin: { width: PIN, height: PIN },
  selectedPin: { width: SELECTED_PIN, height: SELECTED_PIN },
  user: { width: 23, height: 23 },
});
