import { StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { hp, wp } from '../../../utils/windowSize';

// The slide-up sheets of the location screens; the payment-method sheets use the first seven.
export const locationModalStyles = StyleSheet.create({
  CustomLocModal: {
    position: 'absolute',
    bottom: 0,
    width: wp(100),
    height: hp(94),
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  HeaderRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: hp(2),
    marginRight: wp(4.25),
  },
  IconContainer: {
    width: hp(1.97),
    height: hp(1.97),
    alignItems: 'center',
    justifyContent: 'center',
  },
  Icon: { width: hp(2.02), height: hp(2.02), tintColor: appColors.black },
  TextContainer: { marginHorizontal: wp(4.27) },
  EnableLocTxt: {
    fontFamily: fonts.Regular,
    fontWeight: 'bold',
    fontSize: fontResize(22),
    textAlign: 'center',
    color: appColors.dark_blue,
  },
  EnableLabelTxt: {
    fontFamily: fonts.Medium,
    fontSize: fontResize(16),
    textAlign: 'center',
    color: appColors.gun_metal,
  },
  FiltersContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginLeft: wp(4.27),
    marginTop: wp(4.27),
  },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(44),
    marginVertical: hp(0.8),
    marginLeft: wp(2),
  },
  CheckBoxIcon: { width: wp(4.8), height: wp(4.8), resizeMode: 'contain' },
  ServiceNameTxt: {
    fontFamily: fonts.Semibold,
    fontSize: fontResize(18),
    color: appColors.gun_metal,
    width: wp(35),
  },
  ButtonContainer: { position: 'absolute', bottom: hp(3.94), left: wp(3.27) },
});

/** A text block's margins; the top defaults to 0. */
export const textContainerMargins = (marginBottom?: number, marginTop = 0) => ({
  marginBottom,
  marginTop,
});
