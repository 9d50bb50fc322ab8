// Before anything uses the thread pool: compress several files at once.
process.env.UV_THREADPOOL_SIZE ??= '8';

import { resolve } from 'node:path';

import { precompress } from '../sandbox/static';

// After the web export: the gzip and brotli copies the static server sends by Accept-Encoding.
async function main() {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { files, bytes, br } = await precompress(dist);
  console.log(
    `compressed ${files} files of ${dist}: ${(bytes / 1024).toFixed(0)} KiB, brotli ${(br / 1024).toFixed(0)} KiB`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
