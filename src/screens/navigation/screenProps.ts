import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type {
  DrawerParamList,
  GiftStackParamList,
  HomeStackParamList,
  RootStackParamList,
  TabParamList,
} from './navigationTypes';

// The props each navigator hands its screens. A name is reached in the screen's own navigator or
// in one above it, so a screen's navigation knows the routes of all of those.

/** A screen of the root stack. */
export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** A screen of the drawer, under the root stack. */
export type DrawerRouteProps<R extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/** A tab's own screen, under the drawer. */
export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  CompositeScreenProps<
    DrawerScreenProps<DrawerParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

/** The tabs, the drawer and the root stack: everything above a tab's stack. */
type AboveStacks = CompositeScreenProps<
  BottomTabScreenProps<TabParamList>,
  CompositeScreenProps<
    DrawerScreenProps<DrawerParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

/** A screen of a tab's stack, under the tabs. */
export type StackScreenProps<
  L extends ParamListBase,
  R extends keyof L & string,
> = CompositeScreenProps<NativeStackScreenProps<L, R>, AboveStacks>;

/** A screen of the gift stack, which the home stack holds. */
export type GiftScreenProps<R extends keyof GiftStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<GiftStackParamList, R>,
  CompositeScreenProps<NativeStackScreenProps<HomeStackParamList>, AboveStacks>
>;

/**
 * The navigation of a screen that several stacks hold: the routes `Shared` those stacks all
 * have, and every navigator above them.
 */
export type SharedNavigation<Shared extends ParamListBase> = Pick<
  CompositeNavigationProp<NativeStackNavigationProp<Shared>, AboveStacks['navigation']>,
  'navigate' | 'goBack' | 'addListener' | 'isFocused' | 'getParent'
>;

/** The navigation any screen of a tab's stack has, whichever stack it is. */
export type FrameNavigation = SharedNavigation<Record<never, never>>;

/** A screen that several stacks hold, as route `R` (or one of the names they give it). */
export interface SharedScreenProps<Shared extends ParamListBase, R extends keyof Shared & string> {
  navigation: SharedNavigation<Shared>;
  route: RouteProp<Shared, R>;
}

/**
 * Opens a route by a name that comes from outside the code (the content service's menus): the
 * navigators check the name at run time, and an unknown one opens nothing.
 */
export function navigateByName(
  navigation: { navigate: (...args: never[]) => void },
  name: string,
  params?: object,
): void {
  (navigation as unknown as NavigationProp<ParamListBase>).navigate(name, params);
}
