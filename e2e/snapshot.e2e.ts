/*
 * Checks how the app's saved state and its sealing key survive reloads, by reading and altering
 * the page's own IndexedDB and localStorage. The tests that alter storage in place first wait for
 * savedSnapshot, change a record, reload, and then poll until the app has dealt with it. The last
 * test instead plants an older database before the app's first load. Start-up work can finish
 * after the first screen is visible, which is why results are polled for.
 */
import type { Page } from 'playwright-core';

import { appUrl, openApp } from './browser';
import { readRecord } from './deviceStorage';
import { setUpJourneyBrowser } from './journeyBrowser';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';
import { found, until } from './until';

const journey = setUpJourneyBrowser();

/**
 * Both names are records in the same object store. The app saves under the slice's name; a record
 * under the whole name is expected to be removed. localStorage uses the whole name as a key too.
 */
const WHOLE = 'persist:root';
const APP_SLICE = 'persist:root.AppReducer';

/**
 * Gives the bytes as plain numbers, or null when there is no such record.
 */
const readSnapshot = (page: Page, name = APP_SLICE) =>
  readRecord(page, 'sudsly-files', 'files', name) as Promise<number[] | null>;

/**
 * Arguments to evaluate are serialized, so the bytes travel as a number array and become a
 * Uint8Array again inside the page. The database must already exist: opening it without a version
 * would otherwise create an empty one, with no files store to write to.
 */
function writeSnapshot(page: Page, bytes: number[], name = APP_SLICE): Promise<void> {
  return page.evaluate(
    (record) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open('sudsly-files');
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(new Uint8Array(record.bytes), record.name);
          // Resolving on the transaction's completion, not on the put, means the write is
          // committed before a caller reloads the page.
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    { bytes, name },
  );
}

/**
 * found keeps polling only on undefined, so the null of an absent record is turned into that.
 */
async function savedSnapshot(page: Page): Promise<number[]> {
  return found(async () => (await readSnapshot(page)) ?? undefined, 5000, 'a saved snapshot');
}

/**
 * Each byte is passed as a separate argument, and engines limit how many a call may take, so only
 * the first 20000 are looked at.
 */
const text = (bytes: number[]) => String.fromCharCode(...bytes.slice(0, 20000));

test('the store is saved sealed, restored at the next visit, and a damaged snapshot is replaced', async () => {
  const { page, errors } = await openApp(journey.browser());
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  const first = await savedSnapshot(page);
  expect(text(first).startsWith('SDS1')).toBe(true);
  // redux-persist puts a _persist entry in the state it saves, so finding that name would mean the
  // state is readable.
  expect(text(first)).not.toContain('_persist');
  // Its key is kept, sealed, by the secure storage layer in IndexedDB, nothing in localStorage.
  const key = await readRecord(page, 'sudsly-secure', 'values', 'snapshotKey.root');
  expect(typeof key).toBe('string');
  expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain(
    'sudsly.secure.snapshotKey.root',
  );

  await page.reload();
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await checkScreen(page, 'snapshot-restored');

  // A copy, so the original bytes in first stay as they were.
  const damaged = [...first];
  // XOR with 0xff flips all eight bits (0x3c becomes 0xc3), so the byte changes whatever it was.
  // Being near the end, it leaves the SDS1 marker and the length as they were.
  damaged[damaged.length - 5] ^= 0xff;
  await writeSnapshot(page, damaged);
  await page.reload();
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  const again = await found(
    async () => {
      const bytes = await savedSnapshot(page);
      // The damaged record is itself a saved snapshot, so savedSnapshot returns it at once;
      // undefined makes found try again until the bytes differ. They are joined because arrays
      // compare by identity.
      return bytes.join() === damaged.join() ? undefined : bytes;
    },
    5000,
    'a new snapshot in place of the damaged one',
  );
  expect(again.join()).not.toBe(damaged.join());
  expect(text(again).startsWith('SDS1')).toBe(true);
  expect(errors).toEqual([]);
  await page.close();
});

