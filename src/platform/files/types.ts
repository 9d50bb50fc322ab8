export interface FileRequest {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

export interface SavedFile {
  path: string;
  /** The HTTP status of the reply that was written. */
  status: number;
  contentType: string | null;
}

export interface FilesService {
  /** The app's documents folder, without a trailing "/". */
  readonly documentsFolder: string;
  /** Where downloads go on the Android road, without a trailing "/". */
  readonly downloadsFolder: string;
  /** The app's cache folder, which the system may empty, without a trailing "/". */
  readonly cacheFolder: string;
  /** Sends the request and writes the reply body to the path, whatever its status. */
  saveResponse(url: string, path: string, request?: FileRequest): Promise<SavedFile>;
  /** Gives a plain download to the system, which shows its progress and the finished file. */
  handOffDownload(url: string, fileName: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes the bytes to the path, replacing a file there; the type is what a browser keeps. */
  writeBytes(path: string, bytes: Uint8Array, contentType?: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Moves a file; rejects when nothing is at `from` or a file is already at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Deletes the file; nothing happens when there is none. */
  remove(path: string): Promise<void>;
  /** An address that the share, print and mail sheets can open. */
  shareableUri(path: string): string;
}
