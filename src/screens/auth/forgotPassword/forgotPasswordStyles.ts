/*
 * Styles for a panel with scrolled content, a half-transparent overlay with a panel of its own,
 * and a reset step with a row of buttons. The calls to wp and hp run once, when the module loads,
 * so the sheet holds fixed values afterwards.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { hp, wp } from '../../../utils/windowSize';

/**
 * A bare colour rather than an entry of the sheet, so a component has to put it into a style
 * object itself.
 */
export const LOCKED_HEADING = '#A9A9A9';

/**
 * pinnedButton and buttonRow are positioned absolutely and take no room in the layout. The hp(20)
 * bottom padding of scroll and the 200-high bottomSpace give content room to scroll clear of
 * something pinned there. overlay has the same wp(100) by hp(85) as panel.
 */
export const forgotPasswordStyles = StyleSheet.create({
  panel: { width: wp(100), height: hp(85), backgroundColor: appColors.white },
  scroll: { alignItems: 'center', paddingHorizontal: wp(4.5), paddingBottom: hp(20) },
  title: {
    fontFamily: fonts.Semibold,
    color: appColors.dark_blue,
    textAlign: 'center',
    marginBottom: wp(3),
  },
  subtitle: {
    fontFamily: fonts.Regular,
    color: appColors.gun_metal,
    textAlign: 'center',
    marginBottom: wp(6),
  },
  heading: { alignSelf: 'flex-start', marginLeft: wp(4.5), marginBottom: wp(2) },
  divider: { flexDirection: 'row', alignItems: 'center', width: wp(91), marginVertical: wp(5) },
  dividerLine: { flex: 1, height: 1, backgroundColor: appColors.gray },
  dividerText: { fontFamily: fonts.Bold, marginHorizontal: wp(3), color: appColors.dark_blue },
  pinnedButton: { position: 'absolute', bottom: hp(5), alignSelf: 'center' },
  overlay: {
    flex: 1,
    width: wp(100),
    height: hp(85),
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  overlayPanel: {
    backgroundColor: appColors.white,
    minHeight: hp(40),
    paddingHorizontal: wp(6),
    paddingTop: 40,
  },
  overlayText: { fontSize: 23, textAlign: 'center', color: appColors.dark_blue },
  // The reset step.
  codeError: {
    fontStyle: 'italic',
    color: appColors.pure_red,
    textAlign: 'center',
    marginTop: wp(2),
  },
  maskedLine: { color: appColors.dark_blue, textAlign: 'center', marginTop: wp(2) },
  resetField: { marginTop: wp(4) },
  bottomSpace: { height: 200 },
  buttonRow: {
    position: 'absolute',
    bottom: hp(3),
    alignSelf: 'center',
    width: wp(92),
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: appColors.white,
  },
});
