import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const endSessions = (email: string) =>
  fetch(`${sandbox.url}/__sandbox/account/end-sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });

test('ending a user’s sessions retires both tokens of each, and leaves other users alone', async () => {
  const jordan = sandbox.state.issueSession('1001');
  const priya = sandbox.state.issueSession('1002');
  const res = await endSessions('Jordan.Lee@example.com');
  await expect(res.json()).resolves.toEqual({ ended: '1001' });
  expect(sandbox.state.sessionForAccess(jordan.accessToken)).toBeNull();
  expect(sandbox.state.renewAccess(jordan.refreshToken)).toBeNull();
  expect(sandbox.state.sessionForAccess(priya.accessToken)).not.toBeNull();
});

test('an unknown e-mail is a 404', async () => {
  expect((await endSessions('nobody@example.com')).status).toBe(404);
});
