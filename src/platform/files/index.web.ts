/*
 * Plays the file store in a browser, with a map from path to blob in place of a disk. An entry
 * gains an object URL only when a shareable address is first asked for, and that URL is revoked
 * when the entry is replaced, moved or removed. A page reload empties the store.
 */
import type { FileRequest, FilesService } from './types';

export type { FileRequest, FilesService, SavedFile } from './types';

// A page has no folders: saved replies live in memory under their path for this visit.
const saved = new Map<string, { blob: Blob; url?: string }>();

/**
 * Revoking comes before the entry is dropped, because the entry holds the only record of the URL,
 * and an unrevoked URL keeps its blob in memory.
 */
function forget(path: string): void {
  const entry = saved.get(path);
  if (entry?.url) URL.revokeObjectURL(entry.url);
  saved.delete(path);
}

export const files = {
  documentsFolder: 'documents',
  downloadsFolder: 'downloads',
  cacheFolder: 'cache',
  async saveResponse(url: string, path: string, request: FileRequest = {}) {
    const reply = await fetch(url, {
      method: request.method ?? 'GET',
      headers: request.headers,
      body: request.body,
    });
    // The body is read before the old entry is forgotten, so a failed download keeps the earlier
    // file.
    const blob = await reply.blob();
    forget(path);
    saved.set(path, { blob });
    return { path, status: reply.status, contentType: reply.headers.get('content-type') };
  },
  async handOffDownload(url: string, fileName: string) {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.target = '_blank';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  async readBytes(path: string) {
    const entry = saved.get(path);
    if (!entry) throw new Error(`No saved file at ${path}`);
    return new Uint8Array(await entry.blob.arrayBuffer());
  },
  async writeBytes(path: string, bytes: Uint8Array, contentType?: string) {
    forget(path);
    saved.set(path, { blob: new Blob([bytes.slice()], { type: contentType }) });
  },
  async exists(path: string) {
    return saved.has(path);
  },
  async move(from: string, to: string) {
    const entry = saved.get(from);
    if (!entry) throw new Error(`No saved file at ${from}`);
    if (saved.has(to)) throw new Error(`A file is already at ${to}`);
    saved.delete(from);
    // The new entry starts without a URL, so addresses given out for the old path stop working.
    saved.set(to, { blob: entry.blob });
    if (entry.url) URL.revokeObjectURL(entry.url);
  },
  async remove(path: string) {
    forget(path);
  },
  shareableUri(path: string) {
    const entry = saved.get(path);
    if (!entry) return path;
    // Repeated calls share one URL per entry.
    entry.url ??= URL.createObjectURL(entry.blob);
    return entry.url;
  },
} satisfies FilesService;
