/*
 * Draws one store as a pressable row with its name, status, address, hours, distance and service
 * pills, plus a heart for signed-in users. Everything but the heart is derived afresh from the
 * store record on each render, and the same values feed both the visible texts and a single spoken
 * label. The heart keeps local state that starts from the shared favourites list, changes when a
 * request succeeds, and is matched to the list again when the list's length or the row's store
 * changes.
 */
import { memo, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { platformRole } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { selectFavorites } from '../../../state/locations/selectors';
import {
  getStoreOpenStatus,
  storeTimeZone,
  type StoreOpenStatus,
} from '../../../state/locations/storeHours';
import type { LocationRecord } from '../../../state/locations/types';
import { getTimeStampDetailsTxt } from '../../../utils/clockTimes';
import { isFavoriteLocation } from '../../../utils/locationHelpers';
import { isAndroidVariant } from '../../../utils/platform';
import { hp, wp } from '../../../utils/windowSize';
import {
  addressLine,
  distanceText,
  INTERIOR_PILL,
  isInteriorPill,
  servicePills,
  servicesText,
  showsComingSoon,
  type LocationTexts,
} from '../storeText';
import { locationTestIDs } from '../testIDs';
import { useIsSignedIn } from '../useSession';

import type { FavoriteHandlers } from './favoriteHandlers';
import { storeCardStyles as card } from './storeCardStyles';
import { useSpin } from './useSpin';

/**
 * The two favourite handlers come from the extended interface. The row passes them callbacks and
 * relies on one being called, since the heart ignores presses until then.
 */
export interface StoreDetailsProps extends FavoriteHandlers {
  item: LocationRecord;
  /** The location texts of the content service. */
  wpData: LocationTexts;
  /**
   * Receives the same record the row was given, on a press anywhere except the heart.
   */
  openDetailsModal: (store: LocationRecord) => void;
  /** The row stands in the Favourites list. */
  isFav?: boolean;
  /** The store's distance was not measured from the user: the row says it is unknown. */
  distanceUnknown?: boolean;
  index?: number;
}

/** The open or closed words a row shows beside its name; null while today has no hours. */
export function statusWords(status: StoreOpenStatus, texts: LocationTexts): string | null {
  // Both times are needed, so an entry with only one of them is treated like a day without hours.
  if (!status.localStartTime || !status.localEndTime) return null;
  const popup = texts.filter_search_popup;
  return status.isShopOpened === true ? popup.open_text_in_store : popup.closed_text_in_store;
}

/**
 * Works out the status from the store by itself, so it can be used without the row. It draws
 * nothing when there are no words to show, which keeps a dot from appearing without its text.
 */
export function StoreStatus({ store, wpData }: { store: LocationRecord; wpData: LocationTexts }) {
  const status = getStoreOpenStatus(store, storeTimeZone(store));
  const words = statusWords(status, wpData);
  if (words === null) return null;
  // Anything other than an explicit true counts as closed, the same test statusWords uses, so the
  // dot and the word can't disagree.
  const open = status.isShopOpened === true;
  return (
    <View style={card.StoreTimeContainer}>
      <Image source={open ? appImages.greenDot : appImages.redDot} style={card.OpenIcon} />
      <Text style={card.CloseTxt}>{words}</Text>
    </View>
  );
}

/** One store of the Nearby, outside-radius and Favourites lists. */
function StoreDetails({
  item,
  wpData,
  openDetailsModal,
  addToFav,
  removeFavorite,
  isFav = false,
  distanceUnknown = false,
}: StoreDetailsProps) {
  const favorites = useSelector(selectFavorites);
  const signedIn = useIsSignedIn();
  // A local copy of the answer, so the heart can change as soon as a request succeeds, before the
  // shared list has caught up.
  const [favourite, setFavourite] = useState(() => isFavoriteLocation(favorites, item));
  // True from a press until one of its callbacks runs. It blocks further presses, marks the heart
  // as busy and is passed to the spin hook.
  const [pending, setPending] = useState(false);
  const rotate = useSpin(pending, favourite);

  // The heart follows the list when its length changes (a reply may come before the list), or
  // when the row shows another store.
  const count = favorites.length;
  // Remembers what the heart was last matched against. It starts with the current values, so the
  // first render skips the block below.
  const [seen, setSeen] = useState({ count, item });
  // State is set during rendering here, so React renders the row again before drawing its children
  // and no stale heart appears. The item is compared by reference, so a new object for the same
  // store also triggers a fresh check.
  if (seen.count !== count || seen.item !== item) {
    // Has to be updated together with the heart: it makes the condition false on the next pass,
    // and without it the row would render endlessly.
    setSeen({ count, item });
    setFavourite(isFavoriteLocation(favorites, item));
  }

  // StoreStatus repeats this call for its dot. The row needs the result too, for the time line and
  // the spoken label.
  const status = getStoreOpenStatus(item, storeTimeZone(item));
  const open = status.isShopOpened === true;
  // Replaces the status with a pill and drops the open or closed word from the label. The time
  // line stays in both places.
  const comingSoon = showsComingSoon(item);
  const popup = wpData.location_view_popup;
  const comingSoonLabel = popup.location_coming_soon_label;
  const address = addressLine(item);
  // An unknown distance is decided first, so the stored number is ignored even when there is one.
  // Otherwise the result may be null, as for -1, and the row then leaves the text out.
  const distance = distanceUnknown
    ? appStrings.distance_unknown
    : distanceText(item.distanceFrom, popup.distance_unit_label);
  const servicesHeader = popup.services_label;
  const services = servicesText(item, wpData);
  // The pills are cut from the same string that goes into the spoken label, so what is seen and
  // what is read out stay in step.
  const pills = servicePills(services);
  // An open store shows when it closes, any other store when it opens: at 09:00, hours of 10:30 to
  // 21:00 give "Opens  10:30 AM". The double space is for the screen only and is reduced to one
  // for the spoken hours.
  const timeLine = open
    ? `${appStrings.Closes}  ${getTimeStampDetailsTxt(status.localEndTime)}`
    : `${wpData.filter_search_popup.opens_text_in_store}  ${getTimeStampDetailsTxt(
        status.localStartTime,
      )}`;

  // The fixed words stand as they are; what the row shows of its hours follows them.
  const spokenHours = [comingSoon ? null : statusWords(status, wpData), timeLine]
    .map((part) => (part ?? '').replace(/\s+/g, ' ').trim())
    .filter((part) => part !== '')
    .join(', ');
  // The touchable is one accessible element, so its inner texts aren't read separately and this
  // label has to carry them all. Null and empty parts are dropped before joining, which avoids
  // blank lines. An open store reads "Deep Ellum", "Open Close Time", "Open, Closes 9:00 PM", then
  // address, distance and services, each on its own line.
  const label = [
    item.name,
    comingSoon ? comingSoonLabel : 'Open Close Time',
    spokenHours,
    address,
    distance,
    servicesHeader,
    services,
  ]
    .filter((part): part is string => Boolean(part))
    .join('\n');

  // The heart doesn't change on the press itself. It waits for the success callback, so a failed
  // request has nothing to undo.
  function pressHeart() {
    // A second press while the first request runs would only send it again.
    if (pending) return;
    // Set before the handler is called: if a handler answered at once, setting it afterwards would
    // leave the heart pending for good.
    setPending(true);
    // The argument tells the new state, true after an add and false after a remove, so one
    // callback serves both requests.
    const done = (added: boolean) => {
      setPending(false);
      // In the Favourites list the heart waits for the list itself, whose change in length updates
      // it through the check above.
      if (!isFav) setFavourite(added);
    };
    // Only ends the waiting. The heart keeps its former state and can be pressed again.
    const failed = () => setPending(false);
    // Removing needs just the store's id, while adding passes the whole record.
    if (favourite) removeFavorite(item.locationUUID, done, failed);
    else addToFav(item, done, failed);
  }

  // Read by position as label, role and hint. The heart sits beside the main touchable, not inside
  // it, so it can be focused on its own and pressing it doesn't open the details.
  const [favLabel, favRole, favHint] = accessibilityTexts.favourite;
  return (
    <View style={styles.row} testID={locationTestIDs.storeRow}>
      <TouchableOpacity
        accessible
        accessibilityLabel={label}
        accessibilityHint={accessibilityTexts.store_list}
        onPress={() => openDetailsModal(item)}
      >
        <View style={styles.line}>
          {/* A long name wraps whole rather than being cut. */}
          <Text style={styles.name}>{item.name}</Text>
          {comingSoon ? (
            <View style={styles.comingSoon}>
              <Text style={card.ServiceText}>{comingSoonLabel}</Text>
            </View>
          ) : (
            <StoreStatus store={item} wpData={wpData} />
          )}
        </View>
        <View style={styles.line}>
          <Text style={styles.address}>{address}</Text>
          <View style={styles.timeColumn}>
            <Text style={styles.time}>{timeLine}</Text>
            {distance !== null ? <Text style={styles.distance}>{distance}</Text> : null}
          </View>
        </View>
        {servicesHeader !== '' ? <Text style={styles.servicesHeader}>{servicesHeader}</Text> : null}
        <View style={styles.pills}>
          {pills.map((pill, index) => (
            <View key={index} style={styles.pillSlot}>
              <View
                style={[
                  styles.pill,
                  { backgroundColor: isInteriorPill(pill) ? INTERIOR_PILL : appColors.service_BG },
                ]}
              >
                <Text style={styles.pillText}>{pill}</Text>
              </View>
              {index < pills.length - 1 ? <Text style={styles.separator}>|</Text> : null}
            </View>
          ))}
        </View>
      </TouchableOpacity>
      {signedIn ? (
        <TouchableOpacity
          accessible
          accessibilityLabel={`${favourite ? 'picked' : 'unpicked'} ${favLabel}`}
          accessibilityRole={platformRole(favRole)}
          accessibilityHint={`${favHint} ${favourite ? 'remove the favorite' : 'add the favorite'}`}
          aria-busy={pending}
          style={styles.heart}
          onPress={pressHeart}
          testID={locationTestIDs.rowHeart}
        >
          <Animated.Image
            source={favourite ? appImages.favSelected : appImages.favorite}
            style={[styles.heartImage, { transform: [{ rotate }] }]}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when all props are the same by reference, so the lists gain from it only if they
 * pass stable handlers. Changes in the favourites list or the login state still get through,
 * because the hooks read them inside the row.
 */
export default memo(StoreDetails);

/**
 * The heart is positioned absolutely and takes no space in the layout, so the pills must leave
 * room for it. They end at 4.5 + 80 = 84.5 on the wp scale, and the heart starts at 100 - 2.2 -
 * 6.67 = 91.13. Widening the pills past that point would put them under the heart.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(100),
    backgroundColor: appColors.white,
    elevation: 10,
    borderTopWidth: 1,
    borderTopColor: appColors.grayBorder,
    paddingVertical: wp(2),
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingRight: wp(3.5),
  },
  name: {
    fontFamily: fonts.Semibold,
    fontSize: fontResize(18),
    color: appColors.blue2,
    marginLeft: wp(4.5),
    maxWidth: wp(45),
  },
  comingSoon: {
    backgroundColor: appColors.yellow,
    height: hp(2.5),
    width: wp(28),
    borderRadius: 20,
    justifyContent: 'center',
  },
  address: {
    fontFamily: fonts.Medium,
    fontSize: fontResize(12),
    color: appColors.gun_metal,
    width: wp(40),
    marginLeft: wp(4.5),
  },
  timeColumn: { alignItems: 'flex-end', marginLeft: wp(3.5) },
  time: { fontFamily: fonts.Medium, fontSize: fontResize(10), color: appColors.gray2 },
  distance: { fontFamily: fonts.Medium, fontSize: fontResize(9), color: appColors.blue },
  servicesHeader: {
    fontFamily: fonts.Medium,
    fontSize: fontResize(13),
    color: appColors.dark_blue,
    marginLeft: wp(4.5),
    marginTop: hp(0.8),
  },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: wp(80),
    marginLeft: wp(4.5),
    marginTop: hp(0.5),
  },
  pillSlot: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(0.5) },
  pill: { borderRadius: 10, paddingHorizontal: wp(2), paddingVertical: hp(0.3) },
  pillText: {
    fontFamily: isAndroidVariant ? fonts.Bold : fonts.Regular,
    fontSize: 11,
    fontWeight: isAndroidVariant ? 'bold' : 'normal',
    color: appColors.gun_metal,
  },
  separator: { marginHorizontal: wp(1.5), color: appColors.gray2 },
  heart: {
    position: 'absolute',
    right: wp(2.2),
    bottom: 15,
    width: wp(6.67),
    height: wp(6.67),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartImage: { width: wp(4.75), height: wp(4.75), resizeMode: 'contain' },
});
