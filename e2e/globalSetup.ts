import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startSandbox, type Sandbox } from '../sandbox/server';

declare global {
  var __E2E_SANDBOX__: Sandbox | undefined;
}

export default async function globalSetup(): Promise<void> {
  const distDir = resolve(__dirname, '..', 'dist');
  if (!existsSync(resolve(distDir, 'index.html'))) {
    throw new Error('Build the web app first (npm run build:web)');
  }
  const sandbox = await startSandbox({ distDir });
  globalThis.__E2E_SANDBOX__ = sandbox;
  process.env.E2E_APP_URL = sandbox.url;
}
