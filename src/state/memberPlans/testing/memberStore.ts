import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { loginReducer, initialLoginState } from '../../login/reducer';
import { loginSagas } from '../../login/sagas';
import type { SandboxLink } from '../../login/testing/accountStore';
import { myAccountReducer, initialMyAccountState } from '../../myAccount/reducer';
import { DeleteAccountReducer } from '../../preferences/reducer';
import { preferenceSagas } from '../../preferences/sagas';
import { QRReducer } from '../../qrCodes/reducer';
import { qrSagas } from '../../qrCodes/sagas';
import { attachStore } from '../../storeAccess';
import { memberPlansReducer } from '../reducer';
import { memberPlanSagas } from '../sagas';

// The member's slices and tasks, with the session's own, over the real HTTP client and the
// sandbox; every action that passes the store is recorded in order.

export const memberReducer = combineReducers({
  loginReducer,
  MyAccount: myAccountReducer,
  memberPlans: memberPlansReducer,
  QRReducer,
  DeleteAccountReducer,
});
export type MemberState = ReturnType<typeof memberReducer>;

export function createMemberStore(preloaded?: Partial<MemberState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const tasks = createSagaMiddleware();
  const store = createStore(
    memberReducer,
    preloaded as MemberState | undefined,
    applyMiddleware(recorder, tasks),
  );
  attachStore(store);
  const watchers = [loginSagas, memberPlanSagas, qrSagas, preferenceSagas].flat();
  const root = tasks.run(function* (): SagaIterator {
    yield all(watchers.map((watcher) => call(watcher)));
  });
  return {
    store,
    actions,
    typesPut: () => actions.map((a) => a.type),
    stop: () => root.cancel(),
  };
}

/** A store signed in as a sandbox user; `expired` makes the sandbox refuse its access token. */
export function signedIn(
  link: SandboxLink,
  userId: string,
  options: { expired?: boolean; preloaded?: Partial<MemberState> } = {},
) {
  const session = link.sandbox.state.issueSession(userId, {
    deviceKey: 'dk_test',
    accessTtlMs: options.expired ? -1 : undefined,
  });
  return createMemberStore({
    loginReducer: {
      ...initialLoginState,
      userData: {
        userId,
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        deviceKey: 'dk_test',
      },
      logged: true,
      guest: false,
    },
    MyAccount: { ...initialMyAccountState, user: { userId } },
    ...options.preloaded,
  } as Partial<MemberState>);
}

/** Lets late replies and puts arrive before the outcome is judged. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 60));
