/*
 * Runs the store from configureStore against an in-memory device and checks two things: what a
 * save leaves in the device's files, key-value store and secure storage, and what the next launch
 * makes of it. A test launches a store, dispatches, flushes, often alters the device, then
 * launches a second store as a restart would. The device outlives the stores, so it alone carries
 * state from one launch to the next. It is reset before each test, and every store started must
 * finish its restore and its saves before the test ends, because they all share that one device.
 */
import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import { configureStore } from '../configureStore';
import { SESSION_SECRETS_KEY } from '../login/sessionSecrets';
import { slice } from '../registry';
import { createRootSaga } from '../tasks';

import { isSealed, open, seal } from './cipher';
import { deferred, device } from './testing/testDevice';
import { decodeUtf8, encodeUtf8 } from './utf8';

// Jest lifts these calls above the imports, so each factory loads the test device itself instead
// of using a name imported in this module.
jest.mock('../../platform/fileStorage', () => ({
  fileStorage: jest.requireActual('./testing/testDevice').memoryFileStorage,
}));
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('./testing/testDevice').memorySecureStorage,
}));
jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual('./testing/testDevice').memoryKeyValueStorage,
}));

// Three small slices standing in for the app's: one saved whole, one saved without its
// credential (kept apart and put back before the gate opens), one never saved.
interface Wash {
  count: number;
  label?: string;
}
/**
 * The label shows whether a restore replaces or merges: a saved { count: 4 } laid over this state
 * field by field would keep label 'none'.
 */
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
    // The state keeps its token; only the copy that goes to the file has null in its place.
    toSnapshot: (s) => ({ ...s, accessToken: null }),
    // Async like a read from secure storage. The spread comes first so that the token kept apart
    // wins over the saved null; with nothing kept apart the token is null.
    fromSnapshot: async (saved) => ({
      ...(saved as Login),
      accessToken: keptApart.get('token') ?? null,
    }),
  }),
  SignUpReducer: slice(signUp, { persist: false }),
};

const FILE = 'persist:root';
const sliceFile = (key: string) => `${FILE}.${key}`;
const KEY = 'snapshotKey.root';
const MARK = 'snapshotSealed.root';

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    // Runs once by hand after subscribing, since a store that has already bootstrapped may send no
    // further change. Later calls of done have no effect, as a promise settles once.
    const check = () => persistor.getState().bootstrapped && done();
    persistor.subscribe(check);
    check();
  });
}

// Every store of a test finishes its saves before the next test starts.
let launched: { persistor: Persistor }[] = [];
/**
 * Returns before the restore has ended, which a test needs when it dispatches during the restore.
 * Each store is recorded so that afterEach can wait for it.
 */
function start() {
  const app = configureStore({ slices, rootTask: createRootSaga([]) });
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

/** The saved text of one slice, opened with the key in secure storage. */
async function sliceText(key: string): Promise<string> {
  // Secure storage holds the key as base64 text. It is read afresh on each call, so the file must
  // open with the key stored now, not with one a store still has in memory.
  const secret = Uint8Array.from(atob(device.secure.get(KEY)!), (c) => c.charCodeAt(0));
  // The file name is also the associated data of the seal, so the full "persist:root.<slice>" has
  // to be given to open.
  const name = sliceFile(key);
  return decodeUtf8(await open(secret, device.files.get(name)!, encodeUtf8(name)));
}
const savedSlice = async (key: string) => JSON.parse(await sliceText(key)) as unknown;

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
  // The order matters: a restore may need real timers to go on, and a held file read must be let
  // go, or the wait below for bootstrapped would never end.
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

    for (const key of ['AppReducer', 'loginReducer']) {
      const bytes = device.files.get(sliceFile(key))!;
      expect(isSealed(bytes)).toBe(true);
      expect(decodeUtf8(bytes)).not.toContain('u-7');
    }
    expect(device.files.has(sliceFile('SignUpReducer'))).toBe(false);
    await expect(savedSlice('AppReducer')).resolves.toEqual({ count: 1, label: 'none' });
    await expect(savedSlice('loginReducer')).resolves.toEqual({ userId: 'u-7', accessToken: null });
    expect(await sliceText('loginReducer')).not.toContain('at_secret_7');
    // A new store has written no slice yet, so its first save writes both saved slices, changed or
    // not. Only when both have succeeded is the mark set.
    expect(device.secure.get(MARK)).toBe('1');

    const second = await launch();
    // The token comes from keptApart, not from the file, and the draft is back at its initial
    // value because that slice is never saved.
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
    // The slices here are plain objects, not JSON texts, and the parser takes both forms. This
    // device has neither mark nor key, so the unsealed file may be read.
    expect(state(app).AppReducer).toEqual({ count: 4 });
    expect(state(app)).not.toHaveProperty('Unknown');
  });

  test('a slow restore keeps the gate closed and writes nothing until it ends', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'wash/add' });
    first.store.dispatch({ type: 'wash/add' });
    first.store.dispatch({ type: 'login/in' });
    await saved(first);
    const before = new Map(device.files);
    const writes = device.fileWrites;

    device.fileReadGate = deferred();
    // Faked timers let ten minutes pass at once, while the three left real keep promise work
    // moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const app = start();
    // Changed since start: these slices keep their values when the restore lands (the saved
    // session has no token, the current one has).
    app.store.dispatch({ type: 'signUp/type', payload: 'early' });
    // This makes the login slice differ from its start value, so the reconciler skips the saved
    // one. Nothing is in keptApart here, so taking the saved slice would show up as a null token.
    app.store.dispatch({ type: 'login/in' });
    // A restore that gave up after some time limit would open the gate, and could save initial
    // values over the files, within this span.
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    expect(device.fileWrites).toBe(writes);
    expect(device.files).toEqual(before);
    jest.useRealTimers();

    device.fileReadGate.release();
    await bootstrapped(app.persistor);
    // Neither early action touched AppReducer, so it still equals its start value and takes the
    // saved count of 2.
    expect(state(app).AppReducer.count).toBe(2);
    expect(state(app).loginReducer).toEqual({ userId: 'u-7', accessToken: 'at_secret_7' });
    expect(state(app).SignUpReducer.draft).toBe('early');
  });
});

