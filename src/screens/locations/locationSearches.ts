import type { SearchedPlace } from '../../state/app/types';
import { updateNearestLocation } from '../../state/home/actions';
import { fetchLocations, type StoreSearchResult } from '../../state/locations/actions';
import { filteredList, type FilterChip } from '../../state/locations/storeHours';
import type { LocationRecord } from '../../state/locations/types';
import type { Ok } from '../../state/requests/answer';
import { createRequestGuard } from '../../state/requests/useRequest';
import { isCheckFilteredAPIServices } from '../../utils/locationHelpers';
import { hp, windowWidth, wp } from '../../utils/windowSize';

import type { FilterChoice } from './components/LocationUpdateModal';
import type { ControllerContext } from './locationContext';
import { regionFittingPins, type MapFrame } from './mapFit';
import type { LocationViewState } from './screenTypes';

// The two searches of every search (stores inside the radius, then the rest), the lists made
// from their answers, and what a failed search puts back. Only the latest search's answers count.

const NEAREST_LIMIT_MILES = 100;
const ANIMATION_MS = 600;
const LOCATION_SETTING = 'Allow Location Services';
// What lies over the map: the search box with the filter chips under it, and the buttons at
// its foot.
const MAP_COVERS = { top: hp(17), bottom: hp(6), side: wp(6) };

const pinsOf = (stores: LocationRecord[]) =>
  stores.flatMap(({ latitude, longitude }) =>
    latitude === undefined || longitude === undefined ? [] : [{ latitude, longitude }],
  );

/** Inside the radius; a store whose distance the server does not give is beyond it. */
const within = (store: LocationRecord, miles: number) =>
  store.distanceFrom !== undefined && store.distanceFrom <= miles;

/** What a search changes before its answer comes, kept as it was when the lists were filled. */
interface ShownPlace {
  view: Pick<
    LocationViewState,
    'searchText' | 'clatForCircle' | 'clngForCircle' | 'currentLatitude' | 'currentLongitude'
  >;
  lastSearched: SearchedPlace | null;
}

const samePlace = (a: SearchedPlace | null, b: SearchedPlace | null) =>
  a?.description === b?.description && a?.formattedAddress === b?.formattedAddress;

