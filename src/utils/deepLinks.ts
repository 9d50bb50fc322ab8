/*
 * Turns a link into page parameters and then into a screen, a permission request or a plan fetch
 * that ends on a plan's details. A link enters at handleDeepLinkNavigation, is parsed by
 * getParamsFromDeepLink, and route picks the branch by page name. Links that name a service go on
 * through openPlanDetails to performFetchAndNavigate, which navigates only once the plans have
 * arrived. The router gets the store, navigator and device services as dependencies, and its own
 * state is just the link held until navigation is ready. One instance, bound to the app's real
 * services, is created at the end.
 */
import type { UnknownAction } from 'redux';

import {
  navigate as navigateByRef,
  navigateToTap as navigateToTapByRef,
  navigationRef,
  whenNavigationReady,
  type RouteParams,
} from '../app/navigationRef';
import { engagement } from '../platform/engagement';
import { linking } from '../platform/linking';
import { permissionsService, type PermissionsService } from '../platform/permissions';
import { position } from '../platform/position';
import { systemAlert, type SystemAlertService } from '../platform/systemAlert';
import { appStrings } from '../resources/strings';
import { engagementNames } from '../services/analyticsEvents';
import { appEventBus } from '../services/appEventBus';
import { permissions } from '../services/permissions';
import { isLoggedInUser, isVerifiedUser } from '../services/session';
import { appActionTypes } from '../state/app/actionTypes';
import { fetchLocationPlans, type CatalogueKind } from '../state/plans/actions';
import { getServicesList } from '../state/plans/servicesList';
import { store } from '../state/store';

import { getValue } from './appUtils';
import { platformVariant, type PlatformVariant } from './platform';

// Every link that moves the user inside the app (push payloads, system links, content cards)
// comes through here: it is parsed into page parameters, then opens only pages the app knows.

/** Secure web paths and the page each opens, searched in this order. */
export const deepLinkRoutes: readonly { path: string; page: string }[] = [
  { path: '/locations', page: 'Location' },
  { path: '/join-unlimited-brightpass', page: 'BRPPlans' },
  { path: '/buy-a-wash', page: 'Buy' },
  { path: '/profile-settings', page: 'UPSProfile' },
];

/** `page`, `type` ("plan" or "wash"), `serviceId` and any other query pair, all texts. */
export type DeepLinkParams = Record<string, string>;

const HTTPS = 'https://';

/**
 * Removes one slash at most and leaves "/" alone, so a missing path and the root both come out as
 * "/".
 */
export function stripTrailingSlash(path: string | null | undefined): string {
  if (!path) return '/';
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * Matches whole path segments: "/locations/dallas" gives 'Location', but "/locations-map" does
 * not, because the prefix must be followed by a slash. The first matching route wins, and null
 * means that no route matched.
 */
export function matchRoute(path: string | null | undefined): string | null {
  const stripped = stripTrailingSlash(path);
  for (const route of deepLinkRoutes) {
    const routePath = stripTrailingSlash(route.path);
    if (stripped === routePath || stripped.startsWith(`${routePath}/`)) return route.page;
  }
  return null;
}

/** "k=v&k2=v2" as pairs; a piece without "=" is skipped, fields after a second "=" dropped. */
function splitPairs(query: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const piece of query.split('&')) {
    if (!piece || !piece.includes('=')) continue;
    // Only the value is percent-decoded; the key stays as written, and a "+" in a value stays a
    // plus.
    const [key, value = ''] = piece.split('=');
    // A malformed escape throws, and the caller gives up on the whole link.
    pairs.push([key, decodeURIComponent(value)]);
  }
  return pairs;
}

// Object.fromEntries defines own fields, so a key such as "__proto__" stays a plain field.
const toParams = (pairs: [string, string][]): DeepLinkParams => Object.fromEntries(pairs);

function paramsOfCustomLink(link: string): DeepLinkParams {
  const start = link.indexOf('://');
  if (start < 0) return {};
  const rest = link.slice(start + 3);
  if (!rest) return {};
  const query = rest.includes('?') ? rest.split('?')[1] : rest;
  try {
    return toParams(splitPairs(query));
  } catch {
    return {};
  }
}

