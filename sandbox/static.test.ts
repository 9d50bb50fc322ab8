/*
 * Checks the static file serving at two levels: the encoding and caching choices as plain function
 * calls over tables of cases, then the real responses over HTTP. For the second part a tiny web
 * build is written to a temporary folder, compressed, and served by a sandbox that the tests share
 * and that closes at the end.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type Sandbox } from './server';
import { cacheControl, chooseEncoding, precompress } from './static';

describe('encoding by Accept-Encoding', () => {
  // A missing q weighs 1 and an unreadable one 0. So "BR;q=0.5, gzip" compares 0.5 with 1 and
  // picks gzip, while in "br;q=0, *" the star gives gzip 1 but leaves br at its own 0.
  test.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['BR;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['br;q=0, *', 'gzip'],
    ['*;q=0.1', 'br'],
    ['deflate', null],
    ['br;q=abc, gzip', 'gzip'],
  ])('%p sends %p', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});

describe('caching', () => {
  const year = 'public, max-age=31536000, immutable';
  test.each([
    ['/index.html', 'no-cache'],
    ['/_expo/static/js/web/index-d4abc8d39d87f03d2922dbfc779861d9.js', year],
    ['/assets/fonts/WorkSans_400Regular.25a94460959b4950ae6ed4086fd21d69.ttf', year],
    ['/metadata.json', 'public, max-age=3600'],
    // A hash that is too short is a name, not a content hash.
    ['/app-d4abc8d3.js', 'public, max-age=3600'],
  ])('%s: %s', (file, expected) => {
    expect(cacheControl(file)).toBe(expected);
  });
});

describe('the built web app on the wire', () => {
  // 26 bytes repeated 200 times make 5200, so the size check below demands fewer than 520 on the
  // wire.
  const bundle = 'globalThis.app = "sudsly";'.repeat(200);
  const script = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let sandbox: Sandbox;

  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'static-dist-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<html><body>app</body></html>');
    writeFileSync(join(dist, script), bundle);
    writeFileSync(join(dist, 'logo.png'), 'png');
    // Must follow the writes: it compresses what is in the folder, and a copy older than its file
    // is not served.
    await precompress(dist);
    sandbox = await startSandbox({ distDir: dist });
  });
  afterAll(() => sandbox.close());

  // Node's fetch would decode the body and hide the header's effect; read the raw reply.
  const get = (path: string, accept?: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      const headers = accept === undefined ? {} : { 'Accept-Encoding': accept };
      request(`${sandbox.url}${path}`, { headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(parts) }));
      })
        .on('error', fail)
        .end();
    });

  test.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    [undefined, undefined, (body: Buffer) => body],
  ])('Accept-Encoding %p gets %p', async (accept, encoding, decode) => {
    const { headers, body } = await get(script, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The length must be that of the compressed copy, not of the file it stands for.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decode(body).toString()).toBe(bundle);
    if (encoding) expect(body.length).toBeLessThan(bundle.length / 10);
  });

  test('the index page for an app path is compressed and always checked; pictures go as they are', async () => {
    // No such file exists and the path has no extension, so the index page answers.
    const page = await get('/locations', 'br');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(brotliDecompressSync(page.body).toString()).toContain('app');
    const picture = await get('/logo.png', 'br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    // A png is sent the same whatever the client accepts, so its reply doesn't vary.
    expect(picture.headers.vary).toBeUndefined();
    expect(picture.body.toString()).toBe('png');
  });
});
