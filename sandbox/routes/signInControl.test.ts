/*
 * Calls the two session controls over HTTP on a running sandbox, then asks `sandbox.state`
 * directly which tokens still work. One server serves all the tests, and its state is reset before
 * each. User 1001 is the one acted on, and 1002 shows that other users' sessions are untouched.
 */
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const control = (path: string) => (email: string) =>
  fetch(`${sandbox.url}/__sandbox/account/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
const endSessions = control('end-sessions');
const expireAccess = control('expire-access');

test('ending a user’s sessions retires both tokens of each, and leaves other users alone', async () => {
  const jordan = sandbox.state.issueSession('1001');
  const priya = sandbox.state.issueSession('1002');
  // The capitals check that the lookup ignores case, as the next test sends the same address in
  // lower case.
  const res = await endSessions('Jordan.Lee@example.com');
  await expect(res.json()).resolves.toEqual({ ended: '1001' });
  expect(sandbox.state.sessionForAccess(jordan.accessToken)).toBeNull();
  expect(sandbox.state.renewAccess(jordan.refreshToken)).toBeNull();
  expect(sandbox.state.sessionForAccess(priya.accessToken)).not.toBeNull();
});

test('letting a user’s access tokens run out keeps the refresh token good', async () => {
  const jordan = sandbox.state.issueSession('1001');
  const priya = sandbox.state.issueSession('1002');
  await expect((await expireAccess('jordan.lee@example.com')).json()).resolves.toEqual({
    expired: '1001',
  });
  expect(sandbox.state.sessionForAccess(jordan.accessToken)).toBeNull();
  expect(sandbox.state.sessionForAccess(priya.accessToken)).not.toBeNull();
  // This sets the two controls apart: here the refresh token still renews, while after
  // `end-sessions` it gives null.
  expect(sandbox.state.renewAccess(jordan.refreshToken)).not.toBeNull();
});

test.each([['end-sessions'], ['expire-access']])('%s: an unknown e-mail is a 404', async (path) => {
  expect((await control(path)('nobody@example.com')).status).toBe(404);
});
