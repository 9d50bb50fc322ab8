import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// Flags that keep Chromium quiet on a machine with a closed network.
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's 'chromium' package or set CHROMIUM_PATH");
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

export interface WatchedPage {
  page: Page;
  /** Uncaught errors the page threw. */
  errors: Error[];
}

export async function openApp(browser: Browser, path = '/'): Promise<WatchedPage> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${appUrl()}${path}`);
  return { page, errors };
}

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('Each journey file starts its sandbox in e2e/journeySandbox.ts');
  return url;
}

/** Makes the sandbox fail on purpose (HTTP or envelope status, delay, dropped connection). */
export async function addSandboxFault(fault: object): Promise<void> {
  await fetch(`${appUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Takes every fault away, leaving the sandbox's state as it is. */
export async function clearSandboxFaults(): Promise<void> {
  await fetch(`${appUrl()}/__sandbox/faults`, { method: 'DELETE' });
}

/** Clears the sandbox's state and faults between journeys. */
export async function resetSandbox(): Promise<void> {
  await fetch(`${appUrl()}/__sandbox/reset`, { method: 'POST' });
}

/** Nothing leaves the machine: a request to any other origin than the sandbox's is answered empty. */
export async function keepOnMachine(context: BrowserContext): Promise<void> {
  const local = new URL(appUrl()).origin;
  await context.route('**/*', (route) =>
    route.request().url().startsWith(local)
      ? route.continue()
      : route.fulfill({ status: 204, body: '' }),
  );
}
