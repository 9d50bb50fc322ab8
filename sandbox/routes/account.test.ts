/*
 * Tests the sandbox's account routes over real HTTP: sign-in, token renewal, verification codes,
 * sign-up and password recovery. One server runs for the whole suite and its state is reset before
 * each test, so a test may change passwords or use up codes freely. Requests mostly go through
 * call, which returns the reply envelope, and signIn builds on it to open a session. Where a route
 * can't set up or show what a test needs, the test reaches into sandbox.state directly.
 */
import { startSandbox, type Sandbox } from '../server';

import { byEmail } from './accountModel';

/**
 * Made anew for each request with a minute to live, so a long run doesn't outlast its token.
 * Base64url text has no dots, so the one dot splits prefix from claims.
 */
const attestation = () =>
  `lat1.${Buffer.from(JSON.stringify({ app: 'sudsly', exp: Date.now() + 60_000 })).toString('base64url')}`;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Tests register users, change a password and set a negative token lifetime; without the reset
// these would carry over into the next test.
beforeEach(() => sandbox.state.reset());

const CODE = '246810';

/**
 * Refusals also arrive as HTTP 200, so the transport status is checked here once and tests compare
 * the status inside the returned envelope. Without a bearer no Authorization header is sent. The
 * body goes out with every call, so method can't be GET, for which fetch refuses a body.
 */