describe('each slice sealed in a file of its own', () => {
  test('a save rewrites only the slices that changed', async () => {
    const app = await launch();
    app.store.dispatch({ type: 'wash/add' });
    app.store.dispatch({ type: 'login/in' });
    await saved(app);
    // A copy, because the device goes on counting in its own map.
    const writes = new Map(device.fileWritesByName);

    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    expect(device.fileWritesByName.get(sliceFile('AppReducer'))).toBe(
      writes.get(sliceFile('AppReducer'))! + 1,
    );
    expect(device.fileWritesByName.get(sliceFile('loginReducer'))).toBe(
      writes.get(sliceFile('loginReducer')),
    );

    // A launch that reads the slices back writes nothing until one changes.
    const before = device.fileWrites;
    const next = await launch();
    await saved(next);
    // Slices read from their own files are recorded as written, and the comparison is by identity.
    // The login slice is covered too: the object recorded is the one fromSnapshot returned, not
    // the parsed text.
    expect(device.fileWrites).toBe(before);
  });

  // The cases fail at different points. Changed bytes fail decryption. The login file has the
  // right key but was sealed under the name persist:root.loginReducer, so it does not open as
  // AppReducer. The unsealed text is valid JSON, yet it is refused before parsing, so 99 never
  // reaches the state.
  test.each([
    [
      'changed bytes',
      () => {
        const bytes = device.files.get(sliceFile('AppReducer'))!;
        // The tag takes the last 16 bytes, so the 20th from the end is in the cipher text. The
        // array is changed in place, which alters the stored file.
        bytes[bytes.length - 20] ^= 0xff;
      },
    ],
    [
      "another slice's file",
      () => device.files.set(sliceFile('AppReducer'), device.files.get(sliceFile('loginReducer'))!),
    ],
    [
      'an unsealed text',
      () => device.files.set(sliceFile('AppReducer'), encodeUtf8('{"count":99}')),
    ],
  ])('a slice file with %s loses that slice alone, and it is written again', async (_c, damage) => {
    const first = await launch();
    first.store.dispatch({ type: 'wash/add' });
    first.store.dispatch({ type: 'login/in' });
    keptApart.set('token', 'at_secret_7');
    await saved(first);
    damage();

    const app = await launch();
    expect(state(app).AppReducer).toEqual(initialWash);
    expect(state(app).loginReducer).toEqual({ userId: 'u-7', accessToken: 'at_secret_7' });
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    // The dropped slice was not recorded as written, so this save replaces the damaged file: the
    // count goes from the initial 0 to 1.
    await expect(savedSlice('AppReducer')).resolves.toEqual({ count: 1, label: 'none' });
  });

  test('closed between two writes, the next launch loses nothing that was written', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'wash/add' });
    await saved(first);
    // One change lands, the app closes before the next one is written.
    device.fileWriteFails.add(sliceFile('loginReducer'));
    first.store.dispatch({ type: 'wash/add' });
    first.store.dispatch({ type: 'login/in' });
    await saved(first);
    device.fileWriteFails.clear();

    const app = await launch();
    expect(state(app).AppReducer.count).toBe(2);
    // The login file still holds the slice from the first save, made before login/in; the failed
    // write left it in place while AppReducer moved on to 2.
    expect(state(app).loginReducer).toEqual(initialLogin);
  });

  test('closed while the older snapshot was being split, the rest comes from it', async () => {
    device.keyValue.set(
      FILE,
      olderSnapshot({
        AppReducer: { count: 5 },
        loginReducer: { userId: null, accessToken: null },
      }),
    );
    device.fileWriteFails.add(sliceFile('loginReducer'));
    const first = await launch();
    first.store.dispatch({ type: 'wash/add' });
    await saved(first);
    // One slice failed, so the split is unfinished: the older copy must stay as the only source of
    // the login slice, and without the mark it may still be read.
    expect(device.keyValue.has(FILE)).toBe(true);
    expect(device.secure.has(MARK)).toBe(false);
    device.fileWriteFails.clear();
    // The copy is swapped for one with a user id, so that 'u-old' in the next launch can only have
    // come from here.
    device.keyValue.set(
      FILE,
      olderSnapshot({
        AppReducer: { count: 5 },
        loginReducer: { userId: 'u-old', accessToken: 'a' },
      }),
    );

    const app = await launch();
    // The count is 5 from the older copy plus 1, sealed before the close. A slice's own file wins
    // over the older copy, which would give 5 again.
    expect(state(app).AppReducer.count).toBe(6);
    expect(state(app).loginReducer.userId).toBe('u-old');
    await saved(app);
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    expect(device.keyValue.has(FILE)).toBe(false);
    expect(device.secure.get(MARK)).toBe('1');
  });
});

