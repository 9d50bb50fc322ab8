// Before anything uses the thread pool: compress several files at once.
process.env.UV_THREADPOOL_SIZE ??= '8';

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { precompress } from '../sandbox/static';
import { LOADER_LOGO_LIFT, LOADER_LOGO_SIZE } from '../src/components/Loader/look';
import { PAGE_SPLASH_ID } from '../src/platform/splashScreen/pageSplash';
import { appColors } from '../src/resources/colors';
import { firstFrameCuts } from '../src/resources/firstFrameFaces';

// After the web export: the index page fetches the entry script first and the first frame's faces
// beside it, and shows the busy layer's logo until the app draws; then the gzip and brotli copies
// the static server sends by Accept-Encoding are written.

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The page's address of the one file among `found`; the build fails on none or several. */
function onlyAddress(dist: string, found: string[], what: string): string {
  if (found.length !== 1) throw new Error(`No single ${what} in ${dist}`);
  return `/${relative(dist, found[0]).split(sep).join('/')}`;
}

/** Adds a preload of each first-frame cut to the index page; the build fails on a missing one. */
export function preloadFirstFrameFaces(dist: string): string[] {
  const fonts = files(dist).filter((file) => file.endsWith('.woff2'));
  const urls = firstFrameCuts.map((cut) =>
    onlyAddress(
      dist,
      fonts.filter((file) => file.split(sep).pop()?.startsWith(`${cut}.basic.`)),
      `basic cut of ${cut}`,
    ),
  );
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

/**
 * Marks the entry script high priority. A deferred script is otherwise fetched at low priority,
 * behind the font preloads (and on HTTP/1.1 behind their connections), yet nothing draws before
 * it has run. The build fails when the page has no single entry script.
 */
export function fetchEntryFirst(dist: string): string {
  const index = join(dist, 'index.html');
  const page = readFileSync(index, 'utf8');
  const entries = [
    ...page.matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"[^>]*>/g),
  ];
  if (entries.length !== 1) throw new Error(`No single entry script in ${index}`);
  const [tag, src] = entries[0];
  if (!tag.includes('fetchpriority=')) {
    writeFileSync(index, page.replace(tag, tag.replace(/>$/, ' fetchpriority="high">')));
  }
  return src;
}

/**
 * Draws the busy layer's logo over the page, so the page shows the chain's logo while the scripts
 * load and the saved state comes back, rather than nothing. The app removes it in the commit that
 * draws its busy layer, which shows the same picture in the same place. Beside the root element,
 * not in it: the root's first render would clear it before the app draws anything. The build fails
 * on a missing logo.
 */
export function drawSplash(dist: string): string {
  const logos = files(dist).filter((file) =>
    /[\\/]SudslyLogo[\\/]Logo_Sudsly\.[0-9a-f]+\.png$/.test(file),
  );
  const logo = onlyAddress(dist, logos, 'busy-layer logo');
  const index = join(dist, 'index.html');
  const page = readFileSync(index, 'utf8').replace(
    new RegExp(`<div id="${PAGE_SPLASH_ID}"[^]*?</div>`),
    '',
  );
  if (!page.includes('<div id="root"></div>')) throw new Error(`No empty root element in ${index}`);
  const splash =
    `<div id="${PAGE_SPLASH_ID}" role="progressbar" aria-label="Loading" aria-busy="true" ` +
    `style="position:fixed;inset:0;z-index:1;display:flex;align-items:center;justify-content:center;background:${appColors.white}">` +
    `<img src="${logo}" alt="" width="${LOADER_LOGO_SIZE}" height="${LOADER_LOGO_SIZE}" ` +
    `style="object-fit:contain;transform:translateY(-${LOADER_LOGO_LIFT}px)"></div>`;
  writeFileSync(index, page.replace('<div id="root"></div>', `<div id="root"></div>${splash}`));
  return logo;
}

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist');
  fetchEntryFirst(dist);
  drawSplash(dist);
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
