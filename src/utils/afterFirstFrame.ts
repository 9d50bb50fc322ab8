// A frame that is waiting to be drawn is not held up by work that can start right after it.
// A page that draws no frames (a tab in the background) starts the work after a short wait.
const UNDRAWN_WAIT_MS = 100;

/** Runs `run` once, after the next frame is drawn; the function returned cancels it. */
export function afterFirstFrame(run: () => void): () => void {
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  const frame = requestAnimationFrame(() => {
    // The frame is drawn once this callback's task has ended.
    afterFrame = setTimeout(go, 0);
  });
  const fallback = setTimeout(go, UNDRAWN_WAIT_MS);
  function cancel() {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (afterFrame !== undefined) clearTimeout(afterFrame);
  }
  return () => {
    done = true;
    cancel();
  };
}
