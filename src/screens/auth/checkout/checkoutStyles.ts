/*
 * Holds the style sheets of the checkout's sign-in step: one for the frame with its tabs and guest
 * bar, and one each for the log-in and the sign-up form. The guest bar is positioned absolutely,
 * so it takes no room in the layout and lies over what scrolls beneath it. The bottom padding in
 * both forms' scroll content leaves room to scroll their last elements clear of the bar.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { isIOS } from '../../../utils/platform';
import { hp, wp } from '../../../utils/windowSize';

// The checkout's sign-in step on white: the two tabs under the header, and the guest bar pinned
// to the bottom.
export const AuthenticationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  tabs: { marginTop: wp(4.47), alignItems: 'center' },
  tab: { flex: 1 },
  guestBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: wp(100),
    height: wp(isIOS ? 18.5 : 18),
    backgroundColor: appColors.dark_blue,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  guestText: {
    color: appColors.blue,
    fontFamily: fonts.Semibold,
    fontSize: 19,
    textDecorationLine: 'underline',
  },
});

export const CheckoutLoginStyles = StyleSheet.create({
  scrollContent: { alignItems: 'center', paddingBottom: hp(20) },
  heading: {
    color: appColors.dark_blue,
    fontFamily: fonts.Semibold,
    textAlign: 'center',
    marginTop: wp(6.67),
    marginBottom: wp(6),
  },
});

/**
 * Unlike the log-in heading, this one sets no font family, so the text component's own applies.
 */
export const CheckoutSignUpStyles = StyleSheet.create({
  scrollContent: { alignItems: 'center', paddingBottom: hp(30) },
  heading: {
    color: appColors.dark_blue,
    textAlign: 'center',
    marginTop: wp(6.67),
    marginBottom: wp(4),
  },
  terms: { width: wp(91), marginTop: wp(2) },
  button: { marginTop: wp(2) },
});
