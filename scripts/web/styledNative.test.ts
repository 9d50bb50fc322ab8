/*
 * Reads the export list of styledNative.js and the app's non-test sources as text, then compares
 * the two sets of names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Each `styled.X` of the app must be among the parts the web build hands styled-components.

const root = resolve(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test('every React Native part the app styles is handed to styled-components on the web', () => {
  const shim = readFileSync(join(__dirname, 'styledNative.js'), 'utf8');
  // Without an export list the chain gives undefined and the set is empty, so the test fails with
  // all the styled names listed.
  const handed = new Set(
    /export \{([^}]*)\}/
      .exec(shim)?.[1]
      .split(',')
      .map((name) => name.trim()),
  );
  const styled = new Set(
    sources(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map((m) => m[1]),
    ),
  );
  expect(styled.size).toBeGreaterThan(0);
  // Runs one way only: a part handed over but not styled passes.
  expect([...styled].filter((name) => !handed.has(name))).toEqual([]);
});