test('an unsealed snapshot planted after a sealed one is ignored and removed', async () => {
  const { page, errors } = await openApp(journey.browser());
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await savedSnapshot(page);

  // Someone with the page's storage plants a signed-in state in both older places.
  const planted = JSON.stringify({
    loginReducer: JSON.stringify({
      userData: { userId: 'intruder', accessToken: 'at_planted', refreshToken: 'rt_planted' },
      logged: true,
      guest: false,
    }),
  });
  await page.evaluate((text) => localStorage.setItem('persist:root', text), planted);
  // Plain JSON as bytes, without the SDS1 marker.
  await writeSnapshot(page, Array.from(Buffer.from(planted)), WHOLE);
  await page.reload();
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });

  await until(
    async () => (await readSnapshot(page, WHOLE)) === null,
    5000,
    'the unsealed one gone',
  );
  expect(await readSnapshot(page, WHOLE)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('persist:root'))).toBeNull();
  // The planted tokens were not carried over into secure storage either.
  expect(await readRecord(page, 'sudsly-secure', 'values', '@sessionSecrets')).toBeNull();
  const login = await page.evaluate(() => document.body.innerText);
  expect(login).not.toContain('intruder');
  expect(errors).toEqual([]);
  await page.close();
});

test("an earlier version's secure values in localStorage move into IndexedDB at the first read", async () => {
  const { page, errors } = await openApp(journey.browser());
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await savedSnapshot(page);
  const sealedKey = await readRecord(page, 'sudsly-secure', 'values', 'snapshotKey.root');
  expect(typeof sealedKey).toBe('string');

  // Put the sealed key back where the earlier version kept it.
  await page.evaluate(
    (text) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open('sudsly-secure');
        open.onsuccess = () => {
          const tx = open.result.transaction('values', 'readwrite');
          tx.objectStore('values').delete('snapshotKey.root');
          // The old place is filled only after the delete has committed, so at the reload the key
          // is in localStorage alone and has to be moved from there.
          tx.oncomplete = () => {
            open.result.close();
            localStorage.setItem('sudsly.secure.snapshotKey.root', text);
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    String(sealedKey),
  );
  await page.reload();
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });

  // The same sealed key, moved as it was: the snapshot opened with it and no new key was made.
  await until(
    async () => (await readRecord(page, 'sudsly-secure', 'values', 'snapshotKey.root')) !== null,
    5000,
    'the moved key',
  );
  // A newly made key would be a different string, so equality shows this one was moved.
  expect(await readRecord(page, 'sudsly-secure', 'values', 'snapshotKey.root')).toBe(sealedKey);
  expect(
    await page.evaluate(() => localStorage.getItem('sudsly.secure.snapshotKey.root')),
  ).toBeNull();
  expect(errors).toEqual([]);
  await page.close();
});

test("secure storage opens the earlier version's database and adds its values beside the key", async () => {
  // The page is made by hand because the init script has to be registered before the first
  // navigation; page errors are therefore collected here as well.
  const page = await journey.browser().newPage({ viewport: { width: 390, height: 844 } });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // The database as the earlier version left it: its key store only.
  await page.addInitScript(() => {
    // An init script runs again in every document the tab loads; the flag, which lasts as long as
    // the tab, keeps the planting to one time.
    if (sessionStorage.getItem('planted')) return;
    sessionStorage.setItem('planted', '1');
    const open = indexedDB.open('sudsly-secure', 1);
    // Stores can be created only during an upgrade. With keys alone at version 1, the app has to
    // upgrade the database before it can use values.
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    // A connection left open could block that upgrade.
    open.onsuccess = () => open.result.close();
  });
  await page.goto(appUrl());
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await savedSnapshot(page);
  // The planted database had no values store, so a string found there shows that the store was
  // added and written to.
  expect(typeof (await readRecord(page, 'sudsly-secure', 'values', 'snapshotKey.root'))).toBe(
    'string',
  );
  expect(errors).toEqual([]);
  await page.close();
});
