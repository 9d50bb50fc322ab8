import { resolve } from 'node:path';

import { startSandbox, type Sandbox } from '../sandbox/server';

// Every journey file gets a sandbox of its own on a free 127.0.0.1 port, so files run side by
// side and a reset or a fault in one never reaches another. Journeys read its address through
// appUrl().

const distDir = resolve(__dirname, '..', 'dist');
let sandbox: Sandbox | undefined;

beforeAll(async () => {
  sandbox = await startSandbox({ distDir });
  process.env.E2E_APP_URL = sandbox.url;
});

afterAll(async () => {
  await sandbox?.close();
  sandbox = undefined;
  delete process.env.E2E_APP_URL;
});
