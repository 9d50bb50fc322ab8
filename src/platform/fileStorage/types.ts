/**
 * Files private to the app (the documents folder on phones), by name. Writes replace a file as a
 * whole: a reader sees the old content or the new, never a part. Rejects when storage fails.
 */
export interface FileStorage {
  /** The file's bytes, or null when there is no such file. */
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, data: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}
