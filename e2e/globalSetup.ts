import { existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

// Each journey file starts its own sandbox (journeySandbox.ts); all of them serve this build.
export default async function globalSetup(): Promise<void> {
  const distDir = resolve(__dirname, '..', 'dist');
  if (!existsSync(resolve(distDir, 'index.html'))) {
    throw new Error('Build the web app first (npm run build:web)');
  }
  // The fixed-colour list is written anew by each run's screen checks.
  rmSync(resolve(__dirname, '..', 'e2e-results', 'fixed-colours.txt'), { force: true });
}
