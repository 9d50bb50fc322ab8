/*
 * Runs the plan-holder form and the interior-clean notice against a sandbox-backed store. The form
 * tests open it through form(), edit, press Update and let pending work settle, then check the
 * record given to onClose along with the sandbox's stored plan, the requests sent or the analytics
 * events. The last test covers the notice, whose button navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { memberPlansActionTypes } from '../../state/memberPlans/actionTypes';
import { renderScreen, settled, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests } from '../../test/sandboxStore';

import EditBRPPlanDetails from './EditBRPPlanDetails';
import ReactivateInteriorModal from './ReactivateInteriorModal';
import { sheetNavigation } from './testing/memberScreens';
import { sheetStore } from './testing/sheetStore';

const link = connectToSandbox();
/**
 * Assigned inside the tests, which is why quietStoreTests gets a function instead of the value.
 */
let app: ScreenStore;
quietStoreTests(() => app);
// Events from an earlier test would otherwise show up in the exact list checked below.
beforeEach(() => resetAnalyticsRecord());
// The fields' label animations end inside act.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 120))));

/**
 * Opens the form on a new store and returns the onClose mock, since that is where the outcome
 * arrives. The pass number matches the one that holder() looks up.
 */
function form() {
  app = sheetStore(link, '1001');
  const onClose = jest.fn();
  renderScreen(
    <EditBRPPlanDetails
      open
      onClose={onClose}
      data={{ planName: 'Jordan Lee', mobile: '2145550123', memberPassNumber: '880012345' }}
    />,
    { store: app },
  );
  return onClose;
}

/**
 * A function rather than a constant, so that the plan is read from the sandbox after the update.
 * It gives undefined if no plan has that pass number.
 */
const holder = () =>
  link.sandbox.state
    .table<Record<string, { memberPassNumber: string; firstName: string; phone: string }[]>>(
      'member_plans',
    )
    ['1001'].find((p) => p.memberPassNumber === '880012345');

test('an accepted update hands back the success record, empties the form and fetches the plans', async () => {
  const onClose = form();
  fireEvent.changeText(screen.getByLabelText('Name on Plan'), 'Jo Lee');
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '(214) 555-0199');
  fireEvent.press(screen.getByLabelText('Update Cta'));
  await settled();
  expect(onClose).toHaveBeenCalledWith({
    message: 'Your plan details have been updated.',
    title: 'Success!',
    status: 'success',
  });
  // The typed (214) 555-0199 is stored as 2145550199, since the form strips punctuation before
  // sending.
  expect(holder()).toMatchObject({ firstName: 'Jo', phone: '2145550199' });
  expect(app.typesPut()).toContain(memberPlansActionTypes.GET_MEMBER_PLANS_REQUEST_STARTED);
  // Sorted, so the check does not depend on the order in which the form logs the two events.
  expect(
    getAnalyticsRecord()
      .events.map((e) => e.name)
      .sort(),
  ).toEqual(['plan_update_phone_number', 'plan_update_plan_name']);
});

// Three blanks are a non-empty string, so Update stays enabled and the refusal comes from the name
// check on press.
test('a name of blanks is refused with its line and nothing is sent', async () => {
  const onClose = form();
  fireEvent.changeText(screen.getByLabelText('Name on Plan'), '   ');
  fireEvent.press(screen.getByLabelText('Update Cta'));
  expect(screen.getByText('Please enter characters only')).toBeTruthy();
  // Waiting first gives a stray request time to show up; otherwise the two negative checks could
  // pass too early.
  await settled();
  expect(link.sent.some((line) => line.includes('/plans/update/BRPPlan'))).toBe(false);
  expect(onClose).not.toHaveBeenCalled();
});

test('a refused update hands back the generic failure texts', async () => {
  const onClose = form();
  // Makes the update path answer with an envelope status of 400. It is added before the press so
  // that it is in place when the request goes out.
  link.sandbox.state.faults.add({ path: '/api/v1/plans/update/BRPPlan', envelopeStatus: 400 });
  fireEvent.changeText(screen.getByLabelText('Name on Plan'), 'Jo Lee');
  fireEvent.press(screen.getByLabelText('Update Cta'));
  await settled();
  expect(onClose).toHaveBeenCalledWith({
    message: 'Please try again later.',
    title: 'Something Went Wrong',
    status: 'failure',
  });
});

test('the interior-clean notice names the plan and leads to the membership catalogue', () => {
  app = sheetStore(link, '1004');
  const navigation = sheetNavigation();
  const hideModal = jest.fn();
  renderScreen(
    <ReactivateInteriorModal
      visible
      hideModal={hideModal}
      planName="Interior Clean Club"
      navigation={navigation}
    />,
    { store: app },
  );
  expect(screen.getByText(/^Interior Clean Club includes interior cleaning/)).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  // With initial: false, React Navigation keeps the nested navigator's own first screen beneath
  // BRPPlans. The list id is matched by type alone, so its value is left open.
  expect(navigation.navigate).toHaveBeenCalledWith('Buy', {
    screen: 'BRPPlans',
    initial: false,
    params: {
      pageName: 'Buy A Membership',
      type: 'plan',
      item_list_id_for_analytics: expect.any(String),
    },
  });
  expect(hideModal).toHaveBeenCalledTimes(1);
});
