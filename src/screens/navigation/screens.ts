import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import AppSettings from '../account/AppSettings';
import DeleteAccount from '../account/deleteAccount/DeleteAccount';
import Invoice from '../account/invoice/Invoice';
import MyAccount from '../account/MyAccount';
import Notifications from '../account/notifications/Notifications';
import UPSProfile from '../account/profile/UPSProfile';
import MyQR from '../account/qr/MyQR';
import Security from '../account/security/Security';
import Transactions from '../account/transactions/Transactions';
import Authentication from '../auth/checkout/Authentication';
import Login from '../auth/login/Login';
import SetttingsSecurity from '../auth/settings/SetttingsSecurity';
import SignUp from '../auth/signUp/SignUp';
import SocialRegistrationSignUp from '../auth/socialRegistration/SocialRegistrationSignUp';
import PlanDetail from '../catalogue/detail/PlanDetail';
import Pickone from '../catalogue/Pickone';
import BRPPlans from '../catalogue/plans/BRPPlans';
import BuyPlanCheckout from '../checkout/BuyPlanCheckout';
import CheckoutAsGuest from '../checkout/checkoutAsGuest/CheckoutAsGuest';
import CheckoutConfirmation from '../checkout/confirmation/CheckoutConfirmation';
import GuestRetailCheckout from '../checkout/GuestRetailCheckout';
import OneTimeUpgrade from '../checkout/upgrade/OneTimeUpgrade';
import OneTimeUpgradeConfirmation from '../checkout/upgrade/OneTimeUpgradeConfirmation';
import ContactUs from '../content/ContactUs';
import FeedBack from '../content/FeedBack';
import HelpCenter from '../content/help/HelpCenter';
import AuthPrivacyPolicy from '../content/legal/AuthPrivacyPolicy';
import Notification from '../content/Notification';
import Gifting from '../gifting/Gifting';
import GiftPrintCard from '../gifting/GiftPrintCard';
import GiftUserDetails from '../gifting/GiftUserDetails';
import OrderSummary from '../gifting/OrderSummary';
import PdfEditor from '../gifting/PdfEditor';
import { Home } from '../home';
import Location, { setProductRouteReady } from '../locations';
import MemberPlans from '../membership/MemberPlans';
import PlanDetails from '../membership/PlanDetails';
import PaymentMethodDetails from '../payments/PaymentMethodDetails';
import UPSBilling from '../payments/UPSBilling';

import EmptyRoute from './EmptyRoute';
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
import PrivacyPolicyRoute from './PrivacyPolicyRoute';
import type {
  DrawerRouteProps,
  GiftScreenProps,
  RootScreenProps,
  StackScreenProps,
  TabScreenProps,
} from './screenProps';
import type { TabScreenKind } from './tabList';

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
