import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// What reading replies and the content configuration through schemas costs the first visit,
// beside what the schema library itself weighs: the web entry is built once more with its
// source maps, and the code of every module that decodes (the library's part the kit takes,
// the kit, the records' schemas and the content sections) is gathered from it and gzipped on
// its own. Gzipped alone it compresses worse than inside the entry, so the figure is an upper
// bound of what the decoding adds to the entry.

const root = resolve(__dirname, '..', '..');

/** The modules that decode: the kit and its part of the library, the records, the sections. */
export const DECODING_SOURCES = [
  /\/node_modules\/valibot\//,
  /\/node_modules\/\.cache\/sudsly\/valibot/,
  /\/src\/utils\/(decode|valibot|catalogueRecords)\.ts$/,
  /\/src\/state\/[^/]+\/types\.ts$/,
  /\/src\/state\/app\/content\/[^/]+\.ts$/,
  /\/src\/resources\/contentFields\.ts$/,
];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One source map line's segments, as [generated column, source index | undefined]. */
function segmentsOf(line: string, state: { source: number }): [number, number | undefined][] {
  const out: [number, number | undefined][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    out.push([column, fields.length > 1 ? state.source : undefined]);
  }
  return out;
}

/** The generated code of a script, split by the source each stretch of it comes from. */
export function codeBySource(code: string, map: { sources: string[]; mappings: string }) {
  const bySource = new Map<string, string[]>();
  const lines = code.split('\n');
  const state = { source: 0 };
  map.mappings.split(';').forEach((mapped, index) => {
    const line = lines[index] ?? '';
    const segments = segmentsOf(mapped, state);
    segments.forEach(([start, source], i) => {
      if (source === undefined) return;
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      const name = map.sources[source];
      const pieces = bySource.get(name) ?? [];
      if (pieces.length === 0) bySource.set(name, pieces);
      pieces.push(line.slice(start, end));
    });
  });
  return new Map([...bySource].map(([name, pieces]) => [name, pieces.join('')]));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzip = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

/** The bench's lines: the schema library's weight and what decoding costs the web entry. */
export function decodingFigures(): string[] {
  const library = gzip(readFileSync(join(root, 'node_modules/valibot/dist/index.min.mjs')));
  const out = mkdtempSync(join(tmpdir(), 'sudsly-decoding-'));
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
      {
        cwd: root,
        stdio: 'ignore',
        env: {
          ...process.env,
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
          EXPO_UNSTABLE_TREE_SHAKING: '1',
        },
      },
    );
    const scripts = join(out, '_expo', 'static', 'js', 'web');
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const entry = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
    let decoding = '';
    const written = new Set(readdirSync(scripts));
    for (const name of entry.filter((file) => written.has(`${file}.map`))) {
      const code = readFileSync(join(scripts, name), 'utf8');
      const map = JSON.parse(readFileSync(join(scripts, `${name}.map`), 'utf8'));
      for (const [source, text] of codeBySource(code, map)) {
        if (DECODING_SOURCES.some((pattern) => pattern.test(source))) decoding += `${text}\n`;
      }
    }
    const cost = gzip(decoding);
    return [
      `decoding (the schema library's part, the kit, the records' schemas, the content sections):`,
      `  in the web entry: ${kb(decoding.length)} raw, at most ${kb(cost)} gzip; the schema library whole: ${kb(library)} gzip (goal: the entry grows by no more than the library)`,
    ];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
