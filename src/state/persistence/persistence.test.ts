import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import { configureStore } from '../configureStore';
import { slice } from '../registry';

import { isSealed, open } from './cipher';
import { deferred, device } from './testDevice';
import { decodeUtf8, encodeUtf8 } from './utf8';

jest.mock('../../platform/fileStorage', () => ({
  fileStorage: jest.requireActual('./testDevice').memoryFileStorage,
}));
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('./testDevice').memorySecureStorage,
}));
jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual('./testDevice').memoryKeyValueStorage,
}));

// Three small slices standing in for the app's: one saved whole, one saved without its
// credential (kept apart and put back before the gate opens), one never saved.
interface Wash {
  count: number;
  label?: string;
}
const initialWash: Wash = { count: 0, label: 'none' };
const wash = (state: Wash = initialWash, action: UnknownAction): Wash =>
  action.type === 'wash/add' ? { ...state, count: state.count + 1 } : state;

interface Login {
  userId: string | null;
  accessToken: string | null;
}
const initialLogin: Login = { userId: null, accessToken: null };
const login = (state: Login = initialLogin, action: UnknownAction): Login =>
  action.type === 'login/in' ? { userId: 'u-7', accessToken: 'at_secret_7' } : state;
const keptApart = new Map<string, string>();

const signUp = (state = { draft: '' }, action: UnknownAction) =>
  action.type === 'signUp/type' ? { draft: String(action.payload) } : state;

const slices = {
  AppReducer: slice(wash),
  loginReducer: slice(login, {
    toSnapshot: (s) => ({ ...s, accessToken: null }),
    fromSnapshot: async (saved) => ({
      ...(saved as Login),
      accessToken: keptApart.get('token') ?? null,
    }),
  }),
  SignUpReducer: slice(signUp, { persist: false }),
};

const FILE = 'persist:root';
const KEY = 'snapshotKey.root';

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    const check = () => persistor.getState().bootstrapped && done();
    persistor.subscribe(check);
    check();
  });
}

// Every store of a test finishes its saves before the next test starts.
let launched: { persistor: Persistor }[] = [];
function start() {
  const app = configureStore({ slices, taskModules: [] });
  launched.push(app);
  return app;
}

async function launch() {
  const app = start();
  await bootstrapped(app.persistor);
  return app;
}

/** Waits for every queued save. */
const saved = (app: { persistor: Persistor }) => app.persistor.flush();

async function fileText(): Promise<string> {
  const key = Uint8Array.from(atob(device.secure.get(KEY)!), (c) => c.charCodeAt(0));
  return decodeUtf8(await open(key, device.files.get(FILE)!, encodeUtf8(FILE)));
}

/** A snapshot as the earlier storage wrote it: each slice as a JSON text of its own. */
const olderSnapshot = (slicesByKey: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slicesByKey, _persist: { version: -1, rehydrated: true } }).map(
        ([k, v]) => [k, JSON.stringify(v)],
      ),
    ),
  );

const state = (app: { store: { getState(): unknown } }) =>
  app.store.getState() as {
    AppReducer: Wash;
    loginReducer: Login;
    SignUpReducer: { draft: string };
  };

beforeEach(() => {
  device.reset();
  keptApart.clear();
});
afterEach(async () => {
  jest.useRealTimers();
  device.fileReadGate?.release();
  await Promise.all(launched.map((app) => bootstrapped(app.persistor).then(() => saved(app))));
  launched = [];
});

describe('saving and restoring', () => {
  test('a first launch starts from the initial states; the next one gets them back, sealed', async () => {
    const first = await launch();
    expect(state(first).AppReducer).toEqual(initialWash);
    first.store.dispatch({ type: 'wash/add' });
    first.store.dispatch({ type: 'login/in' });
    first.store.dispatch({ type: 'signUp/type', payload: 'half typed' });
    keptApart.set('token', 'at_secret_7');
    await saved(first);

    const bytes = device.files.get(FILE)!;
    expect(isSealed(bytes)).toBe(true);
    expect(decodeUtf8(bytes)).not.toContain('u-7');
    const text = await fileText();
    expect(JSON.parse(text)).toMatchObject({
      AppReducer: { count: 1, label: 'none' },
      loginReducer: { userId: 'u-7', accessToken: null },
    });
    expect(text).not.toContain('at_secret_7');
    expect(text).not.toContain('half typed');

    const second = await launch();
    expect(state(second)).toEqual({
      AppReducer: { count: 1, label: 'none' },
      loginReducer: { userId: 'u-7', accessToken: 'at_secret_7' },
      SignUpReducer: { draft: '' },
      _persist: { version: -1, rehydrated: true },
    });
  });

  test('a saved slice replaces its slice whole: a field it lacks stays absent', async () => {
    device.files.set(
      FILE,
      encodeUtf8(JSON.stringify({ AppReducer: { count: 4 }, Unknown: { x: 1 } })),
    );
    const app = await launch();
    expect(state(app).AppReducer).toEqual({ count: 4 });
    expect(state(app)).not.toHaveProperty('Unknown');
  });

  test('a slow restore keeps the gate closed and writes nothing until it ends', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'wash/add' });
    first.store.dispatch({ type: 'wash/add' });
    first.store.dispatch({ type: 'login/in' });
    await saved(first);
    const before = device.files.get(FILE);
    const writes = device.fileWrites;

    device.fileReadGate = deferred();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const app = start();
    // Changed since start: these slices keep their values when the restore lands (the saved
    // session has no token, the current one has).
    app.store.dispatch({ type: 'signUp/type', payload: 'early' });
    app.store.dispatch({ type: 'login/in' });
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    expect(device.fileWrites).toBe(writes);
    expect(device.files.get(FILE)).toBe(before);
    jest.useRealTimers();

    device.fileReadGate.release();
    await bootstrapped(app.persistor);
    expect(state(app).AppReducer.count).toBe(2);
    expect(state(app).loginReducer).toEqual({ userId: 'u-7', accessToken: 'at_secret_7' });
    expect(state(app).SignUpReducer.draft).toBe('early');
  });
});

