import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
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
import { systemAlert } from '../platform/systemAlert';
import { appEventBus } from '../services/appEventBus';
import { constantValues } from '../services/environment';
import { permissions } from '../services/permissions';
import { isLoggedInUser } from '../services/session';
import { closeNotificationAction } from '../state/app/actions';
import { forgetPreviousUser } from '../state/login/deviceRecords';
import { getStore, getValue, setStore } from '../utils/appUtils';
import { platformVariant } from '../utils/platform';
import { setFirebaseUserProperties, updateBrazePush, updateChangeUser } from '../utils/position';

import { handleDeepLinkNavigation } from './deepLinkRouter';
import { navigate, navigationRef, notifyNavigationReady } from './navigationRef';
import NotificationBanner from './NotificationBanner';
import { fcmToken } from './pushToken';
import RootNavigation from './RootNavigation';
import { createStartup, type Startup, type StartupDependencies } from './startup';
import { toastConfig } from './toastConfig';
import {
  chooseUpdatePrompt,
  createUpdatePrompts,
  storeLinkFor,
  versionRecordOf,
} from './versionCheck';

type Dependencies = Omit<StartupDependencies, 'dispatch' | 'getState'>;

/** The real services; tests hand in their own. */
export const defaultDependencies: Dependencies = {
  variant: platformVariant,
  isLoggedInUser,
  events: appEventBus,
  alert: systemAlert,
  navigate,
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

const read = <T,>(state: unknown, path: string, fallback: T): T =>
  getValue<T>(state, path, fallback) ?? fallback;

export interface MainAppProps {
  dependencies?: Dependencies;
}

/** The root screen: the start-up sequence, the app-wide listeners and the root layout. */
export default function MainApp({ dependencies = defaultDependencies }: MainAppProps) {
  const store = useStore();
  const dispatch = useDispatch();
  const loading = useSelector(
    (s: unknown) => read<unknown>(s, 'AppReducer.loading', false) === true,
  );
  const showNotification = useSelector(
    (s: unknown) => read<unknown>(s, 'AppReducer.showNotification', false) === true,
  );
  const title = useSelector((s: unknown) => String(read(s, 'AppReducer.notificationTitle', '')));
  const message = useSelector((s: unknown) =>
    String(read(s, 'AppReducer.notificationMessage', '')),
  );
  const status = useSelector((s: unknown) =>
    read<string | null>(s, 'AppReducer.notificationStatus', null),
  );
  const showNetWorkError = useSelector(
    (s: unknown) => read<unknown>(s, 'AppReducer.showNetWorkError', false) === true,
  );
  const showUnknownError = useSelector(
    (s: unknown) => read<unknown>(s, 'AppReducer.showUnknownError', false) === true,
  );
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
      const wpData = read<unknown>(state, 'AppReducer.WPData', []);
      const choice = chooseUpdatePrompt({
        version: appVersion.getVersion(),
        record: versionRecordOf(wpData, platformVariant),
        promptUp: prompts.isPromptUp(),
        foreground,
        loading: read<unknown>(state, 'AppReducer.loading', false) === true,
      });
      if (choice === 'forced') prompts.showForceUpdateAlert(wpData);
      else if (choice === 'optional') prompts.showOptionalUpdateAlert(wpData);
    },
    [prompts, store],
  );

  const startup = useRef<Startup | null>(null);
  useEffect(() => {
    const run = createStartup({
      ...dependencies,
      dispatch: (action) => store.dispatch(action),
      getState: () => store.getState(),
    });
    startup.current = run;
    const stopListeners = run.beforeSubscriptions();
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
      stopListeners();
      stopNetwork();
      stopAppState();
      stopRest();
    };
    // The sequence runs once, when the root mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The version check follows each end of the global loader.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) versionCheck(false);
    wasLoading.current = loading;
  }, [loading, versionCheck]);

  const closeBanner = useCallback(() => dispatch(closeNotificationAction()), [dispatch]);

  const modalVisible = !isOnline || (!loading && (showNetWorkError || showUnknownError));

  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      {/* Dark content on the white bar; Android draws the app below it. */}
      <StatusBar style="dark" />
      <NavigationContainer
        ref={navigationRef}
        onReady={notifyNavigationReady}
        // Pages are opened by name from anywhere (links, menus): a name no navigator above knows
        // is looked for in the navigators shown below, such as a tab's stack.
        navigationInChildEnabled
        // A route no navigator knows is ignored without a word.
        onUnhandledAction={() => undefined}
        documentTitle={{ enabled: false }}
      >
        <RootNavigation />
        <Loader isLoading={loading} />
      </NavigationContainer>
      <Toast config={toastConfig} />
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
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
