import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomDrawerContent from './CustomDrawerContent';
import type { MenuEffect } from './drawerMenu';
import EmptyRoute from './EmptyRoute';
import { homeStackRouteNames } from './HomeStack';
import MyTabs, { builtTabScreens } from './MyTabs';
import PrivacyPolicyRoute from './PrivacyPolicyRoute';
import { drawerFeatureScreens, FeedBack, HOME_STACK_ROUTES } from './screens';
import { navigationTestIDs } from './testIDs';

const Drawer = createDrawerNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own params
type Screen = ComponentType<any>;

/** The drawer's routes in their order; a route without a built screen is left out. */
export const drawerRoutes: [name: string, screen: Screen | undefined][] = [
  ['BottomNavigator', MyTabs],
  ['Join BRP', drawerFeatureScreens['Join BRP']],
  ['Careers', EmptyRoute],
  ['Provide Feedback', EmptyRoute],
  ['Privacy', EmptyRoute],
  ['Legal', EmptyRoute],
  ['SocialRegistration', drawerFeatureScreens.SocialRegistration],
  ['Privacy Policy', PrivacyPolicyRoute],
  ['ContactUs', MyTabs],
  ['FeedBack', FeedBack],
];

/**
 * Whether a menu entry's destination is built: entries that lead only to screens of features
 * still to come are not offered. Names no navigator holds stay, and open nothing.
 */
export function isDestinationBuilt(effect: MenuEffect): boolean {
  if (effect.kind !== 'navigate') return true;
  const tabs = builtTabScreens();
  if (effect.name === 'Membership') return tabs.has('ProfileStack');
  if (effect.name === 'Buy') return tabs.has('BuyAWashStack');
  const unbuilt = new Set<string>([
    ...drawerRoutes.filter(([, screen]) => !screen).map(([name]) => name),
    ...HOME_STACK_ROUTES.filter((name) => !homeStackRouteNames().includes(name)),
  ]);
  if (effect.name === 'Location' && !tabs.has('Location')) {
    return homeStackRouteNames().includes('Location');
  }
  return !unbuilt.has(effect.name);
}

/** The side drawer: the whole tabbed app lives inside it. */
export default function DrawerNavigator() {
  return (
    <View style={styles.frame} testID={navigationTestIDs.frame}>
      <Drawer.Navigator
        drawerContent={(props) => (
          <CustomDrawerContent navigation={props.navigation} isOffered={isDestinationBuilt} />
        )}
        screenOptions={{
          headerShown: false,
          drawerStyle: { width: '100%', backgroundColor: '#c6cbef' },
        }}
      >
        {drawerRoutes.map(([name, screen]) =>
          screen ? <Drawer.Screen key={name} name={name} component={screen} /> : null,
        )}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
