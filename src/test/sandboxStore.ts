import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

import { startSandbox, type Sandbox } from '../../sandbox/server';
import { attestation, localAttestation } from '../platform/attestation';
import { host } from '../services/apiEndpoints';
import { transport } from '../services/httpClient';
import { attachSessionSource } from '../services/session';
import { initialLoginState, type LoginState } from '../state/login/reducer';
import { clearMemoryStorage } from '../state/login/testing/memoryStorage';
import type { ResultCallback } from '../state/login/types';
import { sessionOfStore } from '../state/sessionSource';
import { createRootSaga, type TaskModule } from '../state/tasks';

import { signedIn } from './signedIn';

// Feature tasks run over the real HTTP client against the sandbox: one store per test with the
// slices and task modules the feature needs, recording every action that passes it in order.

export interface SandboxLink {
  sandbox: Sandbox;
  /** Method and path of every call the app sent, in order. */
  sent: string[];
}

// Calls the transport has sent in this test whose reply (or failure) has not come back yet. Each
// is marked with its test's own token: a call an earlier test left on its way may come back
// during this one, and must not count as one of this test's calls ending.
const CALL = Symbol('sandbox call');
let pending = new Set<object>();
type Marked = { [CALL]?: object } | undefined;
const ended = (config: Marked) => {
  const call = config?.[CALL];
  if (call) pending.delete(call);
};

// Steps the tasks are waiting on right now: a call of a plain (non-generator) function, which is
// a call on its way, a wait or any other promise. A watcher waiting for its next action, and a
// task running a generator of its own, wait on nothing of their own.
const stepsOnTheirWay = new Set<number>();
const isGeneratorFunction = (fn: unknown) =>
  typeof fn === 'function' && fn.constructor?.name === 'GeneratorFunction';
const taskActivity: SagaMonitor = {
  effectTriggered: ({ effectId, effect }) => {
    const { type, payload } = (effect ?? {}) as { type?: string; payload?: { fn?: unknown } };
    if ((type === 'CALL' || type === 'CPS') && !isGeneratorFunction(payload?.fn)) {
      stepsOnTheirWay.add(effectId);
    }
  },
  effectResolved: (effectId) => void stepsOnTheirWay.delete(effectId),
  effectRejected: (effectId) => void stepsOnTheirWay.delete(effectId),
  effectCancelled: (effectId) => void stepsOnTheirWay.delete(effectId),
};

/** Starts the sandbox for the file's tests and points the app's one transport at it. */
export function connectToSandbox(): SandboxLink {
  const link = { sent: [] as string[] } as SandboxLink;
  beforeAll(async () => {
    link.sandbox = await startSandbox();
    transport.interceptors.request.use((config) => {
      const url = (config.url ?? '').replace(host, link.sandbox.url);
      link.sent.push(`${(config.method ?? '').toUpperCase()} ${url.replace(link.sandbox.url, '')}`);
      const call = {};
      pending.add(call);
      return { ...config, url, [CALL]: call };
    });
    transport.interceptors.response.use(
      (response) => {
        ended(response.config as Marked);
        return response;
      },
      (error: unknown) => {
        ended((error as { config?: Marked } | null)?.config);
        return Promise.reject(error);
      },
    );
  });
  // A call a test left on its way would reach the sandbox after the next test's reset and act on
  // that test's data: give it a moment to come back first. One still out after that is not
  // counted by the next test's waits, its token being another test's.
  afterEach(() => waitFor(() => pending.size === 0, 1000).catch(() => undefined));
  afterAll(() => link.sandbox.close());
  beforeEach(() => {
    pending = new Set();
    stepsOnTheirWay.clear();
    link.sandbox.state.reset();
    link.sent.length = 0;
    clearMemoryStorage();
    localAttestation.reset();
    attestation.configure({ provider: 'appAttest', isTokenAutoRefreshEnabled: true });
  });
  return link;
}

