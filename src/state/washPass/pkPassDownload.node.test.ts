/*
 * Runs the pass download and the local wallet against the sandbox back-end over HTTP, with files
 * and storage held in maps. `download` makes a new disk, calls the downloader once and returns the
 * requests, the saved files, the reported paths and the loader calls, so that a test can compare
 * them. The first test also hands the disk's reader to a wallet, which takes the pass from the
 * bytes just saved. The sandbox connection is shared by the whole file; the wallet tests at the
 * end share one wallet and its storage.
 */
import { googlePassToken } from '../../../sandbox/passPackage';
import type { FilesService } from '../../platform/files/types';
import { createLocalWallet } from '../../platform/wallet/localWallet';
import { host } from '../../services/apiEndpoints';
import { connectToSandbox, quietStoreTests, waitFor } from '../../test/sandboxStore';
import { doPlanPurchase } from '../checkout/actions';
import { guestStore, orderBody, orderParams } from '../checkout/testing/checkoutStore';

import { createPkPassDownload, PKPASS_CONTENT_TYPE } from './pkPassDownload';

const link = connectToSandbox();
quietStoreTests();

/** Files in memory, fetched for real from the sandbox. */
function memoryFiles() {
  // Keyed by path: what is left here after a run shows whether a refused reply was removed.
  const saved = new Map<string, Uint8Array>();
  const requests: { url: string; headers?: Record<string, string> }[] = [];
  const files: FilesService = {
    documentsFolder: 'file:///docs',
    downloadsFolder: 'file:///sdcard/Download',
    async saveResponse(url, path, request = {}) {
      // Recorded without the host, so the expectations name only the path and the query.
      requests.push({ url: url.replace(host, ''), headers: request.headers });
      const reply = await fetch(url.replace(host, link.sandbox.url), {
        method: request.method,
        headers: request.headers,
      });
      // The body is stored whatever the status, so a 401 or 404 leaves a file too until the
      // downloader removes it.
      saved.set(path, new Uint8Array(await reply.arrayBuffer()));
      return { path, status: reply.status, contentType: reply.headers.get('content-type') };
    },
    handOffDownload: async () => undefined,
    readBytes: async (path) => {
      const bytes = saved.get(path);
      if (!bytes) throw new Error('No file');
      return bytes;
    },
    remove: async (path) => void saved.delete(path),
    cacheFolder: 'file:///cache',
    writeBytes: async (path, bytes) => void saved.set(path, bytes),
    exists: async (path) => saved.has(path),
    move: async () => undefined,
    shareableUri: (path) => path,
  };
  return { files, saved, requests };
}

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    // A key that was not set reads as null, which the `toBeNull` check of `wallet.applePasses`
    // relies on.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/**
 * Both callbacks are collected in call order, so `paths` and `loader` show how often each was
 * called as well as with what.
 */
async function download(
  variant: 'ios' | 'android',
  token: string | false,
  barcode: string,
  planName = 'Ultimate Shine',
) {
  const disk = memoryFiles();
  const paths: string[] = [];
  const loader: boolean[] = [];
  await createPkPassDownload({ variant, files: disk.files, token: () => token })(
    { barcode, planName, datePurchased: '2026-12-19' },
    (path) => paths.push(path),
    (loading) => loader.push(loading),
  );
  return { ...disk, paths, loader };
}

/**
 * Issues the session directly in the sandbox's state, so no sign-in request is needed.
 */
const tokenOf = (userId: string) => link.sandbox.state.issueSession(userId).accessToken;

