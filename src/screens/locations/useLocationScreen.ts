import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { appState } from '../../platform/appState';
import type { MapRegion, MapViewHandle } from '../../platform/maps';
import { position, positionWatch } from '../../platform/position';
import { reverseGeocoder } from '../../platform/reverseGeocoder';
import { permissions } from '../../services/permissions';
import { selectLastSearchedLocation, selectWPData } from '../../state/app/selectors';
import { selectFavorites, selectFilters } from '../../state/locations/selectors';
import { getFilterServices } from '../../state/locations/storeHours';
import type { SelectableState } from '../../state/readSlice';
import type { RootState } from '../../state/rootReducer';
import { getValue } from '../../utils/appUtils';
import { platformVariant } from '../../utils/platform';
import {
  _getDeviceLocationStatus,
  _locationServiceRequest,
  _permissionNotAllowedError,
} from '../../utils/position';
import { hp } from '../../utils/windowSize';

import {
  createLocationController,
  interiorFlag,
  searchRadius,
  type LocationServices,
} from './locationController';
import type { LocationProps, LocationViewState } from './screenTypes';

// Heights in percent of the screen: the map and the list, with and without favourites.
export const HEIGHTS = {
  mapRaised: 36.94,
  mapLowered: 63.55,
  listRaised: [47.36, 42.36],
  listLowered: [20.76, 15.76],
} as const;

const favouriteCount = (state: SelectableState) => {
  const list: unknown = selectFavorites(state);
  return Array.isArray(list) ? list.length : 0;
};

const listHeight = (pair: readonly [number, number], state: SelectableState) =>
  hp(pair[favouriteCount(state) > 0 ? 1 : 0]);

export function initialView(state: SelectableState, props: LocationProps): LocationViewState {
  const interior = interiorFlag(props);
  const last = selectLastSearchedLocation(state);
  const description = getValue<unknown>(last, 'description', '');
  const stored: unknown = selectFilters(state);
  const serverNames: unknown[] = Array.isArray(stored) ? stored : [];
  return {
    searchText: typeof description === 'string' ? description : '',
    radius: searchRadius(state),
    usersCurrentLatitude: 0,
    usersCurrentLongitude: 0,
    usersLocationPermissionStatus: false,
    isInitial: interior,
    filters: getFilterServices(
      selectWPData(state),
      serverNames.filter((name): name is string => typeof name === 'string'),
      interior,
    ),
    locations: [],
    locationsOutsideTheradius: [],
    allLocations: [],
    selectedLocation: {},
    showLoader: false,
    loadingOutsideSearchRadiusData: false,
    selectedTabIndex: 0,
    showFilterModal: false,
    showLocationDetailsModal: false,
    servicesData: [],
    orvelStore: false,
    showLoaderOnLocDetails: false,
    servicesError: null,
    mapViewHeight: hp(HEIGHTS.mapRaised),
    contentViewHeight: listHeight(HEIGHTS.listLowered, state),
  };
}

export const defaultServices: LocationServices = {
  variant: platformVariant,
  permissions,
  position,
  positionWatch,
  reverseGeocoder,
  deviceLocationStatus: _getDeviceLocationStatus,
  permissionNotAllowed: _permissionNotAllowedError,
  explainFailedFix: () => void _locationServiceRequest(),
  dismissKeyboard: () => Keyboard.dismiss(),
};

/** The Locations screen's state and handlers; the screen only draws. */
export function useLocationScreen(
  props: LocationProps,
  services: LocationServices = defaultServices,
) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const [view, setView] = useState(() => initialView(store.getState(), props));
  const viewRef = useRef(view);
  const mapRef = useRef<MapViewHandle | null>(null);
  const [animation, setAnimation] = useState<{ region: MapRegion; ms: number } | null>(null);

  // The controller reads these only from its handlers and callbacks, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [controller] = useState(() =>
    createLocationController({
      getState: () => store.getState(),
      dispatch,
      getView: () => viewRef.current,
      update: (patch) => {
        viewRef.current = { ...viewRef.current, ...patch };
        setView(viewRef.current);
      },
      getProps: () => propsRef.current,
      animateMap: (region, ms) => setAnimation({ region, ms }),
      services,
    }),
  );

  const [swipes] = useState(() => {
    const heights = (mapViewHeight: number, contentViewHeight: number) => {
      viewRef.current = { ...viewRef.current, mapViewHeight, contentViewHeight };
      setView(viewRef.current);
    };
    return {
      up: () => heights(hp(HEIGHTS.mapRaised), listHeight(HEIGHTS.listRaised, store.getState())),
      down: () =>
        heights(hp(HEIGHTS.mapLowered), listHeight(HEIGHTS.listLowered, store.getState())),
    };
  });

  // The move is made after the drawing that set the new centre, so the search's zoom stays.
  useEffect(() => {
    if (animation) mapRef.current?.animateToRegion(animation.region, animation.ms);
  }, [animation]);

  useEffect(() => {
    controller.setHeightHandlers(swipes.up, swipes.down);
    let current: string = appState.current();
    const stopAppState = appState.addChangeListener((next: string) => {
      const previous = current;
      current = next;
      void controller.updateAppState(previous, next);
    });
    controller.mount();
    const navigation = propsRef.current.navigation;
    const stopFocus = navigation?.addListener?.('focus', controller.onFocus);
    const stopBlur = navigation?.addListener?.('blur', controller.onBlur);
    return () => {
      stopAppState();
      stopFocus?.();
      stopBlur?.();
      controller.unmount();
    };
    // Once per mount: the controller reads the latest props and state itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { view, controller, mapRef, swipeUp: swipes.up, swipeDown: swipes.down };
}
