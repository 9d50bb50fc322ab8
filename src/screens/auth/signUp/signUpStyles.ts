import { Platform, StyleSheet } from 'react-native';

import { isTablet } from '../../../components/shared/device';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { hp, wp } from '../../../utils/windowSize';
import { accountSwitchBar, accountSwitchLink } from '../shared/authStyles';

// The sign-up screen over the login background, its form, the verification dialog's channel
// view, and the success popup's image and text.
export const SignUpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  scrollContent: { alignItems: 'center', paddingBottom: wp(16) + wp(14.47) },
  heading: { color: appColors.white, textAlign: 'center', marginTop: wp(6), marginBottom: wp(6) },
  form: { width: wp(91) },
  field: { marginBottom: wp(4) },
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between' },
  terms: { width: wp(91) },
  button: { marginBottom: wp(6) },
  bottomBar: { ...accountSwitchBar, zIndex: 10 },
  bottomText: { color: appColors.white, top: Platform.OS === 'android' ? -6 : 0 },
  loginLink: { ...accountSwitchLink, top: Platform.OS === 'android' ? -6 : 0 },
  // The channel view of the verification dialog.
  channelPanel: {
    width: wp(100),
    height: hp(Platform.OS === 'android' ? 84 : 85),
    backgroundColor: appColors.white,
    paddingHorizontal: wp(6.87),
    alignItems: 'center',
  },
  channelTitle: { color: appColors.dark_blue, textAlign: 'center' },
  channelMessage: {
    color: appColors.gun_metal,
    textAlign: 'center',
    marginTop: wp(3),
    marginBottom: isTablet ? wp(8) : wp(15),
  },
  channelContact: {
    color: appColors.dark_blue,
    fontFamily: fonts.Semibold,
    textAlign: 'center',
    marginTop: isTablet ? wp(4) : wp(12),
    marginBottom: wp(6),
  },
  channelButton: { position: 'absolute', bottom: hp(5), alignSelf: 'center' },
  // The success popup.
  SuccessImage: { width: wp(18), height: wp(18), marginTop: wp(4), alignSelf: 'center' },
  SuccessText: {
    fontFamily: fonts.Semibold,
    color: appColors.gun_metal,
    textAlign: 'center',
    marginTop: wp(4),
  },
});
