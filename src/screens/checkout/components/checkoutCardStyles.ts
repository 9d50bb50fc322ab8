/*
 * Holds the look shared by the checkout cards, with the raised surface as a function so that other
 * surfaces can take it with a stronger or weaker shadow.
 */
import { Platform, StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { wp } from '../../../utils/windowSize';

/** A raised white surface: the cards of both checkout screens. */
export const raised = (shadowOpacity = 0.2) =>
  ({
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity,
    shadowRadius: 4,
    elevation: Platform.OS === 'android' ? 4 : 0,
  }) as const;

/**
 * The card spreads raised with its default opacity of 0.2; an element needing another shadow calls
 * raised itself.
 */
export const checkoutCardStyles = StyleSheet.create({
  card: {
    ...raised(),
    width: wp(91.2),
    alignSelf: 'center',
    borderRadius: 10,
    paddingHorizontal: wp(4),
    paddingVertical: wp(4),
    marginVertical: wp(2.5),
  },
  title: {
    color: appColors.text_green,
    fontFamily: fonts.Semibold,
    textAlign: 'left',
  },
});
