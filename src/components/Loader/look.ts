// The busy layer's logo. The web page's splash (scripts/compressWeb.ts) draws the same picture in
// the same place before the app's code has loaded, so the layer takes over without a jump.
export const LOADER_LOGO_SIZE = 70;
/** How far above the screen's centre the logo sits. */
export const LOADER_LOGO_LIFT = 60;
