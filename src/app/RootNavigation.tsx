import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import Login from '../screens/auth/login/Login';
import SetttingsSecurity from '../screens/auth/settings/SetttingsSecurity';
import FeedBack from '../screens/content/FeedBack';
import AuthPrivacyPolicy from '../screens/content/legal/AuthPrivacyPolicy';
import DrawerNavigator from '../screens/navigation/DrawerNavigator';
import MyTabs from '../screens/navigation/MyTabs';

/** The root routes, in registration order; the first one opens first. */
export const ROOT_ROUTE_NAMES = [
  'DrawerNavigation',
  'Login',
  'SignUp',
  'BuyAWashAuthentication',
  'CheckoutAsGuest',
  'BRPCheckout',
  'Confirmation',
  'GuestRetailCheckout',
  'OneTimeUpgrade',
  'OneTimeUpgradeConfirmation',
  'FeedBack',
  'AuthPrivacyPolicy',
  'TabNavigator',
  'SettingsSecurity',
] as const;

export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];

// The screen of each root route. A route whose screen is not built yet is not registered, so a
// link to it opens nothing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own params
export const rootScreens: Partial<Record<RootRouteName, ComponentType<any>>> = {
  DrawerNavigation: DrawerNavigator,
  Login,
  FeedBack,
  AuthPrivacyPolicy,
  TabNavigator: MyTabs,
  SettingsSecurity: SetttingsSecurity,
};

const Stack = createNativeStackNavigator();

// The kit's theme comes from the root component's provider, the same one every screen reads.
export default function RootNavigation() {
  return (
    <Stack.Navigator initialRouteName="DrawerNavigation" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTE_NAMES.map((name) => {
        const screen = rootScreens[name];
        return screen ? <Stack.Screen key={name} name={name} component={screen} /> : null;
      })}
    </Stack.Navigator>
  );
}
