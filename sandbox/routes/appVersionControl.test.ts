/*
 * Drives the version control route over HTTP and reads the mobile configuration back to see what
 * the app would get. One sandbox serves the whole file, and its state is reset before each test
 * because the control call and the added fault both change it. Refused bodies are checked by their
 * status alone.
 */
import { startSandbox, type Sandbox } from '../server';

import { SLY_KEY } from './content';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const configuration = async () => {
  const res = await fetch(
    `${sandbox.url}/wp-json/api/v1/wp_mobile_configuration?sly_key=${SLY_KEY}`,
  );
  return { http: res.status, body: await res.json() };
};
const control = (body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test.each([
  [{ prompt: 'forced' }, ['ios', 'android'], { current_build: '2.1', forced_upgrade_build: '2.0' }],
  [{ prompt: 'optional', platform: 'android' }, ['android'], { current_build: '1.1' }],
  [{ current_build: '3.0', platform: 'ios' }, ['ios'], { current_build: '3.0' }],
])('%p sets the version record of %p', async (body, platforms, expected) => {
  expect((await control(body)).status).toBe(200);
  const versions = (await configuration()).body.theme_settings.app_version_configuration;
  // Both platforms are checked in every row, so a call that spills over to the other one fails:
  // with platform 'android', ios must still report 1.0.0.
  for (const name of ['ios', 'android']) {
    if (platforms.includes(name)) expect(versions[name]).toMatchObject(expected);
    else expect(versions[name]).toMatchObject({ current_build: '1.0.0' });
  }
  // The copy texts of the prompts stay.
  expect(versions.forced_upgrade_copy_text.title).toBeTruthy();
});

test.each([[{ prompt: 'later' }], [{ prompt: 'forced', platform: 'web' }]])(
  '%p is refused',
  async (body) => {
    expect((await control(body)).status).toBe(400);
  },
);

test('a configuration load that fails once answers on the next call', async () => {
  sandbox.state.faults.add({
    method: 'GET',
    path: '/wp-json/api/v1/wp_mobile_configuration',
    httpStatus: 503,
    times: 1,
  });
  // The first call spends the fault's single use, so the order of these two calls matters.
  expect((await configuration()).http).toBe(503);
  const second = await configuration();
  expect(second.http).toBe(200);
  expect(second.body.theme_settings).toBeDefined();
});
