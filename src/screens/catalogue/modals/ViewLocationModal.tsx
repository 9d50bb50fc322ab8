import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ModalWithShadow } from '../../../components';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { appStrings } from '../../../resources/strings';
import { selectWPData } from '../../../state/app/selectors';
import { hp, wp } from '../../../utils/windowSize';
import Location, { type CarouselChoice } from '../../locations';
import type { LocationNavigation } from '../../locations/screenTypes';
import { sectionOf, textOr } from '../catalogueText';
import { catalogueTestIDs } from '../testIDs';

export interface ViewLocationModalProps {
  showLocationsModal: boolean;
  hideLocationsModal: () => void;
  onPressLocationCarousel: (choice: CarouselChoice) => void;
  navigation?: LocationNavigation;
  isInterior?: boolean;
}

/** The Locations screen in a sheet, handing a picked service back instead of navigating. */
export default function ViewLocationModal({
  showLocationsModal,
  hideLocationsModal,
  onPressLocationCarousel,
  navigation,
  isInterior = false,
}: ViewLocationModalProps) {
  const section = sectionOf(useSelector(selectWPData), 'location.location_popup_screen');
  return (
    <ModalWithShadow
      visible={showLocationsModal}
      hideModal={hideLocationsModal}
      title={textOr(section, 'title', appStrings.locations_near)}
    >
      <View style={styles.body} testID={catalogueTestIDs.locationsSheet}>
        <Text style={styles.description}>
          {textOr(section, 'short_description', appStrings.list_of_locations)}
        </Text>
        <Location
          mapViewHeight={hp(35)}
          headerHide
          nearbyTabHide
          isInterior={isInterior}
          navigation={navigation}
          onPressLocationCarousel={onPressLocationCarousel}
        />
      </View>
    </ModalWithShadow>
  );
}

const styles = StyleSheet.create({
  body: { height: hp(81.5) },
  description: {
    fontFamily: fonts.Regular,
    fontSize: fontResize(16),
    color: appColors.gun_metal,
    textAlign: 'center',
    marginHorizontal: wp(4.27),
    marginBottom: hp(2.34),
  },
});
