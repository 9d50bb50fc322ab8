import { authTestIDs } from '../src/screens/auth/testIDs';
import { contentTestIDs } from '../src/screens/content/testIDs';
import { locationTestIDs } from '../src/screens/locations/testIDs';
import { navigationTestIDs } from '../src/screens/navigation/testIDs';

// The test ids the frame and content-page journeys look for, from the screens' own tables.
export const frameIDs = {
  firstScreen: navigationTestIDs.frame,
  drawer: navigationTestIDs.drawer,
  drawerMenu: navigationTestIDs.drawerMenu,
  drawerLegal: navigationTestIDs.drawerLegal,
  version: navigationTestIDs.versionLine,
  legalPage: contentTestIDs.legalPage,
  legalAttachment: contentTestIDs.legalAttachment,
  helpCenter: contentTestIDs.helpCenter,
  helpSteps: contentTestIDs.helpSteps,
  locationsScreen: locationTestIDs.screen,
  map: locationTestIDs.map,
  searchInput: locationTestIDs.searchInput,
  suggestion: locationTestIDs.suggestion,
  storeRow: locationTestIDs.storeRow,
  footerSpinner: locationTestIDs.footerSpinner,
  nearbyList: locationTestIDs.nearbyList,
  swipeHandle: locationTestIDs.swipeHandle,
  storePopup: locationTestIDs.storePopup,
  hoursRow: locationTestIDs.hoursRow,
  carouselCard: locationTestIDs.carouselCard,
  filterPill: locationTestIDs.filterPill,
  filterSheet: locationTestIDs.filterSheet,
  chip: locationTestIDs.chip,
  loginScreen: authTestIDs.loginScreen,
} as const;
