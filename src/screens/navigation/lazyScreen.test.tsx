/*
 * Takes a lazily fetched screen through loading, arrival, failure, retry and a closed overlay.
 * Each fetch adds an entry to `runs`, which the test resolves or rejects inside an async `act`, so
 * the resulting phase is drawn before the next assertion. The remaining tests cover focus events
 * for a screen that mounts late, and errors thrown by the screen itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../test/renderScreen';

import { lazyScreen, type FocusEvents } from './lazyScreen';
import { navigationTestIDs } from './testIDs';

// The web's road: nothing is taken until the screen is first drawn.
jest.mock('../../utils/platform', () => ({
  ...jest.requireActual('../../utils/platform'),
  isWeb: true,
}));

/**
 * The accessibility label that finds the back button in the failure's header.
 */
const BACK = 'back CTA and double tap to go back';

/**
 * Prints a route parameter, so the assertions also prove that props reach the fetched screen.
 */
const Account = ({ route }: { route: { params?: { from?: string } } }) => (
  <Text testID="account">{`account from ${route.params?.from}`}</Text>
);

/** A load the test settles by hand. */
function script() {
  // One entry per call of `load`, in call order: `runs[0]` is the first fetch, `runs[1]` the
  // retry.
  const runs: {
    resolve: (value: { default: typeof Account }) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Account }>((resolve, reject) => {
        // A promise's executor runs synchronously, so the entry exists as soon as `load` has been
        // called.
        runs.push({ resolve, reject });
      }),
  );
  return { load, runs };
}

test('draws the loader until the script arrives, then the screen with its route', async () => {
  const { load, runs } = script();
  const Screen = lazyScreen(load);
  // Creating the screen must not fetch on the web; the effect of its first drawing does.
  expect(load).not.toHaveBeenCalled();
  renderScreen(Screen, { params: { from: 'tab' } });
  expect(screen.getByTestId('global-loader')).toBeTruthy();
  await act(async () => runs[0].resolve({ default: Account }));
  expect(screen.getByTestId('account').props.children).toBe('account from tab');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen whose script is already in (fetched for another) draws at once, unfetched', () => {
  const { load } = script();
  // `arrived` supplies the component while the first state is computed, so the phase starts at
  // 'ready' and the effect returns before fetching.
  const Screen = lazyScreen(load, () => Account);
  renderScreen(Screen, { params: { from: 'drawer' } });
  expect(screen.getByTestId('account').props.children).toBe('account from drawer');
  expect(screen.queryByTestId('global-loader')).toBeNull();
  expect(load).not.toHaveBeenCalled();
});

test('a lost script shows the generic failure; Try Again fetches it again and draws the screen', async () => {
  const { load, runs } = script();
  const Screen = lazyScreen(load);
  renderScreen(Screen, { params: { from: 'menu' } });
  // The rejection also clears the pending promise; otherwise Try Again would receive the same
  // rejection again.
  await act(async () => runs[0].reject(new TypeError('Loading module failed')));
  expect(screen.getByTestId(navigationTestIDs.screenLoadFailure)).toBeTruthy();
  expect(screen.getByText('Something Went Wrong !!')).toBeTruthy();

  fireEvent.press(screen.getByText('Try Again'));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('global-loader')).toBeTruthy();
  await act(async () => runs[1].resolve({ default: Account }));
  expect(screen.getByTestId('account').props.children).toBe('account from menu');
  expect(screen.queryByTestId(navigationTestIDs.screenLoadFailure)).toBeNull();
});

test("an overlay's lost script covers its holder; back closes the cover and tells the holder", async () => {
  const { load, runs } = script();
  const close = jest.fn();
  const Overlay = lazyScreen(load, undefined, { overlay: { close } });
  renderScreen(Overlay, { params: { from: 'home' } });
  await act(async () => runs[0].reject(new TypeError('Loading module failed')));
  const cover = screen.getByTestId(navigationTestIDs.overlayLoadCover);
  expect(cover.props.style).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  expect(within(cover).getByTestId(navigationTestIDs.screenLoadFailure)).toBeTruthy();

  fireEvent.press(screen.getByLabelText(BACK));
  expect(screen.queryByTestId(navigationTestIDs.screenLoadFailure)).toBeNull();
  expect(close).toHaveBeenCalledTimes(1);
  expect(close.mock.calls[0][0]).toMatchObject({ route: { params: { from: 'home' } } });
  // The 'closed' phase draws nothing and starts no fetch, so the count stays at the first one.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen that arrives after its navigator focused it hears that focus once', async () => {
  const heard = jest.fn();
  function Listening({ navigation }: { navigation: FocusEvents }) {
    const [subscriptions, setSubscriptions] = useState(1);
    // Raising `subscriptions` reruns this effect, which removes the listener and adds it again
    // after mounting is over.
    useEffect(() => navigation.addListener('focus', heard), [navigation, subscriptions]);
    return <Text testID="listening" onPress={() => setSubscriptions((n) => n + 1)} />;
  }
  let arrive!: (module: { default: typeof Listening }) => void;
  const Screen = lazyScreen(() => new Promise<{ default: typeof Listening }>((r) => (arrive = r)));
  renderScreen(Screen);
  await act(async () => arrive({ default: Listening }));
  // The child's effect subscribes before the wrapper's effect ends the mounting period, so the
  // missed focus is replayed to it in a microtask.
  expect(heard).toHaveBeenCalledTimes(1);
  // A listener added later hears only real focus events.
  fireEvent.press(screen.getByTestId('listening'));
  // A replay would arrive in a microtask, so let those run before counting again.
  await act(async () => undefined);
  expect(heard).toHaveBeenCalledTimes(1);
});

/** Stands for the app's own error handling above the navigator. */
class Catch extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? (
      <Text testID="caught">{this.state.caught}</Text>
    ) : (
      this.props.children
    );
  }
}

test("a fault of the screen's own is not taken for a lost script", async () => {
  // React logs render errors even when a boundary catches them; this keeps the expected one out of
  // the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = (_: object): ReactNode => {
    throw new Error('screen fault');
  };
  // The load succeeds and the throw comes from rendering, so the phase never becomes 'failed' and
  // the error reaches the boundary.
  const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
  renderScreen(
    <Catch>
      <Screen />
    </Catch>,
  );
  expect((await screen.findByTestId('caught')).props.children).toBe('screen fault');
  expect(screen.queryByTestId(navigationTestIDs.screenLoadFailure)).toBeNull();
  error.mockRestore();
});
