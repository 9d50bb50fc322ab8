import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { responsive } from '../../utils/appUtils';
import { isIOS } from '../../utils/platform';
import { hp, wp } from '../../utils/windowSize';
import { tabBarHeight } from '../navigation/TabBar';

export const locationScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  mapArea: { marginTop: -hp(0.61), overflow: 'hidden' },
  map: { flex: 1 },
  searchLayer: { position: 'absolute', top: hp(2), left: wp(4.3), right: wp(4.3), zIndex: 30 },
  chipsLayer: {
    position: 'absolute',
    flexDirection: 'row',
    top: responsive(hp(12), isIOS ? hp(10) : hp(11)),
    left: wp(4.3),
    right: wp(4.3),
    zIndex: 20,
  },
  currentLocation: {
    position: 'absolute',
    right: wp(4),
    bottom: hp(7),
    width: hp(5),
    height: hp(5),
    borderRadius: hp(2.5),
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 4,
  },
  currentLocationIcon: { width: hp(2.46), height: hp(2.46), resizeMode: 'contain' },
  filterPill: {
    position: 'absolute',
    right: wp(4),
    bottom: hp(2.5),
    minWidth: wp(10),
    height: hp(3),
    paddingHorizontal: wp(2),
    borderRadius: hp(1.5),
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 4,
  },
  filterText: { fontFamily: fonts.Bold, fontSize: 15, fontWeight: 'bold', color: '#00adef' },
  // Down to the foot of the screen: taller when the map leaves more room, shorter when its
  // height would reach under the tab bar.
  listArea: { backgroundColor: appColors.white, flexGrow: 1, flexShrink: 1 },
  list: { backgroundColor: appColors.white },
  footerSpinner: { marginVertical: hp(10) },
  noStores: { width: wp(100), alignItems: 'center', marginVertical: hp(5) },
  emptyFavourites: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: hp(10),
  },
  emptyTitle: {
    fontFamily: fonts.Regular,
    fontWeight: 'bold',
    fontSize: fontResize(17),
    color: appColors.dark_blue,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: fonts.Medium,
    fontSize: fontResize(14),
    color: appColors.gray5,
    textAlign: 'center',
  },
});

/**
 * The space kept under the lists for the tab bar, beyond what the frame keeps already (each
 * tab's screen ends above the bar); none in the embedded map.
 */
export function listBottomMargin(embedded: boolean): number {
  if (embedded) return 0;
  return Math.max(0, responsive(hp(isIOS ? 10 : 9.5), hp(8.5)) - tabBarHeight);
}
