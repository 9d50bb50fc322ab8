import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Where the sign-in screens send the user. The account page is a route of a later part of the
// frame; until it is registered, a sign-in that would open it lands on the home tab.

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const HOME_TAB = 'HomeTab';
export const HOME_SCREEN = 'Home';

export function goHome(navigation: Navigation): void {
  navigation.navigate(HOME_TAB, { screen: HOME_SCREEN });
}

export function goToAccountPage(navigation: Navigation): void {
  goHome(navigation);
}

export function goToSignUp(navigation: Navigation, isFromAlreadyMember: boolean): void {
  navigation.navigate('SignUp', { isFromAlreadyMember });
}
