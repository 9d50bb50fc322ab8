import type { FileStorage } from './types';

export type { FileStorage } from './types';

// The browser keeps the app's files as records of one IndexedDB store; a put replaces a record
// in one transaction, so a reader never sees half a file. The secure storage layer keeps its
// sealed values in IndexedDB under the same rules.
const DB_NAME = 'sudsly-files';
const STORE = 'files';

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('File storage unavailable'));
  }).catch((error: unknown) => {
    dbPromise = null;
    throw error;
  });
  return dbPromise;
}

async function run<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    // A committed write is on disk before it counts as done, so a crash right after loses nothing.
    const tx = db.transaction(STORE, mode, { durability: 'strict' });
    const req = op(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(req.result as T);
    tx.onerror = () => reject(tx.error ?? new Error('File storage failed'));
    tx.onabort = () => reject(tx.error ?? new Error('File storage failed'));
  });
}

export const fileStorage = {
  async read(name) {
    const value = await run<unknown>('readonly', (s) => s.get(name));
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    return null;
  },
  async write(name, data) {
    await run('readwrite', (s) => s.put(data, name));
  },
  async remove(name) {
    await run('readwrite', (s) => s.delete(name));
  },
} satisfies FileStorage;
