import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '../../utils/platform';

import CustomDrawerContent from './CustomDrawerContent';
import type { MenuEffect } from './drawerMenu';
import MyTabs, { builtTabScreens } from './MyTabs';
import type { DrawerParamList } from './navigationTypes';
import { drawerRoutes, NOT_BUILT, routesToDraw, stacks } from './screens';
import { builtRoutesOf } from './stacks';
import { navigationTestIDs } from './testIDs';

const Drawer = createDrawerNavigator<DrawerParamList>();

type DrawerRoute = keyof DrawerParamList;

/**
 * Whether a menu entry's destination is built: entries that lead only to screens of features
 * still to come are not offered. Names no navigator holds stay, and open nothing.
 */
export function isDestinationBuilt(effect: MenuEffect): boolean {
  if (effect.kind !== 'navigate') return true;
  const tabs = builtTabScreens();
  if (effect.name === 'Membership') return tabs.has('ProfileStack');
  if (effect.name === 'Buy') return tabs.has('BuyAWashStack');
  const homeRoutes = builtRoutesOf('HomeStack');
  const unbuilt = new Set<string>([
    ...Object.keys(drawerRoutes).filter((name) => drawerRoutes[name as DrawerRoute] === NOT_BUILT),
    ...Object.keys(stacks.HomeStack.routes).filter((name) => !homeRoutes.includes(name)),
  ]);
  if (effect.name === 'Location' && !tabs.has('Location')) {
    return homeRoutes.includes('Location');
  }
  return !unbuilt.has(effect.name);
}

/**
 * The drawer's menu. A browser keeps the closed drawer's panel drawn beside the screen, so there
 * the menu is first drawn when the drawer first opens, not in the home's first frame.
 */
function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [wanted, setWanted] = useState(!isWeb || open);
  if (open && !wanted) setWanted(true);
  return wanted ? (
    <CustomDrawerContent navigation={navigation} state={state} isOffered={isDestinationBuilt} />
  ) : null;
}

/** The side drawer: the whole tabbed app lives inside it. */
export default function DrawerNavigator() {
  return (
    <View style={styles.frame} testID={navigationTestIDs.frame}>
      <Drawer.Navigator
        drawerContent={(props) => <DrawerMenu {...props} />}
        screenOptions={{
          headerShown: false,
          drawerStyle: { width: '100%', backgroundColor: '#c6cbef' },
        }}
      >
        {routesToDraw(drawerRoutes, () => MyTabs).map(([name, screen]) => (
          <Drawer.Screen key={name} name={name} component={screen} />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
