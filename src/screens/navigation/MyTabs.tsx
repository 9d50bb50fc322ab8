import {
  createBottomTabNavigator,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { analytics, type AnalyticsService } from '../../platform/analytics';
import { selectTabEntries } from '../../state/app/content/themeSettings';
import { selectSignedIn } from '../../state/login/selectors';

import { navigationRef } from './navigationRef';
import type { TabParamList } from './navigationTypes';
import { nestedStateOf } from './resolveRoute';
import { navigateByName } from './screenProps';
import { isNavigatorEntry, tabScreens } from './screens';
import { stackNavigator } from './stacks';
import TabBar, { tabBarHeight } from './TabBar';
import { buildTabList, tabClickEvent, tabPressTarget, type TabScreenKind } from './tabList';

const Tab = createBottomTabNavigator<TabParamList>();
const analyticsService: AnalyticsService = analytics;

/** The screen a kind of tab shows, when this build has it. */
function stackOf(kind: TabScreenKind): ComponentType | undefined {
  const entry = tabScreens[kind];
  return isNavigatorEntry(entry) ? stackNavigator(entry.navigator) : (entry as ComponentType);
}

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

type TabNavigation = BottomTabNavigationProp<TabParamList>;

/** A tab's screen exists only while its tab is the one chosen, so a tab always opens afresh. */
function OnlyWhileFocused({
  navigation,
  children,
}: {
  navigation: TabNavigation;
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const frame = navigation.getParent();
    let offReturn: (() => void) | undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => {
      // Covered by a root route (the sign-in step, a checkout), the tab is not left: its screens
      // stay for the way back, unless another tab is the one shown when the frame returns.
      if (frame && !frame.isFocused()) {
        offReturn?.();
        offReturn = frame.addListener('focus', () => {
          offReturn?.();
          offReturn = undefined;
          if (!navigation.isFocused()) setFocused(false);
        });
        return;
      }
      setFocused(false);
    });
    return () => {
      offFocus();
      offBlur();
      offReturn?.();
    };
  }, [navigation]);
  return <>{focused ? children : null}</>;
}

/** The bottom tabs: the list and titles come from the content service. */
export default function MyTabs() {
  const entries = useSelector(selectTabEntries);
  const signedIn = useSelector(selectSignedIn);
  const tabs = useMemo(
    () => buildTabList(entries, signedIn, builtTabScreens()),
    [entries, signedIn],
  );

  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} />}
      // Back from a tab leads to the tab shown before it, not always to the first: the page
      // before is where the member came from, whichever way (a tab, the drawer, a link).
      backBehavior="history"
      // The bar lies over the foot of the screens: each ends above it, so its last content can
      // be scrolled into view.
      screenOptions={{
        headerShown: false,
        popToTopOnBlur: true,
        sceneStyle: { paddingBottom: tabBarHeight },
      }}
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
            // The content service names the tabs; a page the app does not know shows the home stack.
            name={tab.name as keyof TabParamList}
            component={screen}
            options={tab.title !== undefined ? { title: tab.title } : undefined}
            listeners={({ navigation, route }) => ({
              tabPress: (event) => {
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
                if (shown?.routeNames && !shown.routeNames.includes(target.screen)) {
                  // The stack itself would pop to its top a frame after a press on its shown tab.
                  if (navigation.isFocused()) event.preventDefault();
                  return;
                }
                // The tab bar's own switch would carry the parameters the tab was last opened
                // with, sending the stack back to that screen: this press leads the way.
                if (!navigation.isFocused()) event.preventDefault();
                navigateByName(navigation, tab.name, target);
              },
            })}
          />
        );
      })}
    </Tab.Navigator>
  );
}
