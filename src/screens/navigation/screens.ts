import type { ComponentType } from 'react';

import SetttingsSecurity from '../auth/settings/SetttingsSecurity';
import ContactUs from '../content/ContactUs';
import FeedBack from '../content/FeedBack';
import HelpCenter from '../content/help/HelpCenter';
import Notification from '../content/Notification';
import { Home } from '../home';
import Location from '../locations';

import type { TabScreenKind } from './tabList';

// The screens each navigator of the frame registers. Each feature adds its screen here when it
// lands; a route whose screen is not built yet is not registered, and a tab or menu entry that
// leads only there is not offered.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own params
type Screen = ComponentType<any>;

export const HOME_STACK_ROUTES = [
  'Home',
  'Location',
  'GiftUserDetails',
  'OrderSummary',
  'GiftPrintCard',
  'PdfEditor',
  'SettingsSecurity',
  'Gifting',
  'BRPPlanDetails',
  'HomeMemberPlans',
  'BRPPlans',
  'PlanDetails',
  'PaymentMethodDetails',
  'ContactUs',
  'HelpCenter',
  'Notification',
] as const;

export type HomeStackRoute = (typeof HOME_STACK_ROUTES)[number];

export const homeStackScreens: Partial<Record<HomeStackRoute, Screen>> = {
  Home,
  Location,
  ContactUs,
  HelpCenter,
  Notification,
  SettingsSecurity: SetttingsSecurity,
};

/** The stacks of the tabs other than the home stack, which the frame itself holds. */
export const tabStackScreens: Partial<Record<Exclude<TabScreenKind, 'HomeStack'>, Screen>> = {
  Location,
};

/** Drawer routes whose screens other features build. */
export const drawerFeatureScreens: Partial<Record<'Join BRP' | 'SocialRegistration', Screen>> = {};

export { FeedBack };
