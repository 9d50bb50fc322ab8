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
import { selectFilters, selectSearchedInfo } from '../../state/locations/selectors';
import { getFilterServices } from '../../state/locations/storeHours';
import type { SelectableState } from '../../state/readSlice';
import type { PlatformVariant } from '../../utils/platform';
import { isRecord } from '../../utils/records';
import { createScreenGuard } from '../../utils/useRequest';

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

export interface ControllerDeps {
  getState: () => SelectableState;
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
  const state = () => deps.getState();

  const wpData = () => selectWPData(state());
  const serverFilters = (): string[] => {
    const names: unknown = selectFilters(state());
    return Array.isArray(names)
      ? names.filter((name): name is string => typeof name === 'string')
      : [];
  };
  const lastSearched = (): SearchedPlace | null => {
    const place: unknown = selectLastSearchedLocation(state());
    return isRecord(place) ? (place as unknown as SearchedPlace) : null;
  };
  const settings = (): unknown => selectSettings(state());
  const searchingEverywhere = () => selectEntireLocation(state()) === true;
  const searchedInfo = (): unknown => selectSearchedInfo(state());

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
    freshFilters: (selected: boolean) => getFilterServices(wpData(), serverFilters(), selected),
    /** Set while the lists are the whole country's, around its centre. */
    wholeCountry: () => deps.getView().clatForCircle !== undefined,
    failureBanner() {
      deps.dispatch(genericErrorBanner(wpData()));
    },
  };
}

export type ControllerContext = ReturnType<typeof createControllerContext>;
