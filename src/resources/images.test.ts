/*
 * Compares the picture table in `images.ts` with an independent list of names and files, then
 * opens each file on disk. One test checks the exported names, another reads the source text to
 * tie each name to its path, and the rest look at file contents, formats and total size. The list
 * is the shared reference, so adding, renaming or reordering a picture means changing both places.
 * File types are judged from leading bytes rather than the extension alone, and GIFs are also
 * walked block by block to count frames.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { appImages } from './images';

const imagesDir = path.join(__dirname, 'assets', 'images');

// Every picture by name, in the table's order, with its file under assets/images.
const table: [string, string][] = [
  ['hamburgerIcon', 'Hamburger/menu.png'],
  ['closeIcon', 'close/close.png'],
  ['headerProfileIcon', 'headerProfileIcon/profileIcon.png'],
  ['homeTabActive', 'bottomTabIcons/homeActive.png'],
  ['homeTabInactive', 'bottomTabIcons/homeInactive.png'],
  ['membershipTabActive', 'bottomTabIcons/membershipActive.png'],
  ['membershipTabInactive', 'bottomTabIcons/membershipInactive.png'],
  ['buyTabActive', 'bottomTabIcons/buyActive.png'],
  ['buyTabInactive', 'bottomTabIcons/buyInactive.png'],
  ['locationActive', 'bottomTabIcons/locationActive.png'],
  ['locationInactive', 'bottomTabIcons/locationInactive.png'],
  ['qrActive', 'bottomTabIcons/qrActive.png'],
  ['qrInactive', 'bottomTabIcons/qrInactive.png'],
  ['accountTabActive', 'bottomTabIcons/accountActive.png'],
  ['accountTabInactive', 'bottomTabIcons/accountInactive.png'],
  ['checkMarkCircular', 'checkboxCircular/ic_check_circular.png'],
  ['hintIcon', 'shape/shape.png'],
  ['uncheckImage', 'roundedcrossSmalll/roundedcrossSmalll.png'],
  ['checkedImage', 'roundedtickSmall/roundedtickSmall.png'],
  ['sudslyLogo', 'SudslyLogo/Logo_Sudsly.png'],
  ['checkboxSmallIcon', 'checkedboxSmall/checkedbox.png'],
  ['uncheckedboxSmallIcon', 'uncheckedboxSmall/uncheckedbox.png'],
  ['faceIdIcon', 'FaceId/faceid.png'],
  ['FingerprintIcon', 'Fingerprint/fingerprint.png'],
  ['backIcon', 'arrowLeft/arrowLeft.png'],
  ['checkmarkLarge', 'checkMark-large/icon_CheckMark.png'],
  ['closeIcon3', 'closeCircle/closeCircle.png'],
  ['arrowRight', 'arrowRight/arrowRight.png'],
  ['checkIcon', 'check/ic_check.png'],
  ['shadowMarker', 'marker/shadow_marker.png'],
  ['loginBG', 'LoginBG/LoginBG.png'],
  ['rightTick', 'TickInsideCircle/tick.png'],
  ['selectedMarker', 'marker/selectedLocationMarker.png'],
  ['newMapPin', 'marker/newMapPin.png'],
  ['selectedMapPinAndroid', 'marker/selectedMapPinAndroid.png'],
  ['selectedYellowPinAndroid', 'marker/selectedYellowPinAndroid.png'],
  ['yellowMapPin', 'marker/yellowMapPin.png'],
  ['currentLocMarker', 'marker/currentLocationMarker.png'],
  ['subBanner', 'banner/2ndBanner.jpg'],
  ['closeIconWhite', 'close/closeIcon.png'],
  ['GiftCard', 'Gift/gift.png'],
  ['MapIcon', 'map_location/map.jpg'],
  ['greenDot', 'dot/green.png'],
  ['redDot', 'dot/red.png'],
  ['favorite', 'favorite/favorite.png'],
  ['favSelected', 'favorite/favSelected.png'],
  ['plusIcon', 'plus/plus.png'],
  ['wraningIcon', 'warning/warning.png'],
  ['visaIcon', 'visa/ic_visa.png'],
  ['cardIcon', 'creditCard/ic_cc.png'],
  ['card', 'card/card.png'],
  // A bank account's mark in the payment rows, beside the cards' marks.
  ['bankIcon', 'bank/bank.png'],
  ['appleIcon', 'appleIcon/appleIcon.png'],
  ['googleIcon', 'googleIcon/googleIcon.png'],
  ['successTickMark', 'successCheck/successCheck.png'],
  ['eyeCrossed', 'eyeCrossed/eyeCrossed.png'],
  ['cameraIcon', 'camera/ic_camera.png'],
  ['downArrowIcon', 'arrowDown/arrow-down.png'],
  ['currentLocationIcon', 'currentLocation/currentLocation.png'],
  ['searchGrayIcon', 'search/searchIcon.png'],
  ['rightArrowBlue', 'rightArrowBlue/rightArrowBlue.png'],
  ['tickIcon', 'checkboxSmall/checkboxSmall.png'],
  ['addToAppleWallet', 'addToAppleWallet/addToAppleWallet.png'],
  ['addToGoogleWallet', 'addToGoogleWallet/addToGoogleWallet.png'],
  ['shareButton', 'shareButton/shareButton.png'],
  ['windshieldIcon', 'RFID-WindShieldIcon/RFID-Windshield-Icon.png'],
  ['uncheckbox', 'uncheckbox/uncheckbox.png'],
  ['qrIcon2', 'qrcode/qrcode.png'],
  ['car', 'banner/car.jpg'],
  ['linkIcon', 'link/linkIcon.png'],
  ['washPack', 'banner/Wash-Pack.jpg'],
  ['squareShade', 'banner/square-shade.png'],
  ['store', 'banner/store.jpg'],
  ['wifiGifIcon', 'wifi/wifi.gif'],
  ['noneIcon', 'none/none.png'],
  ['drawerMenuBg', 'drawerMenuBg/drawerMenuBg.jpg'],
  ['upArrow', 'upArrow/upArrow.png'],
  ['downArrow', 'downArrow/downArrow.png'],
  ['hamburgerMenu', 'hamBurgerMenu/hamburgerMenu.png'],
  ['addPayment', 'addPayment/addPayment.png'],
  ['email', 'email/email.png'],
  ['upgrade', 'upgrade/upgrade.png'],
  ['interiorCarClean', 'interiorCarClean/interiorCarClean.png'],
  ['inValidIcon', 'InValidIcon/inValidIcon.png'],
  ['tagIcon', 'Tag/png.png'],
  ['ghostIcon', 'ghostIcon/ghost-icon.png'],
  ['promoCodeCloseIcon', 'promoCodeCloseIcon/promo-code-close.png'],
  ['yellowSudslyStar', 'yellowSudslyStar/yellow-sudsly-star.webp'],
  ['applePayButton', 'applePay/apple-pay-text.webp'],
  ['googlePayButton', 'googlePay/google-play-button.png'],
];

/**
 * Keyed by extension without the dot. Each check looks only at the leading bytes, so it shows that
 * the content matches the extension, not that the whole picture decodes.
 */
