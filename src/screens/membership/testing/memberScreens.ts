import { initialAppState } from '../../../state/app/reducer';
import { checkoutSagas } from '../../../state/checkout/sagas';
import { loginSagas } from '../../../state/login/sagas';
import { managePlanSagas } from '../../../state/managePlan/sagas';
import { memberPlanSagas } from '../../../state/memberPlans/sagas';
import { memberPlanRecord, type MemberPlanRecord } from '../../../state/memberPlans/types';
import {
  screenStore,
  signedIn,
  type ScreenStore,
  type StateFixture,
} from '../../../test/renderScreen';
import type { SandboxLink } from '../../../test/sandboxStore';
import { decodeOrThrow } from '../../../utils/decode';
import type { MembershipNavigation } from '../membershipRoutes';

// The membership screens over the sandbox: a signed-in member, the content fixture and the
// plan tasks.

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const contentFixture = require('../../../../sandbox/fixtures/mobile_configuration.json');

export function memberStore(
  link: SandboxLink,
  userId: string,
  extra: StateFixture = {},
): ScreenStore {
  const session = link.sandbox.state.issueSession(userId);
  return screenStore({
    tasks: [loginSagas, memberPlanSagas, managePlanSagas, checkoutSagas],
    state: {
      loginReducer: signedIn({
        userId,
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        deviceKey: session.deviceKey,
      }),
      AppReducer: { ...initialAppState, WPData: contentFixture },
      MyAccount: { user: { userId, firstName: 'Account', email: `${userId}@example.com` } },
      ...extra,
    },
  });
}

/** The notification banner the store holds. */
export function shownBanner(app: ScreenStore) {
  const s = app.store.getState().AppReducer;
  return {
    title: s.notificationTitle,
    message: s.notificationMessage,
    status: s.notificationStatus,
  };
}

/** A navigation for a sheet drawn on its own: it records where it was sent. */
export function sheetNavigation() {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const navigation = {
    navigate,
    goBack,
    addListener: () => () => undefined,
    isFocused: () => true,
    getParent: () => undefined,
  } as unknown as MembershipNavigation;
  return Object.assign(navigation, { navigate, goBack });
}

/** A member's plan as the sandbox holds it now, read as the app reads a reply's. */
export function sandboxPlan(link: SandboxLink, userId: string, membershipUuid: string) {
  const plans = link.sandbox.state.table<Record<string, unknown[]>>('member_plans')[userId] ?? [];
  const plan = plans
    .map((raw) => decodeOrThrow(memberPlanRecord, raw, 'A sandbox plan'))
    .find((p) => p.membership_uuid === membershipUuid);
  if (!plan) throw new Error(`The sandbox holds no plan ${membershipUuid} of ${userId}`);
  return plan satisfies MemberPlanRecord;
}
