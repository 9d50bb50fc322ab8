import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/navigationTypes';

/** The sign-in step's navigation: the tabs replace it by the checkout. */
export type CheckoutNavigation = NativeStackNavigationProp<
  RootStackParamList,
  'BuyAWashAuthentication'
>;
