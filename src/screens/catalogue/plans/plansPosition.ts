/*
 * Turns a request for the user's position into a plans search there. Permission comes first, then
 * a fix, whose coordinates are written to the view before searchHere is called, since the search
 * reads them from it. Screen state and platform calls all come in through the input, and alive is
 * asked before a late answer touches the view.
 */
import type { SearchedPlace } from '../../../state/app/types';

import type { PlansServices, PlansView } from './usePlansScreen';

/**
 * The times are milliseconds: a fix may take 15 seconds, and one up to three minutes old may be
 * reused.
 */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 180000 };

/**
 * The plans screen's position steps: permission, one fix (and on iOS a watch for the first
 * one), naming the place, then the search there.
 */
export function plansPosition(input: {
  services: PlansServices;
  /** Whether the screen is still there to hear an answer. */
  alive: () => boolean;
  update: (patch: Partial<PlansView>) => void;
  lastSearched: () => SearchedPlace | null;
  /** Makes a place the last searched one, at once for the next search too. */
  rememberPlace: (place: SearchedPlace) => void;
  /** Searches the plans near the position just set. */
  searchHere: () => void;
}) {
  const { services, alive, update, lastSearched, rememberPlace } = input;
  const fetchSearchLocations = input.searchHere;

  async function getUserAddress(latitude: number, longitude: number, forced: boolean) {
    // A fix the user did not ask for leaves an already searched place under its name; the button's
    // fix replaces it.
    if (!forced && lastSearched()) return;
    let answers;
    try {
      answers = await services.reverseGeocoder.reverseGeocode(latitude, longitude);
    } catch {
      return;
    }
    if (!alive()) return;
    const first = answers.find((answer) => Boolean(answer.locality));
    if (!first) return;
    // Only undefined parts drop out: Dallas without an administrative area gives "Dallas, United
    // States".
    const description = [first.locality ?? '', first.administrativeArea, first.country]
      .filter((part) => part !== undefined)
      .join(', ');
    update({ searchText: description });
    rememberPlace({ description, formattedAddress: first.formattedAddress || undefined });
  }

  function _locationCallBack(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    fromButton: boolean,
  ) {
    // The sum is finite only if both numbers are, so one check covers NaN and infinity in either.
    if (latitude == null || longitude == null || !Number.isFinite(latitude + longitude)) {
      update({ isLocationActive: false });
      return;
    }
    const lat = latitude;
    const lng = longitude;
    update({
      currentLatitude: lat,
      currentLongitude: lng,
      isLocationActive: true,
      isLocationAvailable: true,
    });
    const naming = getUserAddress(lat, lng, fromButton);
    // The button's search waits for the naming, or it would go out with the previous place's
    // address. A failed geocoder call returns normally, so the search still follows.
    if (fromButton) {
      void naming.then(() => {
        if (alive()) fetchSearchLocations();
      });
    } else {
      fetchSearchLocations();
    }
  }

  function oneFix(fromButton: boolean) {
    services.position.getCurrentPosition(POSITION_OPTIONS).then(
      (fix) => {
        if (alive()) _locationCallBack(fix.latitude, fix.longitude, fromButton);
      },
      () => {
        // Other failed fixes end silently and leave the view as it was.
        if (alive() && fromButton && services.variant === 'ios') services.explainFailedFix();
      },
    );
  }

  async function _locationRequest(fromButton: boolean) {
    let granted = false;
    try {
      granted = await services.permissionRequest();
    } catch {
      granted = false;
    }
    if (!alive()) return;
    if (services.variant !== 'ios') {
      if (granted) {
        oneFix(fromButton);
      } else {
        update({ isLocationActive: false });
        if (fromButton) services.permissionNotAllowed();
      }
      return;
    }
    if (!granted) return;
    // The watch and the single fix run side by side, so _locationCallBack can run twice for one
    // request.
    let stop: (() => void) | null = null;
    stop = services.positionWatch.watchPosition(
      (fix) => {
        stop?.();
        stop = null;
        if (alive()) _locationCallBack(fix.latitude, fix.longitude, fromButton);
      },
      () => {
        stop?.();
        stop = null;
      },
    );
    oneFix(fromButton);
  }

  return { locationRequest: _locationRequest };
}
