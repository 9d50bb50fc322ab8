import { isOpenableUrl } from './allowedUrl';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

export const urlOpener = {
  isOpenableUrl,
  async openUrl(url) {
    if (!isOpenableUrl(url) || typeof window === 'undefined') return false;
    const address = url.trim();
    // Pages open in a new tab with no handle back to the app; mail and phone links go to the
    // system's handler without leaving the page.
    const isPage = /^https?:/i.test(address);
    // With noopener the browser hands back no window, so there is nothing further to check.
    window.open(address, isPage ? '_blank' : '_self', 'noopener,noreferrer');
    return true;
  },
} satisfies UrlOpener;
