/*
 * Prepares a store in which the plan sheets can be tested with known texts. The content fixture is
 * overlaid with fixed wording and four plans, and goes into the app state as WPData, next to a
 * login built from a session the sandbox issues for the given user. Once a test has driven a
 * sheet, the banner fields can be read back from the same store.
 */
import { initialAppState } from '../../../state/app/reducer';
import { loginSagas } from '../../../state/login/sagas';
import { managePlanSagas } from '../../../state/managePlan/sagas';
import { memberPlanSagas } from '../../../state/memberPlans/sagas';
import type { TaskModule } from '../../../state/tasks';
import { screenStore, signedIn, type ScreenStore } from '../../../test/renderScreen';
import type { SandboxLink } from '../../../test/sandboxStore';

// The plan sheets over the sandbox: a signed-in member, the plan tasks, and content texts
// written for the tests (the sheets read only their keys).

// eslint-disable-next-line @typescript-eslint/no-require-imports
const contentFixture = require('../../../../sandbox/fixtures/mobile_configuration.json');

/**
 * The tail completes the last group of the id, which has ten fixed characters, so it must be two
 * characters long: '11' gives an id ending in 5c6d7e8f9a11. The card ids below work the same way.
 */
export const SVC = (tail: string) => `9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a${tail}`;
export const CARD = (tail: string) => `5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b${tail}`;
export const JORDAN_PLAN = 'b7e2c9a4-51d3-4f08-9a6e-3c1d2e4f5a61';
export const JORDAN_STORE = '41cf460e-7e46-435c-a09e-cfd15ede1adb';

/**
 * Turns each feature pair into a record, so ['Tire shine', false] becomes { name: 'Tire shine',
 * enable: false }. A plan given no features gets an empty services list.
 */
const planEntry = (tail: string, name: string, features: [string, boolean][] = []) => ({
  service_uuid: SVC(tail),
  wash_name: name,
  color: '#1F7AC2',
  services: features.map(([feature, enable]) => ({ name: feature, enable })),
});

/**
 * Levels that spread the fixture first keep the keys not named here; without the spread, the whole
 * branch below would be lost. Values written without one, such as washes_list,
 * cancel_confirmation_popup and change_my_membership, replace the fixture's entirely. The
 * reactivation texts are plain strings, so the dollar sign before {planPrice} is literal: filling
 * the token with 20.00 reads $20.00.
 */
export const sheetContent = {
  ...contentFixture,
  http_error_message: { title: 'Something Went Wrong', descriptions: 'Please try again later.' },
  services: {
    ...contentFixture.services,
    washes_list: [
      planEntry('11', 'Unlimited Express', [
        ['Soft wash', true],
        ['Tire shine', false],
      ]),
      planEntry('12', 'Unlimited Shine', [
        ['Soft wash', true],
        ['Tire shine', true],
      ]),
      planEntry('13', 'Unlimited Ultimate', [
        ['Soft wash', true],
        ['Ceramic', true],
      ]),
      planEntry('73', 'Unlimited Fleet'),
    ],
  },
  manage_plan: {
    ...contentFixture.manage_plan,
    configure_plans_popups: {
      ...contentFixture.manage_plan.configure_plans_popups,
      cancel_plan: {
        ...contentFixture.manage_plan.configure_plans_popups.cancel_plan,
        title: 'Cancel Membership',
        copy_text: 'We are sorry to see you go.',
        copy_text_2: 'Your plan stays active until',
        cancel_plan_text: 'Cancel Plan',
        cancel_plan_copy_text: 'Questions? Call us: 1-800-555-0199',
        success_text: 'Plan Cancelled',
        success_msg_text: 'Your membership has been cancelled.',
        cancel_confirmation_popup: {
          title: 'Are you sure?',
          keep_plan_cta: { label: 'Keep My Plan' },
          yes_cancel_cta: { label: 'Yes, Cancel' },
        },
      },
      reactive_plan: {
        ...contentFixture.manage_plan.configure_plans_popups.reactive_plan,
        confirm_activation: 'Confirm Activation',
        planReactivateText:
          'Reactivate {planName} on {paymentType} ending {cardNumber} for ${planPrice}.',
        planReactivateChargeText: 'You will be charged ${charge} on {date}.',
        iAuthorizeText: 'I authorize a monthly charge of {charge}.',
        terms_link_text: 'Terms',
        yes_activate_btn_label: 'Yes, Activate',
        brp_terms_conditions_text: 'See the membership',
        brp_terms_conditions_link_text: 'terms',
        plan_activated_success_title: 'Plan Activated',
        plan_activated_success_text: 'Your plan is active again.',
        error_text: 'Activation Failed',
        error_descriptions: 'We could not activate your plan.',
      },
      change_my_plan: {
        ...contentFixture.manage_plan.configure_plans_popups.change_my_plan,
        change_my_membership: {
          upgrade_copy_text_point_1:
            '<p>You pay {{service_price_difference}} today on {{card_type}}.</p>',
          downgrade_copy_text_point_1: '<p>You get {{service_price_difference}} back.</p>',
          point_2: '<p>Your new price is {{service_offer_price}} a month.</p>',
        },
      },
    },
  },
};

/**
 * `extra` is spread last and one level deep, so a slice passed there replaces the one built here:
 * an AppReducer in it must bring its own WPData. `tasks` run in addition to the login and plan
 * tasks.
 */
export function sheetStore(
  link: SandboxLink,
  userId: string,
  extra: object = {},
  tasks: readonly TaskModule[] = [],
): ScreenStore {
  // Issued first because its tokens and device key go into the login state, which makes the
  // signed-in member one the sandbox has a session for.
  const session = link.sandbox.state.issueSession(userId);
  return screenStore({
    tasks: [loginSagas, managePlanSagas, memberPlanSagas, ...tasks],
    state: {
      loginReducer: signedIn({
        userId,
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        deviceKey: session.deviceKey,
      }),
      AppReducer: { ...initialAppState, WPData: sheetContent },
      ...extra,
    },
  });
}

/** The notification banner the store holds. */
export function bannerOf(app: ScreenStore) {
  // Read at the moment of the call, so call it after the action under test has settled; the
  // returned object does not follow later changes.
  const s = app.store.getState().AppReducer;
  return {
    title: s.notificationTitle,
    message: s.notificationMessage,
    status: s.notificationStatus,
  };
}
