/*
 * Measures how long the snapshot store takes to save and restore a large generated state, and
 * reports each time as a multiple of the same work done as plain JSON. The plain figures are taken
 * first because the figures of both cipher engines are divided by them. Files go to a temporary
 * directory and keys to memory, so a run leaves nothing behind in the project. The state builder
 * is also used by the locations benchmark.
 */
import { webcrypto } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { CipherEngine } from '../src/state/persistence/cipher';
import { createSnapshotKeyStore } from '../src/state/persistence/snapshotKey';
import { createSnapshotStore } from '../src/state/persistence/snapshotStore';
import { slice } from '../src/state/sliceTypes';

import { median } from './bench/shared';

// The saved snapshot of a large state (1,000 locations, 500 transactions, the full content
// configuration) against writing and reading the same state as plain JSON.
const RUNS = Number(process.env.SNAPSHOT_BENCH_RUNS ?? 15);
const fixtures = resolve(__dirname, '..', 'sandbox', 'fixtures');
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(join(fixtures, `${name}.json`), 'utf8'));

/**
 * Repeats the fixture's stores until there are 1,000, with an id that differs for each: i = 255
 * gives `loc-000000ff-…`. The number after the name counts passes through the fixture, so with 10
 * stores i = 25 would be the sixth store with " 3" added.
 */
export function largeState() {
  const seed = fixture('locations') as Record<string, unknown>[];
  const locations = Array.from({ length: 1000 }, (_, i) => ({
    ...seed[i % seed.length],
    locationUUID: `loc-${i.toString(16).padStart(8, '0')}-7e46-435c-a09e-cfd15ede1adb`,
    name: `${String(seed[i % seed.length].name)} ${Math.floor(i / seed.length) + 1}`,
  }));
  // Derived from the index alone, so every run measures the same data. Dates are one day
  // (86,400,000 ms) apart: i = 31 falls on 1 February 2024.
  const transactions = Array.from({ length: 500 }, (_, i) => ({
    ticketId: 880000 + i,
    ticketNum: `T-${(410000 + i).toString()}`,
    locationId: locations[i % 40].locationUUID,
    locationName: locations[i % 40].name,
    transactionDate: new Date(Date.UTC(2024, 0, 1) + i * 86_400_000).toISOString(),
    viewType: i % 5 === 0 ? 'bundle' : 'ticket',
    refundGuid: null,
    barcodeUID: `BC${(900000 + i).toString()}`,
    total: 12 + (i % 4) * 5,
    taxAmount: 0.99 + (i % 3) * 0.41,
    items: [
      { name: i % 2 ? 'Ultimate Shine Wash' : 'Express Exterior', price: 10 + (i % 4) * 5, qty: 1 },
      { name: 'Tire Shine', price: 2, qty: i % 3 === 0 ? 1 : 0 },
    ],
    payment: { cardType: i % 2 ? 'Visa' : 'Mastercard', last4: `${4000 + (i % 999)}`.slice(-4) },
  }));
  // Favorites and PlansList hold the same objects as Locations, not copies, yet plain JSON writes
  // them out again in each place.
  return {
    AppReducer: {
      loading: false,
      WPData: fixture('mobile_configuration'),
      WPPromoList: fixture('promotion_configuration'),
      WPFAQS: fixture('static_pages'),
    },
    LocationReducer: { Locations: locations, Favorites: locations.slice(0, 12) },
    PlansReducer: { PlansList: locations.slice(0, 10) },
    TransactionsHistory: { transactions },
    _persist: { version: -1, rehydrated: true },
  };
}

/**
 * Three unmeasured calls come first as a warm-up, so `run` is called RUNS + 3 times, 18 by
 * default. Calls never overlap, and the median keeps a single slow one from shifting the figure.
 */
async function timed(run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 3; i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    await run();
    times.push(performance.now() - started);
  }
  return median(times);
}

