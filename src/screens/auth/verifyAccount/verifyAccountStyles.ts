import { StyleSheet } from 'react-native';

import { isTablet } from '../../../components/shared/device';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { hp, wp } from '../../../utils/windowSize';
import { codeSheetBackdrop, codeSheetPanel } from '../shared/authStyles';

// The verify-account sheet: a rounded panel at the bottom, its three blocks and the code boxes.
export const VerifyAccountStyles = StyleSheet.create({
  backdrop: codeSheetBackdrop,
  sheet: {
    ...codeSheetPanel,
    alignItems: 'center',
  },
  closeRow: { width: wp(100), alignItems: 'flex-end', paddingTop: wp(3) },
  closeTouch: { width: wp(10), height: wp(5), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: wp(4.5), height: wp(4.5), tintColor: appColors.gray },
  content: { alignItems: 'center', width: wp(100), minHeight: hp(80) },
  topBlock: { flex: 4, alignItems: 'center', width: wp(90) },
  header: { fontFamily: fonts.Medium, color: appColors.dark_blue, textAlign: 'center' },
  description: {
    fontFamily: fonts.Medium,
    color: appColors.gun_metal,
    textAlign: 'center',
    marginTop: wp(3),
  },
  codeContact: { color: appColors.dark_blue, textAlign: 'center', marginTop: wp(4) },
  boxes: { width: wp(90), marginTop: hp(4) },
  middleBlock: {
    flex: 4,
    alignItems: 'center',
    width: wp(100),
    marginTop: isTablet ? hp(14) : wp(25),
  },
  choiceContact: { color: appColors.dark_blue, textAlign: 'center', marginBottom: wp(6) },
  error: {
    fontStyle: 'italic',
    color: appColors.pure_red,
    textAlign: 'center',
    marginTop: wp(3),
  },
  sentLine: {
    fontSize: 16,
    fontFamily: fonts.Regular,
    color: '#4b4f54',
    textAlign: 'center',
    marginTop: wp(3),
  },
  bottomBlock: { flex: 2, justifyContent: 'flex-end', marginBottom: hp(5), marginTop: wp(6) },
});
