/*
 * Draws the locations screen from the state and callbacks that useLocationScreen returns, with
 * texts, favourites and login state read from the redux store. The view object supplies lists,
 * heights and flags, and presses, swipes and tab changes go back through the controller or the
 * swipe callbacks, so this component keeps no state of its own. Stores inside and outside the
 * search radius become one row list, while the map draws its pins from a separate list that trails
 * the rows. The filter and details modals are mounted while their view flags ask for them, and are
 * handed controller callbacks to close them.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useSelector } from 'react-redux';

import Loader from '../../components/Loader';
import PrimaryHeader from '../../components/PrimaryHeader';
import { MapView } from '../../platform/maps';
import { platformRole, roles } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { appStrings } from '../../resources/laterStrings';
import { selectLocationTexts } from '../../state/app/content/location';
import { selectWPData, selectWPPromoList } from '../../state/app/selectors';
import { selectFavorites } from '../../state/locations/selectors';
import type { LocationRecord } from '../../state/locations/types';
import { selectLoggedIn } from '../../state/login/selectors';

import GestureRecognizerComponent from './components/GestureRecognizerComponent';
import { googleMapStyles } from './components/googleMapStyles';
import HorizontalFlatList from './components/HorizontalFlatList';
import LocationDetailsModal from './components/LocationDetailsModal';
import LocationSearch from './components/LocationSearch';
import LocationUpdateModal from './components/LocationUpdateModal';
import { coordinateOf, CustomMapMarker, CustomUserLocationMarker } from './components/mapMarkers';
import StoreDetails from './components/StoreDetails';
import { usePinsAfterRows } from './components/usePinsAfterRows';
import { listBottomMargin, locationScreenStyles as styles } from './locationScreenStyles';
import { productRouteReady } from './productRoute';
import type { LocationProps } from './screenTypes';
import { locationTestIDs } from './testIDs';
import { useLocationScreen } from './useLocationScreen';
import { useIsSignedIn } from './useSession';

/**
 * Lets one FlatList hold stores, the loading footer and the empty message. The spinner and
 * noStores rows carry no data and are put last by nearbyRows.
 */
type Row = { kind: 'store'; store: LocationRecord } | { kind: 'spinner' } | { kind: 'noStores' };

/**
 * One shared array, so a signed-out favourites list gets the same reference at every draw instead
 * of a fresh literal.
 */
const EMPTY: LocationRecord[] = [];
/**
 * Used for a coordinate when the view has neither a circle centre nor a current position for it.
 */
const DEFAULT_CENTRE = { latitude: 39.5, longitude: -98.35 };
/**
 * In degrees, used for both latitude and longitude. Around latitude 39.5 the region covers 39.425
 * to 39.575.
 */
const REGION_SPAN = 0.15;

/**
 * A store with an empty hours list gets no card in either list, but still takes up its row and
 * index. The pins are not filtered by this.
 */
const hasHours = (store: LocationRecord) => store.hours.length > 0;

// Drawn again only when its store or its selection changes, not at every redraw of the screen.
const StorePin = memo(function StorePin(props: {
  store: LocationRecord;
  index: number;
  selected: boolean;
  /**
   * Passed as a plain reference rather than a closure per store: memo compares props shallowly, so
   * a function made anew at each draw would redraw every pin. The closure over the store is built
   * inside the pin instead.
   */
  open: (store: LocationRecord) => void;
}) {
  const { store, index, selected, open } = props;
  return (
    <CustomMapMarker
      item={store}
      index={index}
      isSelected={selected}
      coordinate={coordinateOf(store.latitude, store.longitude)}
      onPress={() => open(store)}
    />
  );
});