export async function benchSnapshot(): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'snapshot-bench-'));
  const state = largeState();
  const identity = (s: unknown = null) => s;
  const slices = {
    AppReducer: slice(identity),
    LocationReducer: slice(identity),
    TransactionsHistory: slice(identity),
    PlansReducer: slice(identity),
  };
  // One map and one key store serve every snapshot store built below, so a key kept during a save
  // is there for a later load by another instance.
  const secrets = new Map<string, string>();
  const randomBytes = (count: number) => webcrypto.getRandomValues(new Uint8Array(count));
  const secureStorage = {
    getItem: async (k: string) => secrets.get(k) ?? null,
    setItem: async (k: string, v: string) => void secrets.set(k, v),
    deleteItem: async (k: string) => void secrets.delete(k),
  };
  const keys = createSnapshotKeyStore('snapshotKey.root', secureStorage, randomBytes);
  // Like the phones' files: written beside, then moved over.
  const fileStorage = {
    // Encoding keeps any name a single file inside the directory: `a/b` becomes `a%2Fb`.
    read: async (name: string) =>
      new Uint8Array(await readFile(join(dir, encodeURIComponent(name)))),
    write: async (name: string, data: Uint8Array) => {
      const target = join(dir, encodeURIComponent(name));
      await writeFile(`${target}.partial`, data);
      // Both names are in one directory, so the finished file takes the old one's place by a
      // rename, without a second copy of the data.
      await rename(`${target}.partial`, target);
    },
    remove: async (name: string) => rm(join(dir, encodeURIComponent(name)), { force: true }),
  };
  // Remembers nothing: reads give null and writes are dropped, so saved data can only come back
  // from the files.
  const keyValueStorage = {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  // Each call builds a new store over the same directory and keys. Whether a measurement calls
  // this inside or outside its timed function decides if memory held by the instance carries over
  // between runs.
  const store = (engine: CipherEngine) =>
    createSnapshotStore('root', slices, {
      fileStorage,
      keyValueStorage,
      secureStorage,
      keys,
      randomBytes,
      engine,
      // The work itself is timed, not the wait for a free frame.
      whenIdle: (work) => work(),
    });

  try {
    const plainFile = join(dir, 'plain.json');
    // Serialising happens inside the timed function, so it counts as part of the save, as parsing
    // does for the restore.
    const plainSave = await timed(() => writeFile(plainFile, JSON.stringify(state)));
    const plainRestore = await timed(async () => JSON.parse(await readFile(plainFile, 'utf8')));
    // Without an encoding, readFile gives a buffer, so this is bytes and not characters. It has to
    // be read before the search save below overwrites the file with a larger state.
    const size = (await readFile(plainFile)).length;

    const lines = [
      `snapshot of ${(size / 1024 / 1024).toFixed(1)} MB (1,000 locations, 500 transactions, content configuration), median of ${RUNS}:`,
      `  plain JSON: save ${plainSave.toFixed(1)} ms, restore ${plainRestore.toFixed(1)} ms`,
    ];
    // A search reply replaces the store list, which the locations and the catalogue both hold.
    const searches = Array.from({ length: RUNS + 3 }, () => {
      // Equal content in new objects, one set for each call `timed` makes. PlansList gets its own
      // array over the same copies and grows from 10 stores to 1,000, which is why searches need a
      // plain baseline of their own.
      const stores = state.LocationReducer.Locations.map((store) => ({ ...store }));
      return {
        ...state,
        LocationReducer: { ...state.LocationReducer, Locations: stores },
        PlansReducer: { ...state.PlansReducer, PlansList: stores.filter(() => true) },
      };
    });
    const plainSearchSave = await timed(() => writeFile(plainFile, JSON.stringify(searches[0])));
    lines.push(
      `  plain JSON, whole state after a 1,000-store search: save ${plainSearchSave.toFixed(1)} ms`,
    );
    const engines = [
      [
        'subtle',
        "Web Crypto (Node's here; the browser's own and the phones' native module share its interface)",
      ],
      ['noble', 'pure cipher (only where no native one exists: the test runner)'],
    ] as const;
    for (const [engine, label] of engines) {
      // A new store for each run, so no instance has saved anything before its timed save.
      const save = await timed(() => store(engine).save(state));
      // Depends on the line above: it loads the files that the last save with this engine left.
      const restore = await timed(() => store(engine).load());
      // Kept across the next two measurements and given one untimed full save, so they show what a
      // save costs once a store has already written this state.
      const steady = store(engine);
      await steady.save(state);
      let n = 0;
      // Only `loading` changes; the other slices and the large content objects keep their
      // references. The first call writes false, as already saved, but it falls in the warm-up,
      // and each later call flips the value.
      const afterChange = await timed(() =>
        steady.save({ ...state, AppReducer: { ...state.AppReducer, loading: (n += 1) % 2 === 0 } }),
      );
      let next = 0;
      // The counter moves on with each call, so all 18 default runs save a different set of store
      // objects.
      const afterSearch = await timed(() => steady.save(searches[next++ % searches.length]));
      // 30 ms against a plain 20 ms prints as "30.0 ms (1.50x plain)".
      const x = (ms: number, plain: number) =>
        `${ms.toFixed(1)} ms (${(ms / plain).toFixed(2)}x plain)`;
      lines.push(
        `  sealed, ${label}:`,
        `    save after a 1,000-store search ${x(afterSearch, plainSearchSave)}, ` +
          `after one small change ${x(afterChange, plainSave)}, ` +
          `first save of every slice ${x(save, plainSave)}, restore ${x(restore, plainRestore)}`,
      );
    }
    lines.push('  (the native AES-GCM of the phones needs a phone: no figure here)');
    return lines;
  } finally {
    // Runs on failure as well, so the snapshot files do not stay in the temporary directory.
    rmSync(dir, { recursive: true, force: true });
  }
}

// Importing `largeState` from here must not start the benchmark; it runs only when this module is
// the entry point.
if (require.main === module) {
  benchSnapshot().then(
    (lines) => console.log(lines.join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
