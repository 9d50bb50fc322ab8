/*
 * Gives every caller the same identifier: the stored one if there is one, else a fresh random UUID
 * that is stored for later runs.
 */
import { keyValueStorage } from '../keyValueStorage';
import { secureRandom } from '../secureRandom';

// An identifier made once and kept, where the system gives none.
const ID_KEY = 'sudsly.deviceId';

function uuid(): string {
  const b = secureRandom.bytes(16);
  // Sets the UUID's version and variant bits: 0xab in byte 6 becomes 0x4b.
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`.toUpperCase();
}

let pending: Promise<string> | null = null;

export function generatedId(): Promise<string> {
  // Callers share one promise, so simultaneous first calls cannot make two identifiers.
  pending ??= (async () => {
    const kept = await keyValueStorage.getItem(ID_KEY).catch(() => null);
    if (kept) return kept;
    const id = uuid();
    await keyValueStorage.setItem(ID_KEY, id).catch(() => undefined);
    return id;
  })();
  return pending;
}
