import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, resetSandbox } from './browser';
import { frameIDs } from './navigationIDs';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => resetSandbox());

/** The saved snapshot as the browser keeps it, or null. */
function readSnapshot(page: Page): Promise<number[] | null> {
  return page.evaluate(
    () =>
      new Promise<number[] | null>((done, fail) => {
        const open = indexedDB.open('sudsly-files', 1);
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('files').objectStore('files').get('persist:root');
          get.onsuccess = () => done(get.result ? Array.from(get.result as Uint8Array) : null);
          get.onerror = () => fail(get.error);
        };
      }),
  );
}

function writeSnapshot(page: Page, bytes: number[]): Promise<void> {
  return page.evaluate(
    (data) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open('sudsly-files', 1);
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(new Uint8Array(data), 'persist:root');
          tx.oncomplete = () => done();
          tx.onerror = () => fail(tx.error);
        };
      }),
    bytes,
  );
}

async function savedSnapshot(page: Page): Promise<number[]> {
  for (let i = 0; i < 50; i += 1) {
    const bytes = await readSnapshot(page);
    if (bytes) return bytes;
    await page.waitForTimeout(100);
  }
  throw new Error('No snapshot was saved');
}

const text = (bytes: number[]) => String.fromCharCode(...bytes.slice(0, 20000));

test('the store is saved sealed, restored at the next visit, and a damaged snapshot is replaced', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  const first = await savedSnapshot(page);
  expect(text(first).startsWith('SDS1')).toBe(true);
  expect(text(first)).not.toContain('_persist');
  // Its key is kept by the secure storage layer.
  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(stored).toContain('sudsly.secure.snapshotKey.root');

  await page.reload();
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });

  const damaged = [...first];
  damaged[damaged.length - 5] ^= 0xff;
  await writeSnapshot(page, damaged);
  await page.reload();
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  let again = await savedSnapshot(page);
  for (let i = 0; i < 50 && again.join() === damaged.join(); i += 1) {
    await page.waitForTimeout(100);
    again = await savedSnapshot(page);
  }
  expect(again.join()).not.toBe(damaged.join());
  expect(text(again).startsWith('SDS1')).toBe(true);
  expect(errors).toEqual([]);
  await page.close();
});
