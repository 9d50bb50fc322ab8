/*
 * Keeps files on the device's disk, each addressed by its full path. Writing makes the parent
 * folder when needed and replaces a file already there, while moving refuses an occupied target.
 * No state is held between calls: the methods look at the disk afresh.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Linking } from 'react-native';

import type { FileRequest, FilesService } from './types';

export type { FileRequest, FilesService, SavedFile } from './types';

/**
 * Folder addresses lose their trailing slashes, so joining with "/" gives one separator.
 */
const trimSlash = (uri: string) => uri.replace(/\/+$/, '');

const documentsFolder = trimSlash(Paths.document.uri);
// Without the system download manager the Android road keeps its downloads in a folder of the app.
const downloadsFolder = `${documentsFolder}/Download`;
const cacheFolder = trimSlash(Paths.cache.uri);

/**
 * Needs a path with a "/": "a/b/c.jpg" gives "a/b".
 */
function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

export const files = {
  documentsFolder,
  downloadsFolder,
  cacheFolder,
  async saveResponse(url: string, path: string, request: FileRequest = {}) {
    const reply = await fetch(url, {
      method: request.method ?? 'GET',
      headers: request.headers,
      body: request.body,
    });
    // The whole body is in memory before the disk is touched, so a failed request or broken
    // download leaves the old file in place.
    const bytes = new Uint8Array(await reply.arrayBuffer());
    const folder = new Directory(folderOf(path));
    if (!folder.exists) folder.create({ intermediates: true });
    const file = new File(path);
    // The old file must go first, since create refuses a path that is taken.
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return { path, status: reply.status, contentType: reply.headers.get('content-type') };
  },
  async handOffDownload(url: string) {
    await Linking.openURL(url);
  },
  async readBytes(path: string) {
    return new File(path).bytes();
  },
  async writeBytes(path: string, bytes: Uint8Array, _contentType?: string) {
    const folder = new Directory(folderOf(path));
    if (!folder.exists) folder.create({ intermediates: true });
    const file = new File(path);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
  },
  async exists(path: string) {
    return new File(path).exists;
  },
  async move(from: string, to: string) {
    const source = new File(from);
    // Both checks run before the move, so a refusal leaves both files as they were.
    if (!source.exists) throw new Error(`No file at ${from}`);
    if (new File(to).exists) throw new Error(`A file is already at ${to}`);
    source.moveSync(new File(to));
  },
  async remove(path: string) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  shareableUri: (path: string) => path,
} satisfies FilesService;
