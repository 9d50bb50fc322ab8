/*
 * Captures a view in the browser by having its SVG drawn to JPEG bytes, which are then written to
 * the file layer's cache folder under a new name.
 */
import { files } from '../files';

import { drawJpeg } from './svgPicture';
import type { CaptureTarget, ViewCaptureService } from './types';

export type { CaptureTarget, ViewCaptureService } from './types';

let captures = 0;

export const viewCapture = {
  async captureJpeg(view: CaptureTarget, quality: number) {
    const element = view.current;
    if (!(element instanceof Element)) throw new Error('Nothing to capture');
    const bytes = await drawJpeg(element, quality);
    // Raised and read with no await in between, so two captures in the same millisecond still get
    // different paths.
    captures += 1;
    const path = `${files.cacheFolder}/capture-${Date.now()}-${captures}.jpg`;
    await files.writeBytes(path, bytes, 'image/jpeg');
    return path;
  },
} satisfies ViewCaptureService;
