/*
 * Builds what checkout tests start from: a store over the purchase slices for a guest or a
 * signed-in user, and complete request data to dispatch into it. Both store builders share one
 * reducer and one task list, and differ only in the login state they begin with. Slices passed as
 * `saved` join that starting state, so a test can open in the middle of a purchase. The order,
 * parameter and tip builders return a fresh object on each call, with the caller's fields laid
 * over valid defaults.
 */
import { combineReducers } from 'redux';

import { createSandboxStore, signedInLogin, type SandboxLink } from '../../../test/sandboxStore';
import { initialLoginState, loginReducer } from '../../login/reducer';
import { loginSagas } from '../../login/sagas';
import { memberPlansReducer } from '../../memberPlans/reducer';
import { memberPlanSagas } from '../../memberPlans/sagas';
import { QRReducer } from '../../qrCodes/reducer';
import { qrSagas } from '../../qrCodes/sagas';
import { AddTipReducer } from '../../tip/reducer';
import { tipSagas } from '../../tip/sagas';
import type { TipOrderBody } from '../../tip/types';
import { ConfirmationReducer } from '../../washPass/reducer';
import { washPassSagas } from '../../washPass/sagas';
import { BRPCheckoutReducer } from '../reducer';
import { checkoutSagas } from '../sagas';
import type { PurchaseOrderBody, PurchaseParams } from '../types';

// The purchase road's slices and tasks, with the session's own, over the real HTTP client and
// the sandbox.

export const checkoutReducer = combineReducers({
  loginReducer,
  QRReducer,
  memberPlans: memberPlansReducer,
  BRPCheckoutReducer,
  ConfirmationReducer,
  AddTipReducer,
});
export type CheckoutStoreState = ReturnType<typeof checkoutReducer>;

const tasks = [loginSagas, qrSagas, memberPlanSagas, checkoutSagas, washPassSagas, tipSagas];

/** Slices as a saved snapshot may bring them back. */
type Saved = Partial<Omit<CheckoutStoreState, 'loginReducer'>>;

/**
 * `saved` is spread after the login, yet its type leaves out `loginReducer`, so a typed caller
 * cannot turn a guest into a signed-in user through it.
 */
export const guestStore = (saved: Saved = {}) =>
  createSandboxStore(checkoutReducer, tasks, { loginReducer: initialLoginState, ...saved });

export function signedInStore(
  link: SandboxLink,
  userId: string,
  options: { expired?: boolean; saved?: Saved } = {},
) {
  // Login state and session come from the same call, so they belong together: the login seeds the
  // store below, and the session goes back to the caller to compare with or act on.
  const { login, session } = signedInLogin(link, userId, {
    deviceKey: 'dk_test',
    expired: options.expired,
  });
  return {
    ...createSandboxStore(checkoutReducer, tasks, { loginReducer: login, ...options.saved }),
    session,
  };
}

/** A complete order body; `over` changes single fields. */
export function orderBody(over: Partial<PurchaseOrderBody> = {}): PurchaseOrderBody {
  // The amounts agree with each other: 20 + 1.65 tax - 0 discount = 21.65. Nothing is recalculated
  // after `over`, so a test that passes only `amount: 30` still sends a total of 21.65. The spread
  // is shallow too: a given `userDetails` replaces the whole record.
  return {
    temporaryToken: '',
    zipcode: '',
    tip: '',
    // Ultimate Shine at Deep Ellum, as the back-end prices it.
    amount: 20,
    taxAmount: 1.65,
    totalAmount: 21.65,
    discountAmount: 0,
    orderType: 'WASH_PURCHASE',
    url: 'https://sudsly.example/locations/dallas?service=ultimate',
    servicePurchased: 'Ultimate Shine',
    deliveryMethod: 'EMAIL',
    localTime: '2027-01-01T09:30:00',
    paymentFlag: false,
    userDetails: {
      firstName: 'Jordan',
      lastName: 'Lee',
      email: 'jordan.lee@example.com',
      mobile: '+12145550101',
    },
    timeZone: 'America/Chicago',
    promotionCode: '',
    promotionId: '',
    wordPressCode: '',
    contractId: '',
    ...over,
  };
}

export const SAVED_CARD_1001 = '5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b01';

export function orderParams(over: Partial<PurchaseParams> = {}): PurchaseParams {
  // The defaults describe payment by a saved card, which matches the empty `temporaryToken` in
  // `orderBody`. A test of a newly entered card has to change both objects.
  return {
    fromExistingCard: true,
    serviceId: '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03',
    locationId: '41cf460e-7e46-435c-a09e-cfd15ede1adb',
    paymentId: SAVED_CARD_1001,
    fragranceId: '',
    promoCode: '',
    ...over,
  };
}

/** A tip of $5 from Jordan's card on file; `over` changes single fields. */
export const tipOrderBody = (over: Partial<TipOrderBody> = {}): TipOrderBody => ({
  locationId: '',
  tipAmount: 5,
  customerGuid: '1001',
  accountHolderName: '',
  ccHolderName: 'Jordan Lee',
  ticketguid: '',
  ...over,
});