/**
 * A store of `reducer` running the watchers of `tasks`. Besides the actions, `events` holds
 * their types with the ends of requests made through `ends` interleaved, so a test can read the
 * order in which things happened.
 */
export function createSandboxStore<S>(
  reducer: Reducer<S>,
  tasks: readonly TaskModule[],
  preloaded?: Partial<S>,
  /** Runs after the recorder, before the tasks: for example requests answered by the test. */
  extra: readonly Middleware[] = [],
) {
  const events: string[] = [];
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    events.push((action as UnknownAction).type);
    return next(action);
  };
  const taskMiddleware = createSagaMiddleware({ sagaMonitor: taskActivity });
  const store = createStore(
    reducer,
    preloaded as S | undefined,
    applyMiddleware(recorder, ...extra, taskMiddleware),
  );
  // The session getters (and so the HTTP client's bearer token) read this store.
  attachSessionSource(sessionOfStore(() => store.getState()));
  const root = taskMiddleware.run(createRootSaga(tasks));

  /** Callbacks of one request that note, among the actions, how and when it ended. */
  const ends = (name = 'request') => {
    const calls: [string, unknown[]][] = [];
    const record =
      (outcome: string) =>
      (...args: unknown[]) => {
        calls.push([outcome, args]);
        events.push(`${name}:${outcome}`);
      };
    return { onSuccess: record('onSuccess'), onError: record('onError'), calls };
  };

  return {
    store,
    actions,
    events,
    ends,
    typesPut: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
    state: () => store.getState(),
    stop: () => root.cancel(),
  };
}

/**
 * The session slice of a sandbox user signed in on a fresh session. `expired` has the sandbox
 * already refuse the access token, so the first call goes through renewal.
 */
export function signedInLogin(
  link: SandboxLink,
  userId: string,
  options: { deviceKey?: string; expired?: boolean } = {},
) {
  const session = link.sandbox.state.issueSession(userId, {
    deviceKey: options.deviceKey,
    accessTtlMs: options.expired ? -1 : undefined,
  });
  const login: LoginState = {
    ...initialLoginState,
    ...signedIn({
      userId,
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      deviceKey: session.deviceKey,
    }),
  };
  return { session, login };
}

// Taken before any test fakes the clock, so the waits below poll in real time either way: the
// sandbox's sockets answer in real time even while a test steps its own timers by hand.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;
const sleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Resolves once `check` holds, polling; fails the test after a few seconds. */
export async function waitFor(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = realNow();
  while (!check()) {
    if (realNow() - started > timeoutMs) throw new Error('Timed out waiting');
    await sleep(5);
  }
}

/** This test's calls whose reply has not come back, and the task steps still on their way. */
export const onTheirWay = () => ({ calls: pending.size, steps: stepsOnTheirWay.size });

/**
 * Lets late replies and puts arrive before the outcome is judged: resolves once no call the
 * transport sent is on its way and no task is waiting on a step (a call, the attestation token,
 * a timer), seen twice over a turn of the event loop, so a step that starts right after another
 * ends (a renewal's replay after its refresh) is waited for too.
 */
export async function settle(): Promise<void> {
  const deadline = realNow() + 3000;
  const idle = () => pending.size === 0 && stepsOnTheirWay.size === 0;
  while (realNow() < deadline) {
    await sleep(1);
    if (idle()) {
      await sleep(1);
      if (idle()) return;
    }
  }
  throw new Error(
    `Still on their way after 3 s: ${pending.size} call(s), ${stepsOnTheirWay.size} task step(s)`,
  );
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

/**
 * The hooks a test file over a sandbox store shares: the tasks' console.log quiet in each test,
 * then the store the test ran stopped and the mocks restored.
 */
export function quietStoreTests(
  current: () => { stop(): void } | undefined = () => undefined,
): void {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    current()?.stop();
    jest.restoreAllMocks();
  });
}
