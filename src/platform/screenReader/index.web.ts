import type { ScreenReader } from './types';

export type { ScreenReader } from './types';

const LIVE_REGION_ID = 'sudsly-live-region';

// A visually hidden polite live region: assistive technology reads whatever text is put into it.
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let region = document.getElementById(LIVE_REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = LIVE_REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}

export const screenReader = {
  focus(target) {
    if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
    // Elements that are not tab stops still take programmatic focus with tabindex -1.
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    // Focus moved for the screen reader draws no focus box: a touch or mouse user did not put
    // it there. The element's own outline comes back once the focus leaves it.
    const outline = target.style.outline;
    target.style.outline = 'none';
    target.addEventListener(
      'blur',
      () => {
        target.style.outline = outline;
      },
      { once: true },
    );
    target.focus({ preventScroll: true });
  },
  announce(message) {
    const region = liveRegion();
    if (!region || !message) return;
    // Clearing first makes the same text count as new when it is announced twice.
    region.textContent = '';
    setTimeout(() => {
      region.textContent = message;
    }, 50);
  },
} satisfies ScreenReader;