/**
 * Splits the link by hand into path and query. For "host/locations?ref=1" the slash is at 4 and
 * the mark at 14, so the path is "/locations" and the query "ref=1". For "host?next=/a" the mark
 * at 4 comes before the slash at 10, so the path is empty and the page becomes 'Home'.
 */
function paramsOfSecureLink(link: string): DeepLinkParams {
  const rest = link.slice(HTTPS.length);
  const slash = rest.indexOf('/');
  const mark = rest.indexOf('?');
  // The host ends at the first "/" or "?"; a "/" inside the query is not a path.
  const path =
    slash < 0 || (mark >= 0 && mark < slash) ? '' : rest.slice(slash, mark < 0 ? undefined : mark);
  const query = mark < 0 ? '' : rest.slice(mark + 1);
  try {
    // A path outside the route table becomes the page name itself, without its slashes at the
    // ends: "/Login/" gives 'Login'. Whether such a page opens is decided later, in route.
    const page = matchRoute(path) ?? (stripTrailingSlash(path).slice(1) || 'Home');
    // A secure web link can never pick a single service.
    const kept = splitPairs(query).filter(
      ([key, value]) => key !== '' && value !== '' && key !== 'type' && key !== 'serviceId',
    );
    // When a key repeats, the later pair wins, so a page pair in the query replaces the page taken
    // from the path.
    return toParams([['page', page], ...kept]);
  } catch {
    console.warn('Invalid HTTPS URL:', link);
    return {};
  }
}

/** Never throws: an unusable link gives the empty record. */
export function getParamsFromDeepLink(link: unknown): DeepLinkParams {
  if (typeof link !== 'string' || !link) return {};
  return link.startsWith(HTTPS) ? paramsOfSecureLink(link) : paramsOfCustomLink(link);
}

// ---------------------------------------------------------------------------------------------
// Routing

/** Pages anybody may open from outside; none of them needs parameters a link cannot give. */
const PUBLIC_PAGES: readonly string[] = [
  'Home',
  'HomeTab',
  'Location',
  'HelpCenter',
  'ContactUs',
  'Notification',
  'FeedBack',
  'Login',
  'SignUp',
];

/** Pages that only a signed-in user has; a guest is asked to sign in. */
const SESSION_PAGES: readonly string[] = [
  'Membership',
  'QrCodeTab',
  'HomeMemberPlans',
  'Notifications',
  'SettingsSecurity',
];

/** Account pages that also need a verified account; otherwise "My Account" opens. */
const GUARDED_ACCOUNT_PAGES: readonly string[] = [
  'UPSProfile',
  'MemberPlans',
  'UPSBilling',
  'Transactions',
  'Security',
];

const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';
const APP_SETTINGS_URL = 'app-settings:';

/**
 * Everything the router reads from or does to the running app goes through these members, so a
 * router can be built around substitutes. The variant picks the permission flow.
 */
export interface DeepLinkRouterDependencies {
  variant: PlatformVariant;
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
  isNavigationReady: () => boolean;
  whenNavigationReady: (listener: () => void) => unknown;
  navigate: (name: string, params?: RouteParams) => void;
  navigateToTap: (route: string, screen: string, params?: RouteParams) => void;
  /**
   * Tested only for truth, so an empty text counts as a guest just as false does.
   */
  isLoggedInUser: () => string | false;
  isVerifiedUser: () => boolean | undefined;
  emitUpdatedLocation: () => void;
  permissionRequest: () => Promise<boolean>;
  getCurrentPosition: () => Promise<{ latitude: number; longitude: number }>;
  permissions: Pick<PermissionsService, 'request' | 'requestWithDialog'>;
  linking: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<void> };
  sendIntent: (action: string) => Promise<void>;
  setBackgroundTracking: (granted: boolean) => void;
  alert: SystemAlertService;
}

/** What a plan link carries from the moment it arrived to the plan fetch's answer. */
export interface PlanLinkContext {
  /**
   * Compared as text with each entry's service_uuid, so it must match character for character.
   */
  serviceId: string;
  pageType: string | undefined;
  lastSearchedLocation: unknown;
  WPData: unknown;
  WPPromoList: unknown;
  orvelRegion: unknown;
}

