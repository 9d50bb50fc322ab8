/*
 * Styles the guest sign-up screen as a centred column 84 units wide, followed by a full-width grey
 * band for the perks, with sizes scaled through wp.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { wp } from '../../../utils/windowSize';

/**
 * In phoneRow a field of 65 units leaves 19 of the 84 for whatever stands beside it. The bullet is
 * round because its radius, 1, is half its side of 2. perkText takes the rest of its row through
 * flex, so a long perk wraps beside the bullet instead of running past the edge.
 */
export const CheckoutAsGuestStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  scrollContent: { alignItems: 'center', paddingBottom: wp(10) },
  title: {
    color: appColors.dark_blue,
    fontFamily: fonts.Semibold,
    textAlign: 'center',
    marginTop: wp(6),
  },
  subtitle: {
    color: appColors.gun_metal,
    textAlign: 'center',
    width: wp(84),
    marginTop: wp(2),
    marginBottom: wp(6),
  },
  field: { width: wp(84), marginBottom: wp(4) },
  phoneRow: { width: wp(84), flexDirection: 'row', justifyContent: 'space-between' },
  terms: { width: wp(84), marginTop: wp(2) },
  button: { marginBottom: wp(8) },
  perks: {
    width: wp(100),
    backgroundColor: appColors.gray1,
    alignItems: 'center',
    paddingVertical: wp(8),
  },
  perksTitle: { color: appColors.dark_blue, fontFamily: fonts.Semibold, textAlign: 'center' },
  perksText: { color: appColors.gun_metal, textAlign: 'center', width: wp(84), marginTop: wp(2) },
  divider: { width: wp(85), height: 1, backgroundColor: appColors.blue2, marginVertical: wp(5) },
  perkRow: { width: wp(84), flexDirection: 'row', alignItems: 'center', marginBottom: wp(3) },
  bullet: {
    width: wp(2),
    height: wp(2),
    borderRadius: wp(1),
    backgroundColor: appColors.blue2,
    marginRight: wp(3),
  },
  perkText: { color: appColors.gun_metal, flex: 1 },
  createAccount: { marginTop: wp(5) },
});
