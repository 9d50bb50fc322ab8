import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { Home } from '../home';
import { setProductRouteReady } from '../locations/productRoute';

import EmptyRoute from './EmptyRoute';
import { later } from './later';
import type {
  BuyStackParamList,
  DrawerParamList,
  GiftStackParamList,
  HomeStackParamList,
  MyQRStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  TabParamList,
} from './navigationTypes';
import type {
  DrawerRouteProps,
  GiftScreenProps,
  RootScreenProps,
  StackScreenProps,
  TabScreenProps,
} from './screenProps';
import type { TabScreenKind } from './tabList';

const AppSettings = later('AppSettings');
const DeleteAccount = later('DeleteAccount');
const Invoice = later('Invoice');
const MyAccount = later('MyAccount');
const Notifications = later('Notifications');
const UPSProfile = later('UPSProfile');
const MyQR = later('MyQR');
const Security = later('Security');
const Transactions = later('Transactions');
const Authentication = later('Authentication');
const Login = later('Login');
const SetttingsSecurity = later('SetttingsSecurity');
const SignUp = later('SignUp');
const SocialRegistrationSignUp = later('SocialRegistrationSignUp');
const BuyPlanCheckout = later('BuyPlanCheckout');
const CheckoutAsGuest = later('CheckoutAsGuest');
const CheckoutConfirmation = later('CheckoutConfirmation');
const GuestRetailCheckout = later('GuestRetailCheckout');
const OneTimeUpgrade = later('OneTimeUpgrade');
const OneTimeUpgradeConfirmation = later('OneTimeUpgradeConfirmation');
const Gifting = later('Gifting');
const GiftPrintCard = later('GiftPrintCard');
const GiftUserDetails = later('GiftUserDetails');
const OrderSummary = later('OrderSummary');
const PdfEditor = later('PdfEditor');
const MemberPlans = later('MemberPlans');
const PlanDetails = later('PlanDetails');
const PaymentMethodDetails = later('PaymentMethodDetails');
const UPSBilling = later('UPSBilling');
const PlanDetail = later('PlanDetail');
const Pickone = later('Pickone');
const BRPPlans = later('BRPPlans');
const FeedBack = later('FeedBack');
const AuthPrivacyPolicy = later('AuthPrivacyPolicy');
const Notification = later('Notification');
const Location = later('Location');
const PrivacyPolicyRoute = later('PrivacyPolicyRoute');
const HelpCenter = later('HelpCenter');
const ContactUs = later('ContactUs');

// Every screen of the app, by navigator and route, in each navigator's order. A feature adds its
// screens here, in place of `NOT_BUILT`, and their parameters in `navigationTypes.ts`. A route
// that is not built is not registered: a link to it opens nothing, and a menu entry or tab that
// leads only there is not offered.

/** The props a navigator whose parameter list is `L` hands the screen of its route `R`. */
export type ScreenPropsIn<L extends ParamListBase, R extends keyof L> = R extends string
  ? [L] extends [RootStackParamList]
    ? R extends keyof RootStackParamList
      ? RootScreenProps<R>
      : never
    : [L] extends [DrawerParamList]
      ? R extends keyof DrawerParamList
        ? DrawerRouteProps<R>
        : never
      : [L] extends [GiftStackParamList]
        ? R extends keyof GiftStackParamList
          ? GiftScreenProps<R>
          : never
        : [L] extends [TabParamList]
          ? R extends keyof TabParamList
            ? TabScreenProps<R>
            : never
          : StackScreenProps<L, R>
  : never;

/** A screen for route `R` of the navigator whose parameter list is `L`. */
export type ScreenFor<L extends ParamListBase, R extends keyof L> = (
  props: ScreenPropsIn<L, R>,
) => ReactNode;

/** A navigator of the frame, drawn by the navigator that holds it. */
export type FrameNavigator =
  'Drawer' | 'Tabs' | 'HomeStack' | 'BuyAWashStack' | 'ProfileStack' | 'MyQRStack' | 'GiftStack';

export type StackName = Exclude<FrameNavigator, 'Drawer' | 'Tabs'>;

export interface NavigatorEntry<N extends FrameNavigator = FrameNavigator> {
  navigator: N;
}

const navigator = <N extends FrameNavigator>(name: N): NavigatorEntry<N> => ({ navigator: name });

/** A route whose screen has not landed yet. */
export const NOT_BUILT = undefined;

/** One navigator's routes: each a screen, a nested navigator it may hold, or `NOT_BUILT`. */
export type RouteTable<L extends ParamListBase, N extends FrameNavigator = never> = {
  [R in keyof L]: ScreenFor<L, R> | NavigatorEntry<N> | typeof NOT_BUILT;
};

/** A stack navigator's routes and the one it opens on. */
export interface StackRegistration<L extends ParamListBase> {
  initialRoute: keyof L & string;
  routes: RouteTable<L, 'GiftStack'>;
}

