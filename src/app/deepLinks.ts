import { appStrings } from '../resources/strings';
import type { RouteParams } from '../screens/navigation/navigationRef';
import type { TabParamList } from '../screens/navigation/navigationTypes';
import { accountMenuTab } from '../utils/accountTab';

import { opensInAccountTab, pageAccess } from './deepLinkPages';
import { getParamsFromDeepLink, type DeepLinkParams } from './deepLinkParams';
import { createPlanLink, planLinkState, type PlanLinkDependencies } from './deepLinkPlan';
import {
  requestBackgroundLocation,
  type PositionDialogDependencies,
} from './deepLinkPositionDialog';

// Every link that moves the user inside the app comes through this router: it is parsed into
// page parameters (deepLinkParams), then opens only pages the app knows (deepLinkPages). The
// app's own instance, wired to the store and the navigator, is in deepLinkRouter.ts.

export interface DeepLinkRouterDependencies
  extends PlanLinkDependencies, PositionDialogDependencies {
  isNavigationReady: () => boolean;
  whenNavigationReady: (listener: () => void) => unknown;
  /** Opens a page the link names (text from outside, checked by the navigators). */
  openLinkedPage: (page: string) => void;
  navigateToTap: (tab: keyof TabParamList, page: string, params?: RouteParams) => void;
  isLoggedInUser: () => string | false;
  isVerifiedUser: () => boolean | undefined;
  emitUpdatedLocation: () => void;
}

export function createDeepLinkRouter(deps: DeepLinkRouterDependencies) {
  let heldLink: { url?: unknown } | null = null;
  let waitingForReady = false;
  const planLink = createPlanLink(deps);

  /** A guest is sent to sign in instead. */
  function withSession(open: () => void): void {
    if (deps.isLoggedInUser()) open();
    else deps.navigate('Login');
  }

  async function route(params: DeepLinkParams): Promise<void> {
    const page = params.page;
    if (!page) return;
    // Read once, before any waiting.
    const link = planLinkState(deps.getState());

    if (page === 'enableLocationWhenInUse') {
      deps.emitUpdatedLocation();
    } else if (page === 'enableLocationAllowAlways') {
      await requestBackgroundLocation(deps);
    } else if ((page === 'Buy' || page === 'BRPPlans') && params.serviceId) {
      await planLink.openPlanDetails(params, link);
    } else if (page === 'BRPPlans') {
      deps.navigate('Buy', {
        screen: 'BRPPlans',
        params: { pageName: appStrings.buy_membership, type: 'plan' },
      });
    } else if (page === 'Buy') {
      deps.navigate('Buy', {
        screen: 'BRPPlans',
        params: { pageName: appStrings.buy_a_wash, type: 'wash' },
      });
    } else if (page === 'Account') {
      withSession(() => deps.navigateToTap('Membership', 'My Account'));
    } else if (page === 'MyQR') {
      withSession(() => deps.navigate('QrCodeTab'));
    } else {
      const access = pageAccess(page);
      if (access === 'verifiedAccount') {
        withSession(() =>
          deps.navigateToTap('Membership', deps.isVerifiedUser() ? page : 'My Account'),
        );
      } else if (access === 'signedIn') {
        withSession(() =>
          opensInAccountTab(page)
            ? deps.navigateToTap(accountMenuTab(), page)
            : deps.openLinkedPage(page),
        );
      } else if (access === 'anyone') {
        deps.openLinkedPage(page);
      }
      // Any other page is not opened from outside.
    }
  }

  /** Callers do not wait for it; a link that comes before the navigator is held, latest only. */
  async function handleDeepLinkNavigation(source: { url?: unknown } | null | undefined) {
    if (!deps.isNavigationReady()) {
      heldLink = { url: source?.url };
      if (!waitingForReady) {
        waitingForReady = true;
        deps.whenNavigationReady(() => {
          waitingForReady = false;
          const held = heldLink;
          heldLink = null;
          if (held) void handleDeepLinkNavigation(held);
        });
      }
      return;
    }
    try {
      await route(getParamsFromDeepLink(source?.url));
    } catch (error) {
      console.log('Link could not be followed:', error instanceof Error ? error.message : error);
    }
  }

  return { handleDeepLinkNavigation, performFetchAndNavigate: planLink.performFetchAndNavigate };
}