export function createLocationSearches(ctx: ControllerContext) {
  const { dispatch, getView, update } = ctx.deps;
  const {
    screen,
    lastSearched,
    serverFilters,
    settings,
    interior,
    freshFilters,
    wholeCountry,
    failureBanner,
  } = ctx;
  // Only the latest search's answers count, the outside-radius search's included.
  const searchGuard = createRequestGuard(screen.isMounted);
  // The place the lists were last filled for; a failed search puts the box back to it.
  let shown: ShownPlace | null = null;

  function setFetchLocationParams(suffix: string, displayAll: boolean, placeText?: string) {
    const view = getView();
    const formatted = lastSearched()?.formattedAddress ?? '';
    return {
      userData: placeText || formatted || view.searchText,
      radius: view.radius,
      currentLat: view.clatForCircle ?? view.currentLatitude,
      currentLong: view.clngForCircle ?? view.currentLongitude,
      filterText: suffix,
      displayAll,
    };
  }

  function mainSearch(origin?: string, placeText?: string) {
    const suffix = isCheckFilteredAPIServices(getView().filters, serverFilters());
    searchGuard.next();
    // A new search replaces any outside-radius search still running: its spinner goes too.
    update({ showLoader: true, loadingOutsideSearchRadiusData: false });
    dispatch(
      fetchLocations({
        ...setFetchLocationParams(suffix, false, placeText),
        onSuccess: searchGuard.bound(({ value }: Ok<StoreSearchResult>) =>
          onInsideLocation(origin, suffix, value),
        ),
        onError: searchGuard.bound(onInsideError),
      }),
    );
  }

  function onInsideLocation(origin: string | undefined, suffix: string, found: StoreSearchResult) {
    const { stores } = found;
    const { radius, filters } = getView();
    const inside: LocationRecord[] = [];
    const outside: LocationRecord[] = [];
    for (const store of stores) (within(store, radius) ? inside : outside).push(store);
    const nearby = filteredList(inside, filters);
    _updateNearestLocation(nearby);
    const point = found.place.geometry.location;
    const searched = { lat: point?.lat ?? 0, lng: point?.lng ?? 0 };

    update({ loadingOutsideSearchRadiusData: true });
    dispatch(
      fetchLocations({
        ...setFetchLocationParams(suffix, true),
        // Bound to the run whose answer this is: it is still the latest.
        onSuccess: searchGuard.bound(({ value }: Ok<StoreSearchResult>) =>
          onOutsideLocation(outside, value, suffix, origin),
        ),
        onError: searchGuard.bound(() => update({ loadingOutsideSearchRadiusData: false })),
      }),
    );
    update({
      locations: nearby,
      allLocations: nearby,
      distancesUnknown: wholeCountry(),
      locationsOutsideTheradius: outside,
      selectedLocation: stores[0] ?? null,
      showLoader: false,
      selectedTabIndex: 0,
      currentLatitude: searched.lat,
      currentLongitude: searched.lng,
      filters: _checkSelectedFilterServices(suffix, found.serviceNames),
    });
    // A filter keeps the place: the map shows the stores that are left, clear of the search
    // box, and takes in the farther ones too once they come. Around the country's centre the
    // map takes in the stores found rather than the empty middle of the country.
    if (!((origin === 'updateFilters' || wholeCountry()) && fitMapTo(nearby))) {
      animateToSelectedLocation(searched.lat, searched.lng);
    }
    const view = getView();
    shown = {
      view: {
        searchText: view.searchText,
        clatForCircle: view.clatForCircle,
        clngForCircle: view.clngForCircle,
        currentLatitude: view.currentLatitude,
        currentLongitude: view.currentLongitude,
      },
      lastSearched: lastSearched(),
    };
  }

  /**
   * The lists keep the place they show, so the box and the next search go back to that place
   * too; before any list was filled the chosen place stays for the next try.
   */
  function onInsideError() {
    update({ showLoader: false, loadingOutsideSearchRadiusData: false });
    if (shown) {
      update({ ...shown.view });
      if (!samePlace(lastSearched(), shown.lastSearched)) {
        ctx.deps.rememberPlace(shown.lastSearched);
      }
    }
    failureBanner();
  }

  function onOutsideLocation(
    outside: LocationRecord[],
    more: StoreSearchResult,
    suffix: string,
    origin?: string,
  ) {
    const combined = filteredList([...outside, ...more.stores], getView().filters);
    if (getView().locations.length === 0) _updateNearestLocation(combined);
    const patch: Partial<LocationViewState> = wholeCountry()
      ? { locations: combined, locationsOutsideTheradius: [] }
      : { locationsOutsideTheradius: combined };
    update({
      ...patch,
      loadingOutsideSearchRadiusData: false,
      allLocations: [...getView().allLocations, ...combined],
      filters: _checkSelectedFilterServices(suffix, more.serviceNames),
    });
    if (origin === 'updateFilters' || wholeCountry()) fitMapTo(getView().allLocations);
  }

  /** Moves the map so that these stores stand in its free part; false when there is none. */
  function fitMapTo(stores: LocationRecord[]): boolean {
    const region = regionFittingPins(pinsOf(stores), mapFrame());
    if (region) ctx.deps.animateMap(region, ANIMATION_MS);
    return region !== null;
  }

  function _updateNearestLocation(list: LocationRecord[]) {
    const first = list[0];
    if (first?.distanceFrom === undefined || !(first.distanceFrom < NEAREST_LIMIT_MILES)) return;
    if (!getView().isLocationActive) return;
    const entry = settings().find((setting) => setting.label === LOCATION_SETTING);
    if (entry?.enabled !== true) return;
    dispatch(
      updateNearestLocation({
        city: first.name,
        distance: first.distanceFrom,
        noLocationFound: null,
      }),
    );
  }

  /** The chips after a search, over the service names its answer brought. */
  function _checkSelectedFilterServices(suffix: string, names?: string[]): FilterChip[] {
    const current = getView().filters;
    const fresh = freshFilters(getView().isInitial, names);
    const customSelected = current.some((chip) => chip.label && chip.selected);
    if (!customSelected && suffix === '') return fresh;
    return [...current, ...fresh.filter((chip) => !current.some((c) => c.name === chip.name))];
  }

  function mapFrame(): MapFrame {
    return {
      width: windowWidth,
      height: ctx.deps.getProps().mapViewHeight ?? getView().mapViewHeight,
      ...MAP_COVERS,
    };
  }

  function animateToSelectedLocation(latitude: number, longitude: number) {
    const span = getView().radius / 20;
    ctx.deps.animateMap(
      { latitude, longitude, latitudeDelta: span, longitudeDelta: span },
      ANIMATION_MS,
    );
  }

  function onMakeEmptyLatLng(alsoPoint = false) {
    update({ clatForCircle: undefined, clngForCircle: undefined });
    if (alsoPoint) update({ currentLatitude: undefined, currentLongitude: undefined });
  }

  function onSelectSuggestion(description: string) {
    onMakeEmptyLatLng(true);
    update({ searchText: description, isInitial: false, filters: freshFilters(interior()) });
    ctx.deps.rememberPlace({ description, formattedAddress: description });
    mainSearch('none', description);
  }

  function applyFilter({ services: chips, radius }: FilterChoice) {
    update({
      showFilterModal: false,
      filters: chips,
      radius: radius > 0 ? radius : getView().radius,
      isInitial: false,
    });
    mainSearch('updateFilters');
  }

  return {
    mainSearch,
    setFetchLocationParams,
    _updateNearestLocation,
    _checkSelectedFilterServices,
    animateToSelectedLocation,
    onMakeEmptyLatLng,
    onSelectSuggestion,
    applyFilter,
  };
}

export type LocationSearches = ReturnType<typeof createLocationSearches>;
