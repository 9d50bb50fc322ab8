import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { hp, wp } from '../../utils/windowSize';

// The parts of the payment-method details screen alone.
export const paymentDetailsStyles = StyleSheet.create({
  valueColumn: { width: wp(60) },
  updateHolder: { position: 'absolute', left: wp(4.27), bottom: hp(18) },
  removeHolder: { position: 'absolute', left: wp(4.27), bottom: hp(10) },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  removeSheet: {
    position: 'absolute',
    bottom: 0,
    width: wp(100),
    height: hp(94.23),
    backgroundColor: appColors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 8,
  },
  sheetButtons: { alignItems: 'center', paddingVertical: hp(2) },
  planRow: {
    width: wp(90),
    height: hp(5.91),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    marginTop: hp(1),
    backgroundColor: appColors.white,
    borderRadius: 10,
    elevation: 3,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  planName: { width: wp(47), color: appColors.dark_blue, fontFamily: fonts.Semibold },
  planDate: { color: appColors.gun_metal },
  description: { marginTop: hp(1.5), marginBottom: hp(2) },
});
