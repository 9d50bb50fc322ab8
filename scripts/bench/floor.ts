import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { precompress } from '../../sandbox/static';

// The framework floor: Expo's blank app with the app's frame and libraries and none of its code,
// kept beside the repository (`../shared/floor`, or FLOOR_DIR). It is built in a folder of its
// own, with its own lock file and the app's web build settings, and served as the app is.

const root = resolve(__dirname, '..', '..');

export const floorSource = () =>
  resolve(process.env.FLOOR_DIR ?? join(root, '..', 'shared', 'floor'));

// What a build depends on: a change to any of the floor's own files builds it anew.
function sourceHash(dir: string): string {
  const hash = createHash('sha256');
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true }).sort((a, b) =>
      a.name.localeCompare(b.name),
    )) {
      if (['node_modules', 'dist', '.expo'].includes(entry.name)) continue;
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else hash.update(path.slice(dir.length)).update(readFileSync(path));
    }
  };
  walk(dir);
  return hash.digest('hex').slice(0, 16);
}

/** The floor's web export, compressed as the app's is; built once per version of its sources. */
export async function buildFloor(log: (line: string) => void = () => undefined): Promise<string> {
  const source = floorSource();
  if (!existsSync(join(source, 'package-lock.json'))) {
    throw new Error(`No framework floor at ${source} (set FLOOR_DIR)`);
  }
  const work = join(tmpdir(), `sudsly-floor-${sourceHash(source)}`);
  const dist = join(work, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  log(`building the framework floor in ${work}`);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  cpSync(source, work, {
    recursive: true,
    filter: (path) => !/[/\\](node_modules|dist|\.expo)([/\\]|$)/.test(path.slice(source.length)),
  });
  const run = (command: string, args: string[], env: Record<string, string> = {}) =>
    execFileSync(command, args, {
      cwd: work,
      env: { ...process.env, CI: '1', ...env },
      stdio: 'ignore',
    });
  run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline']);
  run(join(work, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web'], {
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  });
  await precompress(dist);
  return dist;
}
