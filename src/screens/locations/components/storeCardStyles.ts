import { StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { hp, wp } from '../../../utils/windowSize';

// The store card's look, shared by the store row (its status dot) and the store popup.
export const storeCardStyles = StyleSheet.create({
  StoreNameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // A name on two lines makes the row taller, not cut.
    minHeight: hp(3.82),
    marginHorizontal: wp(3.73),
    marginVertical: hp(0.98),
    borderBottomWidth: 1,
    borderBottomColor: appColors.blue,
  },
  NameContainer: { flexDirection: 'row', alignItems: 'center' },
  NameTxt: {
    fontFamily: fonts.Semibold,
    fontSize: fontResize(18),
    color: appColors.blue2,
    letterSpacing: 0.45,
    maxWidth: wp(45),
    marginRight: wp(2.13),
  },
  StoreTimeContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: wp(4.25),
    marginTop: hp(0.5),
  },
  OpenIcon: { width: hp(0.97), height: hp(0.97), top: 1, marginRight: wp(1.33) },
  CloseTxt: {
    fontFamily: fonts.Medium,
    fontSize: fontResize(10),
    color: appColors.gray2,
    letterSpacing: 0.42,
  },
  FavoriteContainer: { position: 'absolute', right: 0 },
  FavoriteImage: {
    width: wp(4.75),
    height: wp(4.75),
    resizeMode: 'contain',
    marginHorizontal: wp(4.75) * 0.05,
    marginBottom: wp(4.75) * 0.05,
  },
  AddressText: {
    fontFamily: fonts.Medium,
    fontSize: fontResize(14),
    color: appColors.link,
    textDecorationLine: 'underline',
    textDecorationColor: appColors.link,
    letterSpacing: 0.35,
    marginBottom: hp(0.5),
  },
  MilesContainer: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: hp(0.5) },
  MilesTxt: { fontFamily: fonts.Medium, fontSize: fontResize(9), color: appColors.gray2 },
  ComingSoonContainer: {
    backgroundColor: appColors.yellow,
    height: hp(2.5),
    width: wp(30),
    paddingLeft: wp(2),
    paddingRight: wp(2.27),
    borderRadius: 20,
    marginBottom: hp(1.5),
    justifyContent: 'center',
  },
  ServiceText: {
    fontFamily: fonts.Medium,
    fontSize: fontResize(9),
    color: appColors.gun_metal,
    textAlign: 'center',
  },
});
