import {
  createBottomTabNavigator,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { navigationRef } from '../../app/navigationRef';
import { analytics, type AnalyticsService } from '../../platform/analytics';
import { selectWPData } from '../../state/app/selectors';
import { selectSignedIn } from '../../state/login/selectors';

import HomeStack from './HomeStack';
import { nestedStateOf } from './resolveRoute';
import { tabStackScreens } from './screens';
import TabBar from './TabBar';
import { buildTabList, tabClickEvent, tabPressTarget, type TabScreenKind } from './tabList';

const Tab = createBottomTabNavigator();
const analyticsService: AnalyticsService = analytics;

const stackOf = (kind: TabScreenKind) => (kind === 'HomeStack' ? HomeStack : tabStackScreens[kind]);

/** The tab screens this build has. */
export function builtTabScreens(): Set<TabScreenKind> {
  const kinds: TabScreenKind[] = [
    'HomeStack',
    'BuyAWashStack',
    'ProfileStack',
    'Location',
    'MyQRStack',
  ];
  return new Set(kinds.filter((kind) => stackOf(kind) !== undefined));
}

type TabNavigation = BottomTabNavigationProp<ParamListBase>;

/** A tab's screen exists only while the tab is shown, so a tab always opens afresh. */
function OnlyWhileFocused({
  navigation,
  children,
}: {
  navigation: TabNavigation;
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return <>{focused ? children : null}</>;
}

/** The bottom tabs: the list and titles come from the content service. */
export default function MyTabs() {
  const wpData = useSelector(selectWPData);
  const signedIn = useSelector(selectSignedIn);
  const tabs = useMemo(() => buildTabList(wpData, signedIn, builtTabScreens()), [wpData, signedIn]);

  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, popToTopOnBlur: true }}
      screenLayout={({ navigation, children }) => (
        <OnlyWhileFocused navigation={navigation as TabNavigation}>{children}</OnlyWhileFocused>
      )}
    >
      {tabs.map((tab) => {
        const screen = stackOf(tab.screen);
        if (!screen) return null;
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={screen}
            options={tab.title !== undefined ? { title: tab.title } : undefined}
            listeners={({ navigation, route }) => ({
              tabPress: () => {
                if (tab.press === 'none') return;
                if (tab.press === 'configured') {
                  const event = tabClickEvent(tab.name);
                  if (event) void analyticsService.logEvent(event);
                }
                const target = tabPressTarget(tab.name);
                // A stack already shown that has no such screen stays where it is.
                const shown = navigationRef.isReady()
                  ? nestedStateOf(navigationRef.getRootState(), route.key)
                  : undefined;
                if (shown?.routeNames && !shown.routeNames.includes(target.screen)) return;
                navigation.navigate(tab.name, target);
              },
            })}
          />
        );
      })}
    </Tab.Navigator>
  );
}
