import { StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { wp } from '../../../utils/windowSize';

// Layout, fonts and colours of the deletion flow: headings dark blue, body texts gun-metal grey.
export const deleteStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: wp(5), paddingTop: wp(4), backgroundColor: appColors.white },
  scroll: { paddingBottom: wp(8) },
  heading: {
    fontFamily: fonts.Bold,
    fontSize: fontResize(22),
    color: appColors.dark_blue,
    marginBottom: wp(3),
  },
  subHeading: {
    fontFamily: fonts.Bold,
    fontSize: fontResize(16),
    color: appColors.dark_blue,
    marginTop: wp(4),
    marginBottom: wp(1),
  },
  body: { fontFamily: fonts.Regular, fontSize: fontResize(15), color: appColors.gun_metal },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.gray,
  },
  checkbox: { width: wp(6), height: wp(6), marginRight: wp(3) },
  rowText: {
    flex: 1,
    fontFamily: fonts.Regular,
    fontSize: fontResize(15),
    color: appColors.gun_metal,
  },
  switchBox: { alignItems: 'center', minWidth: wp(18) },
  switchState: {
    fontFamily: fonts.Regular,
    fontSize: fontResize(12),
    color: appColors.gun_metal,
    marginTop: wp(1),
  },
  buttons: { alignItems: 'center', marginTop: wp(8) },
  gap: { height: wp(3) },
  steps: {
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: fontResize(13),
    color: appColors.gun_metal,
    marginTop: wp(5),
  },
  error: {
    textAlign: 'center',
    fontFamily: fonts.Bold,
    fontSize: fontResize(14),
    color: appColors.red,
    minHeight: wp(6),
    marginTop: wp(4),
  },
});
