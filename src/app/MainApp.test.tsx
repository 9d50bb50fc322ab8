/*
 * Mounts the real MainApp over a small store with the real AppReducer and drives it from outside:
 * by dispatched actions, by network reports through a captured listener, and by one button press.
 * The store has no middleware that performs loads, so a load the app asks for is only recorded,
 * and each test dispatches its outcome itself. Most tests wait for `started` first, so that the
 * start-up's own actions are not mixed with those under test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import { ThemeProvider } from 'styled-components/native';

import type { NetworkListener } from '../platform/networkStatus';
import { appColors } from '../resources/colors';
import { navigationTestIDs } from '../screens/navigation/testIDs';
import { AppReducer, initialAppState } from '../state/app/reducer';

import MainApp, { defaultDependencies } from './MainApp';

jest.mock('../state/store', () => ({
  store: { getState: () => ({}), dispatch: jest.fn() },
  laterTasks: { loadWith: () => undefined },
}));
const mockNetwork: { listener: NetworkListener | null } = { listener: null };
jest.mock('../platform/networkStatus', () => ({
  networkStatus: {
    // Keeps the latest listener, so a test can play the platform's part through `report`.
    addListener: (listener: NetworkListener) => {
      mockNetwork.listener = listener;
      return () => undefined;
    },
    fetch: async () => ({ isConnected: true }),
  },
}));
jest.mock('../platform/appVersion', () => ({
  appVersion: { getVersion: () => '1.0.0', getBuildNumber: () => '1' },
}));

/**
 * The mocked installed version is 1.0.0, below the forced_upgrade_build of 2.0, so this
 * configuration calls for the forced prompt.
 */
const FORCED = {
  theme_settings: {
    app_version_configuration: {
      ios: { current_build: '2.1', forced_upgrade_build: '2.0', optional_upgrade_build: '1.5' },
      forced_upgrade_copy_text: { title: 'Time for an Update' },
    },
  },
};

/**
 * `app` overrides single fields of the initial state, such as WPData for a configuration already
 * held.
 */
