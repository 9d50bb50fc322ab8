/*
 * Builds a Redux store with the app's real reducers and sagas, and renders one screen inside a
 * native stack with the theme, paper, safe-area and store providers around it. A test makes the
 * store with `createAuthStore`, passes it to `renderScreen`, then reads the recorded actions or
 * the `landed` text. Actions pass the recorder before they reach the sagas and the reducers. The
 * sagas run until `stop` is called, so a test that makes a store has to stop it as well.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { ThemeProvider } from 'styled-components/native';

import { kitTheme } from '../../../app/theme';
import { appColors } from '../../../resources/colors';
import { AppReducer } from '../../../state/app/reducer';
import { appSagas } from '../../../state/app/sagas';
import { forgotPasswordSagas } from '../../../state/forgotPassword/sagas';
import { homeReducer } from '../../../state/home/reducer';
import { homeSagas } from '../../../state/home/sagas';
import { loginReducer } from '../../../state/login/reducer';
import { loginSagas } from '../../../state/login/sagas';
import { myAccountReducer } from '../../../state/myAccount/reducer';
import { myAccountSagas } from '../../../state/myAccount/sagas';
import { QRReducer } from '../../../state/qrCodes/reducer';
import { qrSagas } from '../../../state/qrCodes/sagas';
import { attachStore } from '../../../state/storeAccess';

// The sign-in screens over the real session, account, recovery and app-wide tasks, inside a
// navigator whose other routes only name themselves, so a test reads where a screen went.

const reducer = combineReducers({
  loginReducer,
  MyAccount: myAccountReducer,
  AppReducer,
  QRReducer,
  homeReducer,
});
export type AuthState = ReturnType<typeof reducer>;

/**
 * Slices left out of `preloaded` start from their own reducer's initial state, which is why a
 * partial state can be cast to the whole one.
 */
export function createAuthStore(preloaded?: Partial<AuthState>) {
  const actions: UnknownAction[] = [];
  // It is first in the middleware chain and notes the action before passing it on, so `actions`
  // keeps dispatch order. Actions that a saga puts go through the same chain and are noted too.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const tasks = createSagaMiddleware();
  const store = createStore(
    reducer,
    preloaded as AuthState | undefined,
    applyMiddleware(recorder, tasks),
  );
  // The store is attached before the sagas start, so no watcher takes its first step ahead of it.
  attachStore(store);
  const watchers = [
    loginSagas,
    myAccountSagas,
    forgotPasswordSagas,
    appSagas,
    qrSagas,
    homeSagas,
  ].flat();
  // One root task holds all the watchers: cancelling it cancels them together, and an uncaught
  // error in one of them ends the rest.
  const root = tasks.run(function* (): SagaIterator {
    yield all(watchers.map((watcher) => call(watcher)));
  });
  return {
    store,
    actions,
    // Lists what the screens dispatched as well as what the sagas put, read afresh at each call.
    typesPut: () => actions.map((a) => a.type),
    stop: () => root.cancel(),
  };
}

export type AuthStore = ReturnType<typeof createAuthStore>;

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A route opened without parameters reads as its name and an empty object, such as `SignUp {}`.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A screen that navigates to any further route needs that name added here, or the navigator has
 * nowhere to take it.
 */
const OTHER_ROUTES = ['SignUp', 'Membership'];

/** Renders `screen` as `name`, opened over the first route with the given parameters. */
export function renderScreen(app: AuthStore, name: string, screen: ComponentType, params?: object) {
  // The first screen plays the drawer: it opens the screen under test once, and shows the
  // parameters a screen going back to it hands over.
  function Start({ route }: { route: { params?: object } }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Navigating from an effect leaves this screen mounted underneath, so the screen under test
    // has something to go back to.
    useEffect(() => navigation.navigate(name, params), [navigation]);
    // The first route starts without parameters, so having some means a screen came back with
    // them. That case shares the `landed` test ID with the other routes, and one query reads them
    // all.
    if (!route.params) return <Text testID="start">Start</Text>;
    return <Text testID="landed">{`DrawerNavigation ${JSON.stringify(route.params)}`}</Text>;
  }

  const ui = (
    <Provider store={app.store}>
      <ThemeProvider theme={appColors}>
        <PaperProvider theme={kitTheme}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator
                initialRouteName="DrawerNavigation"
                screenOptions={{ headerShown: false }}
              >
                <Stack.Screen name="DrawerNavigation" component={Start} />
                {OTHER_ROUTES.map((route) => (
                  <Stack.Screen key={route} name={route} component={Named} />
                ))}
                <Stack.Screen name={name} component={screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </PaperProvider>
      </ThemeProvider>
    </Provider>
  );
  return render(ui);
}
