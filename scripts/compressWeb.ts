// Before anything uses the thread pool: compress several files at once.
process.env.UV_THREADPOOL_SIZE ??= '8';

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { precompress } from '../sandbox/static';
import { firstFrameCuts } from '../src/resources/firstFrameFaces';

// After the web export: the index page fetches the first frame's faces beside its scripts, then
// the gzip and brotli copies the static server sends by Accept-Encoding are written.

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Adds a preload of each first-frame cut to the index page; the build fails on a missing one. */
export function preloadFirstFrameFaces(dist: string): string[] {
  const fonts = files(dist).filter((file) => file.endsWith('.woff2'));
  const urls = firstFrameCuts.map((cut) => {
    const found = fonts.filter((file) => file.split(sep).pop()?.startsWith(`${cut}.basic.`));
    if (found.length !== 1) throw new Error(`No single basic cut of ${cut} in ${dist}`);
    return `/${relative(dist, found[0]).split(sep).join('/')}`;
  });
  const index = join(dist, 'index.html');
  const page = readFileSync(index, 'utf8').replace(
    /\s*<link rel="preload"[^>]*as="font"[^>]*>/g,
    '',
  );
  const links = urls
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  writeFileSync(index, page.replace('</head>', `${links}</head>`));
  return urls;
}

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist');
  preloadFirstFrameFaces(dist);
  const { files: count, bytes, br } = await precompress(dist);
  console.log(
    `compressed ${count} files of ${dist}: ${(bytes / 1024).toFixed(0)} KiB, brotli ${(br / 1024).toFixed(0)} KiB`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
