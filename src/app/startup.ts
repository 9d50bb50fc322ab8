import type { UnknownAction } from 'redux';

import type { AnalyticsService } from '../platform/analytics';
import type { ConsentService } from '../platform/consent';
import type { CrashReportsService } from '../platform/crashReports';
import type { EngagementService } from '../platform/engagement';
import type { LinkingService } from '../platform/linking';
import type { SystemAlertService } from '../platform/systemAlert';
import { appStrings } from '../resources/strings';
import type { TreeNavigate } from '../screens/navigation/navigationRef';
import { resumeFrom } from '../screens/navigation/resumeAfterSignIn';
import { analyticsEvents, engagementNames } from '../services/analyticsEvents';
import type { appEventBus as AppEventBus, AppEventPayloads } from '../services/appEventBus';
import type { EnvironmentRecord } from '../services/environment';
import type { LocationStatus } from '../services/permissions';
import * as app from '../state/app/actions';
import { genericErrorBanner } from '../state/app/banners';
import {
  selectAppLoading,
  selectConfigurationHeld,
  selectShowNetworkError,
  selectShowUnknownError,
  selectWPData,
} from '../state/app/selectors';
import { getPromotionList, setHomeScreenContentCards } from '../state/home/actions';
import { doLogout } from '../state/login/actions';
import { getMemberPlansRequest, resetMemberplans } from '../state/memberPlans/actions';
import { selectMemberPlans } from '../state/memberPlans/selectors';
import { fetchUser, resetAccountVerifiedState } from '../state/myAccount/actions';
import { selectAccount } from '../state/myAccount/selectors';
import { getDefaultPlansRequest } from '../state/plans/actions';
import { getManagePreference } from '../state/preferences/actions';
import type { PreferenceStatusRecord } from '../state/preferences/types';
import { getMyQRCodes } from '../state/qrCodes/actions';
import type { SelectableState } from '../state/readSlice';
import type { PlatformVariant } from '../utils/platform';

import { createStartupConsent, FIRST_LAUNCH_KEY } from './startupConsent';

// What the root component does at start and for the rest of the process: the start-up steps in
// their order, the app-wide listeners, and the consent, push and engagement work at start.

export { FIRST_LAUNCH_KEY };

const BACKGROUND_STATES = ['inactive', 'background', 'unknown'];
const SIGN_IN_PAGES = ['Login', 'SignUp'];

export interface StartupDependencies {
  variant: PlatformVariant;
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
  /** Calls the listener after every store change; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  isLoggedInUser: () => string | false;
  events: Pick<typeof AppEventBus, 'addListener'>;
  alert: SystemAlertService;
  navigate: TreeNavigate;
  /** The page shown, if the navigation is ready. */
  focusedRoute: () => { name: string; params?: object } | undefined;
  /** Puts a page in place of the one shown. */
  replaceShown: TreeNavigate;
  /** Closes every page opened: the frame alone, on its first tab. */
  resetToHome: () => void;
  /** Runs `run` once the navigation is ready: at once when it already is. */
  whenNavigationReady: (run: () => void) => unknown;
  analytics: Pick<AnalyticsService, 'logEvent'>;
  crashReports: Pick<CrashReportsService, 'setUserId'>;
  consent: ConsentService;
  engagement: Pick<
    EngagementService,
    | 'setCustomUserAttribute'
    | 'requestPushPermission'
    | 'addContentCardsListener'
    | 'getInitialPushPayload'
    | 'addPushNotificationListener'
  >;
  linking: Pick<LinkingService, 'getInitialURL' | 'addUrlListener'>;
  environment: Pick<
    EnvironmentRecord,
    | 'ot_storage_location'
    | 'ot_ios_domain_id'
    | 'ot_android_doamin_id'
    | 'ot_language'
    | 'ot_countryCode'
  >;
  getStore: (key: string) => Promise<unknown>;
  setStore: (key: string, value: unknown) => Promise<void>;
  forgetPreviousUser: () => Promise<void>;
  getLocationStatus: () => Promise<LocationStatus>;
  getNotificationStatus: () => Promise<boolean>;
  updateChangeUser: (userId: unknown) => void;
  updateBrazePush: () => Promise<void>;
  setFirebaseUserProperties: (account: unknown, memberPlans: unknown) => Promise<void>;
  fcmToken: () => Promise<void>;
  /** Hands a link to the router without waiting for it. */
  navigateDeepLink: (url: unknown) => void;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : error);

