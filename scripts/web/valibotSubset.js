// valibot as the web build takes it: only the names the decode kit re-exports
// (src/utils/valibot.ts), shaken out of the library by esbuild. Metro keeps every function of the
// library's single module once anything imports it, about 15 kB of the entry's gzip.
const fs = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');

const root = path.resolve(__dirname, '..', '..');
const kitNames = path.join(root, 'src', 'utils', 'valibot.ts');

/** Writes the shaken build to `outfile` (ES module for Metro, CommonJS for a test) and returns it. */
function buildValibotSubset(outfile, format = 'esm') {
  const [built] = esbuild.buildSync({
    entryPoints: [kitNames],
    write: false,
    bundle: true,
    format,
    platform: 'neutral',
    // Metro minifies the whole script; what comes out here stays readable.
    minify: false,
    legalComments: 'inline',
    logLevel: 'error',
  }).outputFiles;
  // Written whole and only when it changed: builds that start side by side (the web and the
  // phones' bundles) never read half a file.
  const current = fs.existsSync(outfile) ? fs.readFileSync(outfile, 'utf8') : undefined;
  if (current !== built.text) {
    fs.mkdirSync(path.dirname(outfile), { recursive: true });
    const partial = `${outfile}.${process.pid}`;
    fs.writeFileSync(partial, built.text);
    fs.renameSync(partial, outfile);
  }
  return outfile;
}

module.exports = { buildValibotSubset, kitNames };
