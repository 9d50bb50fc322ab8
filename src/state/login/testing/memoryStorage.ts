// In-memory stand-ins for the two device stores, for tests that run outside the app.

export const memorySecure = new Map<string, string>();
/**
 * Kept apart from the secure map, so one key can hold a different value in each store.
 */
export const memoryPlain = new Map<string, string>();

export const secureStorageMock = {
  secureStorage: {
    // A Map gives undefined for a missing key, while readers of secure storage test for null.
    getItem: async (key: string) => memorySecure.get(key) ?? null,
    setItem: async (key: string, value: string) => void memorySecure.set(key, value),
    deleteItem: async (key: string) => void memorySecure.delete(key),
  },
};

export const keyValueStorageMock = {
  keyValueStorage: {
    getItem: async (key: string) => memoryPlain.get(key) ?? null,
    setItem: async (key: string, value: string) => void memoryPlain.set(key, value),
    removeItem: async (key: string) => void memoryPlain.delete(key),
  },
};

/**
 * Both maps live as long as the module, so values stay until cleared.
 */
export function clearMemoryStorage(): void {
  memorySecure.clear();
  memoryPlain.clear();
}
