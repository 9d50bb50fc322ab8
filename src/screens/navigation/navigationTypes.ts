import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TransactionRecord } from '../../state/transactions/types';
import type { AuthenticationParams } from '../auth/checkout/checkoutAuthParams';
import type { LoginParams } from '../auth/login/Login';
import type { SignUpParams } from '../auth/signUp/SignUp';
import type { PlanDetailParams } from '../catalogue/detail/planDetailRules';
import type { PlansRouteParams } from '../catalogue/plans/plansRules';
import type { CheckoutRouteParams, ConfirmationRouteParams } from '../checkout/routeParams';
import type { UpgradeItem } from '../checkout/upgrade/upgradeItems';
import type { AuthPrivacyPolicyParams } from '../content/legal/AuthPrivacyPolicy';
import type { PlanDetailsParams } from '../membership/planDetailsRules';
import type { PaymentDetailsRouteParams } from '../payments/PaymentMethodDetails';

// The parameters of every route of the frame, one list per navigator. A route whose screen has
// not landed yet takes `PendingParams` until its feature gives it its own record here.

/** The parameters of a screen still to come: whatever its callers pass today. */
export type PendingParams = Record<string, unknown> | undefined;

export interface LocationParams {
  /** The server's service filters start selected. */
  isInterior?: boolean;
  /** Opened from the home screen's location row: the list starts raised. */
  fromHomeLocation?: boolean;
}

export type RootStackParamList = {
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  Login: LoginParams | undefined;
  SignUp: SignUpParams | undefined;
  BuyAWashAuthentication: AuthenticationParams | undefined;
  CheckoutAsGuest: CheckoutRouteParams | undefined;
  BRPCheckout: CheckoutRouteParams | undefined;
  Confirmation: ConfirmationRouteParams | undefined;
  GuestRetailCheckout: CheckoutRouteParams | undefined;
  OneTimeUpgrade: undefined;
  OneTimeUpgradeConfirmation: { washData: UpgradeItem } | undefined;
  FeedBack: undefined;
  AuthPrivacyPolicy: AuthPrivacyPolicyParams | undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  SettingsSecurity: undefined;
};

export type DrawerParamList = {
  BottomNavigator: NavigatorScreenParams<TabParamList> | undefined;
  'Join BRP': PlansRouteParams | undefined;
  Careers: undefined;
  'Provide Feedback': undefined;
  Privacy: undefined;
  Legal: undefined;
  SocialRegistration: undefined;
  'Privacy Policy': undefined;
  ContactUs: NavigatorScreenParams<TabParamList> | undefined;
  FeedBack: undefined;
};

/**
 * The tabs the app knows by name. The content service may name further tabs; those show the
 * home stack and take its parameters.
 */
export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  Buy: NavigatorScreenParams<BuyStackParamList> | undefined;
  Membership: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Location: LocationParams | undefined;
  Account: NavigatorScreenParams<ProfileStackParamList> | undefined;
  QrCodeTab: NavigatorScreenParams<MyQRStackParamList> | undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  Location: LocationParams | undefined;
  GiftUserDetails: undefined;
  OrderSummary: undefined;
  GiftPrintCard: undefined;
  PdfEditor: undefined;
  SettingsSecurity: undefined;
  Gifting: NavigatorScreenParams<GiftStackParamList> | undefined;
  BRPPlanDetails: PlanDetailParams | undefined;
  HomeMemberPlans: undefined;
  BRPPlans: PlansRouteParams | undefined;
  PlanDetails: PlanDetailsParams | undefined;
  PaymentMethodDetails: PaymentDetailsRouteParams;
  ContactUs: undefined;
  HelpCenter: undefined;
  Notification: undefined;
};

export type GiftStackParamList = {
  Gift: undefined;
  GiftUserDetails: undefined;
  GiftPrintCard: undefined;
  SwiperCom: PendingParams;
};

export type BuyStackParamList = {
  Pickone: undefined;
  BRPPlans: PlansRouteParams | undefined;
  BRPPlanDetails: PlanDetailParams | undefined;
  /** The contact-us screen, under this stack's own spelling of the name. */
  Contactus: undefined;
  HelpCenter: undefined;
  Location: LocationParams | undefined;
};

export type ProfileStackParamList = {
  'My Account': PendingParams;
  MemberPlans: undefined;
  AppSettings: PendingParams;
  Notifications: undefined;
  SettingsSecurity: undefined;
  UPSBilling: PendingParams;
  UPSProfile: PendingParams;
  Security: PendingParams;
  Transactions: PendingParams;
  Invoice: { item: TransactionRecord };
  PlanDetails: PlanDetailsParams | undefined;
  BRPPlans: PlansRouteParams | undefined;
  BRPPlanDetails: PlanDetailParams | undefined;
  DeleteAccount: undefined;
  Location: LocationParams | undefined;
  PaymentMethodDetails: PaymentDetailsRouteParams;
  HelpCenter: undefined;
};

export type MyQRStackParamList = {
  MyQRS: PendingParams;
};

/**
 * Every route of the tree by name, with its parameters. A name that two navigators share takes
 * what both accept.
 */
export type TreeRoutes = RootStackParamList &
  DrawerParamList &
  TabParamList &
  HomeStackParamList &
  GiftStackParamList &
  BuyStackParamList &
  ProfileStackParamList &
  MyQRStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- react-navigation's typing hook
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declared root list
    interface RootParamList extends RootStackParamList {}
  }
}
