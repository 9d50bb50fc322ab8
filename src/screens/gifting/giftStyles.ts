/*
 * Holds the look the gift screens share: two colour constants and one style sheet. The heading's
 * text and the dark button's background both take the blue, so changing that constant moves both.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { wp } from '../../utils/windowSize';

export const GIFT_BLUE = '#173654';
export const GIFT_GREY = '#4b4f54';

/**
 * The card sets its depth twice: the shadow values draw it on iOS and elevation on Android, so a
 * change of depth needs both.
 */
export const giftStyles = StyleSheet.create({
  heading: {
    fontFamily: fonts.Medium,
    fontSize: fontResize(22),
    color: GIFT_BLUE,
    marginVertical: 8,
  },
  darkButton: {
    width: wp(90),
    height: 45,
    backgroundColor: GIFT_BLUE,
    borderRadius: 25,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 8,
  },
  darkButtonText: { fontFamily: fonts.Bold, fontSize: fontResize(16), color: appColors.white },
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 12,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
