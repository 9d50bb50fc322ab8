/*
 * Builds the root stack from the route table, swapping the entries that stand for a navigator for
 * the drawer or the tabs, and starts at the drawer route with the stack's own headers off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import DrawerNavigator from '../screens/navigation/DrawerNavigator';
import MyTabs from '../screens/navigation/MyTabs';
import type { RootStackParamList } from '../screens/navigation/navigationTypes';
import { rootRoutes, routesToDraw } from '../screens/navigation/screens';

/**
 * Created once at module level: a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const frame = { Drawer: DrawerNavigator, Tabs: MyTabs } as const;

// The kit's theme comes from the root component's provider, the same one every screen reads.
export default function RootNavigation() {
  return (
    <Stack.Navigator initialRouteName="DrawerNavigation" screenOptions={{ headerShown: false }}>
      {routesToDraw(rootRoutes, (navigator) => frame[navigator]).map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
