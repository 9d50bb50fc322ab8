/*
 * Builds the single link router the app uses by handing createDeepLinkRouter the real store,
 * navigator, session and platform services. Importing it has an effect: its handler is registered
 * at once as the opener for links pressed on screens.
 */
import { engagement } from '../platform/engagement';
import { linking } from '../platform/linking';
import { permissionsService } from '../platform/permissions';
import { position } from '../platform/position';
import { systemAlert } from '../platform/systemAlert';
import { openLinksWith } from '../screens/navigation/linkOpener';
import {
  navigate as navigateByRef,
  navigateToTap as navigateToTapByRef,
  navigationRef,
  openLinkedPage,
  whenNavigationReady,
} from '../screens/navigation/navigationRef';
import { engagementNames } from '../services/analyticsEvents';
import { appEventBus } from '../services/appEventBus';
import { permissions } from '../services/permissions';
import { isLoggedInUser, isVerifiedUser } from '../services/session';
import { platformVariant } from '../utils/platform';

import { store } from './appStore';
import { createDeepLinkRouter } from './deepLinks';

// The app's link router, on the one store and the one navigator.

const router = createDeepLinkRouter({
  variant: platformVariant,
  // Called afresh for each link, so the router sees the store as it is then.
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action),
  isNavigationReady: () => navigationRef.isReady(),
  whenNavigationReady,
  navigate: navigateByRef,
  openLinkedPage,
  navigateToTap: navigateToTapByRef,
  isLoggedInUser,
  isVerifiedUser,
  emitUpdatedLocation: () => appEventBus.emit('updatedLocation', {}),
  permissionRequest: () => permissions.permissionRequest(),
  getCurrentPosition: () => position.getCurrentPosition(),
  // The dynamic import keeps the later screens out of the startup script; once loaded, the module
  // is reused by further calls.
  servicesList: () =>
    import('../screens/navigation/laterScreens').then((later) => later.getServicesList),
  permissions: permissionsService,
  linking,
  sendIntent: (action) => linking.sendIntent(action),
  setBackgroundTracking: (granted) =>
    engagement.setCustomUserAttribute(engagementNames.backgroundTracking, granted),
  alert: systemAlert,
});

/**
 * The held link and the waiting flag live inside this one router, so callers must share its
 * handler: a second instance would hold links of its own.
 */
export const { handleDeepLinkNavigation, performFetchAndNavigate } = router;

// Links pressed on screens come here too.
openLinksWith(handleDeepLinkNavigation);
