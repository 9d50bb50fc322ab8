import type { RouteOpener } from '../../components/price';
import type { HomeStackParamList, ProfileStackParamList } from '../navigation/navigationTypes';
import {
  navigateByName,
  type SharedNavigation,
  type SharedScreenProps,
} from '../navigation/screenProps';

// The membership screens sit in the home stack and in the account's stack; these are the routes
// both give them (the plans list under its two names).

export type MembershipRoutes = Pick<
  ProfileStackParamList,
  'MemberPlans' | 'PlanDetails' | 'BRPPlans' | 'PaymentMethodDetails'
> &
  Pick<HomeStackParamList, 'HomeMemberPlans'>;

export type MembershipNavigation = SharedNavigation<MembershipRoutes>;

export type MembershipScreenProps<R extends keyof MembershipRoutes> = SharedScreenProps<
  MembershipRoutes,
  R
>;

/** What the kit's offer terms open: a route the content service names. */
export const contentRoutes = (navigation: MembershipNavigation): RouteOpener => ({
  navigate: (page) => navigateByName(navigation, page),
});