describe('older and damaged snapshots', () => {
  test('an unencrypted snapshot is read once, then written sealed and removed', async () => {
    device.files.set(FILE, encodeUtf8(olderSnapshot({ AppReducer: { count: 9, label: 'old' } })));
    const app = await launch();
    expect(state(app).AppReducer).toEqual({ count: 9, label: 'old' });
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    expect(isSealed(device.files.get(sliceFile('AppReducer'))!)).toBe(true);
    await expect(savedSlice('AppReducer')).resolves.toEqual({ count: 10, label: 'old' });
    expect(device.files.has(FILE)).toBe(false);
  });

  test('with no file, the key-value snapshot is taken, and removed once ours is written', async () => {
    device.keyValue.set(FILE, olderSnapshot({ AppReducer: { count: 3, label: 'kv' } }));
    const app = await launch();
    expect(state(app).AppReducer).toEqual({ count: 3, label: 'kv' });
    // No action is needed after the restore: a slice taken from an older copy does not count as
    // written, so it is sealed in the next save.
    await saved(app);
    expect(isSealed(device.files.get(sliceFile('AppReducer'))!)).toBe(true);
    expect(device.keyValue.has(FILE)).toBe(false);
  });

  test('the single sealed file of the previous version is read, then split', async () => {
    const secret = crypto.getRandomValues(new Uint8Array(32));
    // The key is stored without the mark, as the previous version left it. The sealed file is
    // opened by the key alone, with the name persist:root as associated data.
    device.secure.set(KEY, btoa(String.fromCharCode(...secret)));
    const text = JSON.stringify({ AppReducer: { count: 4 }, loginReducer: { userId: null } });
    const nonce = crypto.getRandomValues(new Uint8Array(12));
    device.files.set(FILE, await seal(secret, encodeUtf8(text), encodeUtf8(FILE), nonce));
    const app = await launch();
    expect(state(app).AppReducer).toEqual({ count: 4 });
    await saved(app);
    await expect(savedSlice('AppReducer')).resolves.toEqual({ count: 4 });
    expect(device.files.has(FILE)).toBe(false);
  });

  // Someone with the device's storage plants a session; once a sealed snapshot has been held,
  // nothing unsealed is read, and no credential in it reaches secure storage.
  const planted = () =>
    olderSnapshot({
      AppReducer: { count: 66, label: 'planted' },
      loginReducer: { userId: 'intruder', accessToken: 'at_planted' },
    });
  test.each([
    ['beside the sealed files', () => device.files.set(FILE, encodeUtf8(planted()))],
    [
      'in place of them',
      () => {
        for (const name of [...device.files.keys()]) device.files.delete(name);
        device.files.set(FILE, encodeUtf8(planted()));
      },
    ],
    [
      'in the key-value store, key gone too',
      () => {
        for (const name of [...device.files.keys()]) device.files.delete(name);
        // With the key gone, only the mark still tells that this device has held a sealed
        // snapshot.
        device.secure.delete(KEY);
        device.keyValue.set(FILE, planted());
      },
    ],
  ])('an unsealed snapshot planted %s is ignored and removed', async (_c, plant) => {
    const first = await launch();
    first.store.dispatch({ type: 'wash/add' });
    await saved(first);
    plant();

    const app = await launch();
    // The count differs by case: 1 where the sealed files are still there, 0 where they were
    // deleted.
    expect(state(app).AppReducer.count).not.toBe(66);
    expect(state(app).loginReducer).toEqual(initialLogin);
    expect(device.secure.has(SESSION_SECRETS_KEY)).toBe(false);
    // Beside a full set of slice files the unsealed one is not even looked at during the restore,
    // so it goes only after a save that leaves every slice written.
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    expect(device.files.has(FILE)).toBe(false);
    expect(device.keyValue.has(FILE)).toBe(false);
  });

  test.each([
    ['the key-value store fails', () => (device.keyValueFails = true)],
    ['the key-value snapshot is not JSON', () => device.keyValue.set(FILE, '{"AppReducer":')],
    [
      'the file cannot be read (no migration then)',
      () => {
        // A failed read is not the same as no file: sealed slices may exist, so the key-value copy
        // with count 3 must not be taken in their place.
        device.fileReadFails = true;
        device.keyValue.set(FILE, olderSnapshot({ AppReducer: { count: 3 } }));
      },
    ],
    ['the file is not JSON', () => device.files.set(FILE, encodeUtf8('<html>'))],
  ])('starts fresh when %s', async (_case, arrange) => {
    arrange();
    const app = await launch();
    // Getting here already shows that the gate opened, since launch waits for the restore to end.
    expect(state(app).AppReducer).toEqual(initialWash);
  });

  // A damaged key does not decode to 32 bytes and counts as missing, so both cases take the same
  // path: the slices are dropped and the next save makes a new key.
  test.each([
    ['a lost key', () => device.secure.delete(KEY)],
    ['a damaged key', () => device.secure.set(KEY, 'not-a-key')],
  ])(
    'sealed slices with %s are dropped, and the next save is whole again',
    async (_case, damage) => {
      const first = await launch();
      first.store.dispatch({ type: 'wash/add' });
      await saved(first);
      damage();

      const app = await launch();
      expect(state(app).AppReducer).toEqual(initialWash);
      app.store.dispatch({ type: 'wash/add' });
      await saved(app);
      expect(((await savedSlice('AppReducer')) as Wash).count).toBe(1);
    },
  );
});

