import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import type { PlansRouteParams } from '../catalogue/plans/plansRules';
import type { HomeStackParamList, TabParamList } from '../navigation/navigationTypes';
import type { StackScreenProps } from '../navigation/screenProps';

// Where the home screen's presses lead, by typed route: the home stack's own routes, and the
// tab bar above it for a tab (even where the stack has a screen of that name).

export type HomeProps = StackScreenProps<HomeStackParamList, 'Home'>;
export type HomeNavigation = HomeProps['navigation'];

type TabsNavigation = BottomTabNavigationProp<TabParamList>;

/** A tab of the tab bar above the home stack. */
export function openTab(navigation: HomeNavigation, tab: 'Location' | 'HomeTab') {
  const tabs = navigation.getParent<TabsNavigation>();
  if (tabs) tabs.navigate(tab);
  else navigation.navigate(tab);
}

/** The buy tab's list of washes or plans. */
export function openBuyList(navigation: HomeNavigation, params: PlansRouteParams) {
  navigation.navigate('Buy', { screen: 'BRPPlans', params });
}
