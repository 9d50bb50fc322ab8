// Test ids of the navigation frame, shared by the screen tests and the browser tests.
export const navigationTestIDs = {
  /** The app's first screen: the frame under the root stack. */
  frame: 'app-first-screen',
  drawer: 'drawer-content',
  drawerMenu: 'drawer-menu',
  drawerLegal: 'drawer-legal',
  versionLine: 'drawer-version',
  emptyRoute: 'empty-route',
} as const;
