// Every picture the app ships: which SVG source draws it, at what pixel size, and the colour
// swaps that turn one drawing into its variants (tab icons on and off, pins, white icons for dark
// cards). The file's extension decides its format.

export type Frame = {
  /** CSS added to the source for this frame. */
  css: string;
  /** How long the frame stays, in milliseconds. */
  delay: number;
};

export type Picture = {
  /** Path under src/resources/assets/images. */
  file: string;
  /** SVG file under scripts/images/svg. */
  source: string;
  width: number;
  height: number;
  /** Colour swaps applied to the source, from → to. */
  recolor?: Record<string, string>;
  /** Frames of an animated GIF. */
  frames?: Frame[];
  /** Keep every colour of a PNG instead of a 256-colour palette (smooth gradients). */
  fullColour?: boolean;
  /**
   * `width` and `height` are the largest size a screen draws it at, in points: the file is drawn
   * at that size and beside it at twice (`@2x`) and three times (`@3x`), so each screen fetches the
   * one for its pixel density and none is larger than drawn at 3×.
   */
  scaled?: true;
};

const DARK_BLUE = '#173654';
const WHITE = '#ffffff';

const icon = (file: string, source: string, size = 144, recolor?: Record<string, string>) => ({
  file,
  source,
  width: size,
  height: size,
  recolor,
});

// The tab bar draws its icons 3% of the screen's height tall: 28 points on the tallest phones.
const tab = (name: string, source: string): Picture[] => [
  { ...icon(`bottomTabIcons/${name}Active.png`, `tab-${source}-active.svg`, 28), scaled: true },
  { ...icon(`bottomTabIcons/${name}Inactive.png`, `tab-${source}-inactive.svg`, 28), scaled: true },
];

// The Wi-Fi arcs light up one after another, then hold before starting again.
const wifiFrames: Frame[] = [
  { css: '', delay: 350 },
  { css: '.arc1{stroke-opacity:1}', delay: 350 },
  { css: '.arc1,.arc2{stroke-opacity:1}', delay: 350 },
  { css: '.arc1,.arc2,.arc3{stroke-opacity:1}', delay: 900 },
];

