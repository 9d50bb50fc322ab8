import type { NavigationProp } from '@react-navigation/native';

import { accountMenuTab } from '../../utils/accountTab';
import type { RootStackParamList } from '../navigation/navigationTypes';

// Where the sign-in screens send the user. They are root routes above the drawer, so the home
// tab is named by its whole path (drawer, tabs, tab, screen), and the drawer below is gone back
// to rather than opened again on top.

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export const DRAWER_ROUTE = 'DrawerNavigation';
export const TABS_ROUTE = 'BottomNavigator';
export const HOME_TAB = 'HomeTab';
export const HOME_SCREEN = 'Home';

export function goHome(navigation: Navigation): void {
  navigation.navigate(
    DRAWER_ROUTE,
    { screen: TABS_ROUTE, params: { screen: HOME_TAB, params: { screen: HOME_SCREEN } } },
    { pop: true },
  );
}

export const MEMBERSHIP_TAB = 'Membership';
export const ACCOUNT_SCREEN = 'My Account';

/** The account menu in its tab, by its whole path as `goHome` names the home tab. */
export function goToAccountPage(navigation: Navigation): void {
  navigation.navigate(
    DRAWER_ROUTE,
    {
      screen: TABS_ROUTE,
      params: { screen: accountMenuTab(), params: { screen: ACCOUNT_SCREEN } },
    },
    { pop: true },
  );
}

export function goToSignUp(navigation: Navigation, isFromAlreadyMember: boolean): void {
  navigation.navigate('SignUp', { isFromAlreadyMember });
}

export const ACCOUNT_TAB = 'Account';
export const MEMBER_PLANS_SCREEN = 'MemberPlans';

/**
 * The member plans of the account tab, where a sign-up begun from the home screen's link for
 * existing members ends.
 */
export function goToMemberPlans(navigation: Navigation): void {
  navigation.navigate(
    DRAWER_ROUTE,
    {
      screen: TABS_ROUTE,
      params: { screen: ACCOUNT_TAB, params: { screen: MEMBER_PLANS_SCREEN } },
    },
    { pop: true },
  );
}

/** The login screen: the one below when there is one, else a new one. */
export function goToLogin(navigation: Navigation): void {
  navigation.navigate('Login', undefined, { pop: true });
}