describe('older and damaged snapshots', () => {
  test('an unencrypted snapshot is read, then written sealed at the next save', async () => {
    device.files.set(FILE, encodeUtf8(olderSnapshot({ AppReducer: { count: 9, label: 'old' } })));
    const app = await launch();
    expect(state(app).AppReducer).toEqual({ count: 9, label: 'old' });
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    expect(isSealed(device.files.get(FILE)!)).toBe(true);
    expect(JSON.parse(await fileText()).AppReducer).toEqual({ count: 10, label: 'old' });
  });

  test('with no file, the key-value snapshot is taken, and removed once ours is written', async () => {
    device.keyValue.set(FILE, olderSnapshot({ AppReducer: { count: 3, label: 'kv' } }));
    const app = await launch();
    expect(state(app).AppReducer).toEqual({ count: 3, label: 'kv' });
    await saved(app);
    expect(isSealed(device.files.get(FILE)!)).toBe(true);
    expect(device.keyValue.has(FILE)).toBe(false);
  });

  test.each([
    ['the key-value store fails', () => (device.keyValueFails = true)],
    ['the key-value snapshot is not JSON', () => device.keyValue.set(FILE, '{"AppReducer":')],
    [
      'the file cannot be read (no migration then)',
      () => {
        device.fileReadFails = true;
        device.keyValue.set(FILE, olderSnapshot({ AppReducer: { count: 3 } }));
      },
    ],
    ['the file is not JSON', () => device.files.set(FILE, encodeUtf8('<html>'))],
  ])('starts fresh when %s', async (_case, arrange) => {
    arrange();
    const app = await launch();
    expect(state(app).AppReducer).toEqual(initialWash);
  });

  test.each([
    [
      'changed bytes',
      () => {
        const bytes = device.files.get(FILE)!;
        bytes[bytes.length - 20] ^= 0xff;
      },
    ],
    ['a lost key', () => device.secure.delete(KEY)],
    ['a damaged key', () => device.secure.set(KEY, 'not-a-key')],
  ])(
    'a sealed snapshot with %s is dropped, and the next save is whole again',
    async (_case, damage) => {
      const first = await launch();
      first.store.dispatch({ type: 'wash/add' });
      await saved(first);
      damage();

      const app = await launch();
      expect(state(app).AppReducer).toEqual(initialWash);
      app.store.dispatch({ type: 'wash/add' });
      await saved(app);
      expect(JSON.parse(await fileText()).AppReducer.count).toBe(1);
    },
  );
});

describe('while the key store cannot be reached', () => {
  test('at restore: the app starts fresh, and the snapshot and key are left as they are', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'wash/add' });
    await saved(first);
    const snapshot = device.files.get(FILE);
    const key = device.secure.get(KEY);

    device.secureUnreachable = true;
    const app = await launch();
    expect(state(app).AppReducer).toEqual(initialWash);
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    device.secureUnreachable = false;
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    expect(device.files.get(FILE)).toBe(snapshot);
    expect(device.secure.get(KEY)).toBe(key);

    // Once the key store answers again, the next launch finds the snapshot whole.
    const later = await launch();
    expect(state(later).AppReducer.count).toBe(1);
  });

  test('at a save: nothing is written and no key is made until it answers', async () => {
    device.secureUnreachable = true;
    const app = await launch();
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    expect(device.files.has(FILE)).toBe(false);
    expect(device.secureWrites).toBe(0);

    device.secureUnreachable = false;
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    expect(JSON.parse(await fileText()).AppReducer.count).toBe(2);
  });
});
