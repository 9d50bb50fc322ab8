import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { responsive } from '../../utils/appUtils';
import { hp, wp } from '../../utils/windowSize';

// Sizes of the price blocks follow the caller's size p: the figure is p on large or low-density
// screens and 0.6·p elsewhere; the "$" and the unit are 0.6 of the figure.

export function figureSize(priceSize: number): number {
  return responsive(priceSize, priceSize * 0.6);
}

export function blockTexts(priceSize: number, colour: string) {
  const size = figureSize(priceSize);
  const figure: TextStyle = { fontFamily: fonts.Semibold, fontSize: size, color: colour };
  const currency: TextStyle = {
    fontFamily: fonts.Semibold,
    fontSize: size * 0.6,
    lineHeight: size / 1.4,
    color: colour,
  };
  const unit: TextStyle = {
    fontFamily: fonts.Medium,
    fontSize: size * 0.6,
    lineHeight: size * 1.6,
    color: colour,
  };
  return { figure, currency, unit };
}

/** The bar drawn across a struck price, above its digits. */
export function strikeBar(priceSize: number, colour: string): ViewStyle {
  return {
    position: 'absolute',
    zIndex: 2,
    left: 0,
    top: responsive('42%', '35%'),
    height: hp(0.2),
    width: wp(0.4 * priceSize),
    backgroundColor: colour,
    transform: [{ rotate: '-18deg' }],
  };
}

export const priceStyles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  block: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { alignSelf: 'flex-end' },
  struckRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Without decorations the struck price keeps within its block, its words wrapping there; with
  // them it keeps its one line, decorations at both ends, centred over a narrow block.
  withinBlock: { maxWidth: '100%' },
  wrapping: {
    flexWrap: 'wrap',
    flexShrink: 1,
    justifyContent: 'center',
    alignItems: 'center',
    maxWidth: '100%',
  },
  suffix: { textAlign: 'center' },
  offerPill: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 10,
    elevation: 10,
    minWidth: wp(30),
    borderRadius: 30,
    paddingVertical: hp(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerBorder: { borderWidth: 1 },
  offerText: {
    fontFamily: fonts.Medium,
    fontSize: 12,
    fontWeight: '500',
    // 3% of the pill at its least width, in points: a share of the pill's own width would be
    // taken after the pill had been sized to its words, and wrap them.
    marginHorizontal: wp(0.9),
    textAlign: 'center',
  },
  promoLabel: {
    fontFamily: fonts.Medium,
    fontSize: 14,
    fontWeight: '500',
    marginHorizontal: '3%',
  },
  termsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: '6%',
  },
  termsLead: { fontFamily: fonts.Medium, fontSize: 14, color: appColors.dark_blue },
  termsLink: {
    fontFamily: fonts.Medium,
    fontSize: 14,
    color: appColors.blue2,
    textDecorationLine: 'underline',
  },
  popupContent: { flex: 1, alignItems: 'center' },
  popupTitle: {
    fontFamily: fonts.Semibold,
    fontSize: 22,
    color: appColors.dark_blue,
    textAlign: 'center',
    marginHorizontal: wp(20),
  },
  explanation: {
    fontFamily: fonts.Regular,
    fontSize: 16,
    color: appColors.gun_metal,
    textAlign: 'center',
    marginHorizontal: wp(10),
    marginVertical: hp(2),
  },
  terms: {
    fontFamily: fonts.Italic,
    fontStyle: 'italic',
    fontSize: 14,
    color: appColors.gun_metal,
    textAlign: 'center',
    marginHorizontal: wp(8),
    marginBottom: hp(6),
  },
  termsLinkWord: { color: appColors.blue2, textDecorationLine: 'underline' },
  planPriceSection: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  planPriceLine: {
    fontFamily: fonts.Semibold,
    fontSize: 12,
    color: appColors.dark_blue,
    marginRight: wp(1.5),
  },
  planPriceStruck: { color: appColors.blue2 },
  planStrike: { position: 'absolute', left: 4, height: 1, transform: [{ rotate: '-18deg' }] },
});