export const rootRoutes: RouteTable<RootStackParamList, 'Drawer' | 'Tabs'> = {
  DrawerNavigation: navigator('Drawer'),
  Login,
  SignUp,
  BuyAWashAuthentication: Authentication,
  CheckoutAsGuest,
  BRPCheckout: BuyPlanCheckout,
  Confirmation: CheckoutConfirmation,
  GuestRetailCheckout,
  OneTimeUpgrade,
  OneTimeUpgradeConfirmation,
  FeedBack,
  AuthPrivacyPolicy,
  TabNavigator: navigator('Tabs'),
  SettingsSecurity: SetttingsSecurity,
};

export const drawerRoutes: RouteTable<DrawerParamList, 'Tabs'> = {
  BottomNavigator: navigator('Tabs'),
  'Join BRP': BRPPlans,
  Careers: EmptyRoute,
  'Provide Feedback': EmptyRoute,
  Privacy: EmptyRoute,
  Legal: EmptyRoute,
  SocialRegistration: SocialRegistrationSignUp,
  'Privacy Policy': PrivacyPolicyRoute,
  ContactUs: navigator('Tabs'),
  FeedBack,
};

/** What each kind of tab shows; the tab list picks the kind by the tab's page value. */
export const tabScreens: {
  [K in TabScreenKind]: NavigatorEntry<StackName> | ScreenFor<TabParamList, 'Location'>;
} = {
  HomeStack: navigator('HomeStack'),
  BuyAWashStack: navigator('BuyAWashStack'),
  ProfileStack: navigator('ProfileStack'),
  Location,
  MyQRStack: navigator('MyQRStack'),
};

export const homeStack: StackRegistration<HomeStackParamList> = {
  initialRoute: 'Home',
  routes: {
    Home,
    Location,
    GiftUserDetails,
    OrderSummary,
    GiftPrintCard,
    PdfEditor,
    SettingsSecurity: SetttingsSecurity,
    Gifting: navigator('GiftStack'),
    BRPPlanDetails: PlanDetail,
    HomeMemberPlans: MemberPlans,
    BRPPlans,
    PlanDetails,
    PaymentMethodDetails,
    ContactUs,
    HelpCenter,
    Notification,
  },
};

export const giftStack: StackRegistration<GiftStackParamList> = {
  initialRoute: 'Gift',
  routes: {
    Gift: Gifting,
    GiftUserDetails,
    GiftPrintCard,
    // The single-wash gift has no screen.
    SwiperCom: NOT_BUILT,
  },
};

export const buyStack: StackRegistration<BuyStackParamList> = {
  initialRoute: 'Pickone',
  routes: {
    Pickone,
    BRPPlans,
    BRPPlanDetails: PlanDetail,
    Contactus: ContactUs,
    HelpCenter,
    Location,
  },
};

// The Location tab's store popup opens products once their route exists.
setProductRouteReady(true);

export const profileStack: StackRegistration<ProfileStackParamList> = {
  initialRoute: 'My Account',
  routes: {
    'My Account': MyAccount,
    MemberPlans,
    AppSettings,
    Notifications,
    SettingsSecurity: SetttingsSecurity,
    UPSBilling,
    UPSProfile,
    Security,
    Transactions,
    Invoice,
    PlanDetails,
    BRPPlans,
    BRPPlanDetails: PlanDetail,
    DeleteAccount,
    Location,
    PaymentMethodDetails,
    HelpCenter,
  },
};

export const myQRStack: StackRegistration<MyQRStackParamList> = {
  initialRoute: 'MyQRS',
  routes: { MyQRS: MyQR },
};

/** Any screen, its route's parameters left behind. */
type AnyScreen = (props: never) => ReactNode;

/** A registration with its route types left behind, as the navigators draw it. */
export interface DrawnStack {
  initialRoute: string;
  routes: Record<string, AnyScreen | NavigatorEntry<'GiftStack'> | typeof NOT_BUILT>;
}

/** The stacks of the frame by navigator name. */
export const stacks: { [N in StackName]: DrawnStack } = {
  HomeStack: homeStack,
  BuyAWashStack: buyStack,
  ProfileStack: profileStack,
  MyQRStack: myQRStack,
  GiftStack: giftStack,
} as const;

export const isNavigatorEntry = (entry: unknown): entry is NavigatorEntry =>
  typeof entry === 'object' && entry !== null && 'navigator' in entry;

/**
 * A navigator's routes that this build registers, in their order, each with the component to
 * draw: its screen, or the nested navigator `frame` gives (none while that one is not offered).
 */
export function routesToDraw<K extends string, N extends FrameNavigator>(
  table: { readonly [R in K]: AnyScreen | NavigatorEntry<N> | typeof NOT_BUILT },
  frame: (navigator: N) => ComponentType | undefined,
): [name: K, component: ComponentType][] {
  return (Object.keys(table) as K[]).flatMap((name) => {
    const entry = table[name];
    if (entry === NOT_BUILT) return [];
    // The table has checked each screen against its route's parameters.
    const component = isNavigatorEntry(entry) ? frame(entry.navigator) : (entry as ComponentType);
    return component ? [[name, component] as [K, ComponentType]] : [];
  });
}
