import type { LinkingService } from './types';

export type { LinkingService } from './types';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

// A page is its own initial link; a browser hands a running page no further links, has no
// settings page and no intents, and opens only web pages, in a new tab.
export const linking = {
  async getInitialURL() {
    return typeof window === 'undefined' ? null : window.location.href;
  },
  addUrlListener: () => () => undefined,
  async canOpenURL(url) {
    return typeof window !== 'undefined' && isWebPage(url);
  },
  async openURL(url) {
    if (typeof window === 'undefined' || !isWebPage(url)) {
      throw new Error(`Cannot open ${url.split(':')[0]} links here`);
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openSettings() {
    throw new Error('A browser has no settings page for the app');
  },
  async sendIntent() {
    throw new Error('A browser has no system intents');
  },
} satisfies LinkingService;
