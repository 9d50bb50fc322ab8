import type { FileStorage } from '../../platform/fileStorage/types';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { AnySliceEntry, SliceMap } from '../sliceTypes';

import { NONCE_BYTES, isSealed, open, seal, type CipherEngine } from './cipher';
import type { SnapshotKeyStore } from './snapshotKey';
import { decodeUtf8, encodeUtf8 } from './utf8';

/** The saved slices by root key, as read back. */
export type SavedSlices = Record<string, unknown>;

export interface Snapshot {
  /** Reads the saved state once per launch; never rejects (a bad snapshot is dropped). */
  load(): Promise<SavedSlices | undefined>;
  /** Queues the state for writing; writes run one at a time and only the newest waiting one runs. */
  save(state: Record<string, unknown>): Promise<void>;
  /** False once the key store could not be reached at restore: the file is then left alone. */
  readonly writable: boolean;
}

const log = (message: string, error?: unknown) =>
  console.log(message, error instanceof Error ? error.message : (error ?? ''));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface SnapshotPlaces {
  fileStorage: FileStorage;
  keyValueStorage: KeyValueStorage;
  keys: SnapshotKeyStore;
  randomBytes: (count: number) => Uint8Array;
  engine?: CipherEngine;
}

/**
 * The snapshot `name` ("root"): sealed in the file of that name, read from the older key-value
 * snapshot of that name when the file holds none.
 */
export function createSnapshotStore(
  name: string,
  slices: SliceMap,
  { fileStorage, keyValueStorage, keys, randomBytes, engine }: SnapshotPlaces,
): Snapshot {
  // Both places keep the name the way the persistence library always has.
  const storedName = `persist:${name}`;
  const aad = encodeUtf8(storedName);
  const entry = (key: string): AnySliceEntry | undefined =>
    key in slices ? slices[key as keyof SliceMap] : undefined;

  let writable = true;
  let legacyRemoved = false;

  /** A parsed snapshot, keeping only slices that are registered and saved. */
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

  async function readLegacy(): Promise<SavedSlices | undefined> {
    try {
      const text = await keyValueStorage.getItem(storedName);
      return text ? parseDocument(text) : undefined;
    } catch (error) {
      log('Older saved state ignored:', error);
      return undefined;
    }
  }

  async function readFile(): Promise<SavedSlices | undefined> {
    let bytes: Uint8Array | null;
    try {
      bytes = await fileStorage.read(storedName);
    } catch (error) {
      log('Saved state could not be read; starting fresh:', error);
      return undefined;
    }
    if (!bytes || bytes.length === 0) return readLegacy();
    if (!isSealed(bytes)) return parseDocument(decodeUtf8(bytes)) ?? readLegacy();

    const found = await keys.lookup();
    if (found.status === 'unreachable') {
      // Without the key nothing may be written over the snapshot, nor a new key made.
      writable = false;
      log('Saved state kept but not opened: the key store cannot be reached:', found.error);
      return undefined;
    }
    if (found.status === 'missing') {
      log('Saved state dropped: its key is gone');
      return undefined;
    }
    const plain = await open(found.key, bytes, aad, engine);
    return parseDocument(decodeUtf8(plain)) ?? readLegacy();
  }

  async function complete(saved: SavedSlices): Promise<SavedSlices> {
    const done: SavedSlices = {};
    for (const [key, value] of Object.entries(saved)) {
      const fromSnapshot = entry(key)?.fromSnapshot;
      try {
        done[key] = fromSnapshot ? await fromSnapshot(value) : value;
      } catch (error) {
        log(`Saved ${key} dropped:`, error);
      }
    }
    return done;
  }

  async function load(): Promise<SavedSlices | undefined> {
    try {
      const saved = await readFile();
      return saved ? await complete(saved) : undefined;
    } catch (error) {
      log('Saved state dropped; starting fresh:', error);
      return undefined;
    }
  }

  // Slices are immutable, so a slice's text is worked out once per version of it.
  const texts = new WeakMap<object, string>();
  function sliceText(key: string, value: unknown): string | undefined {
    const toSnapshot = entry(key)?.toSnapshot as ((slice: unknown) => unknown) | undefined;
    if (isRecord(value) || Array.isArray(value)) {
      let text = texts.get(value);
      if (text === undefined) {
        text = JSON.stringify(toSnapshot ? toSnapshot(value) : value);
        texts.set(value, text);
      }
      return text;
    }
    return JSON.stringify(toSnapshot ? toSnapshot(value) : value);
  }

  function serialize(state: Record<string, unknown>): string {
    const parts: string[] = [];
    for (const [key, value] of Object.entries(state)) {
      if (key !== '_persist' && !entry(key)?.persist) continue;
      try {
        const text = sliceText(key, value);
        if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
      } catch (error) {
        log(`${key} not saved:`, error);
      }
    }
    return `{${parts.join(',')}}`;
  }

  async function write(state: Record<string, unknown>): Promise<void> {
    if (!writable) return;
    let key: Uint8Array;
    try {
      key = await keys.getOrCreate();
    } catch (error) {
      log('State not saved: the key store cannot be reached:', error);
      return;
    }
    const sealed = await seal(
      key,
      encodeUtf8(serialize(state)),
      aad,
      randomBytes(NONCE_BYTES),
      engine,
    );
    await fileStorage.write(storedName, sealed);
    if (!legacyRemoved) {
      // The older snapshot is plain text with the session in it; it goes once ours is written.
      legacyRemoved = true;
      await keyValueStorage.removeItem(storedName).catch((error: unknown) => {
        legacyRemoved = false;
        log('Older saved state not removed:', error);
      });
    }
  }

  let waiting: Record<string, unknown> | null = null;
  let running: Promise<void> | null = null;

  async function drain(): Promise<void> {
    while (waiting) {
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