function renderApp(app: Partial<typeof initialAppState> = {}) {
  const seen: UnknownAction[] = [];
  const store = createStore(
    combineReducers({ AppReducer }),
    { AppReducer: { ...initialAppState, ...app } },
    applyMiddleware(() => (next) => (action) => {
      // Recorded before the reducer runs, so actions it ignores are listed too, in the order of
      // dispatch.
      seen.push(action as UnknownAction);
      return next(action);
    }),
  );
  const alert = { show: jest.fn() };
  render(
    <Provider store={store}>
      <ThemeProvider theme={appColors}>
        <SafeAreaProvider>
          <MainApp
            dependencies={{
              ...defaultDependencies,
              alert,
              isLoggedInUser: () => false,
              getLocationStatus: async () => ({ foreground: false, background: false }),
              getStore: async () => 'true',
              navigateDeepLink: () => undefined,
            }}
          />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  // The start-up goes on past the content service's loads once the first frame is drawn.
  const started = () =>
    waitFor(() => expect(seen.map((a) => a.type)).toContain('GET_DEFAULT_PLANS'));
  return { store, seen, alert, started };
}

/**
 * Waits one turn of the timer queue inside act, so that promises already resolved can update the
 * screen.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const report = (isConnected: boolean | null) => act(() => mockNetwork.listener?.({ isConnected }));
const statusModalShown = () => screen.queryByText('No Internet Connection') !== null;

test('the first screen is drawn inside the root navigator', async () => {
  renderApp();
  await settle();
  expect(screen.getByTestId(navigationTestIDs.frame)).toBeTruthy();
});

test('the configuration load starts as the root mounts, the rest after the first frame', async () => {
  const { seen, started } = renderApp();
  expect(screen.getByTestId('global-loader')).toBeTruthy();
  // Nothing is awaited since the render, so this load was dispatched while mounting.
  expect(seen.map((a) => a.type)).toContain('FETCH_WP_CONTENTS');
  expect(seen.map((a) => a.type)).not.toContain('GET_DEFAULT_PLANS');
  await started();
  // Still up, as nothing has answered the configuration load.
  expect(screen.getByTestId('global-loader')).toBeTruthy();
});

test('offline, and a report without a value, cover the app until it is online again', async () => {
  const { started } = renderApp();
  await started();
  report(false);
  expect(statusModalShown()).toBe(true);
  report(true);
  expect(statusModalShown()).toBe(false);
  // null means the state is not known, and counts as offline.
  report(null);
  expect(statusModalShown()).toBe(true);
});

test('after a start-up network error, coming back online loads the configuration again', async () => {
  const { store, seen, started } = renderApp();
  await started();
  act(() => {
    store.dispatch({ type: 'NETWORK_ERROR' });
  });
  report(false);
  // Taken after the offline report, so the slice holds only what coming back online dispatches.
  const before = seen.length;
  report(true);
  // An exact match: one load, and no other action beside it.
  expect(seen.slice(before).map((a) => a.type)).toEqual(['FETCH_WP_CONTENTS']);
  act(() => {
    store.dispatch({ type: 'FETCH_WP_CONTENTS_SUCCESS', payload: {} });
  });
  expect(store.getState().AppReducer.showNetWorkError).toBe(false);
});

test('the start-up error notice loads the configuration again at once on Try Again', async () => {
  const { store, seen, started } = renderApp();
  await started();
  act(() => {
    // Brings up the notice whose button is pressed below.
    store.dispatch({ type: 'UNKNOWN_ERROR' });
  });
  const before = seen.length;
  act(() => fireEvent.press(screen.getByLabelText('Try Again Cta')));
  expect(seen.slice(before).map((a) => a.type)).toEqual(['FETCH_WP_CONTENTS']);
});

test('the forced prompt shows when the loader turns off, and not again while it is up', async () => {
  const { store, alert, started } = renderApp();
  await started();
  // A first launch's load turned the loader on; its end runs the check.
  expect(store.getState().AppReducer.loading).toBe(true);
  act(() => {
    store.dispatch({ type: 'FETCH_WP_CONTENTS_SUCCESS', payload: FORCED });
  });
  // The dispatch ran inside act, so the check that follows the loader's end is already done.
  expect(alert.show).toHaveBeenCalledTimes(1);
  expect(alert.show.mock.calls[0][0]).toBe('Time for an Update');
  act(() => {
    // Another load begins and ends. The mocked alert never presses a button, so the first prompt
    // still counts as up.
    store.dispatch({ type: 'FETCH_LOCATIONS_LOADING' });
    store.dispatch({ type: 'FETCH_LOCATIONS_DONE' });
  });
  expect(alert.show).toHaveBeenCalledTimes(1);
});

test('with a configuration held, the start-up load runs behind the screen and its arrival runs the check', async () => {
  // With WPData set from the start there is something to draw, so the loader need not stay up for
  // the load.
  const { store, alert, started } = renderApp({ WPData: FORCED });
  await started();
  expect(store.getState().AppReducer.loading).toBe(false);
  // The loader leaves with the render that follows the start; the comparison keeps a failure's
  // message from printing the navigator's props.
  await waitFor(() => expect(screen.queryByTestId('global-loader') === null).toBe(true));
  act(() => {
    // The copy has the same content but is a new object, so a comparison by reference sees a new
    // configuration.
    store.dispatch({ type: 'FETCH_WP_CONTENTS_SUCCESS', payload: { ...FORCED } });
  });
  expect(alert.show).toHaveBeenCalledTimes(1);
  expect(alert.show.mock.calls[0][0]).toBe('Time for an Update');
});

// Both rows fail in the same way; only the held WPData differs, and it decides whether the notice
// covers the app.
test.each([
  ['covers the app when it has no configuration to draw with', {}, true],
  ['leaves the drawn app usable while it holds one', { WPData: FORCED }, false],
])('a failed start-up load %s', async (_case, app, covered) => {
  const { store, started } = renderApp(app);
  await started();
  act(() => {
    store.dispatch({ type: 'UNKNOWN_ERROR' });
  });
  expect(screen.queryByTestId('connection-notice') !== null).toBe(covered);
});
