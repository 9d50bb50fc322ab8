import type { Dispatch, UnknownAction } from 'redux';

import type { MapRegion } from '../../platform/maps';
import type { PositionService, PositionWatchService } from '../../platform/position';
import type { ReverseGeocoder } from '../../platform/reverseGeocoder';
import type { Permissions } from '../../services/permissions';
import { genericErrorBanner } from '../../state/app/banners';
import {
  selectEntireLocation,
  selectLastSearchedLocation,
  selectSettings,
  selectWPData,
} from '../../state/app/selectors';
import type { SearchedPlace } from '../../state/app/types';
import {
  selectFavorites,
  selectFilters,
  selectSearchedInfo,
} from '../../state/locations/selectors';
import { getFilterServices } from '../../state/locations/storeHours';
import { selectSignedIn } from '../../state/login/selectors';
import type { SelectableState } from '../../state/readSlice';
import { createScreenGuard } from '../../state/requests/useRequest';
import type { PlatformVariant } from '../../utils/platform';
import { isRecord } from '../../utils/records';

import type { LocationProps, LocationViewState } from './screenTypes';

// What the parts of the Locations controller share: the services and screen hooks it is given,
// whether the screen is still mounted, and its reads of the store.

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

/** What the controller reads of the store. */
export interface StoreReads {
  wpData: unknown;
  filters: unknown;
  lastSearched: unknown;
  settings: unknown;
  entireLocation: unknown;
  searchedInfo: unknown;
  favourites: unknown;
  signedIn: boolean;
}

/** The reads through the features' selectors (the screen's `useSelector`, a test's store). */
export const storeReads = (state: SelectableState): StoreReads => ({
  wpData: selectWPData(state),
  filters: selectFilters(state),
  lastSearched: selectLastSearchedLocation(state),
  settings: selectSettings(state),
  entireLocation: selectEntireLocation(state),
  searchedInfo: selectSearchedInfo(state),
  favourites: selectFavorites(state),
  signedIn: selectSignedIn(state),
});

export interface ControllerDeps {
  /** The store as the screen last drew it, with the controller's own choices below. */
  reads: () => StoreReads;
  /** Makes a place the last searched one (null forgets it); later reads see it at once. */
  rememberPlace: (place: SearchedPlace | null) => void;
  /** Searches the whole country from now on; later reads see it at once. */
  searchEverywhere: () => void;
  dispatch: Dispatch<UnknownAction>;
  getView: () => LocationViewState;
  update: (patch: Partial<LocationViewState>) => void;
  getProps: () => LocationProps;
  /** Moves the map once the screen has drawn the state set with it. */
  animateMap: (region: MapRegion, durationMs: number) => void;
  services: LocationServices;
}

export const numberOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

export const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

export function interiorFlag(props: LocationProps): boolean {
  if (props.isInterior !== undefined) return props.isInterior === true;
  return props.route?.params?.isInterior === true;
}

export function createControllerContext(deps: ControllerDeps) {
  // Mounted from the first render until the screen goes: answers arriving later change nothing.
  const { guard: screen, setMounted } = createScreenGuard();
  const reads = () => deps.reads();

  const wpData = () => reads().wpData;
  const serverFilters = (): string[] => {
    const names = reads().filters;
    return Array.isArray(names)
      ? names.filter((name): name is string => typeof name === 'string')
      : [];
  };
  const lastSearched = (): SearchedPlace | null => {
    const place = reads().lastSearched;
    return isRecord(place) ? (place as unknown as SearchedPlace) : null;
  };
  const settings = (): unknown => reads().settings;
  const searchingEverywhere = () => reads().entireLocation === true;
  const searchedInfo = (): unknown => reads().searchedInfo;

  return {
    deps,
    screen,
    setMounted,
    wpData,
    serverFilters,
    lastSearched,
    settings,
    searchingEverywhere,
    searchedInfo,
    interior: () => interiorFlag(deps.getProps()),
    /** The filter chips afresh, over the service names given or those the store holds. */
    freshFilters: (selected: boolean, names: string[] = serverFilters()) =>
      getFilterServices(wpData(), names, selected),
    /** Set while the lists are the whole country's, around its centre. */
    wholeCountry: () => deps.getView().clatForCircle !== undefined,
    failureBanner() {
      deps.dispatch(genericErrorBanner(wpData()));
    },
  };
}

export type ControllerContext = ReturnType<typeof createControllerContext>;
