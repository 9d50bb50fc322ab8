/*
 * Keeps the plans screen's state and supplies its handlers. Each focus step either repeats the
 * search at the last searched place or asks for the default catalogue and, if no fix is active,
 * for a position. Lists come back through the store as plansList, and an effect builds them into
 * view.listData; the request callbacks only settle the loader, the banner and the nearest store.
 * viewRef and held carry the newest values between drawings, so code that changes the view or the
 * place must do so before it starts a search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, type AnalyticsService } from '../../../platform/analytics';
import type { PlaceSuggestion } from '../../../platform/places';
import {
  position,
  positionWatch,
  type PositionService,
  type PositionWatchService,
} from '../../../platform/position';
import { reverseGeocoder, type ReverseGeocoder } from '../../../platform/reverseGeocoder';
import { notificationModal } from '../../../services/constants';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { permissions } from '../../../services/permissions';
import { getUser, getUserEmail } from '../../../services/session';
import { showNotificationAction, updateLastSearchedtLocation } from '../../../state/app/actions';
import { failureBannerOf } from '../../../state/app/banners';
import { selectMembershipPageTexts } from '../../../state/app/content/brpCheckout';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import { selectCatalogueGeneral } from '../../../state/app/content/services';
import { selectWashPageTexts } from '../../../state/app/content/washManagement';
import {
  selectLastSearchedLocation,
  selectSettings,
  selectWPData,
  selectWPPromoList,
} from '../../../state/app/selectors';
import type { SearchedPlace } from '../../../state/app/types';
import { updateNearestLocation } from '../../../state/home/actions';
import {
  fetchLocationPlans,
  getDefaultPlansRequest,
  isListedWithError,
  isNoStores,
  type PlaceSearchResult,
} from '../../../state/plans/actions';
import {
  selectOrvelRegion,
  selectPlansList,
  selectPlansLoading,
} from '../../../state/plans/selectors';
import { getServicesList, type CatalogueItem } from '../../../state/plans/servicesList';
import type { NotOk, Ok } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import { platformVariant, type PlatformVariant } from '../../../utils/platform';
import { _permissionNotAllowedError, _locationServiceRequest } from '../../../utils/position';
import { useHeldReads } from '../../../utils/useHeldReads';
import type { BuyStackParamList, DrawerParamList } from '../../navigation/navigationTypes';
import type { SharedNavigation } from '../../navigation/screenProps';

import { plansPosition } from './plansPosition';
import {
  cardEventParams,
  isPlanPage,
  kindOf,
  opensDetail,
  pageTexts,
  plansTitle,
  type PlanDetailRoute,
  type PlansRouteParams,
} from './plansRules';

const analyticsService: AnalyticsService = analytics;
/**
 * Compared exactly with the label of a settings row. If the two texts differ, nearestLocation
 * finds no row and updates nothing.
 */
const LOCATION_SETTING = 'Allow Location Services';

/**
 * What the screen needs from the platform, gathered in one object so that a caller can hand
 * usePlansScreen its own set as the third argument.
 */
export interface PlansServices {
  variant: PlatformVariant;
  permissionRequest: () => Promise<boolean>;
  position: PositionService;
  positionWatch: PositionWatchService;
  reverseGeocoder: ReverseGeocoder;
  /** The go-to-settings alert. */
  permissionNotAllowed: () => void;
  /** The alert of a failed fix the user asked for, where the platform explains it. */
  explainFailedFix: () => void;
}

export const defaultPlansServices: PlansServices = {
  variant: platformVariant,
  permissionRequest: () => permissions.permissionRequest(),
  position,
  positionWatch,
  reverseGeocoder,
  permissionNotAllowed: _permissionNotAllowedError,
  explainFailedFix: () => void _locationServiceRequest(),
};

export interface PlansView {
  searchText: string;
  /**
   * True once a device fix has delivered coordinates, whereas isLocationAvailable is also true for
   * a place that was typed or remembered. A search alone therefore shows prices without making the
   * position active.
   */
  isLocationActive: boolean;
  isLocationAvailable: boolean;
  /**
   * An empty string until a fix arrives, and sent to the search in that form.
   */
  currentLatitude: number | string;
  currentLongitude: number | string;
  showLoader: boolean;
  showList: boolean;
  listData: CatalogueItem[];
}

