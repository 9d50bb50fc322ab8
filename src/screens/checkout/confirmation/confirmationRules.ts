import { wpHost } from '../../../services/apiEndpoints';
import type { ResendWashPassRequest } from '../../../state/washPass/types';
import { getValue } from '../../../utils/appUtils';
import { doMobileFormat, getCountryCode, getFormattedCurrency } from '../../../utils/formatting';
import { isRecord } from '../../../utils/records';
import type { ConfirmationRouteParams } from '../routeParams';

// What the purchase confirmation works out from its route and the store: its texts, where the
// pass was sent, where its back arrow leads, and the re-delivery request.

/** The confirmation texts of the content configuration for the page type; '' when absent. */
export function confirmationTexts(wpData: unknown, pageType: unknown): unknown {
  const path =
    pageType === 'plan'
      ? 'brp_checkout.configure_brp_checkout.success_confirmation'
      : 'wash_management.purchase_retail_wash.success_confirmation';
  return getValue(wpData, path, '') ?? '';
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const field = (record: unknown, key: string) => (isRecord(record) ? text(record[key]) : '');

/**
 * A phone as the app shows phones, "(214) 555-0101", kept on one line of the sentence it ends; a
 * text of too few digits as it is.
 */
const shownPhone = (phone: string) =>
  phone.replace(/\D/g, '').length >= 10 ? doMobileFormat(phone).replace(' ', '\u00a0') : phone;

/** The total the order charged, as money; none when the route does not carry one. */
export function amountPaidText(total: unknown): string | undefined {
  const value = typeof total === 'number' ? total : Number.parseFloat(text(total));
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
  account: unknown,
  accountErrorData: unknown,
): string {
  if (!signedIn) return `${text(params.email)} & ${shownPhone(text(params.phone))}`;
  const source = isRecord(account) ? account : accountErrorData;
  const email = field(source, 'email');
  const phone = shownPhone(field(source, 'phone'));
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
  params?: object;
}

const tabRoute = (tab: string, screen: object): FrameRoute => ({
  name: 'DrawerNavigation',
  params: { screen: 'BottomNavigator', params: { screen: tab, params: screen } },
});

/** The home tab's first screen. */
export const HOME_ROUTE = tabRoute('HomeTab', { screen: 'Home' });

/**
 * The back arrow: a purchase begun at the checkout sign-in goes back to the frame as it was; a
 * repurchase from the home screen goes home; any other to the buy tab's choice screen.
 */
export function backRoute(params: Pick<ConfirmationRouteParams, 'fromAuth' | 'fromRepurchase'>) {
  if (params.fromAuth) return { name: 'DrawerNavigation' } satisfies FrameRoute;
  if (params.fromRepurchase) return HOME_ROUTE;
  return tabRoute('Buy', { screen: 'Pickone', initial: true });
}

/** The locations screen of the home tab, above its first screen. */
export const locationsRoute = (isInterior: boolean) =>
  tabRoute('HomeTab', { screen: 'Location', params: { isInterior }, initial: false });

/** The day of a local time "YYYY-MM-DDTHH:mm:ss". */
export const passDate = (localTime: unknown) => text(localTime).split('T')[0];

const RESEND_WASH_PASS_PAGES = ['Add Plan', 'Buy A Membership'];

/** Whether the page's resend button names the wash pass rather than the code. */
export const resendsWashPass = (pageName: unknown) =>
  RESEND_WASH_PASS_PAGES.includes(text(pageName));

export interface ResendInput {
  washPassNumber: string;
  purchasePlanName: string;
  servicePurchased?: string;
  deliveryMethod?: string;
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
export const locationsLink = (serviceName: string, city: unknown) =>
  `${wpHost}/location/?Service=${encodeURIComponent(serviceName)}` +
  `&cityName=${encodeURIComponent(text(city))}`;

/** The re-delivery of the pass: a guest's names where it goes, a member's carries the order. */
export function resendRequest(signedIn: boolean, input: ResendInput): ResendWashPassRequest {
  const common = {
    passNumber: input.washPassNumber,
    url: locationsLink(input.purchasePlanName, input.locationSearchText),
    servicePurchased: text(input.servicePurchased),
    deliveryMethod: text(input.deliveryMethod) as ResendWashPassRequest['reqObj']['deliveryMethod'],
  };
  if (!signedIn) {
    return {
      userType: 'guest',
      reqObj: {
        ...common,
        mobileNumber: `${getCountryCode(input.countryCode)}${text(input.mobileNumber).replace(/\D/g, '')}`,
        mail: text(input.email),
      },
    };
  }
  return {
    userType: 'retail',
    reqObj: {
      ...common,
      amount: text(input.amount),
      taxAmount: text(input.taxAmount),
      totalAmount: text(input.totalAmount),
      localTime: text(input.localTime),
    },
    params: text(input.purchasedLocation),
  };
}
