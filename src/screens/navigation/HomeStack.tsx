import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';

import { kitTheme } from '../../app/theme';

import { HOME_STACK_ROUTES, homeStackScreens } from './screens';

const Stack = createNativeStackNavigator();

/** The routes of the home stack that this build has screens for, in their order. */
export function homeStackRouteNames(): string[] {
  return HOME_STACK_ROUTES.filter((name) => homeStackScreens[name] !== undefined);
}

/** The home tab's stack: the home screen and the screens its cards lead to. */
export default function HomeStack() {
  return (
    <PaperProvider theme={kitTheme}>
      <Stack.Navigator
        initialRouteName={homeStackScreens.Home ? 'Home' : undefined}
        screenOptions={{ headerShown: false }}
      >
        {HOME_STACK_ROUTES.map((name) => {
          const screen = homeStackScreens[name];
          return screen ? <Stack.Screen key={name} name={name} component={screen} /> : null;
        })}
      </Stack.Navigator>
    </PaperProvider>
  );
}
