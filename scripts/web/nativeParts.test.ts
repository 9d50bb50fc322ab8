import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// On the web, styled-components and the HTML renderer are handed only some React Native parts
// (metro.config.js): each part they draw with must be among them.

const root = resolve(__dirname, '..', '..');

function sources(dir: string, file: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path, file);
    return file.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function handedBy(shimFile: string) {
  const shim = readFileSync(join(__dirname, shimFile), 'utf8');
  return new Set(
    /export \{([^}]*)\}/
      .exec(shim)?.[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
}

const partsUsed = (files: string[], use: RegExp) =>
  new Set(files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(use)].map((m) => m[1])));

test.each([
  {
    what: 'every React Native part the app styles',
    shim: 'styledNative.js',
    files: () => sources(join(root, 'src'), /\.tsx?$/),
    use: /\bstyled\.([A-Z]\w*)/g,
  },
  {
    what: "every React Native part the HTML renderer's published build reads",
    shim: 'htmlNative.js',
    files: () => sources(join(root, 'node_modules', 'react-native-render-html', 'lib'), /\.js$/),
    use: /\b_reactNative\.(\w+)/g,
  },
])('$what is handed to it on the web ($shim)', ({ shim, files, use }) => {
  const handed = handedBy(shim);
  const used = partsUsed(files(), use);
  expect(used.size).toBeGreaterThan(0);
  expect([...used].filter((name) => !handed.has(name))).toEqual([]);
});

test("the HTML renderer's published build reaches React Native only by the name its parts stand for", () => {
  const files = sources(join(root, 'node_modules', 'react-native-render-html', 'lib'), /\.js$/);
  const reaching = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/(\w+) = require\("react-native"\)/g)].map((m) => m[1]),
  );
  expect(reaching.length).toBeGreaterThan(0);
  expect([...new Set(reaching)]).toEqual(['_reactNative']);
});
