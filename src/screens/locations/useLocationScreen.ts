/*
 * Wires the Locations screen's controller to React. The controller is created once and reaches
 * changing values through functions: props and view state through refs, store values through held
 * reads. Its patches go to the view ref first and then to React state, so its own reads are
 * current before the next drawing. The mount effect starts the controller and its app-state and
 * navigation listeners, and the cleanup ends them.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { appState } from '../../platform/appState';
import type { MapRegion, MapViewHandle } from '../../platform/maps';
import { position, positionWatch } from '../../platform/position';
import { reverseGeocoder } from '../../platform/reverseGeocoder';
import { permissions } from '../../services/permissions';
import { entireLocation, updateLastSearchedtLocation } from '../../state/app/actions';
import { getFilterServices } from '../../state/locations/storeHours';
import { platformVariant } from '../../utils/platform';
import {
  _getDeviceLocationStatus,
  _locationServiceRequest,
  _permissionNotAllowedError,
} from '../../utils/position';
import { useHeldReads } from '../../utils/useHeldReads';
import { hp } from '../../utils/windowSize';

import { storeReads, type StoreReads } from './locationContext';
import {
  createLocationController,
  interiorFlag,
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

/**
 * The second height of a pair applies once there is a favourite: a raised list takes 42.36 percent
 * and not 47.36.
 */
const listHeight = (pair: readonly [number, number], reads: StoreReads) =>
  hp(pair[reads.favourites.length > 0 ? 1 : 0]);

/**
 * The starting view before any search: the last searched text and stored radius carry over, the
 * lists are empty and no store is highlighted. The interior flag sets both isInitial and the
 * filters' starting selection.
 */
export function initialView(reads: StoreReads, props: LocationProps): LocationViewState {
  const interior = interiorFlag(props);
  return {
    searchText: reads.lastSearched?.description ?? '',
    radius: reads.radius,
    usersCurrentLatitude: 0,
    usersCurrentLongitude: 0,
    usersLocationPermissionStatus: false,
    isInitial: interior,
    filters: getFilterServices(reads.texts, reads.filters, interior),
    locations: [],
    locationsOutsideTheradius: [],
    allLocations: [],
    distancesUnknown: false,
    selectedLocation: null,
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
    contentViewHeight: listHeight(HEIGHTS.listLowered, reads),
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
  // The services are captured when the controller is created, so passing others on a later drawing
  // has no effect.
  const dispatch = useDispatch();
  const drawn = useSelector(storeReads, shallowEqual);
  const propsRef = useRef(props);
  // The store as last drawn; what the controller chooses itself counts at once.
  const reads = useHeldReads(drawn);
  // Without a dependency list this runs after each committed drawing, and it stands before the
  // mount effect so that effects run in that order.
  useEffect(() => {
    propsRef.current = props;
  });
  const [view, setView] = useState(() => initialView(drawn, props));
  // Holds the newest view, which can be ahead of the drawn one until React renders again.
  const viewRef = useRef(view);
  const mapRef = useRef<MapViewHandle | null>(null);
  const [animation, setAnimation] = useState<{ region: MapRegion; ms: number } | null>(null);

  // The controller reads these only from its handlers and callbacks, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [controller] = useState(() =>
    createLocationController({
      reads: reads.read,
      rememberPlace: (place) => {
        // Held before the dispatch, so a read straight afterwards already gives the new place
        // although no drawing has happened yet.
        reads.hold({ lastSearched: place });
        dispatch(updateLastSearchedtLocation(place));
      },
      searchEverywhere: () => {
        reads.hold({ entireLocation: true });
        dispatch(entireLocation(true));
      },
      dispatch,
      getView: () => viewRef.current,
      update: (patch) => {
        // Merging into the ref lets two patches in one handler build on each other; merging into
        // the drawn view would lose the first.
        viewRef.current = { ...viewRef.current, ...patch };
        setView(viewRef.current);
      },
      getProps: () => propsRef.current,
      // A new object each time, so asking for the same region twice still triggers the effect that
      // moves the map.
      animateMap: (region, ms) => setAnimation({ region, ms }),
      services,
    }),
  );

  // Created once, like the controller that receives them; the favourites are read at the moment of
  // the swipe, so the list height fits the current count.
  const [swipes] = useState(() => {
    const heights = (mapViewHeight: number, contentViewHeight: number) => {
      viewRef.current = { ...viewRef.current, mapViewHeight, contentViewHeight };
      setView(viewRef.current);
    };
    return {
      up: () => heights(hp(HEIGHTS.mapRaised), listHeight(HEIGHTS.listRaised, reads.read())),
      down: () => heights(hp(HEIGHTS.mapLowered), listHeight(HEIGHTS.listLowered, reads.read())),
    };
  });

  // The move is made after the drawing that set the new centre, so the search's zoom stays.
  useEffect(() => {
    if (animation) mapRef.current?.animateToRegion(animation.region, animation.ms);
  }, [animation]);

  useEffect(() => {
    // The height handlers are handed over before mount, so they are already there for whatever
    // mount sets off.
    controller.setHeightHandlers(swipes.up, swipes.down);
    let current: string = appState.current();
    const stopAppState = appState.addChangeListener((next: string) => {
      // The listener reports only the new state, so the previous one is kept here to give the
      // controller the transition, for example from background to active.
      const previous = current;
      current = next;
      void controller.updateAppState(previous, next);
    });
    controller.mount();
    const navigation = propsRef.current.navigation;
    // Navigation is optional, since the screen can be embedded without it; then there are no focus
    // or blur calls and nothing to unsubscribe.
    const stopFocus = navigation?.addListener?.('focus', controller.onFocus);
    const stopBlur = navigation?.addListener?.('blur', controller.onBlur);
    // Listeners stop before the controller unmounts, so none of them can call into it afterwards.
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
