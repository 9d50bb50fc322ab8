/*
 * Holds the colours, label offsets and style sheet from which the floating-label text field is
 * drawn. The sizes are worked out once, when the module loads, so they do not follow a later
 * change of window size. On each draw the component picks one scheme and one label position and
 * lays them over the fixed styles.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { isLargerTab } from '../../resources/typography';
import { hp, wp } from '../../utils/windowSize';
import { isPad } from '../shared/device';

/**
 * Replaces the scheme's label colour in both schemes while a field is locked; text and border keep
 * their scheme colours.
 */
export const LOCKED_LABEL = '#a9a9a9';

/** The two colour schemes: white on the dark sign-in screens, dark blue on light sheets. */
export const schemes = {
  dark: {
    label: appColors.white,
    text: appColors.white,
    border: appColors.white,
    badge: appColors.error_text,
    badgeText: appColors.white,
    checklistText: appColors.white,
  },
  light: {
    label: appColors.gun_metal,
    text: appColors.dark_blue,
    border: appColors.dark_blue,
    badge: appColors.transparent,
    badgeText: appColors.pure_red,
    checklistText: appColors.gun_metal,
  },
} as const;

/**
 * Lowered, the label has the input's own text size and stands in for the text; raised, it shrinks
 * to leave room for it.
 */
export const labelPosition = {
  raised: { top: wp(0.5), fontSize: fontResize(10) },
  lowered: { top: isPad ? hp(1.3) : hp(1.6), fontSize: fontResize(16) },
};

/**
 * The right button lies over the input, so inputWithIcon must keep text clear of it: a large icon
 * with its padding takes 5.8 + 3 + 3 = 11.8 of the 12 reserved.
 */
export const fieldStyles = StyleSheet.create({
  field: { justifyContent: 'center' },
  label: {
    position: 'absolute',
    left: wp(3),
    zIndex: 1,
    fontFamily: fonts.Regular,
  },
  input: {
    fontSize: fontResize(16),
    fontFamily: fonts.Regular,
    height: isLargerTab() ? hp(7.2) : hp(6.2),
    borderWidth: 1,
    borderRadius: wp(2.17),
    backgroundColor: appColors.transparent,
    paddingLeft: wp(3),
    paddingTop: wp(3),
  },
  inputWithIcon: { paddingRight: wp(12) },
  readOnly: { opacity: 0.5 },
  rightButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeIcon: { width: wp(5.8), height: wp(5.8) },
  smallIcon: { width: wp(3.67), height: wp(3.67) },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    marginTop: hp(0.8),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.4),
  },
  badgeText: { fontFamily: fonts.Italic, textAlign: 'left' },
  checklist: { marginTop: hp(1) },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.6) },
  ruleImage: { width: wp(3.97), height: wp(3.97) },
  ruleText: { fontFamily: fonts.Regular, marginLeft: wp(1.5) },
});
