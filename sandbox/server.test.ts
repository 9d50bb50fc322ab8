/*
 * Runs the sandbox as a real HTTP server and checks what a client sees: attestation and bearer
 * checks, injected faults, content documents, compression and static files. One server is shared,
 * started on a temporary folder that stands in for the built web app, and its state is reset
 * before each test. Most requests go through `call`, or through `attested` when the route wants an
 * attestation header; the compression test uses Node's own `get` to see the bytes as sent.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type Sandbox } from './server';

/**
 * Builds a token the sandbox accepts: a prefix, then base64url JSON claims with an expiry in
 * milliseconds, one minute ahead. It is made afresh for each request, so a slow run does not
 * outlive it.
 */
const attestation = () => {
  const claims = Buffer.from(JSON.stringify({ app: 'sudsly', exp: Date.now() + 60_000 })).toString(
    'base64url',
  );
  return `lat1.${claims}`;
};

let sandbox: Sandbox;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  writeFileSync(join(dist, 'index.html'), '<html><body>app</body></html>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1)');
  sandbox = await startSandbox({ distDir: dist });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const call = (path: string, init: RequestInit = {}) => fetch(`${sandbox.url}${path}`, init);
/**
 * `init` is spread first and its `headers` are then replaced, so extra headers must go in the
 * second argument; any inside `init` would be lost.
 */
const attested = (path: string, headers: Record<string, string> = {}, init: RequestInit = {}) =>
  call(path, { ...init, headers: { 'X-Firebase-AppCheck': attestation(), ...headers } });

describe('back-end checks', () => {
  // Each case must fail for its own reason, hence the check on the message. The expired token has
  // the right form and app name, with an expiry one millisecond after the epoch.
  test.each([
    ['no header', undefined, 'Missing app attestation token'],
    ['a foreign token', 'abc.def', 'Invalid app attestation token'],
    [
      'an expired token',
      `lat1.${Buffer.from(JSON.stringify({ app: 'sudsly', exp: 1 })).toString('base64url')}`,
      'Expired app attestation token',
    ],
  ])('refuses %s with 403', async (_name, token, error) => {
    const res = await call('/api/v1/diagnostics/echo', {
      headers: token ? { 'X-Firebase-AppCheck': token } : {},
    });
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ status: 403, error });
  });

  test('a bearer route answers HTTP 200 with envelope 401 until a live token is sent', async () => {
    // The attestation header is sent but no bearer token, so the refusal comes from the session
    // check and sits in the envelope.
    const refused = await (await attested('/api/v1/diagnostics/whoami')).json();
    expect(refused).toMatchObject({ status: 401, data: { body: null } });

    const session = sandbox.state.issueSession('1001');
    const res = await attested('/api/v1/diagnostics/whoami', {
      Authorization: `Bearer ${session.accessToken}`,
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      status: 200,
      message: 'Success',
      error: null,
      errorData: null,
      errorCode: null,
      data: { body: { userId: '1001' }, statusCodeValue: 200 },
    });

    // The same token is sent again afterwards, so its expiry alone explains the changed answer.
    sandbox.state.expireAccess(session.accessToken);
    const expired = await attested('/api/v1/diagnostics/whoami', {
      Authorization: `Bearer ${session.accessToken}`,
    });
    expect((await expired.json()).status).toBe(401);
  });
});

describe('faults', () => {
  const addFault = (fault: object) =>
    call('/__sandbox/faults', {
      method: 'POST',
      body: JSON.stringify(fault),
      headers: { 'Content-Type': 'application/json' },
    });

  test('an HTTP status fault for a number of calls, then the normal reply', async () => {
    // With `times: 1` the first call uses the fault up, and the second gets the normal reply.
    await addFault({ path: '/api/v1/diagnostics/echo', httpStatus: 503, times: 1 });
    expect((await attested('/api/v1/diagnostics/echo')).status).toBe(503);
    expect((await attested('/api/v1/diagnostics/echo')).status).toBe(200);
  });

  test('an HTML page in place of the JSON reply', async () => {
    // The status is 200, so only the content type and the body tell this page from a good reply.
    await addFault({ path: '/api/v1/diagnostics/echo', httpStatus: 200, html: '<h1>Busy</h1>' });
    const res = await attested('/api/v1/diagnostics/echo');
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toBe('<h1>Busy</h1>');
  });

  test('an envelope status fault on a prefix, and reset clears it', async () => {
    // There is no `times`, so the fault would go on applying; the normal reply at the end is
    // therefore the work of the reset. The trailing `*` makes the path a prefix that covers
    // `echo`.
    await addFault({
      path: '/api/v1/diagnostics/*',
      envelopeStatus: 500,
      error: 'Down for a moment',
    });
    const res = await attested('/api/v1/diagnostics/echo');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ status: 500, error: 'Down for a moment' });
    await call('/__sandbox/reset', { method: 'POST' });
    expect((await (await attested('/api/v1/diagnostics/echo')).json()).status).toBe(200);
  });

  test('a delay and a dropped connection', async () => {
    await addFault({ path: '/api/v1/diagnostics/echo', delayMs: 150, times: 1 });
    const started = Date.now();
    await attested('/api/v1/diagnostics/echo');
    // The bound is 10 ms under the 150 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await addFault({ path: '/api/v1/diagnostics/echo', drop: true, times: 1 });
    // With no response at all there is no status to read, so fetch itself rejects.
    await expect(attested('/api/v1/diagnostics/echo')).rejects.toThrow();
  });

  test('a fault without a path is refused', async () => {
    expect((await addFault({ httpStatus: 500 })).status).toBe(400);
  });
});

