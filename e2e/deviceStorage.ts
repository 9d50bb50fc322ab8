import type { Page } from 'playwright-core';

// What the app keeps in the browser's storage, read from the page as the app itself reads it.

export /** A record of one of the page's IndexedDB stores, or null. */
function readRecord(page: Page, db: string, store: string, key: string): Promise<unknown> {
  return page.evaluate(
    (where) =>
      new Promise<unknown>((done, fail) => {
        const open = indexedDB.open(where.db);
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction(where.store).objectStore(where.store).get(where.key);
          get.onsuccess = () => {
            const value: unknown = get.result;
            open.result.close();
            done(value instanceof Uint8Array ? Array.from(value) : (value ?? null));
          };
          get.onerror = () => fail(get.error);
        };
      }),
    { db, store, key },
  );
}

/** The size of one slice's sealed file of the saved store, or 0 while none is saved. */
export async function savedSliceSize(page: Page, slice: string): Promise<number> {
  const bytes = (await readRecord(page, 'sudsly-files', 'files', `persist:root.${slice}`)) as
    number[] | null;
  return bytes?.length ?? 0;
}
