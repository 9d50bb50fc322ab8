import type { SecureStorage } from '../../platform/secureStorage/types';

import { KEY_BYTES } from './cipher';

export type KeyLookup =
  | { status: 'found'; key: Uint8Array }
  | { status: 'missing' }
  | { status: 'unreachable'; error: unknown };

export interface SnapshotKeyStore {
  lookup(): Promise<KeyLookup>;
  /** The key, made and stored first when there is none. Rejects while the store cannot be reached. */
  getOrCreate(): Promise<Uint8Array>;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

function fromBase64(text: string): Uint8Array | null {
  try {
    const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    return bytes.length === KEY_BYTES ? bytes : null;
  } catch {
    return null;
  }
}

/** The snapshot's key, kept in the device's secure credential storage under `name`. */
export function createSnapshotKeyStore(
  name: string,
  secureStorage: SecureStorage,
  randomBytes: (count: number) => Uint8Array,
): SnapshotKeyStore {
  let known: Uint8Array | null = null;
  let pending: Promise<Uint8Array> | null = null;

  async function lookup(): Promise<KeyLookup> {
    if (known) return { status: 'found', key: known };
    let stored: string | null;
    try {
      stored = await secureStorage.getItem(name);
    } catch (error) {
      return { status: 'unreachable', error };
    }
    // A damaged key opens nothing; it counts as no key.
    const key = stored ? fromBase64(stored) : null;
    if (!key) return { status: 'missing' };
    known = key;
    return { status: 'found', key };
  }

  async function make(): Promise<Uint8Array> {
    const found = await lookup();
    if (found.status === 'found') return found.key;
    if (found.status === 'unreachable') throw found.error;
    const key = randomBytes(KEY_BYTES);
    await secureStorage.setItem(name, toBase64(key));
    known = key;
    return key;
  }

  return {
    lookup,
    getOrCreate() {
      if (known) return Promise.resolve(known);
      pending ??= make().finally(() => {
        pending = null;
      });
      return pending;
    },
  };
}
