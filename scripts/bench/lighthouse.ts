import { CHROMIUM_FLAGS, chromiumPath } from '../../e2e/browser';

// Lighthouse's mobile audit (its default: a mid-range phone, simulated slow 4G and a 4× slower
// CPU) of a page, on the Chromium the tests use. Only the performance category is run.

export interface LighthouseFigures {
  score: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
}

// Playwright turns Chromium's sandbox off by itself; Lighthouse's launcher is told to.
const FLAGS = [...CHROMIUM_FLAGS, '--no-sandbox'];

export async function lighthouseFigures(url: string): Promise<LighthouseFigures> {
  // Both are ES modules; the bench runs as CommonJS.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: FLAGS,
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no report for ${url}`);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      firstContentfulPaint: audit('first-contentful-paint'),
      largestContentfulPaint: audit('largest-contentful-paint'),
      totalBlockingTime: audit('total-blocking-time'),
    };
  } finally {
    chrome.kill();
  }
}