export function createStartup(deps: StartupDependencies) {
  // One ended session, one logged-out alert: the calls still in flight when it ends are refused
  // too, and on the web the alert's OK returns at once, so only a new sign-in opens the guard.
  let alertShown = false;
  let signedIn = Boolean(deps.isLoggedInUser());
  // The member last signed in: a refused renewal has signed her out before it says so.
  let lastMember = deps.isLoggedInUser() || undefined;

  function onStoreChange(): void {
    const member = deps.isLoggedInUser();
    const now = Boolean(member);
    if (now && !signedIn) alertShown = false;
    if (member) lastMember = member;
    signedIn = now;
  }

  // The selectors read whatever the store holds, a half-built one included.
  const storeState = () => deps.getState() as SelectableState;

  // -------------------------------------------------------------------------------------------
  // App-wide listeners

  function onUnauthorized(): void {
    if (alertShown) return;
    alertShown = true;
    // A checkout the session ended on is come back to once the same member signs in again.
    const resume = resumeFrom(deps.focusedRoute(), deps.isLoggedInUser() || lastMember);
    // An expiry seen by the HTTP client ends the session as a refused renewal does, so the
    // alert tells the truth; after a refused renewal nobody is signed in any more.
    if (deps.isLoggedInUser()) {
      void deps.forgetPreviousUser();
      deps.dispatch(resetAccountVerifiedState());
      deps.dispatch(doLogout());
    }
    deps.alert.show(appStrings.you_have_been_loggedout, appStrings.please_login_to_continue, [
      {
        text: appStrings.OK,
        onPress: () => {
          const params = {
            fromTokenExpiry: true,
            alertShown: false,
            ...(resume ? { resume } : {}),
          };
          // A browser's alert holds the page while it is up, so its OK can come before the
          // first frame's navigation is ready: the login then opens once it is.
          deps.whenNavigationReady(() => {
            // The login takes the checkout's place: the sign-in opens it anew, with the session.
            if (resume && deps.focusedRoute()?.name === resume.name) {
              deps.replaceShown('Login', params);
            } else {
              deps.navigate('Login', params);
            }
          });
          deps.dispatch(resetMemberplans());
          // The failures of the calls the ended session took with it are told by this alert.
          deps.dispatch(app.closeNotificationAction());
        },
      },
    ]);
  }

  /**
   * Another instance of the app on the device changed the member. Pages opened for the member
   * who was here close; a new member's data is loaded, and without one the login shows.
   */
  function onSessionReplaced({
    signedIn: nowSignedIn,
    memberChanged,
  }: AppEventPayloads['sessionReplaced']): void {
    // A sign-in page left open here has nothing more to do once a member is signed in.
    const signingIn = SIGN_IN_PAGES.includes(deps.focusedRoute()?.name ?? '');
    deps.whenNavigationReady(() => {
      if (memberChanged || (nowSignedIn && signingIn)) deps.resetToHome();
      if (!nowSignedIn) deps.navigate('Login');
    });
    if (!nowSignedIn) return;
    deps.dispatch(fetchUser());
    loadMemberData();
    void updateBrazeSession();
  }

  // The app-wide failure, never an order's texts: start-up knows of no order.
  function onInternalServerError(): void {
    deps.dispatch(genericErrorBanner(selectWPData(storeState()) ?? []));
  }

  function addListerners(): () => void {
    const subscriptions = [
      deps.events.addListener('unauthorized', onUnauthorized),
      deps.events.addListener('internalServerError', onInternalServerError),
      deps.events.addListener('sessionReplaced', onSessionReplaced),
    ];
    const stopStore = deps.subscribe(onStoreChange);
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      stopStore();
    };
  }

  const { getInitialURL } = createStartupConsent(deps);

  // -------------------------------------------------------------------------------------------
  // Link sources

  function getNotificationUrl(): () => void {
    const stops: (() => void)[] = [];
    stops.push(
      deps.engagement.addContentCardsListener((cards) => {
        if (Array.isArray(cards)) {
          deps.dispatch(setHomeScreenContentCards({ contentCards: cards }));
        }
      }),
    );
    deps.engagement.getInitialPushPayload().then(
      (payload) => {
        if (payload) deps.navigateDeepLink(payload.url);
      },
      (error: unknown) => console.log('Launching push could not be read', errorText(error)),
    );
    deps.linking.getInitialURL().then(
      (url) => {
        if (url) deps.navigateDeepLink(url);
      },
      (error: unknown) => console.log('Launching link could not be read', errorText(error)),
    );
    stops.push(deps.linking.addUrlListener((url) => deps.navigateDeepLink(url)));
    if (deps.variant === 'android') {
      stops.push(
        deps.engagement.addPushNotificationListener((event) => {
          if (event?.url) deps.navigateDeepLink(event.url);
        }),
      );
    }
    return () => stops.forEach((stop) => stop());
  }

  // -------------------------------------------------------------------------------------------
  // Analytics and engagement

  function initializeFirebaseProperties(): void {
    const userId = deps.isLoggedInUser();
    if (!userId) return;
    const state = storeState();
    // The plans as restored: the start-up fetch changes the property only at the next launch.
    void deps.setFirebaseUserProperties(selectAccount(state), selectMemberPlans(state) ?? []);
    deps.crashReports.setUserId(userId).catch(() => undefined);
  }

  function onSuccessPreferanceAPICall(flags: PreferenceStatusRecord, pushFlag: boolean): void {
    const userId = deps.isLoggedInUser();
    if (!userId) return;
    const flag = (name: string) => String(flags[name] === true);
    deps.dispatch(
      app.updatePushStatus({
        userId,
        pushFlag,
        consentStatus: `emailFlag=${flag('EmailFlag')}&smsFlag=${flag('SMSFlag')}&pushFlag=${String(pushFlag)}`,
      }),
    );
  }

  async function updateBrazeSession(): Promise<void> {
    try {
      const { foreground, background } = await deps.getLocationStatus();
      deps.engagement.setCustomUserAttribute(engagementNames.foregroundTracking, foreground);
      deps.engagement.setCustomUserAttribute(engagementNames.backgroundTracking, background);
    } catch (error) {
      console.log('Location status could not be read', errorText(error));
    }
    const userId = deps.isLoggedInUser();
    if (!userId) return;
    const pushFlag = await deps.getNotificationStatus().catch(() => false);
    deps.dispatch(
      getManagePreference({
        onSuccess: ({ value }) => onSuccessPreferanceAPICall(value, pushFlag),
        onError: (answer) => console.log('onError', answer.kind),
      }),
    );
    deps.updateChangeUser(userId);
    await deps.updateBrazePush().catch(() => undefined);
    if (deps.variant === 'android') await deps.fcmToken();
  }

  // -------------------------------------------------------------------------------------------
  // Foreground and background

  function onAppStateChange(
    previous: string,
    next: string,
    runVersionCheck: (foreground: boolean) => void,
  ): void {
    if (BACKGROUND_STATES.some((name) => previous.includes(name)) && next === 'active') {
      void updateBrazeSession();
      if (!isLoading()) runVersionCheck(true);
      reloadAfterStartupError();
    }
    if (next === 'background') {
      void deps.analytics.logEvent(analyticsEvents.CLOSED_APP_TO_BACKGROUND);
    }
    if (next === 'active') {
      void deps.analytics.logEvent(analyticsEvents.OPENED_APP_FROM_BACKGROUND);
    }
  }

  const isLoading = () => selectAppLoading(storeState()) === true;

  /** While a start-up error flag is set, the configuration is loaded again. */
  function reloadAfterStartupError(): void {
    const state = storeState();
    const flagged =
      selectShowNetworkError(state) === true || selectShowUnknownError(state) === true;
    // Behind the screen: the app is drawn, with the last configuration or the built-in texts.
    if (flagged && !isLoading()) deps.dispatch(app.fetchWPData({ behind: true }));
  }

  // -------------------------------------------------------------------------------------------
  // The start-up sequence, in its order; no step waits for an earlier one.

  /** The signed-in member's wash passes, plans and promotions. */
  function loadMemberData(): void {
    deps.dispatch(
      getMyQRCodes({
        onSuccess: () => undefined,
        onError: (error) => console.log('Error fetching QR codes after purchase', error),
      }),
    );
    deps.dispatch(getMemberPlansRequest({ onSuccess: () => undefined, onError: () => undefined }));
    deps.dispatch(getPromotionList());
  }

  function beforeSubscriptions(): () => void {
    deps.dispatch(app.resetNetworkError());
    deps.dispatch(app.resetUnknownkError());
    deps.dispatch(app.locationSelected(false));
    deps.dispatch(app.checkAlertMessage());
    const stopListeners = addListerners();
    deps.dispatch(app.closeNotificationAction());
    // The loader covers the load only on a first launch: a configuration held draws the app.
    deps.dispatch(
      app.fetchWPData(selectConfigurationHeld(storeState()) ? { behind: true } : undefined),
    );
    deps.dispatch(app.fetchPromotionList());
    return stopListeners;
  }

  function afterSubscriptions(): () => void {
    deps.dispatch(getDefaultPlansRequest(1));
    const stopConsent = getInitialURL();
    const stopLinks = getNotificationUrl();
    initializeFirebaseProperties();
    void updateBrazeSession();
    if (deps.isLoggedInUser()) loadMemberData();
    return () => {
      stopConsent();
      stopLinks();
    };
  }

  function logLaunch(): void {
    void deps.analytics.logEvent(analyticsEvents.APP_LAUNCH);
  }

  return {
    beforeSubscriptions,
    logLaunch,
    afterSubscriptions,
    onAppStateChange,
    reloadAfterStartupError,
    updateBrazeSession,
    onSuccessPreferanceAPICall,
    onUnauthorized,
    onInternalServerError,
    onSessionReplaced,
  };
}

export type Startup = ReturnType<typeof createStartup>;
