import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import InternetStatusModal from '../components/InternetStatusModal';
import Loader from '../components/Loader';
import { analytics } from '../platform/analytics';
import { appState as appStateService } from '../platform/appState';
import { appVersion } from '../platform/appVersion';
import { consent } from '../platform/consent';
import { crashReports } from '../platform/crashReports';
import { engagement } from '../platform/engagement';
import { linking } from '../platform/linking';
import { networkStatus } from '../platform/networkStatus';
import { splashScreen } from '../platform/splashScreen';
import { systemAlert } from '../platform/systemAlert';
import PlacedOrderOpener from '../screens/checkout/confirmation/PlacedOrderOpener';
import TipOverlay from '../screens/checkout/tip/TipOverlay';
import { LaterToastHost } from '../screens/navigation/later';
import {
  focusedRoute,
  navigate,
  navigationRef,
  notifyNavigationReady,
  replaceShown,
  resetToHome,
  whenNavigationReady,
} from '../screens/navigation/navigationRef';
import { appEventBus } from '../services/appEventBus';
import { constantValues } from '../services/environment';
import { permissions } from '../services/permissions';
import { fcmToken } from '../services/pushToken';
import { isLoggedInUser } from '../services/session';
import { closeNotificationAction } from '../state/app/actions';
import { selectVersionConfiguration } from '../state/app/content/themeSettings';
import {
  selectAppLoading,
  selectConfigurationHeld,
  selectNotificationMessage,
  selectNotificationStatus,
  selectNotificationTitle,
  selectShowNetworkError,
  selectShowNotification,
  selectShowUnknownError,
  selectWPData,
} from '../state/app/selectors';
import { forgetPreviousUser } from '../state/login/deviceSecrets';
import type { RootState } from '../state/rootReducer';
import { afterNextFrame } from '../utils/afterNextFrame';
import { getStore, setStore } from '../utils/appUtils';
import { platformVariant } from '../utils/platform';
import { setFirebaseUserProperties, updateBrazePush, updateChangeUser } from '../utils/position';

import { handleDeepLinkNavigation } from './deepLinkRouter';
import NotificationBanner from './NotificationBanner';
import RootNavigation from './RootNavigation';
import { createStartup, type Startup, type StartupDependencies } from './startup';
import { chooseUpdatePrompt, createUpdatePrompts, storeLinkFor } from './versionCheck';
import { browserHistoryFor, openDrawerOf, type PageState } from './webHistory';

type Dependencies = Omit<StartupDependencies, 'dispatch' | 'getState' | 'subscribe'>;

/** The real services; tests hand in their own. */
export const defaultDependencies: Dependencies = {
  variant: platformVariant,
  isLoggedInUser,
  events: appEventBus,
  alert: systemAlert,
  navigate,
  focusedRoute,
  replaceShown,
  resetToHome,
  whenNavigationReady,
  analytics,
  crashReports,
  consent,
  engagement,
  linking,
  environment: constantValues,
  getStore,
  setStore,
  forgetPreviousUser,
  getLocationStatus: () => permissions.getLocationStatus(),
  getNotificationStatus: () => permissions.getNotificationStatus(),
  updateChangeUser,
  updateBrazePush,
  setFirebaseUserProperties,
  fcmToken,
  navigateDeepLink: (url) => void handleDeepLinkNavigation({ url }),
};

/** How long a page that draws no frames waits before the start-up begins. */
const UNDRAWN_START_MS = 100;

export interface MainAppProps {
  dependencies?: Dependencies;
}

