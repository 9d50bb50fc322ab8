/*
 * Turns permission answers, position fixes and reverse-geocoded addresses into view state and
 * calls of mainSearch. A usable fix goes through _locationCallBack, which moves the map at once,
 * and then through getUserAddress, which starts the search only when the position has a name. The
 * steps share the view state and the last searched place; a remembered place holds back the
 * country-wide fallback after a refused iOS permission or a failed fix. Work resumed after a wait
 * checks that the screen is still mounted before it changes anything.
 */
import type { PositionFix, PositionService } from '../../platform/position';
import { fetchLocationAddress } from '../../state/home/actions';
import { coordinatesOf } from '../../utils/coordinates';

import type { ControllerContext } from './locationContext';
import type { LocationSearches } from './locationSearches';

// Where the Locations screen searches: the last searched place, the whole country, or the phone's
// position once the permission and a fix allow it, and the position again on return to the app.

export const COUNTRY_CENTRE = { latitude: 39.5, longitude: -98.35 } as const;
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 180000 };

export function createPositionSteps(
  ctx: ControllerContext,
  searches: Pick<
    LocationSearches,
    'mainSearch' | 'onMakeEmptyLatLng' | 'animateToSelectedLocation'
  >,
) {
  const { dispatch, getView, update, services } = ctx.deps;
  const { screen, lastSearched, searchingEverywhere, interior, wholeCountry } = ctx;
  const { mainSearch, onMakeEmptyLatLng, animateToSelectedLocation } = searches;

  function addLocationListerner() {
    update({ isInitial: interior() });
    const place = lastSearched();
    if (place) {
      // Clears both coordinate pairs before the search, because mainSearch sends whatever the view
      // holds and would otherwise pair the remembered address with an older point.
      onMakeEmptyLatLng(true);
      update({
        searchText: place.description,
        isLocationActive: true,
      });
      mainSearch();
    } else if (searchingEverywhere()) {
      getAllLocation();
    } else {
      _locationRequest();
    }
  }

  // The circle's coordinates take precedence over currentLatitude and currentLongitude in the
  // request, so the search centres on 39.5, -98.35 even when a phone position is stored. The
  // switch to everywhere must precede mainSearch, which reads the place in use as it builds its
  // request.
  function getAllLocation() {
    update({
      isLocationActive: true,
      clatForCircle: COUNTRY_CENTRE.latitude,
      clngForCircle: COUNTRY_CENTRE.longitude,
    });
    ctx.deps.searchEverywhere();
    mainSearch();
  }

  /** One fix; a fix that fails leaves the screen searching the whole country. */
  function oneFix(service: PositionService, alert?: boolean) {
    service.getCurrentPosition(POSITION_OPTIONS).then(
      screen.whileMounted((fix: PositionFix) =>
        _locationCallBack(fix.latitude, fix.longitude, alert),
      ),
      (error: unknown) => {
        console.log('No position fix', error);
        if (!screen.isMounted()) return;
        if (services.variant === 'ios' && alert) services.explainFailedFix();
        // Falls back only when no place is remembered, no store is listed and no search is
        // running. After an iOS request that has just started the country search, showLoader is
        // already true, so a quick failure does not start it twice.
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
    if (!screen.isMounted()) return;
    if (services.variant !== 'ios') {
      if (granted) {
        oneFix(services.position, alert);
      } else {
        getAllLocation();
        // Must follow getAllLocation, which sets isLocationActive to true; with the order
        // reversed, a refused permission would still count as an active location.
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
        if (!screen.isMounted()) return;
        // Stored before the callback because onMakeEmptyLatLng clears only the circle there,
        // leaving this pair for the search that getUserAddress starts.
        update({ currentLatitude: fix.latitude, currentLongitude: fix.longitude });
        _locationCallBack(fix.latitude, fix.longitude, alert);
      },
      () => {
        stop?.();
        stop = null;
      },
    );
    // Fills the lists while the watch and the single fix are pending. Both may reach
    // _locationCallBack; each mainSearch then supersedes the previous one, so only the latest
    // answers count.
    if (!lastSearched()) getAllLocation();
    oneFix(services.position, alert);
  }

  function _locationCallBack(latitude: number, longitude: number, _alert?: boolean) {
    const at = coordinatesOf(latitude, longitude);
    if (!at) {
      getAllLocation();
      return;
    }
    const { latitude: lat, longitude: lng } = at;
    onMakeEmptyLatLng();
    void getUserAddress(lat, lng);
    update({
      usersLocationPermissionStatus: true,
      usersCurrentLatitude: lat,
      usersCurrentLongitude: lng,
    });
    // Runs without waiting for the address. The map spans radius / 20 degrees each way, so a
    // radius of 25 gives 1.25.
    animateToSelectedLocation(lat, lng);
  }

  // If the lookup fails or yields no name part, no search starts and the lists stay as they are.
  // Missing parts are skipped: no locality, "OK" and "United States" give "OK, United States".
  async function getUserAddress(latitude: number, longitude: number) {
    let answers;
    try {
      answers = await services.reverseGeocoder.reverseGeocode(latitude, longitude);
    } catch (error) {
      console.log('The position could not be named', error);
      return;
    }
    const first = answers[0];
    if (!screen.isMounted() || !first) return;
    const description = [first.locality, first.administrativeArea, first.country]
      .filter((part): part is string => Boolean(part))
      .join(', ');
    if (!description) return;
    update({ searchText: description, isLocationActive: true });
    // Remembered before mainSearch, which prefers the formatted address to the box's shorter text.
    // During a country-wide search the name only fills the box.
    if (!wholeCountry()) {
      ctx.deps.rememberPlace({
        description,
        formattedAddress: first.formattedAddress || description,
      });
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
    if (!screen.isMounted()) return;
    if (['blocked', 'denied', 'unavailable', 'never_ask_again'].includes(status)) {
      // Only a blocked or never_ask_again status asks for the explanation, which oneFix shows on
      // iOS if the fix fails.
      oneFix(services.position, status === 'blocked' || status === 'never_ask_again');
    } else if (status === 'granted') {
      void _locationRequest(true);
    }
  }

  // Feeds only the user's own coordinates and permission status; it starts no search, and a failed
  // fix is just logged.
  async function updateUsersCurrentLocation() {
    let enabled = false;
    try {
      enabled = await services.permissions.checkLocationEnabledStatus();
    } catch {
      enabled = false;
    }
    if (!screen.isMounted()) return;
    update({ usersLocationPermissionStatus: enabled === true });
    if (enabled !== true) return;
    services.position.getCurrentPosition(POSITION_OPTIONS).then(
      screen.whileMounted((fix: PositionFix) =>
        update({ usersCurrentLatitude: fix.latitude, usersCurrentLongitude: fix.longitude }),
      ),
      (error: unknown) => console.log('No position fix for the user marker', error),
    );
  }

  async function updateAppState(previous: string, next: string) {
    // Only a return to the foreground passes: background to active does, active to inactive does
    // not.
    if (!['inactive', 'background', 'unknown'].includes(previous) || next !== 'active') return;
    let enabled = false;
    try {
      enabled = await services.permissions.checkLocationEnabledStatus();
    } catch {
      enabled = false;
    }
    if (!screen.isMounted()) return;
    update({ isLocationActive: enabled });
    if (!enabled) return;
    // Two separate reads: this one refreshes the current coordinates and the home's store, while
    // oneFix below leads to the search.
    services.permissions.getUserCurrentLocation((latitude, longitude) =>
      updateLocation(latitude, longitude),
    );
    oneFix(services.position, services.variant === 'ios' ? false : undefined);
  }

  /** A fix of the platform's own read, which hands the coordinates over as texts. */
  function updateLocation(latitude: string, longitude: string) {
    const at = coordinatesOf(latitude, longitude);
    if (!screen.isMounted()) return;
    if (!at) {
      update({ isLocationActive: false });
      return;
    }
    const { latitude: lat, longitude: lng } = at;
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
  };
}
