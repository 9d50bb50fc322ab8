/*
 * Decodes each listed picture to raw pixels and tests white's contrast against the single highest
 * luminance, which bounds every other pixel.
 */
import { join } from 'node:path';

import sharp from 'sharp';

import { contrastOfLuminances, luminance } from '../../e2e/contrast';

const images = join(__dirname, '..', '..', 'src', 'resources', 'assets', 'images');

// Pictures that white labels are drawn on: even their brightest pixel must leave white text legible.
describe.each([
  ['the side drawer and its Legal list', 'drawerMenuBg/drawerMenuBg.jpg'],
  ['the sign-in and status screens', 'LoginBG/LoginBG.png'],
])('the background of %s', (_where, file) => {
  it('keeps white text at a contrast of at least 4.5 everywhere', async () => {
    // Alpha is dropped, not blended, so a clear pixel's stored colour counts too.
    const { data, info } = await sharp(join(images, file))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let brightest = 0;
    // Stepping by the decoded channel count keeps i on a pixel's first byte.
    for (let i = 0; i < data.length; i += info.channels) {
      brightest = Math.max(brightest, luminance([data[i], data[i + 1], data[i + 2]]));
    }
    // White has luminance 1; by the WCAG ratio 1.05 / (L + 0.05), 4.5 allows L up to about 0.183.
    expect(contrastOfLuminances(1, brightest)).toBeGreaterThanOrEqual(4.5);
  });
});
