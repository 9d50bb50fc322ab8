import type { NavigatorScreenParams } from '@react-navigation/native';

import { wpHost } from '../../../services/apiEndpoints';
import type { DeliveryMethod } from '../../../state/checkout/types';
import type { ResendCommon, ResendWashPassRequest } from '../../../state/washPass/types';
import { doMobileFormat, getCountryCode, getFormattedCurrency } from '../../../utils/formatting';
import type { DrawerParamList, TabParamList } from '../../navigation/navigationTypes';
import type { ConfirmationRouteParams } from '../routeParams';

// What the purchase confirmation works out from its route and the store: where the pass was
// sent, where its back arrow leads, and the re-delivery request.

/** The e-mail and phone of an account, or of the failure data of its last fetch. */
export interface ContactOnFile {
  email?: string;
  phone?: string;
}

/**
 * A phone as the app shows phones, "(214) 555-0101", kept on one line of the sentence it ends; a
 * text of too few digits as it is.
 */
const shownPhone = (phone: string) =>
  phone.replace(/\D/g, '').length >= 10 ? doMobileFormat(phone).replace(' ', '\u00a0') : phone;

/** The total the order charged, as money; none when the route does not carry one. */
export function amountPaidText(total: string | undefined): string | undefined {
  const value = Number.parseFloat(total ?? '');
  return Number.isFinite(value) ? getFormattedCurrency(value) : undefined;
}

/**
 * Where the pass was sent. Signed in: the account's e-mail and/or phone by the delivery method
 * (from the failure data of the last profile fetch when there is no account record). A guest:
 * the e-mail and phone of the guest form, whatever the method.
 */
export function destinationText(
  signedIn: boolean,
  params: Pick<ConfirmationRouteParams, 'deliveryMethod' | 'email' | 'phone'>,
  account: ContactOnFile | null | undefined,
  accountErrorData: ContactOnFile | null | undefined,
): string {
  if (!signedIn) return `${params.email ?? ''} & ${shownPhone(params.phone ?? '')}`;
  const source = account ?? accountErrorData;
  const email = source?.email ?? '';
  const phone = shownPhone(source?.phone ?? '');
  switch (params.deliveryMethod) {
    case 'EMAIL':
      return email;
    case 'PHONE':
      return phone;
    case 'EMAIL&PHONE':
      return `${email} & ${phone}`;
    default:
      return '';
  }
}

/** A route of the frame below the root stack, by its whole path. */
export interface FrameRoute {
  name: 'DrawerNavigation';
  params?: NavigatorScreenParams<DrawerParamList>;
}

const tabRoute = (tab: NavigatorScreenParams<TabParamList>): FrameRoute => ({
  name: 'DrawerNavigation',
  params: { screen: 'BottomNavigator', params: tab },
});

/** The home tab's first screen. */
export const HOME_ROUTE = tabRoute({ screen: 'HomeTab', params: { screen: 'Home' } });

/**
 * The back arrow: a purchase begun at the checkout sign-in goes back to the frame as it was; a
 * repurchase from the home screen goes home; any other to the buy tab's choice screen.
 */
export function backRoute(params: Pick<ConfirmationRouteParams, 'fromAuth' | 'fromRepurchase'>) {
  if (params.fromAuth) return { name: 'DrawerNavigation' } satisfies FrameRoute;
  if (params.fromRepurchase) return HOME_ROUTE;
  return tabRoute({ screen: 'Buy', params: { screen: 'Pickone', initial: true } });
}

/** The locations screen of the home tab, above its first screen. */
export const locationsRoute = (isInterior: boolean) =>
  tabRoute({
    screen: 'HomeTab',
    params: { screen: 'Location', params: { isInterior }, initial: false },
  });

/** The day of a local time "YYYY-MM-DDTHH:mm:ss". */
export const passDate = (localTime: string | undefined) => (localTime ?? '').split('T')[0];

const RESEND_WASH_PASS_PAGES = ['Add Plan', 'Buy A Membership'];

/** Whether the page's resend button names the wash pass rather than the code. */
export const resendsWashPass = (pageName: string | undefined) =>
  RESEND_WASH_PASS_PAGES.includes(pageName ?? '');

export interface ResendInput {
  washPassNumber: string;
  purchasePlanName: string;
  servicePurchased?: string;
  deliveryMethod?: DeliveryMethod;
  locationSearchText?: string;
  purchasedLocation?: string;
  amount?: string;
  taxAmount?: string;
  totalAmount?: string;
  localTime?: string;
  mobileNumber?: string;
  email?: string;
  countryCode?: string;
}

/** The locations page of the bought service in the searched city, its values encoded. */
export const locationsLink = (serviceName: string, city: string | undefined) =>
  `${wpHost}/location/?Service=${encodeURIComponent(serviceName)}` +
  `&cityName=${encodeURIComponent(city ?? '')}`;

/** The re-delivery of the pass: a guest's names where it goes, a member's carries the order. */
export function resendRequest(signedIn: boolean, input: ResendInput): ResendWashPassRequest {
  const common: ResendCommon = {
    passNumber: input.washPassNumber,
    url: locationsLink(input.purchasePlanName, input.locationSearchText),
    servicePurchased: input.servicePurchased ?? '',
    deliveryMethod: input.deliveryMethod ?? '',
  };
  if (!signedIn) {
    return {
      userType: 'guest',
      reqObj: {
        ...common,
        mobileNumber: `${getCountryCode(input.countryCode)}${(input.mobileNumber ?? '').replace(/\D/g, '')}`,
        mail: input.email ?? '',
      },
    };
  }
  return {
    userType: 'retail',
    reqObj: {
      ...common,
      amount: input.amount ?? '',
      taxAmount: input.taxAmount ?? '',
      totalAmount: input.totalAmount ?? '',
      localTime: input.localTime ?? '',
    },
    params: input.purchasedLocation ?? '',
  };
}
