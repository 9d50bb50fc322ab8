/*
 * Shows one store in a sliding modal: name and status, address, distance, phone and hours, then a
 * tabbed carousel of what it sells and a directions button. The catalogue, favourites and
 * callbacks come in as props, while the texts and the login state come from hooks. The selected
 * tab picks the list that is computed on each render and passed to the carousel. Favourite presses
 * go to the parent, whose callbacks then settle the heart. The tab, the dot position and the
 * favourite state live here, so they last as long as the popup stays mounted.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import PrimaryButton from '../../../components/PrimaryButton';
import Tabs from '../../../components/Tabs';
import { urlOpener } from '../../../platform/urlOpener';
import { platformRole } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { selectLocationTexts } from '../../../state/app/content/location';
import { getStoreOpenStatus, storeTimeZone } from '../../../state/locations/storeHours';
import type { LocationRecord } from '../../../state/locations/types';
import { getServicesList, type CatalogueItem } from '../../../state/plans/servicesList';
import type { CatalogueReply } from '../../../state/plans/types';
import { isFavoriteLocation } from '../../../utils/locationHelpers';
import { getDirections } from '../../../utils/position';
import { hp, wp } from '../../../utils/windowSize';
import { addressLine, distanceText, phoneNumber, telUrl } from '../storeText';
import { locationTestIDs } from '../testIDs';
import { useIsSignedIn } from '../useSession';

import BusinessHours from './BusinessHours';
import CarouselComp, {
  type CarouselContext,
  type CarouselHandle,
  type CarouselSelection,
} from './CarouselComp';
import type { FavoriteHandlers } from './favoriteHandlers';
import { locationModalStyles as sheet } from './locationModalStyles';
import { CloseButton } from './LocationUpdateModal';
import { storeCardStyles as card } from './storeCardStyles';
import { useSpin } from './useSpin';

/**
 * The inherited favourite handlers must report back through the callbacks they are given, since
 * the heart stays locked until one of them runs.
 */
export interface LocationDetailsModalProps extends FavoriteHandlers {
  selectedLocation: LocationRecord;
  /**
   * The unfiltered catalogue; the popup itself narrows it to the selected tab and to what is sold
   * online.
   */
  servicesData: CatalogueReply['data'];
  orvelStore: boolean;
  /** The whole content-service document. */
  wpData: unknown;
  WPPromoList: unknown;
  /**
   * Read on the first render to set the heart; later changes to this list do not move it.
   */
  favorites: LocationRecord[];
  locationSearchText: string;
  /** The store's distance was not measured from the user: the popup says it is unknown. */
  distanceUnknown?: boolean;
  modalVisible: boolean;
  /** The store's services are being fetched. */
  showLoaderOnLocDetails?: boolean;
  /** The services could not be fetched: this text says so. */
  servicesError?: string | null;
  /**
   * Runs for the close button and also for the system's own request to close, such as the Android
   * back button.
   */
  closeModal: () => void;
  /** Without it the store cards offer no press. */
  onSelectedStore?: (selection: CarouselSelection, context: CarouselContext) => void;
}

