/** The web page's splash element: the build draws it (scripts/compressWeb.ts), the app removes it. */
export const PAGE_SPLASH_ID = 'splash';