/** The Locations screen: map, place search, filters, and the Nearby and Favourites lists. */
export default function Location(props: LocationProps) {
  // The hook gets the same props as the screen. Its mapRef is attached to the map below, and its
  // swipe callbacks go to the grip between map and lists.
  const { view, controller, mapRef, swipeUp, swipeDown } = useLocationScreen(props);
  // Handed to the details modal as wpData. The list rows and the filter modal have a prop of the
  // same name but receive texts, so the two must not be swapped.
  const wpData = useSelector(selectWPData);
  const texts = useSelector(selectLocationTexts);
  const noResult = texts.during_no_result_on_location_search;
  const promoList = useSelector(selectWPPromoList);
  const favorites = useSelector(selectFavorites);
  // Decides whether the tab area is shown. Whether the favourites are handed to their list depends
  // on signedIn instead.
  const logged = useSelector(selectLoggedIn);
  const signedIn = useIsSignedIn();
  // The pins follow the lists: a long answer shows its rows first, its pins a moment later.
  const pinned = usePinsAfterRows(view.allLocations);

  // Tries the circle's centre first, then the current position, then the default. Because ?? skips
  // just null and undefined, a coordinate of 0 is kept. Latitude and longitude fall back
  // independently, so the view has to set or clear them in pairs.
  const centreLat = view.clatForCircle ?? view.currentLatitude ?? DEFAULT_CENTRE.latitude;
  const centreLng = view.clngForCircle ?? view.currentLongitude ?? DEFAULT_CENTRE.longitude;
  // Keeps the same region object until the centre changes. Without the memo, each redraw, for
  // example after a tab change, would hand the map a new region prop.
  const region = useMemo(
    () => ({
      latitude: centreLat,
      longitude: centreLng,
      latitudeDelta: REGION_SPAN,
      longitudeDelta: REGION_SPAN,
    }),
    [centreLat, centreLng],
  );

  // Shared by both lists; the favourites list passes isFav as true and the nearby list leaves it
  // false. Its identity changes with the texts, the controller or distancesUnknown, which in turn
  // renews renderRow, so the nearby list sees a new renderItem and redraws its rows.
  const renderStore = useCallback(
    (store: LocationRecord, index: number, isFav = false) =>
      hasHours(store) ? (
        <StoreDetails
          key={index}
          index={index}
          item={store}
          wpData={texts}
          addToFav={controller.addToFavoriteCall}
          removeFavorite={controller.removeFavouriteCall}
          openDetailsModal={controller.openDetailsModal}
          isFav={isFav}
          // The favourites are measured from the same point as the lists.
          distanceUnknown={view.distancesUnknown}
        />
      ) : null,
    [texts, controller, view.distancesUnknown],
  );

  // Builds the nearby list in order: stores inside the radius, then either the spinner or the
  // outside stores. With 3 inside and 2 outside it gives 4 rows while loading and 5 afterwards;
  // with none outside, the 3 stores are followed by the message.
  const nearbyRows: Row[] = useMemo(() => {
    const rows: Row[] = view.locations.map((store) => ({ kind: 'store', store }));
    // Returning here keeps outside stores already in the view off the list until the load ends,
    // and also holds back the empty message, which would be premature.
    if (view.loadingOutsideSearchRadiusData) return [...rows, { kind: 'spinner' }];
    rows.push(...view.locationsOutsideTheradius.map((store): Row => ({ kind: 'store', store })));
    // Depends on the outside list alone, so the message also follows stores found inside the
    // radius.
    if (view.locationsOutsideTheradius.length === 0) rows.push({ kind: 'noStores' });
    return rows;
  }, [view.locations, view.locationsOutsideTheradius, view.loadingOutsideSearchRadiusData]);

  // The index is the position in the combined list, so outside stores continue the numbering of
  // the inside ones: after 3 inside stores, the first outside store has index 3.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => {
      if (item.kind === 'store') return renderStore(item.store, index);
      if (item.kind === 'spinner') {
        return (
          <ActivityIndicator
            color={appColors.blue}
            style={styles.footerSpinner}
            testID={locationTestIDs.footerSpinner}
          />
        );
      }
      // Reached for noStores alone, since the other two kinds have returned by now. A new kind
      // added to Row needs its own branch above, or it would show this message.
      return (
        <View style={styles.noStores}>
          <Text accessibilityRole={roles.text} style={styles.emptyTitle}>
            {noResult.no_stores_here}
          </Text>
          <Text accessibilityRole={roles.text} style={styles.emptyText}>
            {noResult.try_entering_city}
          </Text>
        </View>
      );
    },
    [renderStore, noResult],
  );

  // When the parent gives a height, it wins over view.mapViewHeight for the map area; the height
  // of the list area still comes from the view.
  const embeddedMapHeight = props.mapViewHeight;
  // An omitted nearbyTabHide counts as not hidden; just an explicit true removes the tabs. The
  // login flag must hold as well.
  const showTap = props.nearbyTabHide !== true && logged;
  // Without tabs the nearby list is forced, whatever index the view holds. Otherwise a favourites
  // choice made earlier would leave the user on that list with no tab to go back. The stored index
  // itself is untouched.
  const tab = showTap ? view.selectedTabIndex : 0;
  // These entries are label, role and hint in that order; the role goes through platformRole
  // before it reaches the button.
  const [currentLabel, currentRole, currentHint] = accessibilityTexts.current_location;
  const [filterLabel, filterRole, filterHint] = accessibilityTexts.filter_icon;
  // Undefined while no store is selected. The pins test for that first, so a store lacking an
  // identifier is not marked as selected by comparing undefined with undefined.
  const selected = view.selectedLocation?.locationUUID;
  // A press on a card is offered if the parent supplied its own handler or the product route is
  // ready. Otherwise the modal receives undefined. The route is asked at each draw, so a change
  // there shows up at the next redraw.
  const cardChosen =
    props.onPressLocationCarousel || productRouteReady() ? controller.onSelectedStore : undefined;

  // The filter modal waits until the loader is gone, so the two are not shown together. The
  // details modal is keyed by the store's identifier: choosing another store mounts a new modal,
  // and local state from the previous store is dropped.
  return (
    <View style={styles.screen} testID={locationTestIDs.screen}>
      {props.headerHide === true ? null : (
        <PrimaryHeader navigation={props.navigation} hbMenu screenName={texts.title} />
      )}
      <View style={[styles.mapArea, { height: embeddedMapHeight ?? view.mapViewHeight }]}>
        <MapView
          ref={mapRef}
          region={region}
          customMapStyle={googleMapStyles}
          style={styles.map}
          testID={locationTestIDs.map}
        >
          {view.usersLocationPermissionStatus === true ? (
            <CustomUserLocationMarker
              coordinate={coordinateOf(view.usersCurrentLatitude, view.usersCurrentLongitude)}
            />
          ) : null}
          {pinned.map((store, index) => (
            <StorePin
              key={`${store.locationUUID}-${index}`}
              store={store}
              index={index}
              selected={selected !== undefined && store.locationUUID === selected}
              open={controller.openDetailsModal}
            />
          ))}
        </MapView>
        <View style={styles.searchLayer}>
          <LocationSearch
            searchText={view.searchText}
            searchBoxLabel={texts.search_box_label}
            onSelectSuggestion={controller.onSelectSuggestion}
          />
        </View>
        <View style={styles.chipsLayer} pointerEvents="box-none">
          <HorizontalFlatList data={view.filters} />
        </View>
        <TouchableOpacity
          accessible
          accessibilityLabel={currentLabel}
          accessibilityRole={platformRole(currentRole)}
          accessibilityHint={currentHint}
          style={styles.currentLocation}
          onPress={() => void controller.onEnableCurrentLocation()}
          testID={locationTestIDs.currentLocation}
        >
          <Image source={appImages.currentLocationIcon} style={styles.currentLocationIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          accessible
          accessibilityLabel={filterLabel}
          accessibilityRole={platformRole(filterRole)}
          accessibilityHint={filterHint}
          style={styles.filterPill}
          onPress={() => controller.openFilters()}
          testID={locationTestIDs.filterPill}
        >
          <Text style={styles.filterText}>{appStrings.filters}</Text>
        </TouchableOpacity>
      </View>
      <GestureRecognizerComponent
        onSwipeUp={swipeUp}
        onSwipeDown={swipeDown}
        showTap={showTap}
        selectedTabIndex={tab}
        updateSelectedIndex={controller.selectTab}
        nearbyTabText={texts.nearby_tab_text}
        favoritesTabText={texts.favorites_tab_text}
      />
      <View
        style={[
          styles.listArea,
          {
            height: view.contentViewHeight,
            paddingBottom: listBottomMargin(props.isInterior === true),
          },
        ]}
      >
        {tab === 0 ? (
          <FlatList
            data={nearbyRows}
            keyExtractor={(_row, index) => String(index)}
            renderItem={renderRow}
            style={styles.list}
            initialNumToRender={8}
            windowSize={7}
            testID={locationTestIDs.nearbyList}
          />
        ) : (
          <FlatList
            data={signedIn ? favorites : EMPTY}
            keyExtractor={(_store, index) => String(index)}
            renderItem={({ item, index }) => renderStore(item, index, true)}
            style={styles.list}
            testID={locationTestIDs.favoritesList}
            ListEmptyComponent={
              <View style={styles.emptyFavourites}>
                <Text accessibilityRole={roles.text} style={styles.emptyTitle}>
                  {noResult.no_locations_favourited}
                </Text>
                <Text accessibilityRole={roles.text} style={styles.emptyText}>
                  {noResult.no_location_favourited_description}
                </Text>
              </View>
            }
          />
        )}
      </View>
      {view.showFilterModal && !view.showLoader ? (
        <LocationUpdateModal
          modalVisible
          isFilterModal
          wpData={texts}
          radius={view.radius}
          services={view.filters}
          closeModal={controller.closeFilters}
          applyFilter={controller.applyFilter}
        />
      ) : null}
      {view.showLocationDetailsModal && view.selectedLocation ? (
        <LocationDetailsModal
          key={view.selectedLocation.locationUUID}
          modalVisible
          selectedLocation={view.selectedLocation}
          locationSearchText={view.searchText}
          distanceUnknown={view.distancesUnknown}
          servicesData={view.servicesData}
          orvelStore={view.orvelStore}
          showLoaderOnLocDetails={view.showLoaderOnLocDetails}
          servicesError={view.servicesError}
          wpData={wpData}
          WPPromoList={promoList}
          favorites={favorites}
          addToFav={controller.addToFavoriteCall}
          removeFavorite={controller.removeFavouriteCall}
          closeModal={controller.closeDetailsModal}
          onSelectedStore={cardChosen}
        />
      ) : null}
      <Loader isLoading={view.showLoader} />
    </View>
  );
}
