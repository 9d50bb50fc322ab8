import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { AppReducer, initialAppState } from '../../../state/app/reducer';
import { homeReducer, initialHomeState } from '../../../state/home/reducer';
import { LocationReducer, initialLocationState } from '../../../state/locations/reducer';
import { initialLoginState, loginReducer } from '../../../state/login/reducer';
import { initialMyAccountState, myAccountReducer } from '../../../state/myAccount/reducer';
import { PlansReducer, initialPlansState } from '../../../state/plans/reducer';
import { attachStore } from '../../../state/storeAccess';

// A real store of the slices the home screen reads, started from a partial state: each given
// slice is laid over that slice's initial state. Every action it receives is kept in order.

const reducers = {
  AppReducer,
  LocationReducer,
  loginReducer,
  homeReducer,
  MyAccount: myAccountReducer,
  PlansReducer,
};

const initial = {
  AppReducer: initialAppState,
  LocationReducer: initialLocationState,
  loginReducer: initialLoginState,
  homeReducer: initialHomeState,
  MyAccount: initialMyAccountState,
  PlansReducer: initialPlansState,
};

type Slices = typeof initial;
// Fields are known by name; their values may be anything a server or a saved snapshot holds.
export type HomeStateFixture = { [K in keyof Slices]?: { [F in keyof Slices[K]]?: unknown } };

export function homeStore(fixture: HomeStateFixture = {}) {
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      { ...slice, ...(fixture[key as keyof Slices] ?? {}) },
    ]),
  ) as unknown as Slices;
  const combined = combineReducers(reducers);
  const actions: UnknownAction[] = [];
  const store = createStore((state: Slices | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@redux')) actions.push(action);
    return combined(state, action) as Slices;
  }, preloaded);
  // The session getters read this store.
  attachStore(store);
  return {
    store,
    actions,
    typesDispatched: () => actions.map((action) => action.type),
  };
}

/** A signed-in session in the login slice. */
export const signedIn = (userId = '1001') => ({
  logged: true,
  guest: false,
  userData: { userId, accessToken: 'access-1', refreshToken: 'refresh-1', deviceKey: 'dk-1' },
});
