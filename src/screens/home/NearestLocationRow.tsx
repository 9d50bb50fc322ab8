import { TouchableOpacity, View } from 'react-native';

import { accessibilityTexts, doubleTapToCheck, platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { appStrings } from '../../resources/strings';
import type { HomeScreenTexts } from '../../state/app/content/homeScreen';
import type { NearestLocation } from '../../state/home/types';
import type { LocationRecord } from '../../state/locations/types';

import { LocationText, homeScreenStyles as styles, SelectTextItalic } from './homeScreenStyles';

// The nearest store under the banner: from the phone's position when it is in use, else from
// the last search on the Locations screen, else an offer to use the position.

type Labels = HomeScreenTexts['nearest_location_labels'];

export interface NearestLocationRowProps {
  /** The home screen's labels of the line. */
  labels: Labels;
  isLocationActive: boolean;
  /** The home slice's nearest store. */
  nearest: NearestLocation | null;
  /** The Locations screen's last store list. */
  searchedStores: LocationRecord[];
  /** Opens the Locations screen when a store is known, else asks for the position. */
  onPress: (storeKnown: boolean) => void;
}

const nonEmpty = (value: string) => value !== '';

export interface NearestLines {
  link: string;
  distance: string;
  storeKnown: boolean;
}

export function nearestLines(
  labels: Labels,
  isLocationActive: boolean,
  nearest: NearestLocation | null,
  searchedStores: LocationRecord[],
): NearestLines {
  const [firstStore] = searchedStores;
  if (isLocationActive) {
    const city = nearest?.city ?? '';
    const distance = nearest?.noLocationFound
      ? appStrings.no_location_found_msg
      : nonEmpty(city)
        ? `${nearest?.distance ?? ''} ${appStrings.miles}`
        : '';
    return { link: city, distance, storeKnown: true };
  }
  if (firstStore) {
    return {
      link: firstStore.name,
      distance: firstStore.city ? `${firstStore.distanceFrom ?? ''} ${appStrings.miles}` : '',
      storeKnown: true,
    };
  }
  return { link: labels.use_my_location, distance: '', storeKnown: false };
}

export default function NearestLocationRow({
  labels,
  isLocationActive,
  nearest,
  searchedStores,
  onPress,
}: NearestLocationRowProps) {
  const label = labels.nearest_location;
  const { link, distance, storeKnown } = nearestLines(
    labels,
    isLocationActive,
    nearest,
    searchedStores,
  );
  const [, role, hint] = accessibilityTexts.my_location_link;
  return (
    <View>
      <View style={styles.locationRow}>
        <LocationText testID="nearest-location-label" $color={appColors.dark_blue}>
          {label}
        </LocationText>
        <TouchableOpacity
          accessible
          accessibilityLabel={link}
          accessibilityRole={platformRole(role)}
          accessibilityHint={storeKnown ? hint : `${doubleTapToCheck} your current location`}
          onPress={() => onPress(storeKnown)}
          style={[styles.TouableContainer, styles.LocationWrapper]}
        >
          <LocationText
            testID="nearest-location-link"
            $color={appColors.link}
            style={styles.linkText}
          >
            {link}
          </LocationText>
        </TouchableOpacity>
      </View>
      <SelectTextItalic testID="nearest-location-distance" $color={appColors.gray2} $alignLeft>
        {distance}
      </SelectTextItalic>
    </View>
  );
}
