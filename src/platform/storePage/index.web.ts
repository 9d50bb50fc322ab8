import type { StorePageService } from './types';

export type { StorePageService } from './types';

/** A browser has no store app: the store's own web page stands in for the app link. */
export function storeWebPage(link: string): string | null {
  const android = /^market:\/\/details\?id=([A-Za-z0-9_.]+)$/.exec(link);
  if (android) return `https://play.google.com/store/apps/details?id=${android[1]}`;
  const ios = /^itms-apps:\/\/(apps\.apple\.com\/[A-Za-z0-9_./-]+)$/.exec(link);
  if (ios) return `https://${ios[1]}`;
  return null;
}

export const storePage = {
  async openStoreLink(link) {
    const page = storeWebPage(link);
    if (!page || typeof window === 'undefined') return false;
    window.open(page, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies StorePageService;
