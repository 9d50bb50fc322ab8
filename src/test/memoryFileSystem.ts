// An in-memory stand-in of expo-file-system's File, Directory and Paths for tests:
// `jest.mock('expo-file-system', () => require('<this file>').memoryFileSystem())`.

const disk = new Map<string, Uint8Array>();
/**
 * Holds directory URIs without their trailing slash. Writing a file adds nothing here, so a file
 * can exist under a directory whose `exists` is still false.
 */
const folders = new Set<string>();

function join(parts: unknown[]): string {
  const text = parts
    .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
    .join('/');
  const [, scheme = '', rest = text] = /^([a-z]+:\/\/)(.*)$/.exec(text) ?? [];
  return scheme + rest.replace(/\/{2,}/g, '/');
}

class MemoryDirectory {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = join(parts);
  }
  get exists() {
    return folders.has(this.uri.replace(/\/$/, ''));
  }
  create() {
    folders.add(this.uri.replace(/\/$/, ''));
  }
}

class MemoryFile {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = join(parts);
  }
  get exists() {
    return disk.has(this.uri);
  }
  create() {
    disk.set(this.uri, new Uint8Array());
  }
  delete() {
    if (!disk.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
  write(content: string | Uint8Array) {
    disk.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }
  async bytes() {
    const bytes = disk.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}`);
    return bytes;
  }
  moveSync(target: MemoryFile) {
    const bytes = disk.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}`);
    // Both checks come before the first change, so a refused move leaves the two entries as they
    // were.
    if (disk.has(target.uri)) throw new Error(`A file is already at ${target.uri}`);
    disk.delete(this.uri);
    disk.set(target.uri, bytes);
    // The moved instance follows its content: later reads through it use the new location.
    this.uri = target.uri;
  }
  copySync(target: MemoryFile) {
    // Both entries share one array, so changing its bytes in place would show in both files.
    disk.set(target.uri, disk.get(this.uri) ?? new Uint8Array());
  }
}

export function memoryFileSystem() {
  return {
    File: MemoryFile,
    Directory: MemoryDirectory,
    Paths: {
      document: new MemoryDirectory('file:///data/documents/'),
      cache: new MemoryDirectory('file:///data/cache/'),
    },
  };
}

/**
 * Reaches the same module-level maps as the classes, so content persists between tests in a module
 * instance until `clear` runs.
 */
export const memoryDisk = {
  files: () => [...disk.keys()],
  write(uri: string, content: string | Uint8Array) {
    disk.set(uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  },
  bytes: (uri: string) => disk.get(uri),
  text: (uri: string) => new TextDecoder().decode(disk.get(uri)),
  clear() {
    disk.clear();
    folders.clear();
  },
};
