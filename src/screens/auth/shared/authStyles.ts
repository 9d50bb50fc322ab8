import type { TextStyle, ViewStyle } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { wp } from '../../../utils/windowSize';

// The account screens over the login background end in one dark bar with a link to the other
// screen of the pair (login or create account).

export const accountSwitchBar: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  left: 0,
  width: wp(100),
  height: wp(14.47),
  backgroundColor: appColors.dark_blue,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

export const accountSwitchLink: TextStyle = {
  color: appColors.blue,
  fontFamily: fonts.Semibold,
  textDecorationLine: 'underline',
};

// The code sheets (verify account, profile code) rise from the bottom over a dimmed screen.

export const codeSheetBackdrop: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0,0,0,0.4)',
};

export const codeSheetPanel: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  width: wp(100),
  backgroundColor: appColors.white,
  borderTopLeftRadius: 18,
  borderTopRightRadius: 18,
};