describe('while the key store cannot be reached', () => {
  test('at restore: the app starts fresh, and the snapshot and key are left as they are', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'wash/add' });
    await saved(first);
    const snapshot = new Map(device.files);
    const key = device.secure.get(KEY);

    device.secureUnreachable = true;
    const app = await launch();
    expect(state(app).AppReducer).toEqual(initialWash);
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    // The failed lookup at restore stops this store from writing for good. Were it to resume now,
    // its fresh state would replace a snapshot it never managed to open.
    device.secureUnreachable = false;
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    expect(device.files).toEqual(snapshot);
    expect(device.secure.get(KEY)).toBe(key);

    // Once the key store answers again, the next launch finds the snapshot whole.
    const later = await launch();
    // The count is 1 from the first store; the two additions made in between were never saved.
    expect(state(later).AppReducer.count).toBe(1);
  });

  test('at a save: nothing is written and no key is made until it answers', async () => {
    // With no file and no older copy the restore never asks for the key, so this store stays
    // writable and can save later, unlike the one in the test above.
    device.secureUnreachable = true;
    const app = await launch();
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    expect(device.files.size).toBe(0);
    expect(device.secureWrites).toBe(0);

    device.secureUnreachable = false;
    app.store.dispatch({ type: 'wash/add' });
    await saved(app);
    // Both additions are there: the failed save recorded nothing as written, and the next one asks
    // for the key again and writes the newest state.
    expect(((await savedSlice('AppReducer')) as Wash).count).toBe(2);
  });
});
