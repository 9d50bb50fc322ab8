/** A drawn view to capture: the ref that holds its host view. */
export interface CaptureTarget {
  readonly current: unknown;
}

export interface ViewCaptureService {
  /**
   * Captures the view to a temporary JPEG file at a quality from 0 to 1 and resolves the file's
   * path in the file layer. Rejects when the view is gone or cannot be drawn.
   */
  captureJpeg(view: CaptureTarget, quality: number): Promise<string>;
}
