import type { RouteParams } from '../navigation/navigationRef';
import type { HomeStackParamList } from '../navigation/navigationTypes';
import { navigateByName, type StackScreenProps } from '../navigation/screenProps';

// Where the home screen's presses lead. Routes are named, never imported: a name the home stack
// holds opens there, others are found further up.

export type HomeProps = StackScreenProps<HomeStackParamList, 'Home'>;
export type HomeNavigation = HomeProps['navigation'];

export function openRoute(navigation: HomeNavigation, name: string, params?: RouteParams): void {
  navigateByName(navigation, name, params);
}

/** A tab of the tab bar above the home stack, even where the stack has a screen of that name. */
export function openTab(navigation: HomeNavigation, tab: string, params?: RouteParams) {
  navigateByName(navigation.getParent() ?? navigation, tab, params);
}

/** A screen of the buy tab's stack. */
export function openBuyList(navigation: HomeNavigation, params: RouteParams) {
  openRoute(navigation, 'Buy', { screen: 'BRPPlans', params });
}
