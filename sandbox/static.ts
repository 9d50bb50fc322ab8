import {
  createReadStream,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCallback } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.pdf': 'application/pdf',
};

// Pictures, woff2 and PDFs are compressed already; a second pass only costs time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.map',
]);

export type Encoding = 'br' | 'gzip';

/** The file beside `file` that holds it in `encoding`, as the build writes it. */
const encodedName = (file: string, encoding: Encoding) =>
  `${file}.${encoding === 'br' ? 'br' : 'gz'}`;

/**
 * The encoding to send for an `Accept-Encoding` header: brotli before gzip when both are
 * accepted with the same weight, none when the client names neither (or refuses both with q=0).
 */
export function chooseEncoding(accept: string | undefined): Encoding | null {
  if (!accept) return null;
  const weights = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) =>
    weights.get(name) ??
    (name === 'gzip' ? weights.get('x-gzip') : undefined) ??
    weights.get('*') ??
    0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br <= 0 && gzip <= 0) return null;
  return br >= gzip ? 'br' : 'gzip';
}

// Metro and the asset export name what they hash "name-<md5>.js" or "name.<md5>.png".
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * Hashed files never change under their name, so a browser keeps them for a year without asking;
 * the index page names the current ones, so it is always checked first.
 */
export function cacheControl(file: string): string {
  if (extname(file) === '.html') return 'no-cache';
  return HASHED.test(basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'public, max-age=3600';
}

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

// Text the first visit waits for gets brotli's best; fonts and the rest a quicker pass.
const BEST = new Set(['.html', '.js', '.json', '.css', '.svg']);

/** Writes the gzip and brotli copy beside every compressible file of a web export. */
export async function precompress(
  distDir: string,
): Promise<{ files: number; bytes: number; br: number }> {
  const targets = files(resolve(distDir)).filter((file) => COMPRESSIBLE.has(extname(file)));
  const sizes = await Promise.all(
    targets.map(async (file) => {
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: BEST.has(extname(file))
              ? constants.BROTLI_MAX_QUALITY
              : 9,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: 9 }),
      ]);
      writeFileSync(encodedName(file, 'br'), br);
      writeFileSync(encodedName(file, 'gzip'), gz);
      return { bytes: body.length, br: br.length };
    }),
  );
  return {
    files: sizes.length,
    bytes: sizes.reduce((sum, size) => sum + size.bytes, 0),
    br: sizes.reduce((sum, size) => sum + size.br, 0),
  };
}

/** The precompressed copy to send for `file`, if the build wrote one that is not older. */
function encodedCopy(file: string, accept: string | undefined) {
  if (!COMPRESSIBLE.has(extname(file))) return null;
  const encoding = chooseEncoding(accept);
  if (!encoding) return null;
  const copy = encodedName(file, encoding);
  if (!existsSync(copy) || statSync(copy).mtimeMs < statSync(file).mtimeMs) return null;
  return { encoding, copy };
}

/** Serves a file of the built web app; any other app path gets the index page. */
export function serveStatic(
  distDir: string,
  urlPath: string,
  res: ServerResponse,
  acceptEncoding?: string,
): boolean {
  const root = resolve(distDir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const candidate = resolve(root, `.${decoded}`);
  const inside = candidate === root || candidate.startsWith(root + sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : extname(decoded)
        ? null
        : index;
  if (!file) return false;
  const encoded = encodedCopy(file, acceptEncoding);
  const sent = encoded?.copy ?? file;
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
    'Content-Length': String(statSync(sent).size),
    ...(COMPRESSIBLE.has(extname(file)) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoded ? { 'Content-Encoding': encoded.encoding } : {}),
  });
  createReadStream(sent).pipe(res);
  return true;
}
