import { files as appFiles } from '../files';
import type { FilesService } from '../files/types';

import type { CaptureTarget, ViewCaptureService } from './types';

/** The bytes a JPEG file starts with, which is all a captured picture holds in tests. */
export const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * View capture for tests: each capture writes a small picture into the given file layer and
 * records its quality; `failure` makes the next captures reject.
 */
export function createViewCaptureDouble(files: Pick<FilesService, 'cacheFolder' | 'writeBytes'>) {
  const record = {
    qualities: [] as number[],
    failure: null as Error | null,
    paths: [] as string[],
  };
  const viewCapture = {
    async captureJpeg(view: CaptureTarget, quality: number) {
      if (record.failure) throw record.failure;
      if (!view.current) throw new Error('Nothing to capture');
      record.qualities.push(quality);
      const path = `${files.cacheFolder}/capture-${record.paths.length + 1}.jpg`;
      await files.writeBytes(path, JPEG_START, 'image/jpeg');
      record.paths.push(path);
      return path;
    },
  } satisfies ViewCaptureService;
  return { viewCapture, record };
}

/** The double over the app's own file layer, as the Jest set-up installs it. */
export const { viewCapture, record: viewCaptureRecord } = createViewCaptureDouble(appFiles);
