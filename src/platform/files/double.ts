/*
 * Backs the files service with two maps, one of bytes and one of content types, both handed back
 * with it so a test can seed or inspect them directly.
 */
import type { FilesService } from './types';

/**
 * The file layer in memory, for tests: files are byte arrays under their paths, downloads fetch
 * nothing unless `fetchReply` is given.
 */
export function createMemoryFiles(
  options: {
    fetchReply?: (url: string) => Promise<{ bytes: Uint8Array; status: number; type?: string }>;
  } = {},
) {
  const disk = new Map<string, Uint8Array>();
  const types = new Map<string, string | undefined>();
  const files = {
    documentsFolder: 'file:///data/documents',
    downloadsFolder: 'file:///data/documents/Download',
    cacheFolder: 'file:///data/cache',
    async saveResponse(url: string, path: string) {
      // Without `fetchReply` a download reports 404 with no bytes. The reply is stored whatever
      // its status, so the path exists afterwards and callers must look at `status`.
      const reply = options.fetchReply
        ? await options.fetchReply(url)
        : { bytes: new Uint8Array(), status: 404 };
      disk.set(path, reply.bytes);
      return { path, status: reply.status, contentType: reply.type ?? null };
    },
    handOffDownload: async () => undefined,
    async readBytes(path: string) {
      const bytes = disk.get(path);
      // Only a missing entry throws; an empty array is truthy, so an empty file reads normally.
      if (!bytes) throw new Error(`No file at ${path}`);
      return bytes;
    },
    async writeBytes(path: string, bytes: Uint8Array, contentType?: string) {
      disk.set(path, bytes);
      types.set(path, contentType);
    },
    exists: async (path: string) => disk.has(path),
    async move(from: string, to: string) {
      const bytes = disk.get(from);
      if (!bytes) throw new Error(`No file at ${from}`);
      // Moving never overwrites, so remove the target first. Both checks come before any change,
      // so a refused move leaves the maps as they were.
      if (disk.has(to)) throw new Error(`A file is already at ${to}`);
      disk.delete(from);
      disk.set(to, bytes);
      types.set(to, types.get(from));
    },
    async remove(path: string) {
      disk.delete(path);
    },
    shareableUri: (path: string) => path,
  } satisfies FilesService;
  return { files, disk, types };
}
