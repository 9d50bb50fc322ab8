/*
 * Keeps strings in expo-secure-store, splitting those too long for one entry. A short value is
 * stored whole behind the SINGLE marker; a longer one goes into numbered chunk entries, with a
 * head entry holding the CHUNKED marker and their count. The head decides how a read proceeds and
 * tells a rewrite or delete how many chunks there are to clear.
 */
import * as SecureStore from 'expo-secure-store';

import { CHUNKED, CHUNK_CHARS, SINGLE, chunkKey, splitValue, storeKey } from './keys';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * Gives 0 when the entry is absent, is not chunked or has no usable count, so callers then remove
 * nothing.
 */
async function chunkCount(mapped: string): Promise<number> {
  const head = await SecureStore.getItemAsync(mapped, options);
  return head?.startsWith(CHUNKED) ? Number(head.slice(CHUNKED.length)) || 0 : 0;
}

async function removeChunks(mapped: string, from: number, to: number): Promise<void> {
  for (let i = from; i < to; i += 1)
    await SecureStore.deleteItemAsync(chunkKey(mapped, i), options);
}

export const secureStorage = {
  async getItem(key) {
    const mapped = storeKey(key);
    const head = await SecureStore.getItemAsync(mapped, options);
    if (head === null) return null;
    if (head.startsWith(SINGLE)) return head.slice(SINGLE.length);
    // An entry with neither marker is returned unchanged.
    if (!head.startsWith(CHUNKED)) return head;
    const count = Number(head.slice(CHUNKED.length)) || 0;
    let value = '';
    for (let i = 0; i < count; i += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(mapped, i), options);
      // A missing chunk means a write was cut short: treat the whole value as absent.
      if (part === null) return null;
      value += part;
    }
    return value;
  },
  async setItem(key, value) {
    const mapped = storeKey(key);
    // Read before anything is written, because the old head is the only record of how many chunks
    // the previous value left.
    const before = await chunkCount(mapped);
    if (value.length <= CHUNK_CHARS) {
      await SecureStore.setItemAsync(mapped, SINGLE + value, options);
      await removeChunks(mapped, 0, before);
      return;
    }
    const chunks = splitValue(value);
    for (let i = 0; i < chunks.length; i += 1) {
      await SecureStore.setItemAsync(chunkKey(mapped, i), chunks[i], options);
    }
    // The head is written last, so a reader never sees a count whose chunks are not all there.
    await SecureStore.setItemAsync(mapped, CHUNKED + chunks.length, options);
    // Going from five chunks to three removes numbers 3 and 4; when the value grew, the range is
    // empty.
    await removeChunks(mapped, chunks.length, before);
  },
  async deleteItem(key) {
    const mapped = storeKey(key);
    const count = await chunkCount(mapped);
    // The head goes first, so if removing the chunks fails, the key already reads as absent.
    await SecureStore.deleteItemAsync(mapped, options);
    await removeChunks(mapped, 0, count);
  },
} satisfies SecureStorage;
