/*
 * Wraps the Locations screen in a titled sheet, under a short description taken from the store's
 * content. The caller owns the visibility, and a choice in the carousel goes from Location
 * straight to the caller's callback without being kept here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ModalWithShadow } from '../../../components';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { selectLocationsSheetTexts } from '../../../state/app/content/location';
import { hp, wp } from '../../../utils/windowSize';
import Location, { type CarouselChoice } from '../../locations';
import type { LocationNavigation } from '../../locations/screenTypes';
import { catalogueTestIDs } from '../testIDs';

export interface ViewLocationModalProps {
  showLocationsModal: boolean;
  hideLocationsModal: () => void;
  /**
   * Handed to Location unchanged. Nothing here closes the sheet after a choice, so the caller does
   * that by setting showLocationsModal to false.
   */
  onPressLocationCarousel: (choice: CarouselChoice) => void;
  navigation?: LocationNavigation;
  /**
   * Left out, it becomes false through the default below, so Location receives a definite boolean.
   */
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
  const texts = useSelector(selectLocationsSheetTexts);
  return (
    <ModalWithShadow
      visible={showLocationsModal}
      hideModal={hideLocationsModal}
      title={texts.title}
    >
      <View style={styles.body} testID={catalogueTestIDs.locationsSheet}>
        <Text style={styles.description}>{texts.short_description}</Text>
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

/**
 * The body's height is fixed and does not grow with its content, so the sheet keeps its size while
 * Location loads.
 */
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
