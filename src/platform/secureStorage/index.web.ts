import type { SecureStorage } from './types';

// The browser has no credential store. Values are sealed with AES-GCM under a key that Web Crypto
// keeps non-extractable in IndexedDB, and the sealed texts are kept in the same database, beside
// the app's files: a write is done once its transaction has been committed to disk, so a crash
// right after a sign-in loses neither the snapshot nor its key. Script on the page can still use
// the key, but the stored texts are useless off this browser profile.
const DB_NAME = 'sudsly-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'sealing-key';
// Where an earlier version kept the sealed texts; they move over at the first read.
const OLD_PREFIX = 'sudsly.secure.';

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 2);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
      if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('Secure storage unavailable'));
  }).catch((error: unknown) => {
    dbPromise = null;
    throw error;
  });
  return dbPromise;
}

/** Runs `run` in one transaction; settles once the transaction is committed. */
function idb<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest | void,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, mode, { durability: 'strict' });
    const req = run(tx.objectStore(store));
    tx.oncomplete = () => resolve((req ? req.result : undefined) as T);
    tx.onerror = () => reject(tx.error ?? new Error('Secure storage unavailable'));
    tx.onabort = () => reject(tx.error ?? new Error('Secure storage unavailable'));
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

function sealingKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idb(db, KEYS, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function seal(value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new Uint8Array(
    await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await sealingKey(),
      new TextEncoder().encode(value),
    ),
  );
  return `${toBase64(iv)}.${toBase64(data)}`;
}

async function unseal(text: string): Promise<string | null> {
  const [iv, data] = text.split('.');
  if (!iv || !data) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await sealingKey(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under another key (storage cleared in part): nothing usable is stored.
    return null;
  }
}

let movePromise: Promise<IDBDatabase> | null = null;

/** The database, once the texts an earlier version left in localStorage have moved into it. */
function values(): Promise<IDBDatabase> {
  movePromise ??= (async () => {
    const db = await openDb();
    const old: [string, string][] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const name = localStorage.key(i);
      const text = name?.startsWith(OLD_PREFIX) ? localStorage.getItem(name) : null;
      if (name && text !== null) old.push([name, text]);
    }
    if (old.length > 0) {
      await idb(db, VALUES, 'readwrite', (s) => {
        // A value already written here is newer than the one left behind.
        for (const [name, text] of old)
          s.add(text, name.slice(OLD_PREFIX.length)).onerror = (e) => e.preventDefault();
      });
      for (const [name] of old) localStorage.removeItem(name);
    }
    return db;
  })().catch((error: unknown) => {
    movePromise = null;
    throw error;
  });
  return movePromise;
}

export const secureStorage = {
  async getItem(key) {
    const db = await values();
    const sealed = await idb<unknown>(db, VALUES, 'readonly', (s) => s.get(key));
    return typeof sealed === 'string' ? unseal(sealed) : null;
  },
  async setItem(key, value) {
    const sealed = await seal(value);
    await idb(await values(), VALUES, 'readwrite', (s) => s.put(sealed, key));
  },
  async deleteItem(key) {
    await idb(await values(), VALUES, 'readwrite', (s) => s.delete(key));
  },
} satisfies SecureStorage;
