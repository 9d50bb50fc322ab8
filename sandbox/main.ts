/*
 * Runs the sandbox from the command line: SANDBOX_PORT (8787 when unset), SANDBOX_DIST and
 * SANDBOX_LOG feed startSandbox, and the handle it returns is closed on SIGINT or SIGTERM before
 * the process exits.
 */
import { resolve } from 'node:path';

import { startSandbox } from './server';

// `tsx sandbox/main.ts`: the stand-in services on 127.0.0.1, serving the built web app too.
async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  const distDir = resolve(process.env.SANDBOX_DIST ?? 'dist');
  const sandbox = await startSandbox({ port, distDir, log: process.env.SANDBOX_LOG === '1' });
  console.log(`Sudsly sandbox and web app: ${sandbox.url}/`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
