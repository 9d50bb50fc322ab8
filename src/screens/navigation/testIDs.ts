// Test ids of the navigation frame, shared by the screen tests and the browser tests.
export const navigationTestIDs = {
  /** The side drawer's frame, the first root route: the app is up once it shows. */
  frame: 'drawer-frame',
  drawer: 'drawer-content',
  drawerMenu: 'drawer-menu',
  drawerLegal: 'drawer-legal',
  versionLine: 'drawer-version',
  emptyRoute: 'empty-route',
  /** A screen whose script did not arrive, with its retry. */
  screenLoadFailure: 'screen-load-failure',
  overlayLoadCover: 'overlay-load-cover',
} as const;