/** The store details popup: card, hours, the washes and plans sold there, directions. */
export default function LocationDetailsModal(props: LocationDetailsModalProps) {
  const { selectedLocation: store, wpData, favorites } = props;
  const texts = useSelector(selectLocationTexts);
  const popup = texts.location_view_popup;
  // Worked out once, when the popup mounts, so the status does not change while it stays open, and
  // showing another store needs a fresh mount. A coming-soon store counts as closed without
  // looking at its hours. The hours are judged in the store's time zone, and a result other than
  // true counts as closed.
  const [isOpened] = useState(
    () =>
      !store.comingSoon && getStoreOpenStatus(store, storeTimeZone(store)).isShopOpened === true,
  );
  // Set from the favourites at mount; from then on it changes when the parent reports a finished
  // add or removal.
  const [isFavorite, setFavorite] = useState(() => isFavoriteLocation(favorites, store));
  // True from a press on the heart until the parent calls back; it blocks further presses and is
  // announced as busy.
  const [pending, setPending] = useState(false);
  // 0 is the washes tab and 1 the plans tab. The number also selects the list, the page type and
  // the carousel's key.
  const [selectedTabIndex, setTab] = useState<0 | 1>(0);
  // Kept here and not in the carousel, so it outlives the carousel's remount on a tab change and
  // has to be reset by hand.
  const [dotIndex, setdotIndex] = useState(0);
  // Null until a carousel hands over its handle, for instance while the loader or the error text
  // stands in its place.
  const carousel = useRef<CarouselHandle | null>(null);
  const rotate = useSpin(pending, isFavorite);
  const signedIn = useIsSignedIn();

  const comingSoon = store.comingSoon;
  // The unknown flag wins over a distance stored on the record. A null result leaves the distance
  // line out altogether.
  const distance = props.distanceUnknown
    ? appStrings.distance_unknown
    : distanceText(store.distanceFrom, texts.filter_search_popup.miles_away_label);
  const phone = phoneNumber(store);

  // A missing list becomes an empty one, so the carousel is still given an array. The comparison
  // with true is strict: an entry without the sellOnline flag is dropped just like one where it is
  // false.
  const products = (
    getServicesList(
      props.servicesData,
      selectedTabIndex,
      wpData,
      props.orvelStore,
      props.WPPromoList,
    ) ?? []
  ).filter((item: CatalogueItem) => item.sellOnline === true);

  // Sends the add or removal to the parent and waits. The heart does not change on the press
  // itself: a store that is not a favourite stays unfilled until done(true) arrives, and keeps
  // that state if failed runs instead.
  function pressFavourite() {
    if (pending) return;
    setPending(true);
    // The argument is the new favourite state, not whether the request succeeded, so a successful
    // removal passes false.
    const done = (added: boolean) => {
      setPending(false);
      setFavorite(added);
    };
    // Unlocks the button and leaves the heart as it was before the press.
    const failed = () => setPending(false);
    // A removal needs just the store's id, while an addition hands over the whole record.
    if (isFavorite) props.removeFavorite(store.locationUUID, done, failed);
    else props.addToFav(store, done, failed);
  }

  // Moves to the other tab from its first card. Without the dot reset, leaving the third plan with
  // dotIndex 2 would carry that index over to a wash list that may hold a single card.
  function changeTab(index: 0 | 1) {
    // Runs before the tab changes, while the ref still points at the carousel on screen; the
    // optional call covers the time when none is mounted.
    carousel.current?.jumpTo(0);
    setTab(index);
    setdotIndex(0);
  }

  // Shared by the address text and the button at the bottom, so both lead to the same coordinates.
  const openDirections = () => void getDirections(store.latitude, store.longitude);
  // These entries are ordered as label, role and hint. The address and the phone skip the label,
  // so a screen reader reads the text that is drawn.
  const [favLabel, favRole, favHint] = accessibilityTexts.favourite;
  const [, addressRole, addressHint] = accessibilityTexts.address_link;
  const [, phoneRole, phoneHint] = accessibilityTexts.phone_link;

  // Below the tabs one of three things is drawn. The loader comes first, so an error still set is
  // hidden during a new fetch; then the error text; otherwise the carousel. The carousel is keyed
  // by the tab index, so a tab change builds a new one instead of reusing the old scroll position.
  // A coming-soon store loses its phone and hours, and its details column gets a fixed width in
  // place of the flexible one.
  return (
    <Modal
      visible={props.modalVisible}
      transparent
      animationType="slide"
      onRequestClose={props.closeModal}
    >
      <View style={sheet.CustomLocModal} testID={locationTestIDs.storePopup}>
        <CloseButton onPress={props.closeModal} entry={accessibilityTexts.close_store_detail} />
        <View style={[styles.card, { minHeight: hp(comingSoon ? 20 : 22) }]}>
          <View style={card.StoreNameRow}>
            <View style={card.NameContainer}>
              {/* A long name wraps whole within its width rather than being cut. */}
              <Text style={card.NameTxt}>{store.name}</Text>
              <View style={card.StoreTimeContainer}>
                <Image
                  source={isOpened ? appImages.greenDot : appImages.redDot}
                  style={card.OpenIcon}
                />
                <Text style={card.CloseTxt}>
                  {isOpened
                    ? texts.filter_search_popup.open_text_in_store
                    : texts.filter_search_popup.closed_text_in_store}
                </Text>
              </View>
            </View>
            {signedIn ? (
              <TouchableOpacity
                accessible
                accessibilityLabel={`${favLabel} ${isFavorite ? 'selected' : 'unselected'}`}
                accessibilityRole={platformRole(favRole)}
                accessibilityHint={`${favHint} ${isFavorite ? 'unselect' : 'select'}`}
                aria-busy={pending}
                style={card.FavoriteContainer}
                onPress={pressFavourite}
                testID={locationTestIDs.popupHeart}
              >
                <Animated.Image
                  source={isFavorite ? appImages.favSelected : appImages.favorite}
                  style={[card.FavoriteImage, { transform: [{ rotate }] }]}
                />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.details}>
            <View style={[styles.left, comingSoon ? { width: wp(50) } : styles.leftBesideHours]}>
              {comingSoon ? (
                <View style={card.ComingSoonContainer}>
                  <Text style={card.ServiceText}>{popup.location_coming_soon_label}</Text>
                </View>
              ) : null}
              <Text
                accessibilityRole={platformRole(addressRole)}
                accessibilityHint={addressHint}
                style={card.AddressText}
                onPress={openDirections}
              >
                {addressLine(store)}
              </Text>
              {distance !== null ? (
                <View style={card.MilesContainer}>
                  <Text style={card.MilesTxt}>{distance}</Text>
                </View>
              ) : null}
              {!comingSoon ? (
                <Text
                  accessibilityRole={platformRole(phoneRole)}
                  accessibilityHint={phoneHint}
                  style={card.AddressText}
                  onPress={() => {
                    // When telUrl gives no link for the number, the press does nothing.
                    const url = telUrl(phone);
                    if (url) void urlOpener.openUrl(url);
                  }}
                >
                  {phone}
                </Text>
              ) : null}
            </View>
            {!comingSoon ? (
              <View style={styles.hours}>
                <BusinessHours locationObj={store} />
              </View>
            ) : null}
          </View>
        </View>
        <Tabs
          firstTabText={popup.buy_a_wash_tab_text}
          secondTabText={popup.buy_a_wash_plan_tab_text}
          selectedTabIndex={selectedTabIndex}
          updateSelectedIndex={changeTab}
          accessibilityHint1={accessibilityTexts.buy_wash_tab}
          accessibilityHint2={accessibilityTexts.buy_plan_tab}
        />
        {props.showLoaderOnLocDetails ? (
          <ActivityIndicator
            style={styles.status}
            color={appColors.blue}
            size="large"
            testID={locationTestIDs.popupLoader}
          />
        ) : props.servicesError ? (
          <Text style={[styles.status, styles.error]} testID={locationTestIDs.popupError}>
            {props.servicesError}
          </Text>
        ) : (
          <CarouselComp
            key={selectedTabIndex}
            data={products}
            selectedTabIndex={selectedTabIndex}
            pageType={selectedTabIndex === 1 ? 'plan' : 'wash'}
            selectedLocation={store}
            locationSearchText={props.locationSearchText}
            dotIndex={dotIndex}
            setdotIndex={setdotIndex}
            carouselRef={(handle) => {
              // Stored in a ref and not in state, so receiving the handle does not cause another
              // render.
              carousel.current = handle;
            }}
            onSelectedStore={props.onSelectedStore}
          />
        )}
        <View style={sheet.ButtonContainer}>
          <PrimaryButton
            title={popup.direction_button_text}
            borderRadius={50}
            bgColor={appColors.dark_blue}
            textColor={appColors.white}
            borderWidth={0}
            borderColor={appColors.dark_blue}
            width={wp(91.47)}
            height={hp(5.9)}
            marginBottom={hp(7.88)}
            fontSize={fontResize(17)}
            accessibilityHint={accessibilityTexts.get_direction}
            onPress={openDirections}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's width of 92 and its side margins of 4 each add up to 100 in wp units, which centres
 * it. Changing one of them means adjusting the other.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(92),
    marginHorizontal: wp(4),
    marginTop: hp(1.92),
    marginBottom: hp(2.96),
    borderRadius: 8,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  details: { flexDirection: 'row', marginHorizontal: wp(4) },
  left: { justifyContent: 'space-between' },
  // Beside the hours the details take what the hours leave: the hours never wrap a time.
  leftBesideHours: { flex: 1, maxWidth: wp(46), marginRight: wp(2) },
  hours: { minWidth: wp(41.33) - wp(2), flexShrink: 0 },
  status: { marginTop: hp(6), alignSelf: 'center' },
  error: {
    marginHorizontal: wp(10),
    textAlign: 'center',
    color: appColors.error_text,
    fontSize: fontResize(14),
  },
});