async function call(path: string, body: unknown = {}, bearer?: string, method = 'POST') {
  const res = await fetch(`${sandbox.url}/api/v1/account${path}`, {
    method,
    headers: {
      'X-Firebase-AppCheck': attestation(),
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return res.json();
}

const jordan = { userName: 'jordan.lee@example.com', password: 'Sudsly!2026' };

/**
 * Sign-in takes two calls: the password gives a challenge, and its fields go back with the code to
 * get the session. The returned body carries the userId, deviceKey and both tokens that later
 * calls use.
 */
async function signIn(login = jordan, rememberDevice = true) {
  const challenge = (await call('/login-password?eventOrigin=MOBILE', login)).data.body;
  const reply = await call('/setupMFA', {
    ...challenge,
    verificationCode: CODE,
    rememberDevice,
    deviceKey: '',
    deviceName: 'iPhone 15',
  });
  return reply.data.body;
}

describe('sign-in', () => {
  test.each([
    ['a wrong password', { ...jordan, password: 'nope' }, '', 'Incorrect username or password.'],
    [
      'an unknown e-mail',
      { ...jordan, userName: 'x@example.com' },
      '',
      'Incorrect username or password.',
    ],
    ['an unknown device key', jordan, 'dk_unknown', 'Invalid device key'],
  ])('refuses %s with 400', async (_name, body, deviceKey, error) => {
    const query = deviceKey ? `?deviceKey=${deviceKey}&eventOrigin=MOBILE` : '?eventOrigin=MOBILE';
    const reply = await call(`/login-password${query}`, body);
    expect(reply).toMatchObject({ status: 400, error });
    // An unknown device key is refused, yet the reply still carries an SMS_MFA challenge in
    // errorData.
    if (deviceKey) expect(reply.errorData).toMatchObject({ challengeName: 'SMS_MFA' });
  });

  test('a remembered device skips the code; a new one gets it, whatever the e-mail case', async () => {
    // This key already belongs to user 1001 after a reset, so the password alone gives the session
    // with no setupMFA call.
    const known = await call(
      '/login-password?deviceKey=dk_5b0e7f3a91c24d68a0e3b7c1f2d94e60',
      jordan,
    );
    expect(known.data.body).toMatchObject({
      userId: '1001',
      deviceKey: 'dk_5b0e7f3a91c24d68a0e3b7c1f2d94e60',
    });

    // Signing in with an upper-case address creates a device key; the lower-case address with that
    // key must then reach the same user, 1003.
    const session = await signIn({ userName: 'MARCUS.BELL@example.com', password: 'FoamParty#42' });
    expect(session).toMatchObject({ userId: '1003', deviceKey: expect.stringMatching(/^dk_/) });
    const again = await call(`/login-password?deviceKey=${session.deviceKey}`, {
      userName: 'marcus.bell@example.com',
      password: 'FoamParty#42',
    });
    expect(again.data.body.userId).toBe('1003');
  });

  test('three wrong codes end the challenge with 509', async () => {
    const challenge = (await call('/login-password', jordan)).data.body;
    // Every try sends the same challenge, so the wrong codes add up against it: 400, 400, then
    // 509.
    const step = (verificationCode: string) =>
      call('/setupMFA', { ...challenge, verificationCode });
    expect((await step('000000')).status).toBe(400);
    expect((await step('000001')).status).toBe(400);
    expect((await step('000002')).status).toBe(509);
    // Even the right code is refused now, and with 400 instead of 509, because the challenge
    // itself is gone.
    expect((await step(CODE)).status).toBe(400);
  });
});

describe('token renewal', () => {
  test('renewals side by side all give live tokens; the refresh token stays', async () => {
    const session = await signIn();
    sandbox.state.expireAccess(session.accessToken);
    const renew = () =>
      call(`/refreshtoken?deviceKey=${session.deviceKey}`, {}, session.refreshToken);
    // Both renewals send the same refresh token at once; if one renewal used it up, the other
    // would fail.
    const [a, b] = await Promise.all([renew(), renew()]);
    for (const reply of [a, b]) {
      expect((await call('', {}, reply.data.body.accessToken)).data.body.userId).toBe('1001');
    }
    // Counted per session, for tests that check how many renewals the app made.
    const counts = await fetch(`${sandbox.url}/__sandbox/renewals`).then((r) => r.json());
    expect(counts).toEqual({ sessions: [{ userId: '1001', renewals: 2 }] });
  });

  // The last column does two jobs: 'expired' is a marker for the lifetime change, any other text
  // is the device key to send, and an empty one means the session's own key.
  test.each([
    ['an ended session', (s: { userId: string }) => sandbox.state.endSession(s.userId), ''],
    ['another device key', () => undefined, 'dk_other'],
    ['an expired refresh token', () => undefined, 'expired'],
  ])('refuses %s with envelope 401', async (_name, act, key) => {
    // Set before signIn, so the session opened next already falls under the negative lifetime.
    if (key === 'expired')
      sandbox.state.table<{ refreshTtlMs: number }>('account_settings').refreshTtlMs = -1;
    const session = await signIn();
    act(session);
    // 'dk_other' is sent as it is; 'expired' and the empty text both fall back to
    // session.deviceKey.
    const deviceKey = key && key !== 'expired' ? key : session.deviceKey;
    const reply = await call(`/refreshtoken?deviceKey=${deviceKey}`, {}, session.refreshToken);
    expect(reply.status).toBe(401);
  });
});

describe('account and codes', () => {
  test('an unverified account verifies by code, then reads', async () => {
    // An unverified user can sign in; it is reading the account that is refused until a code is
    // verified.
    const session = await signIn({ userName: 'priya.raman@example.com', password: 'Rinse&Shine7' });
    const refused = await call('', {}, session.accessToken);
    // The phone comes back as ten digits, while the code routes below are sent the same number
    // with +1 in front.
    expect(refused).toMatchObject({
      status: 400,
      error: 'Please Verify Your Identity',
      errorData: { email: 'priya.raman@example.com', phone: '4695550142' },
    });
    expect((await call('/getOTP', { phone: '+14695550142' }, session.accessToken)).status).toBe(
      200,
    );
    // A wrong code doesn't end the verification: the right one still works straight after.
    expect(
      (
        await call(
          '/verifyOTP',
          { phone: '+14695550142', verificationCode: '1' },
          session.accessToken,
        )
      ).status,
    ).toBe(400);
    expect(
      (
        await call(
          '/verifyOTP',
          { phone: '+14695550142', verificationCode: CODE },
          session.accessToken,
        )
      ).status,
    ).toBe(200);
    // The same access token reads the account now, so verifying needs no new sign-in.
    expect((await call('', {}, session.accessToken)).data.body).toMatchObject({
      userId: '1002',
      biometricList: [],
    });
  });

  test('the sixth code send is refused with 509', async () => {
    // The session comes straight from the state, so the loop makes the test's only code requests.
    const { accessToken } = sandbox.state.issueSession('1001');
    const statuses = [];
    // Sent one after another, because the expected list depends on order: five pass and the sixth
    // is refused.
    for (let i = 0; i < 6; i += 1)
      statuses.push(
        (await call('/getOTP', { email: 'jordan.lee@example.com' }, accessToken)).status,
      );
    expect(statuses).toEqual([200, 200, 200, 200, 200, 509]);
  });
});

describe('sign-up', () => {
  // A registration that would be accepted; each refusal case overrides one field, so that field
  // alone causes the refusal.
  const request = {
    userName: 'sam.ortiz@example.com',
    email: 'sam.ortiz@example.com',
    phone: '+12145550177',
    password: 'Bubbles2027',
    firstName: 'Sam',
    lastName: 'Ortiz',
    accountType: 'Member',
    accountPage: 'ACCOUNT',
    emailFlag: true,
    smsFlag: false,
    pushFlag: false,
  };

  test.each([
    [
      'a taken e-mail',
      { email: 'Jordan.Lee@example.com' },
      { status: 400, error: 'Email already exists', data: { statusCodeValue: 200 } },
    ],
    ['a taken mobile', { phone: '+12145550101' }, { status: 400, error: 'Mobile already exists' }],
    [
      'an address on a closed domain',
      { email: 'sam@closed.example' },
      { status: 400, error: 'Registrations from this address are closed (REG-4031)' },
    ],
    [
      'a weak password',
      { password: 'short' },
      { data: { statusCodeValue: 400, body: { status: 400 } } },
    ],
  ])('refuses %s', async (_name, change, expected) => {
    // Cases state only the fields that matter. The taken e-mail has envelope status 400 with an
    // inner statusCodeValue of 200, while the weak password is looked for in the inner values,
    // both 400.
    expect(await call('/signupnew?eventOrigin=MOBILE', { ...request, ...change })).toMatchObject(
      expected,
    );
  });

  test('a registration signs in unverified; the one without verification is verified', async () => {
    const first = (await call('/signupnew?eventOrigin=MOBILE', request)).data.body;
    expect((await call('', {}, first.accessToken)).status).toBe(400);
    expect(byEmail(sandbox.state, request.email)).toMatchObject({ accountPage: 'ACCOUNT' });
    // The first registration has taken the base e-mail and mobile, so the second needs its own.
    const other = { ...request, email: 'lee.chen@example.com', phone: '+12145550178' };
    const second = (await call('/signupwithoutverification?eventOrigin=MOBILE', other)).data.body;
    expect((await call('', {}, second.accessToken)).status).toBe(200);
    // This route reads query parameters, so it is called without the helper. The plus sign is
    // written %2B because a bare one decodes to a space. The e-mail was registered just above.
    const exists = await fetch(
      `${sandbox.url}/api/v1/account/checkexists?email=lee.chen%40example.com&phone=%2B12145550100`,
      { method: 'POST', headers: { 'X-Firebase-AppCheck': attestation() } },
    );
    expect(await exists.json()).toMatchObject({ status: 400, error: 'Email already exists' });
  });

  test('a guest sign-up gives the same account id twice and no session', async () => {
    const guest = {
      email: 'g@example.com',
      firstName: 'Gus',
      lastName: 'T',
      phone: '+12145550190',
      smsFlag: false,
      emailFlag: false,
      pushFlag: false,
    };
    const a = await call('/guest-signup?eventOrigin=MOBILE', guest);
    const b = await call('/guest-signup?eventOrigin=MOBILE', guest);
    // The body is the bare account id, not a session object with tokens.
    expect(typeof a.data.body).toBe('string');
    expect(b.data.body).toBe(a.data.body);
  });
});

describe('password recovery', () => {
  test.each([
    [{ email: 'nobody@example.com' }, 404],
    [{ email: 'priya.raman@example.com' }, 406],
    [{ phone: '+19725550187' }, 406],
    [{ email: 'MARCUS.BELL@example.com' }, 200],
  ])('a code for %j answers %i', async (body, status) => {
    // An unknown address gives 404 and the unverified priya.raman 406; the upper-case address
    // shows that letter case is ignored.
    expect((await call('/forgotpassword', body)).status).toBe(status);
  });

  test('a reset with the code changes the password and ends the sessions', async () => {
    // Opened before the reset, so the test can show afterwards that the old token is refused with
    // 401.
    const { accessToken } = sandbox.state.issueSession('1001');
    const sent = await call('/forgotpassword', { phone: '+12145550101' });
    expect(sent.data.body).toMatchObject({ Mode: 'SMS', PhoneNumber: '+1******0101' });
    // Sent without a bearer: the code and the phone number given as userName stand in for a
    // session.
    const reset = (verificationCode: string) =>
      call(
        '/newpassword',
        { newPassword: 'NewSuds2027', verificationCode, userName: '+12145550101', mode: 'SMS' },
        undefined,
        'PATCH',
      );
    // A wrong code leaves the reset open, so the right one works next.
    expect((await reset('999999')).status).toBe(400);
    expect((await reset(CODE)).status).toBe(200);
    expect((await call('', {}, accessToken)).status).toBe(401);
    // The old password must fail as well as the new one work, which shows it was replaced.
    expect((await call('/login-password', jordan)).status).toBe(400);
    expect((await call('/login-password', { ...jordan, password: 'NewSuds2027' })).status).toBe(
      200,
    );
  });
});
