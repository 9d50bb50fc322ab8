import type { Dispatch, UnknownAction } from 'redux';

import type { MapRegion } from '../../platform/maps';
import type { PositionService, PositionWatchService } from '../../platform/position';
import type { ReverseGeocoder } from '../../platform/reverseGeocoder';
import { appStrings } from '../../resources/strings';
import type { Permissions } from '../../services/permissions';
import { createSessionGetters } from '../../services/session';
import {
  entireLocation,
  showNotificationAction,
  updateLastSearchedtLocation,
} from '../../state/app/actions';
import type { SearchedPlace } from '../../state/app/types';
import { fetchLocationAddress, updateNearestLocation } from '../../state/home/actions';
import {
  addToFavorite,
  fetchLocations,
  getLocSpecificServices,
  removeFavorite,
} from '../../state/locations/actions';
import { filteredList, getFilterServices, type FilterChip } from '../../state/locations/storeHours';
import type { LocationRecord } from '../../state/locations/types';
import { getValue } from '../../utils/appUtils';
import { getGenericErrorMessage } from '../../utils/errorTexts';
import { isCheckFilteredAPIServices } from '../../utils/locationHelpers';
import type { PlatformVariant } from '../../utils/platform';

import type { CarouselContext, CarouselSelection } from './components/CarouselComp';
import type { FavoriteResult } from './components/favoriteHandlers';
import type { FilterChoice } from './components/LocationUpdateModal';
import type { LocationProps, LocationViewState } from './screenTypes';

// Everything the Locations screen decides: where to search, the two searches of every search,
// the lists made from their answers, favourites and the store popup. The screen draws the view
// state this keeps; nothing here touches the screen itself.

export const COUNTRY_CENTRE = { latitude: 39.5, longitude: -98.35 } as const;
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 180000 };
const NEAREST_LIMIT_MILES = 100;
const ANIMATION_MS = 600;
const LOCATION_SETTING = 'Allow Location Services';

export interface LocationServices {
  variant: PlatformVariant;
  permissions: Pick<
    Permissions,
    'permissionRequest' | 'checkLocationEnabledStatus' | 'getUserCurrentLocation'
  >;
  position: PositionService;
  positionWatch: PositionWatchService;
  reverseGeocoder: ReverseGeocoder;
  deviceLocationStatus: () => Promise<string>;
  permissionNotAllowed: () => void;
  /** The settings alert of a failed fix the user asked for, where the platform explains it. */
  explainFailedFix: () => void;
  dismissKeyboard: () => void;
}

