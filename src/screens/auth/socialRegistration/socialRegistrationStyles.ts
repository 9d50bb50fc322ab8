import { StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { wp } from '../../../utils/windowSize';
import { accountSwitchBar, accountSwitchLink } from '../shared/authStyles';

// The older create-account screen over the login background, and its user-exists sheet.
export const SocialRegistrationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  scrollContent: { alignItems: 'center', paddingBottom: wp(16) + wp(14.47) },
  title: {
    color: appColors.white,
    fontFamily: fonts.Semibold,
    textAlign: 'center',
    marginTop: wp(12),
    marginBottom: wp(8),
  },
  field: { marginBottom: wp(4) },
  optIn: {
    width: wp(91),
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: wp(8),
  },
  box: { width: wp(4.47), height: wp(4.47), margin: wp(1) },
  white: { color: appColors.white, flexShrink: 1 },
  terms: {
    width: wp(91),
    color: appColors.white,
    textAlign: 'center',
    marginTop: wp(4),
  },
  link: { color: appColors.white, textDecorationLine: 'underline' },
  bottomBar: accountSwitchBar,
  loginLink: accountSwitchLink,
  // The user-exists sheet.
  warning: { width: wp(18), height: wp(18), tintColor: appColors.gray, marginTop: wp(6) },
  existOptions: { position: 'absolute', bottom: wp(20), alignItems: 'center' },
  forgotLink: {
    color: appColors.blue,
    textDecorationLine: 'underline',
    marginBottom: wp(4),
  },
});
