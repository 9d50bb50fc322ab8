import type { Dispatch, UnknownAction } from 'redux';

import type { MapRegion } from '../../platform/maps';
import type { PositionService, PositionWatchService } from '../../platform/position';
import type { ReverseGeocoder } from '../../platform/reverseGeocoder';
import type { Permissions } from '../../services/permissions';
import { genericErrorBanner } from '../../state/app/banners';
import { selectLocationTexts, type LocationTexts } from '../../state/app/content/location';
import { selectLocationRadius } from '../../state/app/content/themeSettings';
import {
  selectEntireLocation,
  selectLastSearchedLocation,
  selectSettings,
  selectWPData,
} from '../../state/app/selectors';
import type { ContentDocument, SearchedPlace, SettingsEntry } from '../../state/app/types';
import {
  selectFavorites,
  selectFilters,
  selectSearchedInfo,
} from '../../state/locations/selectors';
import { getFilterServices } from '../../state/locations/storeHours';
import type { GeocodeResult, LocationRecord } from '../../state/locations/types';
import { selectSignedIn } from '../../state/login/selectors';
import type { SelectableState } from '../../state/readSlice';
import { createScreenGuard } from '../../state/requests/useRequest';
import type { PlatformVariant } from '../../utils/platform';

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
  /** The whole content document, for the failure banners' texts. */
  wpData: ContentDocument;
  texts: LocationTexts;
  /** The search radius the content configuration sets, in miles. */
  radius: number;
  filters: string[];
  lastSearched: SearchedPlace | null;
  settings: SettingsEntry[];
  entireLocation: boolean;
  searchedInfo: GeocodeResult | null;
  favourites: LocationRecord[];
  signedIn: boolean;
}

/** The reads through the features' selectors (the screen's `useSelector`, a test's store). */
export const storeReads = (state: SelectableState): StoreReads => ({
  wpData: selectWPData(state),
  texts: selectLocationTexts(state),
  radius: selectLocationRadius(state),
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

export function interiorFlag(props: LocationProps): boolean {
  if (props.isInterior !== undefined) return props.isInterior === true;
  return props.route?.params?.isInterior === true;
}

export function createControllerContext(deps: ControllerDeps) {
  // Mounted from the first render until the screen goes: answers arriving later change nothing.
  const { guard: screen, setMounted } = createScreenGuard();
  const reads = () => deps.reads();

  const wpData = () => reads().wpData;
  const serverFilters = () => reads().filters;
  const lastSearched = () => reads().lastSearched;
  const settings = () => reads().settings;
  const searchingEverywhere = () => reads().entireLocation;
  const searchedInfo = () => reads().searchedInfo;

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
      getFilterServices(reads().texts, names, selected),
    /** Set while the lists are the whole country's, around its centre. */
    wholeCountry: () => deps.getView().clatForCircle !== undefined,
    failureBanner() {
      deps.dispatch(genericErrorBanner(wpData()));
    },
  };
}

export type ControllerContext = ReturnType<typeof createControllerContext>;
