/*
 * Bundles two small modules with esbuild and checks that codeBySource gives each module its own
 * stretch of the minified code. Each module holds one string literal the other lacks, which
 * survives minifying and so marks whose code is whose.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

import { codeBySource } from './decodingCost';

// The decoding figure gathers the entry's code by the source each stretch comes from; a
// misread source map would count one module's code as another's.

test("a minified bundle's code is split by the module it came from", () => {
  const dir = mkdtempSync(join(tmpdir(), 'decoding-cost-'));
  try {
    writeFileSync(
      join(dir, 'decoder.ts'),
      "export function decodeIt(name: string) { return { kind: 'decoded', name }; }\n",
    );
    writeFileSync(
      join(dir, 'screen.ts'),
      "import { decodeIt } from './decoder';\nexport const screen = () => decodeIt('Plano');\n",
    );
    // The map is kept apart from the script and both stay in memory; only the two inputs touch the
    // disk.
    const built = buildSync({
      entryPoints: [join(dir, 'screen.ts')],
      bundle: true,
      minify: true,
      format: 'esm',
      sourcemap: 'external',
      write: false,
      outfile: join(dir, 'out.js'),
    });
    const file = (suffix: string) => built.outputFiles.find((f) => f.path.endsWith(suffix))!.text;
    const bySource = codeBySource(file('out.js'), JSON.parse(file('out.js.map')));
    // Map sources are paths, so a module is found by the end of its name.
    const of = (name: string) => [...bySource].find(([source]) => source.endsWith(name))![1];
    expect(of('decoder.ts')).toContain('decoded');
    expect(of('decoder.ts')).not.toContain('Plano');
    expect(of('screen.ts')).toContain('Plano');
    expect(of('screen.ts')).not.toContain('decoded');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
