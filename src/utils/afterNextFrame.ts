// Work that can start right after a frame should not hold that frame up: a frame callback runs
// before its frame is drawn, so the work waits for the task after it.

/**
 * Runs `run` once, after the next frame is drawn; the function returned cancels it. With
 * `undrawnWaitMs`, a page that draws no frames (a tab in the background) runs it after that wait.
 */
export function afterNextFrame(run: () => void, undrawnWaitMs?: number): () => void {
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(go, 0);
  });
  const fallback = undrawnWaitMs === undefined ? undefined : setTimeout(go, undrawnWaitMs);
  function cancel() {
    cancelAnimationFrame(frame);
    if (fallback !== undefined) clearTimeout(fallback);
    if (afterFrame !== undefined) clearTimeout(afterFrame);
  }
  return () => {
    done = true;
    cancel();
  };
}
