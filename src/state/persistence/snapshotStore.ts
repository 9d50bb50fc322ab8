import type { FileStorage } from '../../platform/fileStorage/types';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { isRecord } from '../../utils/records';
import type { AnySliceEntry, SliceMap } from '../sliceTypes';

import { NONCE_BYTES, isSealed, open, seal, type CipherEngine } from './cipher';
import { createSliceTexts } from './sliceText';
import type { SnapshotKeyStore } from './snapshotKey';
import { createScratchEncoder, decodeUtf8, encodeUtf8 } from './utf8';

/** The saved slices by root key, as read back. */
export type SavedSlices = Record<string, unknown>;

export interface Snapshot {
  /** Reads the saved state once per launch; never rejects (a bad snapshot is dropped). */
  load(): Promise<SavedSlices | undefined>;
  /** Queues the state for writing; writes run one at a time and only the newest waiting one runs. */
  save(state: Record<string, unknown>): Promise<void>;
  /** False once the key store could not be reached at restore: the files are then left alone. */
  readonly writable: boolean;
}

const log = (message: string, error?: unknown) =>
  console.log(message, error instanceof Error ? error.message : (error ?? ''));

export interface SnapshotPlaces {
  fileStorage: FileStorage;
  keyValueStorage: KeyValueStorage;
  /** Holds the mark that this device has held a sealed snapshot. */
  secureStorage: SecureStorage;
  keys: SnapshotKeyStore;
  randomBytes: (count: number) => Uint8Array;
  engine?: CipherEngine;
  /** Runs `work` once the thread is free of drawing; a save's work waits for it. */
  whenIdle?: (work: () => void) => void;
  /** Called with the milliseconds of thread time each save spent before its writes. */
  onSaveWork?: (ms: number) => void;
}