/** The root screen: the start-up sequence, the app-wide listeners and the root layout. */
export default function MainApp({ dependencies = defaultDependencies }: MainAppProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const loading = useSelector(selectAppLoading) === true;
  const showNotification = useSelector(selectShowNotification) === true;
  const title = String(useSelector(selectNotificationTitle) ?? '');
  const message = String(useSelector(selectNotificationMessage) ?? '');
  const status = useSelector(selectNotificationStatus) ?? null;
  const showNetWorkError = useSelector(selectShowNetworkError) === true;
  const showUnknownError = useSelector(selectShowUnknownError) === true;
  const configurationHeld = useSelector(selectConfigurationHeld);
  const wpData = useSelector(selectWPData);
  const [isOnline, setIsOnline] = useState(true);

  const [prompts] = useState(() =>
    createUpdatePrompts({
      alert: dependencies.alert,
      linking,
      storeLink: storeLinkFor(platformVariant),
    }),
  );

  const versionCheck = useCallback(
    (foreground: boolean) => {
      const state = store.getState();
      const versions = selectVersionConfiguration(state);
      const choice = chooseUpdatePrompt({
        version: appVersion.getVersion(),
        record: versions[platformVariant],
        promptUp: prompts.isPromptUp(),
        foreground,
        loading: selectAppLoading(state) === true,
      });
      if (choice === 'forced') prompts.showForceUpdateAlert(versions.forced_upgrade_copy_text);
      else if (choice === 'optional') {
        prompts.showOptionalUpdateAlert(versions.optional_upgrade_copy_text);
      }
    },
    [prompts, store],
  );

  const startup = useRef<Startup | null>(null);
  // Steps 1 to 8, up to the content service's loads: at once, so the configuration call does not
  // wait for the first frame.
  const startSequence = (): { run: Startup; stop: () => void } => {
    const run = createStartup({
      ...dependencies,
      dispatch: (action) => store.dispatch(action),
      getState: () => store.getState(),
      subscribe: (listener) => store.subscribe(listener),
    });
    startup.current = run;
    return { run, stop: run.beforeSubscriptions() };
  };
  // The steps from the network status on.
  const continueSequence = (run: Startup): (() => void) => {
    const stopNetwork = networkStatus.addListener(({ isConnected }) => {
      // A report without a value counts as offline.
      const online = isConnected === true;
      setIsOnline(online);
      if (online) run.reloadAfterStartupError();
    });
    run.logLaunch();
    let current: string = appStateService.current();
    const stopAppState = appStateService.addChangeListener((next) => {
      const previous = current;
      current = next;
      run.onAppStateChange(previous, next, versionCheck);
    });
    const stopRest = run.afterSubscriptions();
    return () => {
      stopNetwork();
      stopAppState();
      stopRest();
    };
  };

  // The rest of the sequence follows once the first frame is on screen, so that frame does not
  // wait for it; the busy layer covers that frame as it covers the start. A page that draws no
  // frames (a tab in the background) goes on after a short wait.
  const [started, setStarted] = useState(false);
  // The root mounts with the busy layer alone and draws the frame right after its first steps,
  // so the configuration call is on its way while the frame is built.
  const [frameShown, setFrameShown] = useState(false);
  // In the commit that draws the busy layer, so the page's splash hands over to it without a
  // frame between.
  useLayoutEffect(() => splashScreen.rootDrawn(), []);
  useEffect(() => {
    const first = startSequence();
    // Once the first steps' calls are on their way. As a transition, the frame's first render
    // yields to the page between slices instead of holding it in one long task.
    queueMicrotask(() => startTransition(() => setFrameShown(true)));
    let stop: (() => void) | undefined;
    const cancel = afterNextFrame(() => {
      stop = continueSequence(first.run);
      setStarted(true);
    }, UNDRAWN_START_MS);
    return () => {
      cancel();
      first.stop();
      stop?.();
    };
    // The sequence runs once, when the root mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The version check follows each end of the global loader, and each configuration that comes
  // in behind the drawn screen, with no loader to end.
  const wasLoading = useRef(loading);
  const lastConfiguration = useRef(wpData);
  useEffect(() => {
    const ended = wasLoading.current && !loading;
    const arrived = lastConfiguration.current !== wpData && configurationHeld && !loading;
    wasLoading.current = loading;
    lastConfiguration.current = wpData;
    if (ended || arrived) versionCheck(false);
  }, [loading, wpData, configurationHeld, versionCheck]);

  // The browser's history follows the app's pages, on the web only. Back closes an open drawer
  // first, as a phone's back does, before the page under it goes back.
  const [browserHistory] = useState(() => {
    const rootState = () =>
      navigationRef.isReady() ? (navigationRef.getRootState() as PageState) : undefined;
    return browserHistoryFor({
      rootState,
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      goBack: () => {
        const drawer = openDrawerOf(rootState());
        if (drawer) navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
        else navigationRef.goBack();
      },
    });
  });
  useEffect(() => () => browserHistory?.stop(), [browserHistory]);
  const onReady = useCallback(() => {
    notifyNavigationReady();
    browserHistory?.ready();
  }, [browserHistory]);
  const onStateChange = useCallback(() => browserHistory?.changed(), [browserHistory]);

  const closeBanner = useCallback(() => dispatch(closeNotificationAction()), [dispatch]);
  const tryAgain = useCallback(() => startup.current?.reloadAfterStartupError(), []);

  // A failed start-up load covers the app only while it has no configuration to draw with:
  // otherwise the last one serves, and the loads go on behind the screen.
  const modalVisible =
    !isOnline || (!loading && !configurationHeld && (showNetWorkError || showUnknownError));

  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      {/* Dark content on the white bar; Android draws the app below it. */}
      <StatusBar style="dark" />
      {frameShown ? (
        <NavigationContainer
          ref={navigationRef}
          onReady={onReady}
          onStateChange={onStateChange}
          // Pages are opened by name from anywhere (links, menus): a name no navigator above knows
          // is looked for in the navigators shown below, such as a tab's stack.
          navigationInChildEnabled
          // A route no navigator knows is ignored without a word.
          onUnhandledAction={() => undefined}
          documentTitle={{ enabled: false }}
        >
          <RootNavigation />
          <Loader isLoading={loading || !started} />
        </NavigationContainer>
      ) : (
        <Loader isLoading />
      )}
      {/* Only later screens show toasts, and nothing before the start-up, which waits for the
          first frame. */}
      {started ? <LaterToastHost /> : null}
      <NotificationBanner
        visible={showNotification}
        title={title}
        message={message}
        status={status}
        onClose={closeBanner}
      />
      <InternetStatusModal
        visible={modalVisible}
        isOnline={isOnline}
        showNetWorkError={showNetWorkError}
        showUnknownError={showUnknownError}
        onTryAgain={tryAgain}
      />
      <TipOverlay />
      <PlacedOrderOpener />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
