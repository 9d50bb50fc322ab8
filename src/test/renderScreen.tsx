import {
  NavigationContainer,
  useNavigation,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import {
  isValidElement,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { appColors } from '../resources/colors';
import { kitTheme } from '../resources/theme';
import { rootReducer, type RootState } from '../state/rootReducer';
import type { TaskModule } from '../state/tasks';

import { createSandboxStore, settle } from './sandboxStore';
import { signedIn } from './signedIn';

// The one way a screen test draws a screen: the app's own store (every registered slice, the
// given slices laid over their initial state, the given task modules running) and the app's
// providers, around a real stack navigator.

export { signedIn };

/** Each slice's fields by name; values may be anything a server or a saved snapshot holds. */
export type StateFixture = { [K in keyof RootState]?: { [F in keyof RootState[K]]?: unknown } };

export interface ScreenStoreOptions {
  /** The slices the screen should see; each is laid over that slice's initial state. */
  state?: StateFixture;
  /** Task modules the store runs, as the app's root task does (over the sandbox, for example). */
  tasks?: readonly TaskModule[];
  /** Requests answered by the test in place of tasks: see the locations' played tasks. */
  play?: Middleware;
}

// React Native loads each of its parts the first time it is read. Reading those that screens draw
// as the harness loads keeps that work (and, on a cold cache, its transform) out of a test file's
// first test, which under a loaded machine it would push past the per-test time limit.
const drawnByScreens = [
  'View',
  'Text',
  'Image',
  'ImageBackground',
  'ScrollView',
  'FlatList',
  'Modal',
  'TouchableOpacity',
  'Pressable',
  'TextInput',
  'Switch',
  'KeyboardAvoidingView',
  'ActivityIndicator',
  'StatusBar',
  'Animated',
  'Keyboard',
  'Linking',
  'Alert',
] as const;
drawnByScreens.forEach((part) => void ReactNative[part]);

const PATCH = '@@screen-test/patch';

/** The root reducer, plus the test's own action that lays slices over the state shown. */
function reducerWithPatches(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === PATCH && state) return overlay(state, action.patch as StateFixture);
  return rootReducer(state, action);
}

function overlay(base: RootState, fixture: StateFixture = {}): RootState {
  const next: Record<string, unknown> = { ...base };
  for (const [key, slice] of Object.entries(fixture)) {
    next[key] = { ...(base as Record<string, object>)[key], ...slice };
  }
  return next as RootState;
}

/** The app's store for a screen test; every action dispatched is kept in order. */
export function screenStore(options: ScreenStoreOptions = {}) {
  const initial = rootReducer(undefined, { type: '@@screen-test/init' });
  const app = createSandboxStore(
    reducerWithPatches,
    options.tasks ?? [],
    overlay(initial, options.state),
    options.play ? [options.play] : [],
  );
  return {
    ...app,
    /** Lays slices over the state shown, as a reply or another screen would change it. */
    patch: (fixture: StateFixture) => void app.store.dispatch({ type: PATCH, patch: fixture }),
    /** The actions dispatched, the test's own patches left out. */
    typesPut: () => app.actions.map((action) => action.type).filter((type) => type !== PATCH),
  };
}

export type ScreenStore = ReturnType<typeof screenStore>;

export interface RenderScreenOptions extends ScreenStoreOptions {
  /** A store built beforehand with `screenStore`, in place of one from `state` and `tasks`. */
  store?: ScreenStore;
  /** The route's parameters. */
  params?: object;
  /** The route's name: the name the screen navigates by. */
  name?: string;
  /**
   * Opens the screen over a first route of this name, as the app opens it from the drawer; that
   * route shows (test id "landed") the parameters a screen going back hands it.
   */
  over?: string;
  /** Further routes that only name themselves (test id "landed"), for a screen to go to. */
  routes?: readonly string[];
  /** `ui` is a navigator itself (the app's frame or tabs): it is drawn straight in the container. */
  isNavigator?: boolean;
  /** A ref to the container, for example the app's own `navigationRef`. */
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
  /** The safe area's frame and insets, for a renderer that cannot measure them (a document). */
  safeAreaMetrics?: Metrics;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route that only names itself and the parameters it was given. */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The tree a screen test draws: `ui` (an element, or a screen component that gets the route's
 * navigation and route) as a route of a real stack navigator, inside the app's store and
 * providers. `show` puts another element in the route's place (inside the caller's act).
 */
export function screenTree(
  ui: ReactElement | ComponentType<never>,
  options: RenderScreenOptions = {},
) {
  const app = options.store ?? screenStore(options);
  const name = options.name ?? 'Screen';
  const params = options.params;
  // An element is drawn by a route component that follows `show`, so the navigator and the
  // screen's state stay where they are while the element's properties change.
  let shown = ui;
  const watchers = new Set<() => void>();
  const follow = (watch: () => void) => {
    watchers.add(watch);
    return () => void watchers.delete(watch);
  };
  function Shown() {
    return useSyncExternalStore(follow, () => shown) as ReactElement;
  }
  const Screen = (isValidElement(ui) ? Shown : ui) as ComponentType<object>;

  const over = options.over;
  // The first route plays the drawer: it opens the screen under test once, and shows the
  // parameters a screen going back to it hands over.
  function Start({ route }: { route: { params?: object } }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => navigation.navigate(name, params), [navigation]);
    if (!route.params) return <Text testID="start">Start</Text>;
    return <Text testID="landed">{`${over} ${JSON.stringify(route.params)}`}</Text>;
  }

  const routes = (options.routes ?? []).filter((route) => route !== name && route !== over);
  const content = options.isNavigator ? (
    <Screen />
  ) : (
    <Stack.Navigator initialRouteName={over ?? name} screenOptions={{ headerShown: false }}>
      {over ? <Stack.Screen name={over} component={Start} /> : null}
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} component={Named} />
      ))}
      <Stack.Screen name={name} component={Screen} initialParams={over ? undefined : params} />
    </Stack.Navigator>
  );

  const tree = (
    <Provider store={app.store}>
      <ThemeProvider theme={appColors}>
        <PaperProvider theme={kitTheme}>
          <SafeAreaProvider initialMetrics={options.safeAreaMetrics}>
            <NavigationContainer ref={options.navigationRef}>{content}</NavigationContainer>
          </SafeAreaProvider>
        </PaperProvider>
      </ThemeProvider>
    </Provider>
  );
  const show = (next: ReactElement) => {
    if (!isValidElement(ui))
      throw new Error('Only an element given to the harness can be replaced');
    shown = next;
    watchers.forEach((watch) => watch());
  };
  return { app, tree, show };
}

/**
 * The navigation and route props of a screen drawn with a stand-in navigation (the test's own
 * mocks in place of the navigator's), its route carrying `params`.
 */
export function standInProps(
  navigation: object,
  params?: object,
): { navigation: never; route: never } {
  return {
    navigation: navigation as never,
    route: { key: 'Screen', name: 'Screen', params } as never,
  };
}

/** Draws a screen with the test renderer: see `screenTree`. */
export function renderScreen(
  ui: ReactElement | ComponentType<never>,
  options: RenderScreenOptions = {},
) {
  const { app, tree, show } = screenTree(ui, options);
  const view = render(tree, options.renderOptions);
  /** Draws `next` in place of the element first given, in the same route. */
  const rerender = (next: ReactElement) => act(() => show(next));
  return { ...app, ...view, rerender, update: rerender };
}

/**
 * Resolves once every call the screen's tasks sent to the sandbox has come back and the screen
 * has drawn the outcome: the wait behind "nothing more happened" and behind a reply's effect.
 */
export const settled = () => act(() => settle());

/** Runs `query` (a find or a waitFor, with its short default time-out) once requests ended. */
export async function afterRequests<T>(query: () => Promise<T>): Promise<T> {
  await settled();
  return query();
}