function idleByDefault(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number })
    .requestIdleCallback;
  if (idle) idle(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The longest a save works without letting the thread draw. */
const TURN_MS = 8;

/**
 * The snapshot `name` ("root"), one sealed file per slice ("persist:root.<slice>"), so a save
 * seals and writes only the slices that changed, and a damaged file loses its slice alone.
 * Read from the older places once: the single sealed file "persist:root" of the previous
 * version, and, on a device that has never held a sealed snapshot, the unsealed file or the
 * key-value copy of that name. After the move the unsealed copies are removed unread.
 */
export function createSnapshotStore(
  name: string,
  slices: SliceMap,
  {
    fileStorage,
    keyValueStorage,
    secureStorage,
    keys,
    randomBytes,
    engine,
    whenIdle = idleByDefault,
    onSaveWork,
  }: SnapshotPlaces,
): Snapshot {
  // The older places keep the name the way the persistence library always has.
  const wholeName = `persist:${name}`;
  const sliceName = (key: string) => `${wholeName}.${key}`;
  // Once set, nothing unsealed is read again on this device.
  const markName = `snapshotSealed.${name}`;
  const entry = (key: string): AnySliceEntry | undefined =>
    key in slices ? slices[key as keyof SliceMap] : undefined;
  const savedKeys = Object.keys(slices).filter((key) => entry(key)?.persist);
  const sliceTexts = createSliceTexts();
  const encode = createScratchEncoder();

  let writable = true;
  /** The plain copies and the single file are still there to be removed after a sealed write. */
  let olderCopies = true;
  /** The value of each slice as its file now holds it. */
  const written = new Map<string, unknown>();

  /** Saved slices of a parsed document, keeping only slices that are registered and saved. */
  function parseDocument(text: string): SavedSlices | undefined {
    const document: unknown = JSON.parse(text);
    if (!isRecord(document)) return undefined;
    const saved: SavedSlices = {};
    for (const [key, value] of Object.entries(document)) {
      if (!entry(key)?.persist) continue;
      // The older snapshots hold each slice as a JSON text of its own.
      saved[key] = typeof value === 'string' ? JSON.parse(value) : value;
    }
    return Object.keys(saved).length > 0 ? saved : undefined;
  }

  type Origin = 'slices' | 'whole' | 'move';
  type Read = { saved: SavedSlices; from: Record<string, Origin> } | undefined;
  const readAs = (saved: SavedSlices | undefined, origin: Origin): Read =>
    saved
      ? { saved, from: Object.fromEntries(Object.keys(saved).map((k) => [k, origin])) }
      : undefined;

  /**
   * True when this device has held a sealed snapshot; rejects when the store cannot say. The key
   * alone says so too (the previous version sealed one file and set no mark), except while this
   * version's first save is splitting the older copy (`splitting`).
   */
  async function sealedBefore(splitting: boolean): Promise<boolean> {
    if ((await secureStorage.getItem(markName)) !== null) return true;
    if (splitting) return false;
    const found = await keys.lookup();
    if (found.status === 'unreachable') throw found.error;
    return found.status === 'found';
  }

  async function sealedKey(): Promise<Uint8Array | null> {
    const found = await keys.lookup();
    if (found.status === 'unreachable') {
      // Without the key nothing may be written over the snapshot, nor a new key made.
      writable = false;
      log('Saved state kept but not opened: the key store cannot be reached:', found.error);
      return null;
    }
    if (found.status === 'missing') {
      log('Saved state dropped: its key is gone');
      return null;
    }
    return found.key;
  }

  async function readSlices(files: (Uint8Array | null)[]): Promise<Read> {
    const key = await sealedKey();
    if (!key) return undefined;
    const saved: SavedSlices = {};
    await Promise.all(
      savedKeys.map(async (sliceKey, i) => {
        const bytes = files[i];
        if (!bytes || bytes.length === 0) return;
        try {
          // Only sealed slice files are ever written; anything else is not ours.
          if (!isSealed(bytes)) throw new Error('not sealed');
          const plain = await open(key, bytes, encodeUtf8(sliceName(sliceKey)), engine);
          saved[sliceKey] = JSON.parse(decodeUtf8(plain));
        } catch (error) {
          log(`Saved ${sliceKey} dropped:`, error);
        }
      }),
    );
    return readAs(saved, 'slices');
  }

  /** The unsealed older copy, read only as the move from an older version. */
  async function readUnsealed(text: string, splitting: boolean): Promise<Read> {
    let moved: boolean;
    try {
      moved = await sealedBefore(splitting);
    } catch (error) {
      writable = false;
      log('Older saved state left alone: the key store cannot be reached:', error);
      return undefined;
    }
    if (moved) {
      log('Unsealed saved state removed unread');
      await removeOlderCopies();
      return undefined;
    }
    return readAs(parseDocument(text), 'move');
  }

  async function readKeyValue(splitting: boolean): Promise<Read> {
    try {
      const text = await keyValueStorage.getItem(wholeName);
      return text ? await readUnsealed(text, splitting) : undefined;
    } catch (error) {
      log('Older saved state ignored:', error);
      return undefined;
    }
  }

  async function readWhole(splitting = false): Promise<Read> {
    const bytes = await fileStorage.read(wholeName);
    if (!bytes || bytes.length === 0) return readKeyValue(splitting);
    if (!isSealed(bytes)) {
      return (await readUnsealed(decodeUtf8(bytes), splitting)) ?? readKeyValue(splitting);
    }
    const key = await sealedKey();
    if (!key) return undefined;
    return readAs(
      parseDocument(decodeUtf8(await open(key, bytes, encodeUtf8(wholeName), engine))),
      'whole',
    );
  }

  async function read(): Promise<Read> {
    let files: (Uint8Array | null)[];
    try {
      files = await Promise.all(savedKeys.map((key) => fileStorage.read(sliceName(key))));
    } catch (error) {
      // No move either: what is on the device cannot be told.
      log('Saved state could not be read; starting fresh:', error);
      return undefined;
    }
    const present = files.filter((bytes) => bytes && bytes.length > 0).length;
    if (present === 0) return readWhole();
    const own = await readSlices(files);
    if (!own || present === savedKeys.length) return own;
    // Closed while the older copy was being split: the slices not yet written come from it.
    let older: Read;
    try {
      older = await readWhole(true);
    } catch (error) {
      log('Older saved state ignored:', error);
    }
    return older
      ? { saved: { ...older.saved, ...own.saved }, from: { ...older.from, ...own.from } }
      : own;
  }

  async function complete({ saved, from }: NonNullable<Read>): Promise<SavedSlices> {
    const done: SavedSlices = {};
    for (const [key, value] of Object.entries(saved)) {
      const fromSnapshot = entry(key)?.fromSnapshot;
      try {
        done[key] = fromSnapshot
          ? await fromSnapshot(value, { olderVersion: from[key] === 'move' })
          : value;
        // A slice read back from its own file needs no write until it changes.
        if (from[key] === 'slices') written.set(key, done[key]);
      } catch (error) {
        log(`Saved ${key} dropped:`, error);
      }
    }
    return done;
  }

  async function load(): Promise<SavedSlices | undefined> {
    try {
      const found = await read();
      if (!found) return undefined;
      const done = await complete(found);
      return Object.keys(done).length > 0 ? done : undefined;
    } catch (error) {
      log('Saved state dropped; starting fresh:', error);
      return undefined;
    }
  }

  async function removeOlderCopies(): Promise<void> {
    // The unsealed copies hold the session in plain text; the single file is now split.
    const results = await Promise.allSettled([
      fileStorage.remove(wholeName),
      keyValueStorage.removeItem(wholeName),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) log('Older saved state not removed:', failed.reason);
    else olderCopies = false;
  }

  async function write(state: Record<string, unknown>): Promise<void> {
    if (!writable) return;
    const changed = savedKeys.filter((key) => key in state && written.get(key) !== state[key]);
    if (changed.length === 0) return;
    let key: Uint8Array;
    try {
      key = await keys.getOrCreate();
    } catch (error) {
      log('State not saved: the key store cannot be reached:', error);
      return;
    }
    let work = 0;
    const texts: [string, string][] = [];
    for (const sliceKey of changed) {
      const toSnapshot = entry(sliceKey)?.toSnapshot as ((s: unknown) => unknown) | undefined;
      try {
        // Written out a few milliseconds at a time, each turn when the thread is free.
        for (;;) {
          const started = now();
          const ready = sliceTexts.prepare(state[sliceKey], toSnapshot, TURN_MS);
          work += now() - started;
          if (ready) break;
          await new Promise<void>((done) => whenIdle(done));
        }
        const started = now();
        texts.push([sliceKey, sliceTexts.sliceText(state[sliceKey], toSnapshot)]);
        work += now() - started;
      } catch (error) {
        log(`${sliceKey} not saved:`, error);
      }
    }
    let all = true;
    for (const [sliceKey, text] of texts) {
      try {
        const name = sliceName(sliceKey);
        const started = now();
        // One buffer serves every slice: each is sealed before the next is encoded.
        const sealing = seal(key, encode(text), encodeUtf8(name), randomBytes(NONCE_BYTES), engine);
        work += now() - started;
        await fileStorage.write(name, await sealing);
        written.set(sliceKey, state[sliceKey]);
      } catch (error) {
        all = false;
        log(`${sliceKey} not saved:`, error);
      }
    }
    onSaveWork?.(work);
    if (olderCopies && all && savedKeys.every((k) => written.has(k) || !(k in state))) {
      // Every slice is sealed in its own file now: mark the device, then drop the older copies.
      try {
        await secureStorage.setItem(markName, '1');
        await removeOlderCopies();
      } catch (error) {
        log('Older saved state not removed:', error);
      }
    }
  }

  let waiting: Record<string, unknown> | null = null;
  let running: Promise<void> | null = null;

  async function drain(): Promise<void> {
    while (waiting) {
      // The work of a save waits until the thread has drawn what the change shows.
      await new Promise<void>((done) => whenIdle(done));
      const next = waiting;
      waiting = null;
      try {
        await write(next);
      } catch (error) {
        log('State not saved:', error);
      }
    }
    running = null;
  }

  return {
    load,
    save(state) {
      waiting = { ...state };
      running ??= drain();
      return running;
    },
    get writable() {
      return writable;
    },
  };
}
