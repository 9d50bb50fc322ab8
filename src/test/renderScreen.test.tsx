/*
 * Exercises the screen harness from both ends: the store it builds and the navigator it draws
 * around a screen. The store tests lay slices over the initial state, patch them, and check which
 * actions are recorded when a task and a middleware take part. The navigator tests press buttons
 * and read the text of the route landed on, where the parameters appear as JSON. Small components
 * defined here stand in for real screens, so what they print is the evidence for each check.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { put } from 'redux-saga/effects';

import { initialLoginState } from '../state/login/reducer';
import type { RootState } from '../state/rootReducer';
import { watchEvery } from '../state/tasks';

import { renderScreen, screenStore, signedIn } from './renderScreen';

function LoginLine() {
  const login = useSelector((state: RootState) => state.loginReducer);
  // The `in` check narrows the type of `userData` before its id is read; null user data shows as
  // 'none'.
  const id = login.userData && 'userId' in login.userData ? login.userData.userId : 'none';
  return <Text testID="line">{`${login.logged} ${id} ${login.isFirstTimeLoggedIn}`}</Text>;
}

describe('the store', () => {
  test('a given slice is laid over its initial state, and a patch changes what is shown', () => {
    const view = renderScreen(<LoginLine />, { state: { loginReducer: signedIn() } });
    // Fields the fixture leaves out keep their initial values.
    expect(screen.getByTestId('line').props.children).toBe(
      `true 1001 ${initialLoginState.isFirstTimeLoggedIn}`,
    );
    // This slice is absent from the fixture, so it can only come from the root reducer's initial
    // state.
    expect(view.store.getState().AppReducer).toBeDefined();
    // A patch merges field by field within a slice, which is why `isFirstTimeLoggedIn` keeps its
    // value below.
    act(() => view.patch({ loginReducer: { logged: false, userData: null } }));
    expect(screen.getByTestId('line').props.children).toBe(
      `false none ${initialLoginState.isFirstTimeLoggedIn}`,
    );
    // The patch did go through the store as an action, but `typesPut` filters that type out.
    expect(view.typesPut()).toEqual([]);
  });

  test('the given task modules run as the root task runs them; played requests see every action', async () => {
    const PING = 'TEST_PING';
    const PONG = 'TEST_PONG';
    const pinger = [
      watchEvery(PING, function* () {
        yield put({ type: PONG });
      }),
    ];
    const seen: string[] = [];
    const play: Middleware = () => (next) => (action) => {
      // This middleware sits between the recorder and the task middleware. A task's put is
      // dispatched through the whole chain again, so PONG passes here as well as PING.
      seen.push((action as UnknownAction).type);
      return next(action);
    };
    const app = screenStore({ tasks: [pinger], play });
    app.store.dispatch({ type: PING });
    await act(async () => undefined);
    expect(app.typesPut()).toEqual([PING, PONG]);
    expect(app.ofType(PONG)).toHaveLength(1);
    expect(seen).toEqual([PING, PONG]);
    app.stop();
  });
});

describe('the navigator', () => {
  function Screen({ route }: { route: { params?: { code?: string } } }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <Text testID="code">{route.params?.code ?? 'no code'}</Text>
        <Pressable testID="to-sign-up" onPress={() => navigation.navigate('SignUp', { from: 1 })} />
        <Pressable
          testID="back"
          onPress={() => navigation.navigate('DrawerNavigation', { done: true }, { pop: true })}
        />
      </>
    );
  }

  test('a screen component gets its route parameters and goes to a named route', async () => {
    // Without `over`, the screen is the initial route and gets `params` as its initial parameters;
    // 'SignUp' is drawn by a route that prints its name and parameters.
    renderScreen(Screen, { name: 'Code', params: { code: '42' }, routes: ['SignUp'] });
    expect(screen.getByTestId('code').props.children).toBe('42');
    fireEvent.press(screen.getByTestId('to-sign-up'));
    expect((await screen.findByTestId('landed')).props.children).toBe('SignUp {"from":1}');
  });

  test('opened over a first route, going back hands that route its parameters', async () => {
    // The first route opens the screen from an effect, so the screen is awaited with a find query.
    renderScreen(Screen, { name: 'Code', params: { code: '7' }, over: 'DrawerNavigation' });
    expect((await screen.findByTestId('code')).props.children).toBe('7');
    // With `pop`, navigating returns to the 'DrawerNavigation' route already in the stack, which
    // then shows the parameters handed to it.
    fireEvent.press(screen.getByTestId('back'));
    expect((await screen.findByTestId('landed')).props.children).toBe(
      'DrawerNavigation {"done":true}',
    );
  });

  test('rerender gives the element new properties and keeps its state', () => {
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return (
        <Pressable testID="counter" onPress={() => setCount(count + 1)}>
          <Text>{`${label} ${count}`}</Text>
        </Pressable>
      );
    }
    const view = renderScreen(<Counter label="first" />);
    fireEvent.press(screen.getByTestId('counter'));
    // Only the element inside the route is swapped. The count of 1 from the press survives; a
    // remount would show 'second 0'.
    view.rerender(<Counter label="second" />);
    expect(screen.getByText('second 1')).toBeTruthy();
  });
});