const signatures: Record<string, (bytes: Buffer) => boolean> = {
  png: (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  // Files with the older GIF87a header do not pass.
  gif: (b) => b.subarray(0, 6).toString('latin1') === 'GIF89a',
  // Bytes 4 to 7 hold the RIFF size, which differs from file to file, so they are left out of the
  // comparison.
  webp: (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WEBP',
};

/** Counts the frames of a GIF by walking its blocks. */
function gifFrameCount(b: Buffer): number {
  // The high bit says whether a colour table follows, and the low three bits give its size as a
  // power of two, at three bytes a colour. A packed byte of 0x80 means 2 colours, or 6 bytes; 0xF7
  // means 256 colours, or 768 bytes; 0x07 means no table at all.
  const colourTable = (packed: number) => (packed & 0x80 ? 3 * 2 ** ((packed & 0x07) + 1) : 0);
  // Takes the index of the first length byte and returns the index just past the closing zero.
  // With a length of 3 at index 20, the data fills 21 to 23, the zero is at 24 and the result is
  // 25.
  const skipSubBlocks = (at: number) => {
    let i = at;
    while (b[i] !== 0) i += b[i] + 1;
    return i + 1;
  };
  // The signature takes 6 bytes and the screen descriptor 7, with its packed byte at index 10; the
  // global colour table, if present, comes next.
  let i = 13 + colourTable(b[10]);
  let frames = 0;
  // 0x3b is the trailer that ends a GIF.
  while (i < b.length && b[i] !== 0x3b) {
    if (b[i] === 0x21) {
      // An extension begins with its introducer and a label byte, and its sub-blocks start right
      // after those two.
      i = skipSubBlocks(i + 2);
    } else if (b[i] === 0x2c) {
      // Each image descriptor, marked by 0x2c, stands for one frame.
      frames += 1;
      // The descriptor is 10 bytes long with its packed byte last. After it come an optional local
      // colour table and one byte for the LZW code size, then the pixel data. Without a local
      // table, the sub-blocks therefore start at `i + 11`.
      i = skipSubBlocks(i + 10 + colourTable(b[i + 9]) + 1);
    } else {
      // An unknown byte means the walk has lost its place, so it stops with the position instead
      // of returning a wrong count.
      throw new Error(`unexpected GIF block 0x${b[i].toString(16)} at ${i}`);
    }
  }
  return frames;
}

describe('appImages', () => {
  it('holds the pictures by name in the table order', () => {
    // Arrays are compared in order, so a moved entry fails even when the names are all present.
    expect(Object.keys(appImages)).toEqual(table.map(([name]) => name));
    Object.values(appImages).forEach((source) => expect(source).toBeTruthy());
  });

  it('requires each picture from its own file', () => {
    // The imported values need not reveal which file they came from, so the source is read as
    // text. This catches two names with swapped files, which the test above would let through.
    const source = readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
    // Matches only entries written as a plain name, a colon and a single-quoted `require` under
    // `./assets/images/`. An entry in another form drops out of the result and fails the
    // comparison.
    const required = [...source.matchAll(/(\w+): require\('\.\/assets\/images\/([^']+)'\)/g)].map(
      (m) => [m[1], m[2]],
    );
    expect(required).toEqual(table);
  });

  it.each(table)('%s is a real %s picture', (_name, file) => {
    const bytes = readFileSync(path.join(imagesDir, file));
    const ext = path.extname(file).slice(1);
    // An extension with no signature entry gives undefined, which is not true, so an unknown
    // format fails rather than being skipped.
    expect(signatures[ext]?.(bytes)).toBe(true);
    // A still GIF would pass the signature check, so more than one frame is required.
    if (ext === 'gif') expect(gifFrameCount(bytes)).toBeGreaterThan(1);
  });

  it('ships the formats the screens expect', () => {
    const byName = Object.fromEntries(table);
    expect(path.extname(byName.wifiGifIcon)).toBe('.gif');
    expect(path.extname(byName.yellowSudslyStar)).toBe('.webp');
    expect(path.extname(byName.applePayButton)).toBe('.webp');
    // Comparing the leftover rows with an empty list makes a failure print the offending names.
    // The match is case-sensitive, so `.PNG` would be reported.
    expect(table.filter(([, file]) => !/\.(png|jpg|gif|webp)$/.test(file))).toEqual([]);
  });

  it('keeps the pictures small enough to bundle', () => {
    const total = table.reduce(
      (sum, [, file]) => sum + statSync(path.join(imagesDir, file)).size,
      0,
    );
    // The limit of 3,145,728 bytes applies to the sum of all the files, so one large picture uses
    // up room for the others.
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