/**
 * A description that is not a text becomes undefined, so the fetch gets either a text or nothing.
 */
const descriptionOf = (place: unknown): string | undefined => {
  const description = getValue<unknown>(place, 'description', undefined);
  return typeof description === 'string' ? description : undefined;
};

/**
 * The two variables below live as long as the router and are shared by all its calls, so two
 * routers would hold links independently.
 */
export function createDeepLinkRouter(deps: DeepLinkRouterDependencies) {
  let heldLink: { url?: unknown } | null = null;
  let waitingForReady = false;

  // Puts the loader up, fetches the plans and opens the details of the one the link names. Both
  // callbacks take the loader down again. The coordinates are texts, and openPlanDetails passes
  // them empty when a searched place is used instead.
  function performFetchAndNavigate(
    catalogueType: CatalogueKind,
    listKind: number,
    pageTitle: string,
    latitude: string,
    longitude: string,
    link: PlanLinkContext,
  ): void {
    // Read once before the fetch, so the search text handed to the details screen is the same one
    // the plans were fetched with.
    const description = descriptionOf(link.lastSearchedLocation);
    deps.dispatch({ type: appActionTypes.FETCH_LOCATIONS_LOADING });
    deps.dispatch(
      fetchLocationPlans({
        userData: description,
        currentLat: latitude,
        currentLong: longitude,
        type: catalogueType,
        // The plans come from the store at the moment of the answer, not from an argument or from
        // the state seen when the link arrived.
        onSuccess: () => {
          const found = getValue<unknown>(deps.getState(), 'PlansReducer.PlansList', []);
          // Anything but a list counts as no plans, which then ends in the "not found" branch.
          const plansList = Array.isArray(found) ? found : [];
          deps.dispatch({ type: appActionTypes.FETCH_LOCATIONS_DONE });
          const listData = getServicesList(
            plansList,
            listKind,
            link.WPData ?? [],
            link.orvelRegion === true,
            link.WPPromoList ?? [],
          );
          // The index belongs to listData, not to plansList, and the details screen receives it
          // together with listData. An entry without an id compares as an empty text, which cannot
          // match a link that came through route, since route requires a serviceId.
          const selectedIndex = listData.findIndex(
            (entry) => String(getValue<unknown>(entry, 'service_uuid', '')) === link.serviceId,
          );
          // The loader is already down here, so the user simply stays on the current screen.
          if (selectedIndex < 0) {
            console.warn('❌ Plan not found after fetch');
            return;
          }
          deps.navigate('Buy', {
            screen: 'BRPPlanDetails',
            params: {
              planData: listData[selectedIndex],
              isLocationActive: true,
              pageName: pageTitle,
              pageType: link.pageType,
              planList: plansList,
              locationSearchText: description ?? '',
              fromManagePlan: false,
              listData,
              selectedIndex,
              orvelRegion: link.orvelRegion,
            },
          });
        },
        onError: () => {
          // The loader must not stay up.
          deps.dispatch({ type: appActionTypes.FETCH_LOCATIONS_DONE });
          console.warn('❌ Failed to fetch plans');
        },
      }) as unknown as UnknownAction,
    );
  }

  // Chooses catalogue, list and title by type: 'plan' asks for catalogue 14 and list 1, 'wash' for
  // catalogue 1 and list 0. Then it settles where to search before starting the fetch.
  async function openPlanDetails(
    params: DeepLinkParams,
    link: Omit<PlanLinkContext, 'serviceId' | 'pageType'>,
  ) {
    const type = params.type;
    const isPlan = type === 'plan';
    const context: PlanLinkContext = { ...link, serviceId: params.serviceId, pageType: type };
    const catalogueType: CatalogueKind = isPlan ? 14 : 1;
    const listKind = isPlan ? 1 : 0;
    const pageTitle = type === 'wash' ? 'Buy A Wash' : 'Buy A Membership';
    // A place the user has searched for takes precedence over the phone's position, so no location
    // permission is requested on this path.
    if (link.lastSearchedLocation) {
      performFetchAndNavigate(catalogueType, listKind, pageTitle, '', '', context);
      return;
    }
    if (!(await deps.permissionRequest())) return;
    let fix: { latitude: number; longitude: number };
    try {
      fix = await deps.getCurrentPosition();
    } catch (error) {
      // The loader goes up only in performFetchAndNavigate, so leaving here, or after a refused
      // permission, leaves nothing to take down.
      console.log('No position for the plan link', error);
      return;
    }
    performFetchAndNavigate(
      catalogueType,
      listKind,
      pageTitle,
      String(fix.latitude),
      String(fix.longitude),
      context,
    );
  }

  // The tracking attribute is set to false only when the settings cannot be opened. Once they
  // open, the outcome is unknown here and the attribute stays as it was.
  async function openSettingsOrGiveUp(): Promise<void> {
    try {
      if (await deps.linking.canOpenURL(APP_SETTINGS_URL)) {
        await deps.linking.openURL(APP_SETTINGS_URL);
      } else {
        deps.setBackgroundTracking(false);
      }
    } catch (error) {
      console.log('Error opening settings:', error);
    }
  }

  // Both platforms ask for foreground access first and go on to background access only when it is
  // granted. Failures are caught and logged in here, so route does not see them.
  async function requestBackgroundLocation(): Promise<void> {
    if (deps.variant === 'ios') {
      try {
        const whenInUse = await deps.permissions.request('foregroundLocation');
        if (whenInUse !== 'granted') {
          await openSettingsOrGiveUp();
          return;
        }
        const always = await deps.permissions.request('backgroundLocation');
        // Any answer other than granted or blocked changes nothing: no settings screen opens and
        // the attribute keeps its value.
        if (always === 'granted') deps.setBackgroundTracking(true);
        else if (always === 'blocked') await openSettingsOrGiveUp();
      } catch (error) {
        console.log('Error requesting permissions:', error);
      }
      return;
    }
    try {
      const fine = await deps.permissions.requestWithDialog('foregroundLocation');
      if (fine !== 'granted') {
        deps.setBackgroundTracking(false);
        return;
      }
      const background = await deps.permissions.requestWithDialog('backgroundLocation');
      if (background === 'granted') {
        deps.setBackgroundTracking(true);
        return;
      }
      // Foreground access is granted but background access is not, so the user is offered the
      // settings. The tracking attribute is not written on this path.
      deps.alert.show(
        'Permission Required',
        'We need background location access to provide full functionality. Please enable it in settings.',
        [
          {
            text: 'Go to Settings',
            onPress: () => {
              // The press happens after the surrounding try has finished, so this promise needs
              // its own catch.
              deps.sendIntent(LOCATION_SOURCE_SETTINGS).catch((error: unknown) => {
                console.log('Error opening settings:', error);
              });
            },
          },
          { text: 'Cancel', style: 'cancel' },
        ],
      );
    } catch (error) {
      console.log('Error requesting permissions:', error);
    }
  }

  /** A guest is sent to sign in instead. */
  function withSession(open: () => void): void {
    // The page that was asked for is not passed to 'Login', so signing in does not resume the link
    // from here.
    if (deps.isLoggedInUser()) open();
    else deps.navigate('Login');
  }

  // The order of the branches matters: a link with a serviceId must be tested before the plain
  // 'Buy' and 'BRPPlans' branches, which would otherwise open the list instead of the plan. An
  // empty or missing page does nothing.
  async function route(params: DeepLinkParams): Promise<void> {
    const page = params.page;
    if (!page) return;
    // Read once, before any waiting.
    const state = deps.getState();
    // A permission prompt or the plan fetch may take a while, and this snapshot keeps the searched
    // place and content lists as they were when the link was followed.
    const link = {
      lastSearchedLocation: getValue<unknown>(state, 'AppReducer.lastSearchedLocation', null),
      WPData: getValue<unknown>(state, 'AppReducer.WPData', []),
      WPPromoList: getValue<unknown>(state, 'AppReducer.WPPromoList', []),
      orvelRegion: getValue<unknown>(state, 'PlansReducer.orvelRegion', false),
    };

    if (page === 'enableLocationWhenInUse') {
      deps.emitUpdatedLocation();
    } else if (page === 'enableLocationAllowAlways') {
      await requestBackgroundLocation();
    } else if ((page === 'Buy' || page === 'BRPPlans') && params.serviceId) {
      // Only custom links get here, because the parser for secure links drops the serviceId.
      await openPlanDetails(params, link);
    } else if (page === 'BRPPlans') {
      deps.navigate('Buy', {
        screen: 'BRPPlans',
        params: { pageName: appStrings.buy_membership, type: 'plan' },
      });
    } else if (page === 'Buy') {
      deps.navigate('Buy', {
        screen: 'BRPPlans',
        params: { pageName: appStrings.buy_a_wash, type: 'wash' },
      });
    } else if (page === 'Account') {
      withSession(() => deps.navigateToTap('Membership', 'My Account'));
    } else if (page === 'MyQR') {
      withSession(() => deps.navigate('QrCodeTab'));
    } else if (GUARDED_ACCOUNT_PAGES.includes(page)) {
      // Verification is looked up inside the callback, so only for a signed-in user; false and
      // undefined both lead to 'My Account'.
      withSession(() =>
        deps.navigateToTap('Membership', deps.isVerifiedUser() ? page : 'My Account'),
      );
    } else if (SESSION_PAGES.includes(page)) {
      withSession(() => deps.navigate(page));
    } else if (PUBLIC_PAGES.includes(page)) {
      deps.navigate(page);
    }
    // Any other page is not opened from outside.
  }

  /** Callers do not wait for it; a link that comes before the navigator is held, latest only. */
  async function handleDeepLinkNavigation(source: { url?: unknown } | null | undefined) {
    if (!deps.isNavigationReady()) {
      // Overwrites any link already held: if two arrive before the navigator is ready, only the
      // second is followed.
      heldLink = { url: source?.url };
      if (!waitingForReady) {
        // Set before registering, so that several early links share one listener, and a listener
        // that is called at once can still reset it.
        waitingForReady = true;
        deps.whenNavigationReady(() => {
          waitingForReady = false;
          // The held link is taken and cleared before the call below. That call runs synchronously
          // up to its own readiness check and may hold the link again, which clearing afterwards
          // would wipe out.
          const held = heldLink;
          heldLink = null;
          if (held) void handleDeepLinkNavigation(held);
        });
      }
      return;
    }
    // A rejection from any branch ends here, which is why callers can leave the promise alone. A
    // source without a url parses to an empty record, and route then returns at once.
    try {
      await route(getParamsFromDeepLink(source?.url));
    } catch (error) {
      console.log('Link could not be followed:', error instanceof Error ? error.message : error);
    }
  }

  return { handleDeepLinkNavigation, performFetchAndNavigate };
}

/**
 * The app's one router, so links from every caller of the exported function share the same held
 * link.
 */
const router = createDeepLinkRouter({
  variant: platformVariant,
  // Calls wrapped in an arrow function find the method on its object at call time and keep its
  // "this"; passing the bare method would lose it.
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action),
  isNavigationReady: () => navigationRef.isReady(),
  whenNavigationReady,
  navigate: navigateByRef,
  navigateToTap: navigateToTapByRef,
  isLoggedInUser,
  isVerifiedUser,
  emitUpdatedLocation: () => appEventBus.emit('updatedLocation', {}),
  permissionRequest: () => permissions.permissionRequest(),
  getCurrentPosition: () => position.getCurrentPosition(),
  permissions: permissionsService,
  linking,
  sendIntent: (action) => linking.sendIntent(action),
  setBackgroundTracking: (granted) =>
    engagement.setCustomUserAttribute(engagementNames.backgroundTracking, granted),
  alert: systemAlert,
});

/**
 * Neither function uses "this", so both work once taken off the router. A direct caller of
 * performFetchAndNavigate skips parsing, permission and position, and must supply the coordinates
 * and the link context itself.
 */
export const { handleDeepLinkNavigation, performFetchAndNavigate } = router;
