/*
 * Renders the real App over a store, splash screen and font loader that the tests control. The
 * first test moves fake time and ends the restore and the font load one by one, to show what is
 * drawn at each stage and when the splash goes. The second lets everything finish and checks the
 * order and themes of the providers. App is required inside the tests, since loading it already
 * has effects.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { localAttestation } from '../platform/attestation';
import { splashScreen } from '../platform/splashScreen';
import { appColors } from '../resources/colors';

// A persistor whose mockRestore finishes only when the test says so.
const mockRestore = { bootstrapped: false, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with `mock`.
jest.mock('../state/store', () => {
  const { createStore } = jest.requireActual('redux');
  return {
    store: createStore((s: unknown = {}) => s),
    laterTasks: { loadWith: () => undefined },
    persistor: {
      getState: () => ({ bootstrapped: mockRestore.bootstrapped }),
      // PersistGate subscribes here and asks getState again on each notice.
      subscribe: (fn: () => void) => {
        mockRestore.listeners.add(fn);
        return () => mockRestore.listeners.delete(fn);
      },
    },
  };
});
// The root screen has tests of its own; here it only marks where the providers end.
jest.mock('./MainApp', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="main-app" /> };
});
jest.mock('../platform/splashScreen', () => ({
  splashScreen: { hide: jest.fn(() => Promise.resolve()), rootDrawn: jest.fn() },
}));
// Fonts that finish loading only when the test says so.
const mockFonts = { finish: () => {} };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Each call replaces `finish`, so it settles the latest load only.
        mockFonts.finish = resolve;
      }),
  ),
}));

function finishRestore() {
  // The flag must change before the listeners run, because they read it through getState.
  mockRestore.bootstrapped = true;
  mockRestore.listeners.forEach((fn) => fn());
}

// jest-expo renders as iOS: App Attest, and a faded splash hide.
describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('configures attestation at load and hides the splash once, before a slow mockRestore ends', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App = require('./App').default;
    // Nothing is rendered yet, so this configuration comes from loading the module.
    expect(localAttestation.currentConfig()).toEqual({
      provider: 'appAttest',
      isTokenAutoRefreshEnabled: true,
    });

    const first = render(<App />);
    expect(screen.queryByTestId('main-app')).toBeNull();
    // The hide is due at 2000 ms: 1999 leaves it pending and one more millisecond fires it.
    act(() => jest.advanceTimersByTime(1999));
    expect(splashScreen.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(splashScreen.hide).toHaveBeenCalledWith({ fade: true });
    // Still restoring: nothing is drawn at all.
    expect(first.toJSON()).toBeNull();

    act(() => finishRestore());
    // Restored, but the fonts are still loading: still nothing.
    expect(first.toJSON()).toBeNull();
    // The async act lets the promise's callbacks run and the gate draw again before the next
    // check.
    await act(async () => mockFonts.finish());
    expect(screen.getByTestId('main-app')).toBeTruthy();

    // Drawing the root again does not start another timer.
    first.unmount();
    render(<App />);
    // Well past the 2000 ms a second timer would need.
    act(() => jest.advanceTimersByTime(5000));
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  test('nests the providers from the store outwards to MainApp', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App = require('./App').default;
    // Before the render, so PersistGate finds the state restored as it mounts.
    finishRestore();
    const { UNSAFE_getByType, UNSAFE_root } = render(<App />);
    await act(async () => mockFonts.finish());
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const MainApp = require('./MainApp').default;
    const order = [Provider, PersistGate, ThemeProvider, PaperProvider, SafeAreaProvider];
    const chain: unknown[] = [];
    let node = UNSAFE_getByType(MainApp).parent;
    while (node && node !== UNSAFE_root.parent) {
      // The walk goes upwards from MainApp, and unshift puts each provider ahead of those inside
      // it: SafeAreaProvider is met first and ends last. A type met twice keeps the place nearest
      // to MainApp.
      if (order.includes(node.type as never) && !chain.includes(node.type))
        chain.unshift(node.type);
      node = node.parent;
    }
    expect(chain).toEqual(order);
    expect(UNSAFE_getByType(ThemeProvider).props.theme).toBe(appColors);
    const kit = UNSAFE_getByType(PaperProvider).props.theme;
    expect(kit.roundness).toBe(8);
    expect(kit.colors.primary).toBe('#173654');
    expect(kit.colors.accent).toBe('#173654');
  });
});