const initialView: PlansView = {
  searchText: '',
  isLocationActive: false,
  isLocationAvailable: false,
  currentLatitude: '',
  currentLongitude: '',
  showLoader: false,
  showList: true,
  listData: [],
};

/** The routes of the plans screen's stacks it uses, and the drawer's name for it. */
export type PlansRoutes = Pick<BuyStackParamList, 'BRPPlans' | 'BRPPlanDetails'> &
  Pick<DrawerParamList, 'Join BRP'>;
export type PlansNavigation = SharedNavigation<PlansRoutes>;

/** The plans screen's state and handlers; the screen only draws. */
export function usePlansScreen(
  params: PlansRouteParams | undefined,
  navigation: PlansNavigation,
  services: PlansServices = defaultPlansServices,
) {
  const dispatch = useDispatch();
  const search = useRequest();
  const wpData = useSelector(selectWPData);
  const promotions = useSelector(selectWPPromoList);
  const plansList = useSelector(selectPlansList);
  const orvelRegion = useSelector(selectOrvelRegion);
  const loading = useSelector(selectPlansLoading);
  const settings = useSelector(selectSettings);
  const lastSearchedLocation = useSelector(selectLastSearchedLocation);
  const genericErrors = useSelector(selectGenericErrorTexts);
  const membershipTexts = useSelector(selectMembershipPageTexts);
  const washTexts = useSelector(selectWashPageTexts);
  const { default_image: defaultImage } = useSelector(selectCatalogueGeneral);

  // The handlers read what the store held at the last drawing; a place the screen chooses
  // itself counts at once, before the store's change has drawn.
  const held = useHeldReads({
    genericErrors,
    plansList,
    orvelRegion,
    settings,
    lastSearchedLocation,
    membershipTexts,
    washTexts,
  });
  const textsFor = useCallback(
    (type: string | undefined) => {
      const read = held.read();
      return pageTexts(type, read.membershipTexts, read.washTexts);
    },
    [held],
  );
  const rememberPlace = (place: SearchedPlace | null) => {
    held.hold({ lastSearchedLocation: place });
    dispatch(updateLastSearchedtLocation(place));
  };

  const [view, setView] = useState<PlansView>(initialView);
  const viewRef = useRef(view);
  // The ref is written first and the state gets the same object. Two updates in a row therefore
  // add up, and a handler can read viewRef.current right after its own update without waiting for
  // a drawing.
  const update = useCallback((patch: Partial<PlansView>) => {
    viewRef.current = { ...viewRef.current, ...patch };
    setView(viewRef.current);
  }, []);
  // Worked out once at first display and afterwards only when new params arrive, unlike section,
  // which follows the content texts on each drawing.
  const [title, setTitle] = useState(() =>
    plansTitle(pageTexts(params?.type, membershipTexts, washTexts), params),
  );
  const [fromManagePlan, setFromManagePlan] = useState(params?.fromManagePlan === true);

  // Lets listeners and callbacks that outlive a drawing read the newest params. Its effect stands
  // before the others that use it, because React runs a component's effects in the order they are
  // written.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  const pageType = params?.type;
  const section = pageTexts(pageType, membershipTexts, washTexts);

  const lastSearched = () => held.read().lastSearchedLocation;

  // Only the latest answers of each kind count; the screen may have gone.
  const alive = search.isMounted;

  function failureBanner() {
    dispatch(failureBannerOf(held.read().genericErrors));
  }

  // Stores the first store of a search as the nearest one, but only while a device fix is active
  // and the location setting is enabled. An empty store list changes nothing. The store's name
  // goes into the city field, with an empty name turned into null, while a distance of 0 is kept
  // because ?? replaces only null and undefined.
  function nearestLocation(stores: PlaceSearchResult['stores']) {
    const [first] = stores;
    if (!first || !viewRef.current.isLocationActive) return;
    const { settings } = held.read();
    if (settings.find((row) => row.label === LOCATION_SETTING)?.enabled !== true) return;
    dispatch(
      updateNearestLocation({
        city: first.name || null,
        distance: first.distanceFrom ?? null,
        noLocationFound: null,
      }),
    );
  }

  // Searches with the last searched place's formatted address, or with the search text when that
  // place has none. Both are read at the moment of the call, so text, place and coordinates must
  // be set beforehand.
  function fetchSearchLocations() {
    update({ showLoader: true });
    const formatted = lastSearched()?.formattedAddress ?? '';
    const { onSuccess, onError } = search.run({
      onSuccess: ({ value }: Ok<PlaceSearchResult>) => {
        update({ showLoader: false });
        nearestLocation(value.stores);
      },
      onError: (answer: NotOk) => {
        // Comes before the early return so that a place without stores also ends the loader.
        update({ showLoader: false });
        // A place without stores is no failure: the emptied list shows the no-stores view.
        if (isNoStores(answer)) return;
        // Lists that came with an error stand for the place.
        if (!isListedWithError(answer)) update({ isLocationAvailable: false });
        failureBanner();
      },
    });
    dispatch(
      fetchLocationPlans({
        userData: formatted || viewRef.current.searchText,
        currentLat: viewRef.current.currentLatitude,
        currentLong: viewRef.current.currentLongitude,
        type: kindOf(paramsRef.current?.type),
        onSuccess,
        onError,
      }),
    );
  }

  // Builds the position steps anew for each request. The button passes true, which renames the
  // place, explains failures and makes the search wait for the name; the focus step passes false.
  const _locationRequest = (fromButton: boolean) =>
    plansPosition({
      services,
      alive,
      update,
      lastSearched,
      rememberPlace,
      searchHere: () => fetchSearchLocations(),
    }).locationRequest(fromButton);

  // Chooses what a focus loads. With a remembered place the search runs again on each return to
  // the screen, and no position is asked for. Without one the default catalogue is requested at
  // once, so there is something to list while permission and fix are pending.
  function didFocusCall() {
    const last = lastSearched();
    if (!last) {
      dispatch(getDefaultPlansRequest(kindOf(paramsRef.current?.type)));
      // A fix that could not be named leaves no remembered place, so this check keeps a later
      // focus from asking for the position again.
      if (!viewRef.current.isLocationActive) void _locationRequest(false);
      return;
    }
    update({ searchText: last.description, isLocationAvailable: true });
    fetchSearchLocations();
  }

  // First display: the event, then the focus step on every focus (the first one included).
  const focusStep = useRef(didFocusCall);
  // The focus listener is registered once per navigation object and calls through this ref.
  // Without the refresh after each drawing it would go on using the first drawing's closure.
  useEffect(() => {
    focusStep.current = didFocusCall;
  });
  useEffect(() => {
    const user = getUser();
    void analyticsService.logEvent(analyticsEvents.BUY_A_WASH_SCREEN_OPENED, {
      orderType: paramsRef.current?.type,
      pageName: paramsRef.current?.pageName,
      userEmail: getUserEmail() ?? undefined,
      userId: user?.userId,
      firstName: user?.firstName,
      lastName: user?.lastName,
    });
    // A screen already in focus at mount runs the step here; the listener serves the focus events
    // that follow. Its returned remover is the effect's cleanup.
    if (navigation.isFocused()) focusStep.current();
    return navigation.addListener('focus', () => focusStep.current());
  }, [navigation]);

  // A new navigation to the screen while it is shown.
  const firstParams = useRef(params);
  useEffect(() => {
    // Params are compared by identity, so an equal but new object counts as a new navigation. The
    // first run stops here because the mount effect has already handled those params.
    if (params === firstParams.current) return;
    firstParams.current = params;
    setTitle(plansTitle(textsFor(params?.type), params));
    setFromManagePlan(params?.fromManagePlan === true);
    focusStep.current();
  }, [params, textsFor]);

  // Each list the slice receives is built afresh; the one there at first display is not shown.
  // A configuration or promotion list arriving after it builds the received list again, since a
  // list built before the configuration came lacks what it reads from it.
  const seenList = useRef(plansList);
  const listReceived = useRef(false);
  useEffect(() => {
    // Compared by identity: a reply with equal contents in a new array still counts as received.
    if (plansList !== seenList.current) {
      seenList.current = plansList;
      listReceived.current = true;
    }
    if (!listReceived.current) return;
    // Without a searched place the region argument is true. With one it is true only if the
    // store's orvelRegion is exactly true, so an undefined value counts as false. A change of
    // orvelRegion alone does not rebuild the list.
    const placeSearched = lastSearched() !== null;
    // The 1 and 0 passed here are getServicesList's own page switch, plans or washes. They are not
    // the values of kindOf, where 1 means single washes.
    update({
      listData: getServicesList(
        plansList,
        isPlanPage(paramsRef.current?.type) ? 1 : 0,
        wpData,
        placeSearched ? orvelRegion === true : true,
        promotions,
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list or what it is built with
  }, [plansList, wpData, promotions]);

  // Built on each drawing. Title and fromManagePlan come from that drawing, the rest mostly from
  // refs, so a handler kept from an earlier drawing would send an old title.
  const handlers = {
    // The search comes last because it reads the text from the view and the address from the place
    // just remembered.
    onSelectSuggestion(description: string, row: PlaceSuggestion) {
      update({ searchText: description, isLocationAvailable: true });
      rememberPlace(row);
      fetchSearchLocations();
    },
    onFocus: () => update({ showList: false }),
    onBlur: () => update({ showList: true }),
    onLocationPress: () => void _locationRequest(true),
    // Empties the text and the cards but leaves the last searched place alone, so the next focus
    // fills in that place and searches it again.
    onClear: () => update({ searchText: '', listData: [] }),
    planOnTapped(item: CatalogueItem, index: number) {
      const current = viewRef.current;
      const plan = isPlanPage(paramsRef.current?.type);
      // An item without a locationUUID ends here as well, with the same city and state message,
      // even when a place is known.
      if (!opensDetail(current.isLocationAvailable, item)) {
        const texts = textsFor(paramsRef.current?.type);
        dispatch(
          showNotificationAction({
            status: notificationModal.failure,
            title: texts.city_state_required,
            message: texts.city_state_error_description,
          }),
        );
        return;
      }
      void analyticsService.logEvent(
        plan
          ? analyticsEvents.BUY_A_WASH_SCREEN_BRP_CARD_CLICKED
          : analyticsEvents.BUY_A_WASH_SCREEN_RETAIL_CARD_CLICKED,
        cardEventParams(item, index, plan),
      );
      // planList is the list as the store holds it, listData the one built for display. The
      // coordinates are still empty strings if the place came from a search without a fix.
      const route: PlanDetailRoute = {
        planData: item,
        currentLatitude: current.currentLatitude,
        currentLongitude: current.currentLongitude,
        isLocationActive: current.isLocationActive,
        pageName: title,
        pageType: paramsRef.current?.type,
        planList: held.read().plansList,
        locationSearchText: current.searchText,
        fromManagePlan,
        listData: current.listData,
        selectedIndex: index,
        orvelRegion: held.read().orvelRegion,
      };
      navigation.navigate('BRPPlanDetails', route);
    },
    // The event is sent without waiting for it, so going back is not held up by analytics.
    onBackPressed() {
      void analyticsService.logEvent(
        isPlanPage(paramsRef.current?.type)
          ? analyticsEvents.JOIN_BRP_SCREEN_ABANDONED
          : analyticsEvents.BUY_A_WASH_SCREEN_ABANDONED,
        { pageType: paramsRef.current?.type, fromManagePlan },
      );
      navigation.goBack();
    },
  };

  // Loading covers both the store's own flag and the running place search. The flag counts only
  // when exactly true, so a missing value shows no loader.
  return {
    view,
    title,
    section,
    pageType: pageType ?? '',
    defaultImage,
    loading: loading === true || view.showLoader,
    fromMenu: params?.fromMenu === true,
    handlers,
  };
}
