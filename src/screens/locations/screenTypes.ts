import type { FilterChip } from '../../state/locations/storeHours';
import type { LocationRecord } from '../../state/locations/types';
import type { CatalogueReply } from '../../state/plans/types';
import type { FrameNavigation } from '../navigation/screenProps';

import type { CarouselContext, CarouselSelection } from './components/CarouselComp';

/** What a store card chosen in the popup hands on: the selection, its context and the place. */
export type CarouselChoice = CarouselSelection &
  CarouselContext & {
    currentLatitude?: number | string;
    currentLongitude?: number | string;
    isLocationActive?: boolean;
  };

/** The navigation of every place the screen is drawn: a tab, the stacks, or a sheet's host. */
export type LocationNavigation = FrameNavigation;

export interface LocationRoute {
  params?: { isInterior?: unknown; fromHomeLocation?: unknown } | null;
}

export interface LocationProps {
  route?: LocationRoute | null;
  navigation?: LocationNavigation;
  /** Embedded: no header. */
  headerHide?: boolean;
  /** Embedded: no Nearby and Favourites tabs. */
  nearbyTabHide?: boolean;
  /** Embedded: a map of fixed height. */
  mapViewHeight?: number;
  /** The server's service filters start selected. */
  isInterior?: boolean;
  /** Embedded: a chosen store card goes here instead of to the product detail. */
  onPressLocationCarousel?: (choice: CarouselChoice) => void;
}

/** The screen's own state: what it searched, where, and what it shows. */
export interface LocationViewState {
  searchText: string;
  radius: number;
  currentLatitude?: number;
  currentLongitude?: number;
  /** Set while the whole country is shown; they win over the searched point. */
  clatForCircle?: number;
  clngForCircle?: number;
  usersCurrentLatitude: number;
  usersCurrentLongitude: number;
  usersLocationPermissionStatus: boolean;
  isLocationActive?: boolean;
  isInitial: boolean;
  filters: FilterChip[];
  locations: LocationRecord[];
  locationsOutsideTheradius: LocationRecord[];
  allLocations: LocationRecord[];
  /**
   * The lists were filled around the country's centre, not around the user or a chosen place:
   * their distances say nothing about the user.
   */
  distancesUnknown: boolean;
  /** The highlighted store; none before a search has found one. */
  selectedLocation: LocationRecord | null;
  showLoader: boolean;
  loadingOutsideSearchRadiusData: boolean;
  selectedTabIndex: 0 | 1;
  showFilterModal: boolean;
  showLocationDetailsModal: boolean;
  servicesData: CatalogueReply['data'];
  orvelStore: boolean;
  showLoaderOnLocDetails: boolean;
  servicesError: string | null;
  mapViewHeight: number;
  contentViewHeight: number;
}
