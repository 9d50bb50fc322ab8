import type { FrameNavigation } from '../navigation/screenProps';

interface NavigatorState {
  index?: number;
  routes?: { name: string }[];
}

/** The tab that holds this stack, if the stack sits in tabs. */
function currentTab(navigation: FrameNavigation): string | undefined {
  const tabs = navigation.getParent() as { getState?: () => NavigatorState } | undefined;
  const state = tabs?.getState?.();
  return state?.routes?.[state.index ?? 0]?.name;
}

/**
 * Before a logout: the membership tab goes with the session, so a screen shown there moves to
 * the Account tab's menu, where the guest block then stands.
 */
export function leaveMembershipTab(navigation: FrameNavigation): void {
  if (currentTab(navigation) === 'Membership') {
    navigation.navigate('Account', { screen: 'My Account' });
  }
}
