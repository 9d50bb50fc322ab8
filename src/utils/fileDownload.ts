import { files, type FilesService } from '../platform/files';

import { safeFileName } from './fileNames';
import { countPdfPages } from './pdfBytes';
import { platformVariant, type PlatformVariant } from './platform';
import { generatePDF } from './receipts/generatePDF';

// Puts a PDF on the device: a content-service document, or a purchase receipt rendered by the
// back-end. Both return before the transfer ends.

export interface FileDownloadDependencies {
  variant: PlatformVariant;
  files: FilesService;
}

export type OnFile = (path: string) => void;
export type OnPageCount = (pages: number) => void;
export type OnShown = (shown: boolean) => void;

const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());

export function createFileDownload(deps: FileDownloadDependencies) {
  async function downloadFile(
    url: unknown,
    onFile?: OnFile,
    onPageCount?: OnPageCount,
    onShown?: OnShown,
  ): Promise<void> {
    if (typeof url !== 'string' || !url) return;
    if (!isWebAddress(url)) {
      console.log('Only web documents are downloaded');
      return;
    }
    const name = safeFileName(url.slice(url.lastIndexOf('/') + 1));
    try {
      if (deps.variant !== 'ios') {
        // The system's own download handling shows the progress and the finished file.
        await deps.files.handOffDownload(url.trim(), name);
        return;
      }
      const path = `${deps.files.documentsFolder}/${name}`;
      const saved = await deps.files.saveResponse(url.trim(), path);
      if (saved.status < 200 || saved.status >= 300) {
        console.log('The document download was refused', saved.status);
        await deps.files.remove(path).catch(() => undefined);
        return;
      }
      void deps.files.readBytes(path).then(
        (bytes) => {
          const pages = countPdfPages(bytes);
          if (pages !== undefined) onPageCount?.(pages);
        },
        () => undefined,
      );
      onFile?.(path);
      onShown?.(true);
    } catch (error) {
      console.log('The document could not be downloaded', error);
    }
  }

  /** Starts the document download and returns at once. */
  function handleFileDownload(
    url: unknown,
    onFile?: OnFile,
    onPageCount?: OnPageCount,
    onShown?: OnShown,
  ): void {
    void downloadFile(url, onFile, onPageCount, onShown);
  }

  return { downloadFile, handleFileDownload };
}

export const { downloadFile, handleFileDownload } = createFileDownload({
  variant: platformVariant,
  files,
});

export interface SharePdfRequest {
  params: unknown;
  fileName: unknown;
  setFilePath: (path: string) => void;
}

/** Has the back-end render the receipt and hands the saved file's path to `setFilePath`. */
export function handleSharePDF({ params, fileName, setFilePath }: SharePdfRequest): void {
  void generatePDF(params, fileName, setFilePath);
}
