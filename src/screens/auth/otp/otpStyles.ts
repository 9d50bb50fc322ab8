import { StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { hp, wp } from '../../../utils/windowSize';

// The code entry's panel, header and option block; the registration popup and the user-exists
// modal borrow them.
export const OTPVerificationStyles = StyleSheet.create({
  panel: {
    width: wp(100),
    height: hp(85),
    backgroundColor: appColors.white,
    paddingHorizontal: wp(6.87),
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.Semibold,
    color: appColors.dark_blue,
    lineHeight: wp(9.6),
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fonts.Regular,
    color: appColors.gun_metal,
    textAlign: 'center',
    marginBottom: wp(15),
  },
  boxesBlock: { marginTop: wp(12), width: wp(80), height: wp(20), justifyContent: 'center' },
  error: { fontStyle: 'italic', color: appColors.pure_red, textAlign: 'center', marginTop: wp(2) },
  maskedTarget: {
    fontFamily: fonts.Semibold,
    color: appColors.dark_blue,
    textAlign: 'center',
    marginTop: wp(4),
  },
  gap: { height: wp(8.27) },
  sentLine: { fontFamily: fonts.Regular, color: appColors.gun_metal, textAlign: 'center' },
  optionBlock: { position: 'absolute', bottom: hp(5), alignSelf: 'center' },
});
