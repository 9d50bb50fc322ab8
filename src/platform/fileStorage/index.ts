/*
 * Keeps each named file in one folder under the app's documents, with names escaped by
 * `storedFileName`. Every operation goes through `folder()`, which creates the folder when it is
 * missing, so no setup call is needed.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { storedFileName } from './fileName';
import type { FileStorage } from './types';

export type { FileStorage } from './types';

const FOLDER = 'app-files';

function folder(): Directory {
  const dir = new Directory(Paths.document, FOLDER);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

export const fileStorage = {
  async read(name) {
    const file = new File(folder(), storedFileName(name));
    if (!file.exists) return null;
    return file.bytes();
  },
  async write(name, data) {
    const dir = folder();
    const target = new File(dir, storedFileName(name));
    // Written beside the file, then moved over it, so a crash mid-write leaves the old file whole.
    const temp = new File(dir, `${storedFileName(name)}.partial`);
    // A write cut short can leave its partial file behind; it is cleared first so that `create`
    // does not meet an existing file.
    if (temp.exists) temp.delete();
    temp.create();
    temp.write(data);
    await temp.move(target, { overwrite: true });
  },
  async remove(name) {
    const file = new File(folder(), storedFileName(name));
    if (file.exists) file.delete();
  },
} satisfies FileStorage;