describe('the Apple Wallet pass file', () => {
  test("the caller's pass is saved and handed on; the wallet takes it", async () => {
    const run = await download('ios', tokenOf('1001'), 'SLW2612190042', 'Ultimate Shine & Wax');
    const path = 'file:///docs/SudslyCarWash/Download/SLW2612190042';
    expect(run.paths).toEqual([path]);
    // The downloader only ends the loading; it does not report `true`, so starting the loader is
    // the caller's part.
    expect(run.loader).toEqual([false]);
    // The plan name's "&" must arrive as %26; sent raw, it would end the `planName` value and
    // begin another parameter.
    expect(run.requests).toEqual([
      {
        url: '/api/v1/account/wallet/pass?barcode=SLW2612190042&planName=Ultimate%20Shine%20%26%20Wax&datePurchased=2026-12-19',
        headers: { Authorization: expect.stringMatching(/^Bearer at_/), responseType: 'blob' },
      },
    ]);
    const wallet = createLocalWallet({
      storage: memoryStorage(),
      readBytes: run.files.readBytes,
      saveLinkOrigin: 'http://127.0.0.1',
    });
    const type = 'pass.com.sudsly.nonprod.washpass';
    expect(await wallet.hasPass(type, 'SLW2612190042')).toBe(false);
    expect(await wallet.addPassFromUrl(`file://${path}?raw=true`)).toBe(true);
    expect(await wallet.hasPass(type, 'SLW2612190042')).toBe(true);
    expect(await wallet.removePass(type, 'SLW2612190042')).toBe(true);
    expect(await wallet.hasPass(type, 'SLW2612190042')).toBe(false);
  });

  test('a guest order\'s pass comes with "Bearer false"', async () => {
    const app = guestStore();
    const ends = app.ends('order');
    app.store.dispatch(
      doPlanPurchase({
        data: orderBody({ temporaryToken: 'tok_visa_1111', zipcode: '75219' }),
        params: orderParams(),
        pageType: 'wash',
        ...ends,
      }),
    );
    await waitFor(() => ends.calls.length > 0);
    app.stop();
    // The order's purchase id serves as the pass's barcode; it is read only after the order has
    // ended.
    const barcode = app.state().BRPCheckoutReducer.purchaseId as string;
    const run = await download('ios', false, barcode);
    // `false || false` is written into the header as a word, so a guest's request still carries an
    // Authorization header.
    expect(run.requests[0].headers?.Authorization).toBe('Bearer false');
    expect(run.paths).toHaveLength(1);
  });

  test.each<[string, string | false, string]>([
    ["another user's pass (401)", '1002', 'SLW2612190042'],
    ['an unknown pass (404 envelope)', '1001', 'SLW000'],
  ])('%s: the file is removed, the loader stops, no path', async (_case, user, barcode) => {
    const run = await download('ios', user ? tokenOf(user) : false, barcode);
    expect(run.paths).toEqual([]);
    expect(run.loader).toEqual([false]);
    expect(run.saved.size).toBe(0);
  });

  test('a reply of another content type is removed', async () => {
    // HTTP 200 passes the downloader's status check, so only the content type is left to refuse
    // this reply.
    link.sandbox.state.faults.add({
      path: '/api/v1/account/wallet/pass',
      httpStatus: 200,
      body: { status: 200 },
    });
    const run = await download('ios', tokenOf('1001'), 'SLW2612190042');
    expect(run.paths).toEqual([]);
    expect(run.saved.size).toBe(0);
  });

  test.each([
    ['../../etc/passwd', 'file:///docs/SudslyCarWash/Download/passwd'],
    ['SLW1/../../x', 'file:///docs/SudslyCarWash/Download/x'],
  ])('the pass number %s becomes a plain file name', async (barcode, path) => {
    // The file name is what follows the last slash: "../../etc/passwd" gives "passwd". An empty
    // list passes too, since the check is that no other path is left or reported, whether or not
    // the sandbox knew the pass.
    const run = await download('ios', tokenOf('1001'), barcode);
    expect([...run.saved.keys(), ...run.paths].every((p) => p === path)).toBe(true);
  });

  test('on Android the pass lands in the downloads folder and nothing is reported', async () => {
    const run = await download('android', tokenOf('1001'), 'SLW2612190042');
    expect(run.paths).toEqual([]);
    expect(run.loader).toEqual([false]);
    // The file stays on disk although `paths` is empty: on Android success is not reported through
    // `onPath`.
    expect([...run.saved.keys()]).toEqual([
      'file:///sdcard/Download/SudslyCarWash/Download/SLW2612190042',
    ]);
  });

  test('the content type the pass is known by', () => {
    expect(PKPASS_CONTENT_TYPE).toBe('application/vnd.apple.pkpass');
  });
});

describe('the local wallet', () => {
  const storage = memoryStorage();
  const bytes = new Map<string, Uint8Array>([
    ['/x/notes.txt', new TextEncoder().encode('not a pass')],
  ]);
  const opened: string[] = [];
  const wallet = createLocalWallet({
    storage,
    // A missing file is a rejected read, which the wallet must turn into `false`.
    readBytes: async (path) => bytes.get(path) ?? Promise.reject(new Error('missing')),
    saveLinkOrigin: 'https://wallet.example',
    // Records the link in place of opening it; `true` tells the wallet that the pass was added.
    addGoogle: async (_token, saveLink) => {
      opened.push(saveLink);
      return true;
    },
  });

  test.each([
    ['a file that is not a pass package', 'file:///x/notes.txt?raw=true'],
    ['a missing file', 'file:///x/none?raw=true'],
    ['an address that is no file URL', 'https://example.com/pass.pkpass'],
  ])('refuses %s', async (_case, url) => {
    expect(await wallet.addPassFromUrl(url)).toBe(false);
    // A refusal must also leave the stored list unwritten.
    expect(await storage.getItem('wallet.applePasses')).toBeNull();
  });

  test('takes a signed Google token and opens its save link; refuses other forms', async () => {
    const token = googlePassToken({ id: 'SLW2612190042', cardTitle: 'Shine' });
    expect(await wallet.addGooglePass(token)).toBe(true);
    expect(opened).toEqual([`https://wallet.example/gp/v/save/${token}`]);
    // "a.b.c" shows that three dotted parts alone are not enough, and the "/../x" ending that a
    // real token with a path after it is refused as well.
    for (const bad of ['', 'abc', 'a.b', 'a.b.c', `${token}/../x`, '<script>.a.b']) {
      expect(wallet.googleSaveLink(bad)).toBeNull();
      expect(await wallet.addGooglePass(bad)).toBe(false);
    }
    // Still one link after six refusals: a bad token is stopped before `addGoogle` is called.
    expect(opened).toHaveLength(1);
    // The added letter joins the token's last part, and the sandbox's save page no longer accepts
    // it.
    const page = await fetch(`${link.sandbox.url}/gp/v/save/${token}x`);
    expect(page.status).toBe(400);
  });
});
