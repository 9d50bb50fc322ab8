// Redraws every picture of src/resources/assets/images from the SVG sources in ./svg.
//   npx tsx scripts/images/generate.ts            write all pictures
//   npx tsx scripts/images/generate.ts --sheet F  also write a contact sheet PNG to F (for review)
// The written files are committed, so building the app never needs this step.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import sharp, { type Sharp } from 'sharp';

import { expandLettering } from './lettering';
import { pictures, type Picture } from './pictures';

const here = __dirname;
const root = join(here, '..', '..');
const outDir = join(root, 'src', 'resources', 'assets', 'images');

// Semi-transparent edges of a GIF frame are blended into this colour (the sign-in background the
// animation sits on), because GIF keeps only fully clear or fully solid pixels.
const GIF_MATTE = { r: 0x17, g: 0x36, b: 0x54 };

/** The files a picture is written as: one, or one per pixel density. */
export const SCALES = [1, 2, 3] as const;

/** The picture as drawn at `scale` times its size, under the name Metro looks for. */
function atScale(picture: Picture, scale: number): Picture {
  if (scale === 1) return picture;
  const dot = picture.file.lastIndexOf('.');
  return {
    ...picture,
    file: `${picture.file.slice(0, dot)}@${scale}x${picture.file.slice(dot)}`,
    width: picture.width * scale,
    height: picture.height * scale,
  };
}

function prepare(picture: Picture, css = ''): Buffer {
  let svg = readFileSync(join(here, 'svg', picture.source), 'utf8');
  for (const [from, to] of Object.entries(picture.recolor ?? {})) {
    svg = svg.replace(new RegExp(from, 'gi'), to);
  }
  svg = expandLettering(svg);
  // The source's viewBox sets the drawing; the pixel size is set here.
  svg = svg.replace(/<svg\b([^>]*)>/, (_, attrs: string) => {
    const kept = attrs.replace(/\s(width|height)="[^"]*"/g, '');
    const style = css ? `<style>${css}</style>` : '';
    return `<svg${kept} width="${picture.width}" height="${picture.height}">${style}`;
  });
  return Buffer.from(svg);
}

async function rasterise(picture: Picture, css = ''): Promise<Sharp> {
  const image = sharp(prepare(picture, css), { density: 72 });
  const { width, height } = await image.metadata().catch((error: unknown) => {
    throw new Error(`${picture.source}: ${String(error)}`);
  });
  if (width !== picture.width || height !== picture.height) {
    throw new Error(
      `${picture.source} drew ${width}x${height}, not ${picture.width}x${picture.height}`,
    );
  }
  return image;
}

async function gifFrame(picture: Picture, css: string): Promise<Buffer> {
  const { data, info } = await (
    await rasterise(picture, css)
  )
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3] / 255;
    if (a === 0 || a === 1) continue;
    data[i] = Math.round(data[i] * a + GIF_MATTE.r * (1 - a));
    data[i + 1] = Math.round(data[i + 1] * a + GIF_MATTE.g * (1 - a));
    data[i + 2] = Math.round(data[i + 2] * a + GIF_MATTE.b * (1 - a));
    data[i + 3] = a >= 0.12 ? 255 : 0;
  }
  return sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } })
    .png()
    .toBuffer();
}

async function encode(picture: Picture): Promise<Buffer> {
  const ext = picture.file.slice(picture.file.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'gif') {
    const frames = picture.frames ?? [{ css: '', delay: 1000 }];
    const stills = await Promise.all(frames.map((f) => gifFrame(picture, f.css)));
    return sharp(stills, { join: { animated: true } })
      .gif({ delay: frames.map((f) => f.delay), loop: 0, effort: 10 })
      .toBuffer();
  }
  const image = await rasterise(picture);
  switch (ext) {
    case 'png':
      return picture.fullColour
        ? image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer()
        : image.png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 }).toBuffer();
    case 'jpg':
    case 'jpeg':
      return image
        .flatten({ background: '#ffffff' })
        .jpeg({ quality: 84, mozjpeg: true })
        .toBuffer();
    case 'webp':
      return image.webp({ quality: 92, alphaQuality: 100, effort: 6 }).toBuffer();
    default:
      throw new Error(`No encoder for .${ext} (${picture.file})`);
  }
}

async function contactSheet(file: string): Promise<void> {
  const cell = 180;
  const columns = 10;
  const rows = Math.ceil(pictures.length / columns);
  const tiles = await Promise.all(
    pictures.map(async (picture, i) => {
      const still = picture.frames
        ? await gifFrame(picture, picture.frames[picture.frames.length - 1].css)
        : readFileSync(join(outDir, picture.file));
      const input = await sharp(still)
        .resize(cell - 20, cell - 20, { fit: 'inside' })
        .toBuffer();
      return { input, left: (i % columns) * cell + 10, top: Math.floor(i / columns) * cell + 10 };
    }),
  );
  // A chequered ground shows white and clear pixels apart.
  const ground = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${rows * cell}">` +
      `<defs><pattern id="c" width="20" height="20" patternUnits="userSpaceOnUse">` +
      `<rect width="20" height="20" fill="#d8dde3"/><rect width="10" height="10" fill="#eef1f4"/>` +
      `<rect x="10" y="10" width="10" height="10" fill="#eef1f4"/></pattern></defs>` +
      `<rect width="100%" height="100%" fill="url(#c)"/></svg>`,
  );
  await sharp(ground).composite(tiles).png().toFile(file);
}

async function main(): Promise<void> {
  const seen = new Set<string>();
  let total = 0;
  const files = pictures.flatMap((picture) =>
    picture.scaled ? SCALES.map((scale) => atScale(picture, scale)) : [picture],
  );
  for (const picture of files) {
    if (seen.has(picture.file)) throw new Error(`${picture.file} is listed twice`);
    seen.add(picture.file);
    const target = join(outDir, picture.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, await encode(picture));
    total += statSync(target).size;
  }
  console.log(`${files.length} pictures, ${(total / 1024).toFixed(0)} KiB in all`);
  const sheetAt = process.argv.indexOf('--sheet');
  if (sheetAt > 0 && process.argv[sheetAt + 1]) await contactSheet(process.argv[sheetAt + 1]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
