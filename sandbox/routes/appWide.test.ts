/*
 * Calls the account routes over HTTP as the app would, then checks the envelope, the stored device
 * settings and the local portal page. Sessions are issued straight on the sandbox state, which the
 * tests can reach because startSandbox hands it over, and the resulting access token goes into the
 * request. The state is reset before each test, which lets the biometric test expect an exact list
 * of records.
 */
import { startSandbox, type Sandbox } from '../server';

/**
 * Built anew for each request with an expiry 60 seconds ahead, in milliseconds, so a long test run
 * does not outlive it.
 */
const attestation = () =>
  `lat1.${Buffer.from(JSON.stringify({ app: 'sudsly', exp: Date.now() + 60_000 })).toString('base64url')}`;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * Without a token the Authorization header is left out, which is how the 401 cases are made. The
 * parameters travel in the query string, so the body is an empty JSON object.
 */
async function post(path: string, token?: string) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: {
      'X-Firebase-AppCheck': attestation(),
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: '{}',
  });
  return { http: res.status, envelope: await res.json() };
}

const seededDevice = '6F1C2A7E-3B9D-4E52-9A0C-8D41F7B2C519';

describe('account calls of the app-wide tasks', () => {
  test.each([
    ['/api/v1/account/notifications'],
    [`/api/v1/account/biometric_access?mode=FACEID&flag=true&deviceId=${seededDevice}`],
    ['/api/v1/account/pushCheck?userId=1001&emailFlag=true&smsFlag=true&pushFlag=true'],
  ])('%s answers envelope 401 without a live access token', async (path) => {
    // The refusal shows in the envelope while the HTTP status stays 200, so both are asserted.
    expect(await post(path)).toMatchObject({ http: 200, envelope: { status: 401 } });
  });

  test('the portal token is a fresh opaque text per call', async () => {
    const { accessToken } = sandbox.state.issueSession('1001');
    const first = await post('/api/v1/account/notifications', accessToken);
    const second = await post('/api/v1/account/notifications', accessToken);
    // 16 random bytes in hex give the 32 characters after the prefix.
    expect(first.envelope.data.body.token).toMatch(/^npt_[0-9a-f]{32}$/);
    expect(second.envelope.data.body.token).not.toBe(first.envelope.data.body.token);
  });

  test('the local portal page names the token it was opened with, and knows only issued ones', async () => {
    const { accessToken } = sandbox.state.issueSession('1001');
    const { token } = (await post('/api/v1/account/notifications', accessToken)).envelope.data
      .body as { token: string };
    const page = (t: string) =>
      fetch(`${sandbox.url}/privacy-portal/6f1c2a8e-3b5d-4c7a-9e2f-0d4b8a1c5e73/${t}`);
    const issued = await page(token);
    expect(issued.status).toBe(200);
    expect(await issued.text()).toContain(`<span id="portal-token">${token}</span>`);
    // Percent-encoded so that the markup, with its slash, travels as one path segment. The page
    // must echo it with the angle brackets as character references.
    const forged = await page(encodeURIComponent('<b>npt_x</b>'));
    expect(forged.status).toBe(404);
    expect(await forged.text()).toContain('&#60;b&#62;npt_x&#60;/b&#62;');
  });

  // Each row breaks one field and keeps the others valid, so the refusal can only come from that
  // field.
  test.each([
    ['an unknown mode', 'mode=IRIS&flag=true&deviceId=d1'],
    ['a flag that is not a boolean', 'mode=FACEID&flag=yes&deviceId=d1'],
    ['no device', 'mode=FINGERPRINT&flag=false'],
  ])('a biometric setting with %s is refused', async (_name, query) => {
    const { accessToken } = sandbox.state.issueSession('1001');
    const { envelope } = await post(`/api/v1/account/biometric_access?${query}`, accessToken);
    expect(envelope).toMatchObject({ status: 400, data: { statusCodeValue: 400 } });
  });

  test('a biometric setting replaces that device and mode only', async () => {
    const { accessToken } = sandbox.state.issueSession('1001');
    const path = `/api/v1/account/biometric_access?mode=FACEID&flag=false&deviceId=${seededDevice}`;
    const { envelope } = await post(path, accessToken);
    expect(envelope).toMatchObject({ status: 200, data: { statusCodeValue: 200 } });
    await post(
      '/api/v1/account/biometric_access?mode=FINGERPRINT&flag=true&deviceId=d2',
      accessToken,
    );
    const records = sandbox.state.table<{ biometricAccess: Record<string, unknown[]> }>(
      'device_settings',
    ).biometricAccess['1001'];
    // toEqual fixes length and order: a saved record is appended after those that were kept, so
    // the d2 record, saved second, comes last.
    expect(records).toEqual([
      expect.objectContaining({ deviceId: seededDevice, mode: 'FACEID', enabled: false }),
      expect.objectContaining({ deviceId: 'd2', mode: 'FINGERPRINT', enabled: true }),
    ]);
  });

  // The first row has valid flags, so only the user mismatch can cause its 403. In the second, '1'
  // is neither 'true' nor 'false'.
  test.each([
    ['another user', 'userId=1002&emailFlag=true&smsFlag=true&pushFlag=true', 403],
    ['a flag that is not a boolean', 'userId=1001&emailFlag=1&smsFlag=true&pushFlag=true', 400],
    ['the signed-in user', 'userId=1001&emailFlag=false&smsFlag=true&pushFlag=false', 200],
  ])('push consent for %s', async (_name, query, status) => {
    const { accessToken } = sandbox.state.issueSession('1001');
    expect((await post(`/api/v1/account/pushCheck?${query}`, accessToken)).envelope.status).toBe(
      status,
    );
  });
});
