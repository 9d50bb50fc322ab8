import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { localAttestation, attestation } from '../../../platform/attestation';
import { host } from '../../../services/apiEndpoints';
import { transport } from '../../../services/httpClient';
import { forgotPasswordSagas } from '../../forgotPassword/sagas';
import { myAccountReducer } from '../../myAccount/reducer';
import { myAccountSagas } from '../../myAccount/sagas';
import { SignUpReducer } from '../../signUp/reducer';
import { signUpSagas } from '../../signUp/sagas';
import { attachStore } from '../../storeAccess';
import { loginReducer } from '../reducer';
import { loginSagas } from '../sagas';
import type { ResultCallback } from '../types';

import { clearMemoryStorage } from './memoryStorage';

// The account slices and tasks over a real HTTP client and the sandbox, with every action that
// passes the store recorded in order.

export const accountReducer = combineReducers({
  loginReducer,
  MyAccount: myAccountReducer,
  SignUpReducer,
});
export type AccountState = ReturnType<typeof accountReducer>;

export function createAccountStore(preloaded?: Partial<AccountState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const tasks = createSagaMiddleware();
  const store = createStore(
    accountReducer,
    preloaded as AccountState | undefined,
    applyMiddleware(recorder, tasks),
  );
  // The session getters (and so the HTTP client's bearer token) read this store.
  attachStore(store);
  const watchers = [loginSagas, myAccountSagas, signUpSagas, forgotPasswordSagas].flat();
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

export interface SandboxLink {
  sandbox: Sandbox;
  /** Method and path of every call the app sent, in order. */
  sent: string[];
}

/** Starts the sandbox for the file's tests and points the app's one transport at it. */
export function connectToSandbox(): SandboxLink {
  const link = { sent: [] as string[] } as SandboxLink;
  beforeAll(async () => {
    link.sandbox = await startSandbox();
    transport.interceptors.request.use((config) => {
      const url = (config.url ?? '').replace(host, link.sandbox.url);
      link.sent.push(`${(config.method ?? '').toUpperCase()} ${url.replace(link.sandbox.url, '')}`);
      return { ...config, url };
    });
  });
  afterAll(() => link.sandbox.close());
  beforeEach(() => {
    link.sandbox.state.reset();
    link.sent.length = 0;
    clearMemoryStorage();
    localAttestation.reset();
    attestation.configure({ provider: 'appAttest', isTokenAutoRefreshEnabled: true });
  });
  return link;
}

/** Resolves once `check` holds, polling; fails the test after a few seconds. */
export async function waitFor(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Callbacks for one request that record how it ended. */
export function callbacks() {
  const calls: [string, unknown[]][] = [];
  let ended: (value: [string, unknown[]]) => void = () => undefined;
  const done = new Promise<[string, unknown[]]>((resolve) => (ended = resolve));
  const record =
    (name: string): ResultCallback =>
    (...args: unknown[]) => {
      calls.push([name, args]);
      ended([name, args]);
    };
  return { onSuccess: record('onSuccess'), onError: record('onError'), calls, done };
}