export interface ControllerDeps {
  getState: () => unknown;
  dispatch: Dispatch<UnknownAction>;
  getView: () => LocationViewState;
  update: (patch: Partial<LocationViewState>) => void;
  getProps: () => LocationProps;
  /** Moves the map once the screen has drawn the state set with it. */
  animateMap: (region: MapRegion, durationMs: number) => void;
  services: LocationServices;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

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

export function interiorFlag(props: LocationProps): boolean {
  if (props.isInterior !== undefined) return props.isInterior === true;
  return props.route?.params?.isInterior === true;
}

export function searchRadius(state: unknown): number {
  const radius = numberOf(createSessionGetters(() => state).getLocationRadius());
  return Number.isFinite(radius) && radius > 0 ? radius : 15;
}

export function createLocationController(deps: ControllerDeps) {
  const { dispatch, getView, update, services } = deps;
  let searchRun = 0;
  let storeRun = 0;
  let alive = true;
  let blurredSinceMount = false;
  // The place the lists were last filled for; a failed search puts the box back to it.
  let shown: ShownPlace | null = null;

  const app = () => getValue<unknown>(deps.getState(), 'AppReducer', {});
  const slice = () => getValue<unknown>(deps.getState(), 'LocationReducer', {});
  const wpData = () => getValue<unknown>(app(), 'WPData', {});
  const serverFilters = () =>
    (getValue<unknown[]>(slice(), 'Filters', []) ?? []).filter(
      (name): name is string => typeof name === 'string',
    );
  const lastSearched = (): SearchedPlace | null => {
    const place = getValue<unknown>(app(), 'lastSearchedLocation', null);
    return isRecord(place) ? (place as unknown as SearchedPlace) : null;
  };
  const interior = () => interiorFlag(deps.getProps());
  const freshFilters = (selected: boolean) =>
    getFilterServices(wpData(), serverFilters(), selected);
  const wholeCountry = () => getView().clatForCircle !== undefined;

  function failureBanner() {
    const texts = getGenericErrorMessage(wpData());
    dispatch(
      showNotificationAction({
        title: texts.title || appStrings.something_wrong,
        message: texts.descriptions || appStrings.try_again_later,
        status: 'failure',
      }),
    );
  }

  // -------------------------------------------------------------------------------------------
  // Where to search

  function addLocationListerner() {
    update({ isInitial: interior() });
    const place = lastSearched();
    if (place) {
      onMakeEmptyLatLng(true);
      update({
        searchText: typeof place.description === 'string' ? place.description : '',
        isLocationActive: true,
      });
      mainSearch();
    } else if (getValue<unknown>(app(), 'entireLocation', false) === true) {
      getAllLocation();
    } else {
      _locationRequest();
    }
  }

  function getAllLocation() {
    update({
      isLocationActive: true,
      clatForCircle: COUNTRY_CENTRE.latitude,
      clngForCircle: COUNTRY_CENTRE.longitude,
    });
    dispatch(entireLocation(true));
    mainSearch();
  }

  /** One fix; a fix that fails leaves the screen searching the whole country. */
  function oneFix(service: PositionService, alert?: boolean) {
    service.getCurrentPosition(POSITION_OPTIONS).then(
      (fix) => {
        if (alive) _locationCallBack(fix.latitude, fix.longitude, alert);
      },
      (error: unknown) => {
        console.log('No position fix', error);
        if (!alive) return;
        if (services.variant === 'ios' && alert) services.explainFailedFix();
        if (!lastSearched() && getView().locations.length === 0 && !getView().showLoader) {
          getAllLocation();
        }
      },
    );
  }

  async function _locationRequest(alert?: boolean) {
    let granted = false;
    try {
      granted = await services.permissions.permissionRequest();
    } catch {
      granted = false;
    }
    if (!alive) return;
    if (services.variant !== 'ios') {
      if (granted) {
        oneFix(services.position, alert);
      } else {
        getAllLocation();
        update({ isLocationActive: granted });
        if (alert) services.permissionNotAllowed();
      }
      return;
    }
    if (!granted) {
      // Without the permission the phone's position is unknown: show the whole country.
      if (!lastSearched()) getAllLocation();
      return;
    }
    let stop: (() => void) | null = null;
    stop = services.positionWatch.watchPosition(
      (fix) => {
        stop?.();
        stop = null;
        if (!alive) return;
        update({ currentLatitude: fix.latitude, currentLongitude: fix.longitude });
        _locationCallBack(fix.latitude, fix.longitude, alert);
      },
      () => {
        stop?.();
        stop = null;
      },
    );
    if (!lastSearched()) getAllLocation();
    oneFix(services.position, alert);
  }

  function _locationCallBack(latitude: unknown, longitude: unknown, _alert?: boolean) {
    const lat = numberOf(latitude);
    const lng = numberOf(longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      getAllLocation();
      return;
    }
    onMakeEmptyLatLng();
    void getUserAddress(lat, lng);
    update({
      usersLocationPermissionStatus: true,
      usersCurrentLatitude: lat,
      usersCurrentLongitude: lng,
    });
    animateToSelectedLocation(lat, lng);
  }

  async function getUserAddress(latitude: number, longitude: number) {
    let answers;
    try {
      answers = await services.reverseGeocoder.reverseGeocode(latitude, longitude);
    } catch (error) {
      console.log('The position could not be named', error);
      return;
    }
    const first = answers[0];
    if (!alive || !first) return;
    const description = [first.locality, first.administrativeArea, first.country]
      .filter((part): part is string => typeof part === 'string' && part !== '')
      .join(', ');
    if (!description) return;
    update({ searchText: description, isLocationActive: true });
    if (!wholeCountry()) {
      dispatch(
        updateLastSearchedtLocation({
          description,
          formattedAddress: first.formattedAddress || description,
        }),
      );
    }
    mainSearch();
  }

  async function onEnableCurrentLocation() {
    services.dismissKeyboard();
    let status = '';
    try {
      status = await services.deviceLocationStatus();
    } catch {
      return;
    }
    if (!alive) return;
    if (['blocked', 'denied', 'unavailable', 'never_ask_again'].includes(status)) {
      oneFix(services.position, status === 'blocked' || status === 'never_ask_again');
    } else if (status === 'granted') {
      void _locationRequest(true);
    }
  }

  async function updateUsersCurrentLocation() {
    let enabled = false;
    try {
      enabled = await services.permissions.checkLocationEnabledStatus();
    } catch {
      enabled = false;
    }
    if (!alive) return;
    update({ usersLocationPermissionStatus: enabled === true });
    if (enabled !== true) return;
    services.position.getCurrentPosition(POSITION_OPTIONS).then(
      (fix) => {
        if (alive) {
          update({ usersCurrentLatitude: fix.latitude, usersCurrentLongitude: fix.longitude });
        }
      },
      (error: unknown) => console.log('No position fix for the user marker', error),
    );
  }

  async function updateAppState(previous: string, next: string) {
    if (!['inactive', 'background', 'unknown'].includes(previous) || next !== 'active') return;
    let enabled = false;
    try {
      enabled = await services.permissions.checkLocationEnabledStatus();
    } catch {
      enabled = false;
    }
    if (!alive) return;
    update({ isLocationActive: enabled });
    if (!enabled) return;
    services.permissions.getUserCurrentLocation((latitude, longitude) =>
      updateLocation(latitude, longitude),
    );
    oneFix(services.position, services.variant === 'ios' ? false : undefined);
  }

  function updateLocation(latitude: unknown, longitude: unknown) {
    const lat = numberOf(latitude);
    const lng = numberOf(longitude);
    if (!alive) return;
    if (!Number.isFinite(lat)) {
      update({ isLocationActive: false });
      return;
    }
    update({ currentLatitude: lat, currentLongitude: lng, isLocationActive: true });
    // The home's nearest store follows the phone; the name it gives is a store's, not a place
    // to search, so it never becomes the last searched place.
    dispatch(
      fetchLocationAddress({
        latitude: lat,
        longitude: lng,
        onSuccess: () => undefined,
        onError: () => undefined,
      }),
    );
  }

  // -------------------------------------------------------------------------------------------
  // Searches

  function setFetchLocationParams(suffix: string, displayAll: boolean, placeText?: string) {
    const view = getView();
    const last = lastSearched();
    const formatted = typeof last?.formattedAddress === 'string' ? last.formattedAddress : '';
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
    const run = ++searchRun;
    // A new search replaces any outside-radius search still running: its spinner goes too.
    update({ showLoader: true, loadingOutsideSearchRadiusData: false });
    dispatch(
      fetchLocations({
        ...setFetchLocationParams(suffix, false, placeText),
        onSuccess: (list) => {
          if (alive && run === searchRun) onInsideLocation(origin, suffix, list, run);
        },
        onError: () => {
          if (alive && run === searchRun) onInsideError();
        },
      }),
    );
  }

  function onInsideLocation(
    _origin: string | undefined,
    suffix: string,
    list: unknown,
    run: number,
  ) {
    const stores = records<LocationRecord>(list);
    const { radius, filters } = getView();
    const inside: LocationRecord[] = [];
    const outside: LocationRecord[] = [];
    for (const store of stores) {
      (numberOf(store.distanceFrom) <= radius ? inside : outside).push(store);
    }
    const nearby = filteredList(inside, filters);
    _updateNearestLocation(nearby);
    const point = getValue<unknown>(slice(), 'SearchedInfo.geometry.location', {});
    const lat = numberOf(getValue<unknown>(point, 'lat', 0));
    const lng = numberOf(getValue<unknown>(point, 'lng', 0));
    const searched = {
      lat: Number.isFinite(lat) ? lat : 0,
      lng: Number.isFinite(lng) ? lng : 0,
    };

    update({ loadingOutsideSearchRadiusData: true });
    dispatch(
      fetchLocations({
        ...setFetchLocationParams(suffix, true),
        onSuccess: (more) => {
          if (alive && run === searchRun) onOutsideLocation(outside, more, suffix);
        },
        onError: () => {
          if (alive && run === searchRun) update({ loadingOutsideSearchRadiusData: false });
        },
      }),
    );
    update({
      locations: nearby,
      allLocations: nearby,
      locationsOutsideTheradius: outside,
      selectedLocation: stores[0] ?? {},
      showLoader: false,
      selectedTabIndex: 0,
      currentLatitude: searched.lat,
      currentLongitude: searched.lng,
      filters: _checkSelectedFilterServices(suffix),
    });
    animateToSelectedLocation(searched.lat, searched.lng);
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
        dispatch(updateLastSearchedtLocation(shown.lastSearched));
      }
    }
    failureBanner();
  }

  function onOutsideLocation(outside: LocationRecord[], more: unknown, suffix: string) {
    const combined = filteredList(
      [...outside, ...records<LocationRecord>(more)],
      getView().filters,
    );
    if (getView().locations.length === 0) _updateNearestLocation(combined);
    const patch: Partial<LocationViewState> = wholeCountry()
      ? { locations: combined, locationsOutsideTheradius: [] }
      : { locationsOutsideTheradius: combined };
    update({
      ...patch,
      loadingOutsideSearchRadiusData: false,
      allLocations: [...getView().allLocations, ...combined],
      filters: _checkSelectedFilterServices(suffix),
    });
  }

  function _updateNearestLocation(list: LocationRecord[]) {
    const first = list[0];
    if (!first || !(numberOf(first.distanceFrom) < NEAREST_LIMIT_MILES)) return;
    if (!getView().isLocationActive) return;
    const settings = getValue<unknown>(app(), 'settings', []);
    const entry = Array.isArray(settings)
      ? settings.find((s) => isRecord(s) && s.label === LOCATION_SETTING)
      : undefined;
    if (!isRecord(entry) || entry.enabled !== true) return;
    dispatch(
      updateNearestLocation({
        city: typeof first.name === 'string' ? first.name : null,
        distance:
          typeof first.distanceFrom === 'number' || typeof first.distanceFrom === 'string'
            ? first.distanceFrom
            : null,
        noLocationFound: null,
      }),
    );
  }

  function _checkSelectedFilterServices(suffix: string): FilterChip[] {
    const current = getView().filters;
    const fresh = freshFilters(getView().isInitial);
    const customSelected = current.some((chip) => chip.label && chip.selected);
    if (!customSelected && suffix === '') return fresh;
    return [...current, ...fresh.filter((chip) => !current.some((c) => c.name === chip.name))];
  }

  function animateToSelectedLocation(latitude: number, longitude: number) {
    const span = getView().radius / 20;
    deps.animateMap(
      { latitude, longitude, latitudeDelta: span, longitudeDelta: span },
      ANIMATION_MS,
    );
  }

  function onMakeEmptyLatLng(alsoPoint = false) {
    update({ clatForCircle: undefined, clngForCircle: undefined });
    if (alsoPoint) update({ currentLatitude: undefined, currentLongitude: undefined });
  }

  // -------------------------------------------------------------------------------------------
  // Favourites and the store popup

  function favoiteParams(signedIn: boolean) {
    const view = getView();
    const [cityName = '', stateName = ''] = view.searchText.split(',');
    return {
      locationReducer: slice(),
      currentLatitude: view.clatForCircle ?? view.currentLatitude,
      currentLongitude: view.clngForCircle ?? view.currentLongitude,
      fromLocations: true,
      // Asked at the press, so a sign-in since the screen was built counts.
      guest: !signedIn,
      cityName,
      stateName,
      radius: view.radius,
    };
  }

  const signedInNow = () => Boolean(createSessionGetters(deps.getState).isLoggedInUser());

  function addToFavoriteCall(
    store: LocationRecord,
    onSuccess: FavoriteResult = () => undefined,
    onError?: () => void,
  ) {
    const signedIn = signedInNow();
    dispatch(
      addToFavorite({
        ...favoiteParams(signedIn),
        item: store,
        onSuccess,
        onError: () => {
          onError?.();
          failureBanner();
        },
      }),
    );
    // A guest's favourites change on the device at once.
    if (!signedIn) onSuccess(undefined, true);
  }

  function removeFavouriteCall(
    storeId: string,
    onSuccess: FavoriteResult = () => undefined,
    onError?: () => void,
  ) {
    const signedIn = signedInNow();
    dispatch(
      removeFavorite({
        ...favoiteParams(signedIn),
        item: storeId,
        onSuccess,
        onError: () => {
          onError?.();
          failureBanner();
        },
      }),
    );
    if (!signedIn) onSuccess(undefined, false);
  }

  function openDetailsModal(store: LocationRecord) {
    const run = ++storeRun;
    // The popup never shows another store's services: it starts empty and waits for these.
    update({
      selectedLocation: store,
      showLocationDetailsModal: true,
      showLoaderOnLocDetails: true,
      servicesData: [],
      orvelStore: false,
      servicesError: null,
    });
    dispatch(
      getLocSpecificServices({
        locId: typeof store.locationUUID === 'string' ? store.locationUUID : '',
        onSuccess: (servicesData, orvelStore) => {
          if (!alive || run !== storeRun) return;
          update({ servicesData, orvelStore, showLoaderOnLocDetails: false });
        },
        onError: () => {
          if (!alive || run !== storeRun) return;
          const texts = getGenericErrorMessage(wpData());
          update({
            showLoaderOnLocDetails: false,
            servicesError: texts.descriptions || appStrings.try_again_later,
          });
        },
      }),
    );
  }

  function closeDetailsModal() {
    storeRun += 1;
    update({ showLocationDetailsModal: false, showLoaderOnLocDetails: false });
  }

  function onSelectSuggestion(description: string) {
    onMakeEmptyLatLng(true);
    update({ searchText: description, isInitial: false, filters: freshFilters(interior()) });
    dispatch(updateLastSearchedtLocation({ description, formattedAddress: description }));
    mainSearch('none', description);
  }

  function applyFilter({ services: chips, radius }: FilterChoice) {
    const value = numberOf(radius);
    update({
      showFilterModal: false,
      filters: Array.isArray(chips) ? chips : [],
      radius: Number.isFinite(value) && value > 0 ? value : getView().radius,
      isInitial: false,
    });
    mainSearch('updateFilters');
  }

  function onSelectedStore(selection: CarouselSelection, context: CarouselContext) {
    closeDetailsModal();
    const props = deps.getProps();
    const view = getView();
    const merged = { ...selection, ...context };
    if (props.onPressLocationCarousel) {
      props.onPressLocationCarousel({
        ...merged,
        currentLatitude: view.currentLatitude,
        currentLongitude: view.currentLongitude,
        isLocationActive: view.isLocationActive === true,
      });
      return;
    }
    props.navigation?.navigate?.('Buy', {
      screen: 'BRPPlanDetails',
      initial: false,
      params: { ...merged, navigation: props.navigation },
    });
  }

  const openFilters = () => update({ showFilterModal: true });
  const closeFilters = () => update({ showFilterModal: false });
  const selectTab = (index: 0 | 1) => update({ selectedTabIndex: index });

  // -------------------------------------------------------------------------------------------
  // Lifecycle

  function onFocus() {
    // The first focus is the mount's own; later ones start over from the last searched place.
    if (!blurredSinceMount) return;
    addLocationListerner();
    update({ filters: freshFilters(interior()) });
    if (deps.getProps().route?.params?.fromHomeLocation === true) raiseList();
  }

  function onBlur() {
    blurredSinceMount = true;
  }

  let heights = { up: () => undefined as void, down: () => undefined as void };
  function setHeightHandlers(up: () => void, down: () => void) {
    heights = { up, down };
  }
  const raiseList = () => heights.up();

  function mount() {
    alive = true;
    addLocationListerner();
    void updateUsersCurrentLocation();
    if (deps.getProps().route?.params?.fromHomeLocation === true) raiseList();
  }

  function unmount() {
    alive = false;
  }

  return {
    addLocationListerner,
    getAllLocation,
    _locationRequest,
    _locationCallBack,
    getUserAddress,
    onEnableCurrentLocation,
    updateUsersCurrentLocation,
    updateAppState,
    updateLocation,
    fetchLocations: mainSearch,
    setFetchLocationParams,
    _updateNearestLocation,
    _checkSelectedFilterServices,
    animateToSelectedLocation,
    onMakeEmptyLatLng,
    addToFavoriteCall,
    removeFavouriteCall,
    openDetailsModal,
    closeDetailsModal,
    onSelectSuggestion,
    applyFilter,
    onSelectedStore,
    openFilters,
    closeFilters,
    selectTab,
    onFocus,
    onBlur,
    setHeightHandlers,
    mount,
    unmount,
  };
}

export type LocationController = ReturnType<typeof createLocationController>;
