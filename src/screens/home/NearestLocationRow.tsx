import { TouchableOpacity, View } from 'react-native';

import { asDisplayText } from '../../components/shared/text';
import { accessibilityTexts, doubleTapToCheck, platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { configuredTextOrDefault, configuredTextOrEmpty } from '../../resources/contentText';
import { appStrings } from '../../resources/strings';
import { getValue } from '../../utils/appUtils';

import { LocationText, homeScreenStyles as styles, SelectTextItalic } from './homeScreenStyles';

// The nearest store under the banner: from the phone's position when it is in use, else from
// the last search on the Locations screen, else an offer to use the position.

export interface NearestLocationRowProps {
  wpData: unknown;
  isLocationActive: boolean;
  /** The home slice's nearest store. */
  nearest: unknown;
  /** The Locations screen's last store list. */
  searchedStores: unknown;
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
  wpData: unknown,
  isLocationActive: boolean,
  nearest: unknown,
  searchedStores: unknown,
): NearestLines {
  const firstStore = Array.isArray(searchedStores) ? searchedStores[0] : undefined;
  const listKnown = Array.isArray(searchedStores) && searchedStores.length > 0;
  if (isLocationActive) {
    const city = asDisplayText(getValue(nearest, 'city'));
    const notFound = getValue(nearest, 'noLocationFound');
    const distance = notFound
      ? appStrings.no_location_found_msg
      : nonEmpty(city)
        ? `${asDisplayText(getValue(nearest, 'distance'))} ${appStrings.miles}`
        : '';
    return { link: city, distance, storeKnown: true };
  }
  if (listKnown) {
    const hasCity = Boolean(getValue(firstStore, 'city'));
    return {
      link: asDisplayText(getValue(firstStore, 'name')),
      distance: hasCity
        ? `${asDisplayText(getValue(firstStore, 'distanceFrom'))} ${appStrings.miles}`
        : '',
      storeKnown: true,
    };
  }
  return {
    link: configuredTextOrDefault(
      wpData,
      'home_screen.nearest_location_labels.use_my_location',
      'use_my_location',
    ),
    distance: '',
    storeKnown: false,
  };
}

export default function NearestLocationRow({
  wpData,
  isLocationActive,
  nearest,
  searchedStores,
  onPress,
}: NearestLocationRowProps) {
  const label = configuredTextOrEmpty(
    wpData,
    'home_screen.nearest_location_labels.nearest_location',
  );
  const { link, distance, storeKnown } = nearestLines(
    wpData,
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
