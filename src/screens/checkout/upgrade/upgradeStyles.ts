/*
 * Holds the layout for the two upgrade screens and for the card they share. Sizes mostly come from
 * wp, so they scale with the window, while corner radii and shadows are fixed. Raised surfaces use
 * elevation on Android and the shadow properties elsewhere.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { isAndroidVariant } from '../../../utils/platform';
import { wp } from '../../../utils/windowSize';

/**
 * The bottom bar is positioned absolutely and covers the end of the scroll area, so the list's
 * large bottom padding lets its last content scroll clear of it. If the bar grows taller, that
 * padding has to be checked too.
 */
export const UpgradeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { alignItems: 'center', paddingBottom: wp(50) },
  title: {
    color: appColors.dark_blue,
    fontFamily: fonts.Semibold,
    textAlign: 'center',
    marginVertical: wp(6),
  },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: wp(100),
    backgroundColor: appColors.white,
    alignItems: 'center',
    paddingVertical: wp(5),
  },
  note: {
    width: wp(91),
    backgroundColor: appColors.yellow,
    borderRadius: 8,
    padding: wp(3),
    marginBottom: wp(4),
  },
  noteText: { color: appColors.dark_blue, textAlign: 'center' },
  paymentPanel: {
    width: wp(94),
    backgroundColor: appColors.white,
    borderRadius: 8,
    paddingVertical: wp(4),
    marginTop: wp(6),
    alignItems: 'center',
    ...(isAndroidVariant
      ? { elevation: 4 }
      : {
          shadowColor: appColors.black,
          shadowOpacity: 0.16,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
        }),
  },
  paymentHeading: { color: appColors.dark_blue, fontFamily: fonts.Semibold, marginBottom: wp(3) },
});

/**
 * The strip has no height of its own: the row's stretch alignment makes it as tall as the card. It
 * repeats the card's radius of 8 on its left corners because the card does not clip its children.
 * The body's flex takes the width left between strip and price.
 */
export const WashListCardStyles = StyleSheet.create({
  card: {
    width: wp(91),
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: appColors.white,
    borderRadius: 8,
    marginBottom: wp(4),
    ...(isAndroidVariant
      ? { elevation: 4 }
      : {
          shadowColor: appColors.black,
          shadowOpacity: 0.16,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
        }),
  },
  strip: { width: wp(2.5), borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  body: { flex: 1, paddingVertical: wp(4), paddingHorizontal: wp(4) },
  name: { color: appColors.dark_blue, fontFamily: fonts.Semibold },
  description: { color: appColors.gun_metal, marginTop: wp(1) },
  priceColumn: { flexDirection: 'row', alignItems: 'center', paddingRight: wp(4) },
  price: { color: appColors.dark_blue, fontFamily: fonts.Semibold },
  tick: { width: wp(5), height: wp(5), marginLeft: wp(2) },
});
