/*
 * Times how long one app state takes to save and to restore, as plain JSON text and through the
 * snapshot store. snapshotInPage prepares the stores and the changed states, then hands each
 * operation to timed, which gives back a median in milliseconds. The operations run one after
 * another on shared storage, and the order matters: each restore reads what the saves before it
 * left behind.
 */
import { fileStorage } from '../../../src/platform/fileStorage';
import { keyValueStorage } from '../../../src/platform/keyValueStorage';
import { secureRandom } from '../../../src/platform/secureRandom';
import { secureStorage } from '../../../src/platform/secureStorage';
import { createSnapshotKeyStore } from '../../../src/state/persistence/snapshotKey';
import { createSnapshotStore } from '../../../src/state/persistence/snapshotStore';
import { slice } from '../../../src/state/sliceTypes';

// The sealed snapshot in the browser, on the app's own IndexedDB files, secure storage and Web
// Crypto, against the same state kept as plain JSON in the same IndexedDB store.

type State = Record<string, unknown>;
export interface SnapshotFigures {
  plainSave: number;
  plainRestore: number;
  plainSearchSave: number;
  save: number;
  afterSearch: number;
  afterChange: number;
  restore: number;
}

/**
 * Resolves when the transaction completes, not when the put is accepted, so the strict commit is
 * inside the measured time. The 'files' object store must exist already, since nothing here
 * creates it.
 */
function putPlain(text: string): Promise<void> {
  return new Promise((done, fail) => {
    const open = indexedDB.open('sudsly-files', 1);
    open.onsuccess = () => {
      const tx = open.result.transaction('files', 'readwrite', { durability: 'strict' });
      tx.objectStore('files').put(text, 'bench-plain');
      tx.oncomplete = () => done();
      tx.onerror = () => fail(tx.error);
    };
    open.onerror = () => fail(open.error);
  });
}

function getPlain(): Promise<unknown> {
  return new Promise((done, fail) => {
    const open = indexedDB.open('sudsly-files', 1);
    open.onsuccess = () => {
      const get = open.result.transaction('files').objectStore('files').get('bench-plain');
      get.onsuccess = () => done(JSON.parse(String(get.result)));
      get.onerror = () => fail(get.error);
    };
    open.onerror = () => fail(open.error);
  });
}

/**
 * For an even count this is the upper of the two middle values: [1, 2, 3, 4] gives 3.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Three untimed calls warm things up, and the index runs on through them: with 5 runs, `run` gets
 * 0 to 7.
 */
async function timed(runs: number, run: (i: number) => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 3; i += 1) await run(i);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    await run(i + 3);
    times.push(performance.now() - started);
  }
  return median(times);
}

export async function snapshotInPage(state: State, runs: number): Promise<SnapshotFigures> {
  const identity = (s: unknown = null) => s;
  // These reducers hand a state back as it came; `_persist` is redux-persist's own bookkeeping,
  // not a slice.
  const slices = Object.fromEntries(
    Object.keys(state)
      .filter((key) => key !== '_persist')
      .map((key) => [key, slice(identity)]),
  );
  const randomBytes = (count: number) => secureRandom.bytes(count);
  const keys = createSnapshotKeyStore('snapshotKey.bench', secureStorage, randomBytes);
  const store = () =>
    createSnapshotStore('bench', slices, {
      fileStorage,
      keyValueStorage,
      secureStorage,
      keys,
      randomBytes,
      // The work itself is timed, not the wait for a free frame.
      whenIdle: (work) => work(),
    });
  const location = state.LocationReducer as { Locations: State[] };
  // One state for each call timed makes, warm-ups included, so no search is saved twice within a
  // figure. The stores are new objects with equal content, and both reducers' lists hold the same
  // copies.
  const searches = Array.from({ length: runs + 3 }, () => {
    const stores = location.Locations.map((one) => ({ ...one }));
    return {
      ...state,
      LocationReducer: { ...location, Locations: stores },
      PlansReducer: { ...(state.PlansReducer as State), PlansList: stores.filter(() => true) },
    };
  });

  const plainSave = await timed(runs, () => putPlain(JSON.stringify(state)));
  const plainRestore = await timed(runs, getPlain);
  const plainSearchSave = await timed(runs, (i) =>
    putPlain(JSON.stringify(searches[i % searches.length])),
  );
  const save = await timed(runs, () => store().save(state));
  const restore = await timed(runs, () => store().load());
  const steady = store();
  await steady.save(state);
  // Flipping `loading` makes each save differ from the one before, while the other slices keep
  // their references.
  const afterChange = await timed(runs, (i) =>
    steady.save({ ...state, AppReducer: { ...(state.AppReducer as State), loading: i % 2 === 0 } }),
  );
  const afterSearch = await timed(runs, (i) => steady.save(searches[i % searches.length]));
  return { plainSave, plainRestore, plainSearchSave, save, afterSearch, afterChange, restore };
}
