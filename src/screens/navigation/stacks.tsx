import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { kitTheme } from '../../resources/theme';

import { isNavigatorEntry, NOT_BUILT, routesToDraw, stacks, type StackName } from './screens';

// Every stack of the frame is drawn the same way from its registration: headers hidden, the kit's
// theme around it, the routes this build has in their registered order.

/** A stack is offered once the screen it opens on has landed. */
export function isStackBuilt(name: StackName): boolean {
  const first = stacks[name].routes[stacks[name].initialRoute];
  return first !== NOT_BUILT && !isNavigatorEntry(first);
}

/** The routes of a stack that this build registers, in their order. */
export function builtRoutesOf(name: StackName): string[] {
  return routesToDraw(stacks[name].routes, stackNavigator).map(([route]) => route);
}

const drawn = new Map<StackName, ComponentType>();

/** The navigator component of a stack, made once; undefined while the stack is not offered. */
export function stackNavigator(name: StackName): ComponentType | undefined {
  if (!isStackBuilt(name)) return undefined;
  const known = drawn.get(name);
  if (known) return known;

  const Stack = createNativeStackNavigator();
  function StackNavigator() {
    return (
      <PaperProvider theme={kitTheme}>
        <Stack.Navigator
          initialRouteName={stacks[name].initialRoute}
          screenOptions={{ headerShown: false }}
        >
          {routesToDraw(stacks[name].routes, stackNavigator).map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen} />
          ))}
        </Stack.Navigator>
      </PaperProvider>
    );
  }
  StackNavigator.displayName = name;
  drawn.set(name, StackNavigator);
  return StackNavigator;
}