export const pictures: Picture[] = [
  // The header's menu button and account icon, 3% and 3.4% of the screen's height.
  { file: 'Hamburger/menu.png', source: 'menu.svg', width: 30, height: 20, scaled: true },
  icon('close/close.png', 'close.svg'),
  { ...icon('headerProfileIcon/profileIcon.png', 'profile.svg', 32), scaled: true },
  ...tab('home', 'home'),
  ...tab('membership', 'membership'),
  ...tab('buy', 'buy'),
  ...tab('location', 'location'),
  ...tab('qr', 'qr'),
  ...tab('account', 'account'),
  icon('checkboxCircular/ic_check_circular.png', 'check-circle.svg', 96),
  icon('shape/shape.png', 'eye-open.svg'),
  icon('roundedcrossSmalll/roundedcrossSmalll.png', 'cross-circle.svg', 96),
  icon('roundedtickSmall/roundedtickSmall.png', 'check-circle.svg', 96, { '#00b5ef': '#31a400' }),
  // At most half a phone's width (the network-status page).
  {
    file: 'SudslyLogo/Logo_Sudsly.png',
    source: 'logo.svg',
    width: 216,
    height: 81,
    scaled: true,
  },
  icon('checkedboxSmall/checkedbox.png', 'checkbox-on.svg', 96),
  icon('uncheckedboxSmall/uncheckedbox.png', 'checkbox-off.svg', 96),
  icon('FaceId/faceid.png', 'face-id.svg'),
  icon('Fingerprint/fingerprint.png', 'fingerprint.svg'),
  { file: 'arrowLeft/arrowLeft.png', source: 'arrow-back.svg', width: 96, height: 144 },
  icon('checkMark-large/icon_CheckMark.png', 'check-large.svg', 288),
  icon('closeCircle/closeCircle.png', 'cross-circle.svg', 96, { '#de3636': '#b1b1b1' }),
  icon('arrowRight/arrowRight.png', 'arrow-right.svg', 96),
  icon('check/ic_check.png', 'check.svg', 96),
  icon('marker/shadow_marker.png', 'pin-shadow.svg'),
  {
    file: 'LoginBG/LoginBG.png',
    source: 'login-background.svg',
    width: 750,
    height: 1624,
    fullColour: true,
  },
  icon('TickInsideCircle/tick.png', 'tick-ring.svg', 96),
  icon('marker/selectedLocationMarker.png', 'pin-section.svg'),
  { file: 'marker/newMapPin.png', source: 'map-pin.svg', width: 120, height: 144 },
  {
    file: 'marker/selectedMapPinAndroid.png',
    source: 'map-pin-selected.svg',
    width: 150,
    height: 180,
  },
  {
    file: 'marker/selectedYellowPinAndroid.png',
    source: 'map-pin-selected.svg',
    width: 150,
    height: 180,
    recolor: { '#0089cf': '#fabe39' },
  },
  {
    file: 'marker/yellowMapPin.png',
    source: 'map-pin.svg',
    width: 120,
    height: 144,
    recolor: { '#0089cf': '#fabe39' },
  },
  icon('marker/currentLocationMarker.png', 'current-position.svg', 96),
  { file: 'banner/2ndBanner.jpg', source: 'try-a-wash.svg', width: 600, height: 450 },
  icon('close/closeIcon.png', 'close.svg', 144, { [DARK_BLUE]: WHITE }),
  icon('Gift/gift.png', 'gift.svg', 288),
  { file: 'map_location/map.jpg', source: 'map.svg', width: 600, height: 400 },
  icon('dot/green.png', 'dot.svg', 48),
  icon('dot/red.png', 'dot.svg', 48, { '#31a400': '#ff453a' }),
  icon('favorite/favorite.png', 'heart.svg'),
  icon('favorite/favSelected.png', 'heart-filled.svg'),
  icon('plus/plus.png', 'plus.svg', 96),
  icon('warning/warning.png', 'warning.svg'),
  { file: 'visa/ic_visa.png', source: 'card-visa.svg', width: 144, height: 96 },
  { file: 'creditCard/ic_cc.png', source: 'card-outline.svg', width: 144, height: 96 },
  { file: 'card/card.png', source: 'card-filled.svg', width: 144, height: 96 },
  { file: 'bank/bank.png', source: 'bank.svg', width: 144, height: 96 },
  icon('appleIcon/appleIcon.png', 'apple.svg'),
  icon('googleIcon/googleIcon.png', 'google-g.svg'),
  icon('successCheck/successCheck.png', 'success.svg'),
  icon('eyeCrossed/eyeCrossed.png', 'eye-crossed.svg'),
  icon('camera/ic_camera.png', 'camera.svg'),
  icon('arrowDown/arrow-down.png', 'arrow-down.svg', 96),
  icon('currentLocation/currentLocation.png', 'locate.svg'),
  icon('search/searchIcon.png', 'search.svg'),
  icon('rightArrowBlue/rightArrowBlue.png', 'chevron-right.svg', 96),
  icon('checkboxSmall/checkboxSmall.png', 'check-circle.svg', 96, { '#00b5ef': DARK_BLUE }),
  {
    file: 'addToAppleWallet/addToAppleWallet.png',
    source: 'badge-apple-wallet.svg',
    width: 480,
    height: 150,
  },
  {
    file: 'shareButton/shareButton.png',
    source: 'share-button.svg',
    width: 456,
    height: 138,
  },
  {
    file: 'addToGoogleWallet/addToGoogleWallet.png',
    source: 'badge-google-wallet.svg',
    width: 480,
    height: 150,
  },
  {
    file: 'RFID-WindShieldIcon/RFID-Windshield-Icon.png',
    source: 'windshield.svg',
    width: 360,
    height: 240,
  },
  icon('uncheckbox/uncheckbox.png', 'checkbox-off.svg', 96, { [DARK_BLUE]: '#979797' }),
  icon('qrcode/qrcode.png', 'qr-code.svg', 290),
  icon('banner/car.jpg', 'car.svg', 480),
  icon('link/linkIcon.png', 'link.svg'),
  icon('banner/Wash-Pack.jpg', 'wash-pack.svg', 480),
  { ...icon('banner/square-shade.png', 'square-shade.svg', 600), fullColour: true },
  { file: 'banner/store.jpg', source: 'store.svg', width: 600, height: 400 },
  { file: 'wifi/wifi.gif', source: 'wifi.svg', width: 240, height: 240, frames: wifiFrames },
  icon('none/none.png', 'none.svg'),
  {
    file: 'drawerMenuBg/drawerMenuBg.jpg',
    source: 'drawer-background.svg',
    width: 600,
    height: 1300,
  },
  icon('upArrow/upArrow.png', 'chevron-up.svg', 96),
  icon('downArrow/downArrow.png', 'chevron-down.svg', 96),
  icon('hamBurgerMenu/hamburgerMenu.png', 'section-menu.svg'),
  icon('addPayment/addPayment.png', 'add-payment.svg'),
  icon('email/email.png', 'email.svg'),
  icon('upgrade/upgrade.png', 'upgrade.svg'),
  {
    file: 'interiorCarClean/interiorCarClean.png',
    source: 'interior-clean.svg',
    width: 600,
    height: 400,
  },
  icon('InValidIcon/inValidIcon.png', 'invalid.svg', 96),
  icon('Tag/png.png', 'tag.svg', 96),
  icon('ghostIcon/ghost-icon.png', 'ghost.svg', 288),
  icon('promoCodeCloseIcon/promo-code-close.png', 'promo-close.svg', 96),
  icon('yellowSudslyStar/yellow-sudsly-star.webp', 'star.svg', 288),
  { file: 'applePay/apple-pay-text.webp', source: 'apple-pay.svg', width: 360, height: 150 },
  { file: 'googlePay/google-play-button.png', source: 'google-pay.svg', width: 480, height: 192 },
];