describe('content service and web app', () => {
  test('documents need the chain key; pages are found by name', async () => {
    expect((await call('/wp-json/api/v1/wp_mobile_configuration')).status).toBe(403);
    const config = await (
      await call('/wp-json/api/v1/wp_mobile_configuration?sly_key=hnbxtdyzwphej')
    ).json();
    expect(config).toHaveProperty('theme_settings');
    const page = await call('/wp-json/api/v1/mobile_static_pages?page=terms&sly_key=hnbxtdyzwphej');
    expect((await page.json()).title).toBe('Terms and Conditions');
    // Plain objects inherit a `constructor` property, so a lookup that did not check for own keys
    // would find something here and not answer 404.
    const missing = await call(
      '/wp-json/api/v1/mobile_static_pages?page=constructor&sly_key=hnbxtdyzwphej',
    );
    expect(missing.status).toBe(404);
  });

  // Raw bytes as they cross the wire: fetch would undo the encoding.
  const raw = (path: string, accept?: string) =>
    new Promise<{ encoding?: string; vary?: string; body: Buffer }>((resolve, reject) => {
      // `get` adds no `Accept-Encoding` of its own, so leaving out `accept` really sends a request
      // that names no encoding.
      get(
        `${sandbox.url}${path}`,
        { headers: accept ? { 'Accept-Encoding': accept } : {} },
        (res) => {
          // The body can arrive in several pieces, and a compressed one can be decoded only when
          // they are joined in order.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              encoding: res.headers['content-encoding'],
              vary: res.headers.vary,
              body: Buffer.concat(chunks),
            }),
          );
        },
      ).on('error', reject);
    });

  // Each case pairs the header sent with the encoding expected and the function that undoes it.
  // The first offers both gzip and br and expects br; the last expects plain bytes, so its decoder
  // returns them as they are.
  test.each([
    ['brotli', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
    ['no encoding named', undefined, undefined, (body: Buffer) => body],
  ])(
    'a large reply goes compressed as the client asks: %s',
    async (_case, accept, encoding, decode) => {
      const path = '/wp-json/api/v1/wp_mobile_configuration?sly_key=hnbxtdyzwphej';
      const plain = await raw(path);
      const sent = await raw(path, accept);
      expect(sent.encoding).toBe(encoding);
      // Expected even on the uncompressed reply, since a cache must know that the same address has
      // other forms.
      expect(sent.vary).toBe('Accept-Encoding');
      expect(decode(sent.body).equals(plain.body)).toBe(true);
      // Skipped for the plain case, where both bodies have the same length.
      if (encoding) expect(sent.body.length).toBeLessThan(plain.body.length / 3);
      // A short reply is not worth the work.
      expect((await raw('/api/v1/diagnostics/echo', accept)).encoding).toBeUndefined();
    },
  );

  test('serves files, the index page for app paths, and nothing outside the app folder', async () => {
    expect(await (await call('/app.js')).text()).toBe('console.log(1)');
    expect(await (await call('/locations')).text()).toContain('app');
    // Fetch's URL parsing treats `%2e%2e` as a parent step and resolves it before sending, so this
    // path arrives as `/etc/passwd`. In the next one the encoded slashes keep the dots from being
    // a segment of their own, so it reaches the server as written.
    expect(await (await call('/%2e%2e/%2e%2e/etc/passwd')).text()).not.toContain('root:');
    expect(await (await call('/..%2f..%2fetc%2fhostname.txt')).text()).not.toContain('root:');
    // A missing file with an extension is a 404, unlike `/locations`, which gets the index page.
    expect((await call('/missing.png')).status).toBe(404);
  });
});
