import type { Page, Request } from 'playwright-core';

// The one way a journey waits: for something the page or the sandbox's records show, never for
// a stretch of time.

const POLL_MS = 50;

/** Resolves once `check` holds; fails after `timeoutMs`, naming `what` was awaited. */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeoutMs = 5000,
  what = 'a condition',
): Promise<void> {
  await found(async () => ((await check()) ? true : undefined), timeoutMs, what);
}

/** The first value `find` gives that is not undefined; fails after `timeoutMs`. */
export async function found<T>(
  find: () => T | undefined | Promise<T | undefined>,
  timeoutMs = 5000,
  what = 'a value',
): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await find();
    if (value !== undefined) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * Resolves once nothing on the page has moved, faded or changed size for a few frames running:
 * sheets, banners and toasts have slid into place (or out of it).
 */
export async function untilStill(page: Page, timeoutMs = 5000): Promise<void> {
  await page.evaluate(
    ({ limit }) =>
      new Promise<void>((resolve) => {
        const STILL_FRAMES = 5;
        const started = performance.now();
        const shape = () => {
          let text = '';
          for (const element of document.body.querySelectorAll('*')) {
            // A spinner, or anything in a region marked busy, moves for as long as it is shown.
            if (element.closest('[aria-busy="true"], [role="progressbar"]')) continue;
            const endless = element
              .getAnimations()
              .some((animation) => animation.effect?.getTiming().iterations === Infinity);
            if (endless) continue;
            const box = element.getBoundingClientRect();
            const style = getComputedStyle(element);
            text += `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform};`;
          }
          return text;
        };
        let last = shape();
        let still = 0;
        const frame = () => {
          const now = shape();
          still = now === last ? still + 1 : 0;
          last = now;
          // A page that never settles (a spinner) is measured as it stands once the limit passes.
          if (still >= STILL_FRAMES || performance.now() - started > limit) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { limit: timeoutMs },
  );
}

/** Resolves once the page's next call to `path` has ended, answered or failed. */
export function callEnds(page: Page, path: string): Promise<void> {
  return new Promise((resolve) => {
    const ended = (request: Request) => {
      if (new URL(request.url()).pathname !== path) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}
