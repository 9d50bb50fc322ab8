/*
 * Checks the shims in this folder by reading source text, never by loading it. A row of the table
 * names a shim, lists the files that use it and gives a pattern that captures the names they use.
 * handedBy collects what the shim exports, partsUsed what the files ask for, and a name asked for
 * but not exported fails the row. The last test backs the renderer's row.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// On the web, styled-components and the HTML renderer are handed only some React Native parts
// (metro.config.js): each part they draw with must be among them.

const root = resolve(__dirname, '..', '..');

/**
 * Pass a pattern without the g flag: test() on a global one keeps its position between calls and
 * could skip files.
 */
function sources(dir: string, file: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path, file);
    return file.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A list of names, "a as b" standing for a.
const namesIn = (list: string, side: 'imported' | 'local') =>
  list
    .split(',')
    .map((entry) => entry.trim().split(/\s+as\s+/))
    .map((parts) => (side === 'imported' ? parts[0] : parts[parts.length - 1]))
    .filter(Boolean);

/**
 * The local side is what importers see, so `default as PaperProvider` counts as PaperProvider. An
 * `export const` would not be found.
 */
function handedBy(shimFile: string) {
  const shim = readFileSync(join(__dirname, shimFile), 'utf8');
  return new Set([...shim.matchAll(/export \{([^}]*)\}/g)].flatMap((m) => namesIn(m[1], 'local')));
}

/**
 * `use` needs the g flag, or matchAll throws.
 */
const partsUsed = (files: string[], use: RegExp) =>
  new Set(
    files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(use)].flatMap((m) => namesIn(m[1], 'imported')),
    ),
  );

test.each([
  {
    what: 'every React Native part the app styles',
    shim: 'styledNative.js',
    files: () => sources(join(root, 'src'), /\.tsx?$/),
    use: /\bstyled\.([A-Z]\w*)/g,
  },
  {
    what: 'every part of the UI kit the app imports',
    shim: 'paperParts.js',
    // A file with a web twin is not in the web build.
    files: () =>
      sources(join(root, 'src'), /\.tsx?$/).filter(
        (file) => !existsSync(file.replace(/\.(tsx?)$/, '.web.$1')),
      ),
    use: /(?:import|export) \{([^}]*)\} from 'react-native-paper';/g,
  },
  {
    what: "every colour of the older palette the kit's shadow style reads",
    shim: 'kitShadowColors.js',
    files: () => [
      join(root, 'node_modules', 'react-native-paper', 'lib', 'module', 'styles', 'shadow.js'),
    ],
    use: /\bMD2Colors\.(\w+)/g,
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
  // A pattern that no longer matches anything would otherwise pass with an empty list.
  expect(used.size).toBeGreaterThan(0);
  expect([...used].filter((name) => !handed.has(name))).toEqual([]);
});

// The renderer's pattern above looks for `_reactNative.` alone, so a require bound to another name
// would hide its parts from that row.
test("the HTML renderer's published build reaches React Native only by the name its parts stand for", () => {
  const files = sources(join(root, 'node_modules', 'react-native-render-html', 'lib'), /\.js$/);
  const reaching = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/(\w+) = require\("react-native"\)/g)].map((m) => m[1]),
  );
  expect(reaching.length).toBeGreaterThan(0);
  expect([...new Set(reaching)]).toEqual(['_reactNative']);
});
