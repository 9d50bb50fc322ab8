import { StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { hp, wp } from '../../../utils/windowSize';
import { accountSwitchBar, accountSwitchLink } from '../shared/authStyles';

// The login screen over its background, and the biometric-enable prompt it opens.
export const LoginStyles = StyleSheet.create({
  // The screen's own ground would hide the picture behind it.
  screen: { flex: 1, backgroundColor: 'transparent' },
  scrollContent: { alignItems: 'center', paddingBottom: wp(16) },
  logo: { width: wp(40), height: wp(11.6), marginTop: wp(17.67), marginBottom: wp(17.67) },
  heading: { color: appColors.white, textAlign: 'center', marginBottom: wp(6) },
  whiteText: { color: appColors.white },
  bottomBar: { ...accountSwitchBar, zIndex: 10 },
  createLink: accountSwitchLink,
  // The enable prompt.
  modalPanel: {
    width: wp(100),
    height: hp(85),
    backgroundColor: appColors.white,
    paddingHorizontal: wp(6.87),
    alignItems: 'center',
  },
  modalTitle: { fontFamily: fonts.Semibold, color: appColors.dark_blue, textAlign: 'center' },
  modalMessage: {
    fontFamily: fonts.Regular,
    color: appColors.gun_metal,
    textAlign: 'center',
    marginTop: wp(4),
    marginBottom: wp(15),
  },
  modalIcon: { width: wp(16), height: wp(16) },
  modalIconLabel: { color: appColors.dark_blue, marginTop: wp(2), textAlign: 'center' },
  modalButtons: { position: 'absolute', bottom: wp(20), alignSelf: 'center' },
  modalButton: { marginVertical: wp(2.47) },
});
