/*
 * Captures a mounted view through react-native-view-shot as a temporary JPEG and resolves what the
 * library returns for it. An empty ref rejects before the library is called.
 */
import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget, ViewCaptureService } from './types';

export type { CaptureTarget, ViewCaptureService } from './types';

export const viewCapture = {
  async captureJpeg(view: CaptureTarget, quality: number) {
    if (!view.current) throw new Error('Nothing to capture');
    return captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality,
      result: 'tmpfile',
    });
  },
} satisfies ViewCaptureService;
