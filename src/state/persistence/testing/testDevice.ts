// In-memory stand-ins for the three storage layers the snapshot uses, with the failures a device
// can show. Tests mock the platform modules with these.

export interface Deferred {
  /**
   * Nothing here can reject it: a gated read goes on after release, and any failure must come from
   * the flags on device.
   */
  promise: Promise<void>;
  release(): void;
}

export function deferred(): Deferred {
  let release!: () => void;
  const promise = new Promise<void>((done) => {
    // The Promise constructor runs this callback at once, so release is set before the function
    // returns, which is what the `!` above relies on.
    release = done;
  });
  return { promise, release };
}

export const device = {
  files: new Map<string, Uint8Array>(),
  fileWrites: 0,
  fileWritesByName: new Map<string, number>(),
  fileReadFails: false,
  /** Files whose writes fail, as when the app is closed before they are made. */
  fileWriteFails: new Set<string>(),
  /** When set, reads wait for it. */
  fileReadGate: null as Deferred | null,
  secure: new Map<string, string>(),
  secureWrites: 0,
  secureUnreachable: false,
  keyValue: new Map<string, string>(),
  keyValueFails: false,
  // The maps and sets are emptied in place, so a reference taken earlier still sees the live
  // contents. A pending gate is dropped, not released: a read already waiting on it stays waiting.
  reset() {
    this.files.clear();
    this.secure.clear();
    this.keyValue.clear();
    this.fileWrites = 0;
    this.fileWritesByName.clear();
    this.secureWrites = 0;
    this.fileReadFails = false;
    this.fileWriteFails.clear();
    this.fileReadGate = null;
    this.secureUnreachable = false;
    this.keyValueFails = false;
  },
};

export const memoryFileStorage = {
  async read(name: string) {
    // The gate comes first, so a held read sees the failure flag and the file as they are at
    // release, not at the call.
    if (device.fileReadGate) await device.fileReadGate.promise;
    if (device.fileReadFails) throw new Error('I/O error');
    return device.files.get(name) ?? null;
  },
  async write(name: string, data: Uint8Array) {
    if (device.fileWriteFails.has(name)) throw new Error('No space left on device');
    // Counted after the failure check, so refused writes leave both counters and the old bytes as
    // they were.
    device.fileWrites += 1;
    device.fileWritesByName.set(name, (device.fileWritesByName.get(name) ?? 0) + 1);
    // The copy keeps stored bytes fixed when the caller reuses its buffer, as the scratch encoder
    // does.
    device.files.set(name, data.slice());
  },
  async remove(name: string) {
    device.files.delete(name);
  },
};

const unreachable = () => new Error('User interaction is not allowed');

export const memorySecureStorage = {
  async getItem(key: string) {
    if (device.secureUnreachable) throw unreachable();
    return device.secure.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    if (device.secureUnreachable) throw unreachable();
    device.secureWrites += 1;
    device.secure.set(key, value);
  },
  async deleteItem(key: string) {
    if (device.secureUnreachable) throw unreachable();
    device.secure.delete(key);
  },
};

export const memoryKeyValueStorage = {
  async getItem(key: string) {
    if (device.keyValueFails) throw new Error('Key-value store failed');
    return device.keyValue.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    device.keyValue.set(key, value);
  },
  async removeItem(key: string) {
    device.keyValue.delete(key);
  },
};
