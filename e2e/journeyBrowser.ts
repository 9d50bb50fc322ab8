import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser, resetSandbox } from './browser';
import { openAppContext } from './signIn';

// The hooks every journey file shares: one browser for the file, a fresh sandbox before each
// journey, and the contexts a journey opened closed after it.

export interface JourneyBrowser {
  /** The file's browser, launched before its first journey. */
  browser(): Browser;
  /** Closes the context after the journey; returns it. */
  keep(context: BrowserContext): BrowserContext;
  /** The app in a context of its own on this machine, at a Dallas position; closed after the journey. */
  openContext(): ReturnType<typeof openAppContext>;
  /** Closes the journey's contexts now, before it opens another. */
  closeContexts(): Promise<void>;
}

export function setUpJourneyBrowser(): JourneyBrowser {
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];

  const closeContexts = async () => {
    const open = contexts;
    contexts = [];
    await Promise.all(open.map((context) => context.close()));
  };
  const current = () => {
    if (!browser) throw new Error('The journey browser opens in beforeAll');
    return browser;
  };
  const keep = (context: BrowserContext) => {
    contexts.push(context);
    return context;
  };

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => resetSandbox());
  afterEach(closeContexts);

  return {
    browser: current,
    keep,
    closeContexts,
    async openContext() {
      const opened = await openAppContext(current());
      keep(opened.context);
      return opened;
    },
  };
}
