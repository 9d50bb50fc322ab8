/*
 * Checks the edit sheet and the plan-holder form by rendering them over a preset store state. The
 * first group sets the billing status, then looks at which buttons are disabled and which action
 * reaches onClose. The second types into the form, presses Update and reads both the visible
 * errors and the actions recorded by the view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAppState } from '../../state/app/reducer';
import { renderScreen } from '../../test/renderScreen';

import EditBRPPlan from './EditBRPPlan';
import EditBRPPlanDetails from './EditBRPPlanDetails';
import { sheetContent } from './testing/sheetStore';

/**
 * Adds the sheet texts to the initial state, so that buttons can be found by their wording.
 */
const AppReducer = { ...initialAppState, WPData: sheetContent };
/**
 * Finds a button by its title plus Cta and reads aria-disabled; an absent prop counts as enabled.
 */
const disabled = (title: string) =>
  screen.getByLabelText(`${title} Cta`).props['aria-disabled'] === true;

describe('edit sheet', () => {
  // Columns are case name, billing status, declined flag and expected disabled state. Of the four
  // rows, the already-changed status alone disables the change; the promotion and undefined
  // statuses leave the flag at its initial false.
  test.each([
    ['changed this cycle', 'Plan has already updated in this billing cycle', false, true],
    ['not changed this cycle', "Plan doesn't updated in this billing cycle", false, false],
    [
      'bought on promotion: the refusal comes later',
      'Plan bought on promotion. Cannot be changed in this billing cycle',
      false,
      false,
    ],
    ['no status (a failed request)', undefined, false, false],
  ])('%s', (_case, status, declined, changeDisabled) => {
    renderScreen(<EditBRPPlan open onClose={jest.fn()} isPlanDeclined={declined} />, {
      state: {
        AppReducer,
        managePlan: { planBillingStatus: status, isGetPlanStatusRequesting: false },
      },
    });
    expect(disabled('Change My Plan')).toBe(changeDisabled);
  });

  // The status used here disables the plan change in the first table. A declined plan has Update
  // Payment Method in that place, and that button stays enabled.
  test('a declined plan updates its card, whatever the billing status; each button names its action', () => {
    const onClose = jest.fn();
    renderScreen(<EditBRPPlan open onClose={onClose} isPlanDeclined />, {
      state: {
        AppReducer,
        managePlan: { planBillingStatus: 'Plan has already updated in this billing cycle' },
      },
    });
    expect(disabled('Update Payment Method')).toBe(false);
    // The mocked onClose does not hide the sheet, so the three buttons and the close control can
    // be pressed in one render.
    ['Edit Plan Details', 'Update Payment Method', 'Cancel Plan'].forEach((title) =>
      fireEvent.press(screen.getByLabelText(`${title} Cta`)),
    );
    fireEvent.press(screen.getByLabelText('Close Cta and double tap to close to popup'));
    expect(onClose.mock.calls.map(([action]) => action)).toEqual([
      'edit_plan',
      'update_payment_method',
      'cancel_plan',
      'close',
    ]);
  });

  // Starts with the request running and no status, then patches both values at once. This
  // exercises the comparison with the pair stored by the first render.
  test('a status arriving after opening disables the change', () => {
    const view = renderScreen(<EditBRPPlan open onClose={jest.fn()} />, {
      state: { AppReducer, managePlan: { isGetPlanStatusRequesting: true } },
    });
    expect(disabled('Change My Plan')).toBe(false);
    act(() =>
      view.patch({
        managePlan: {
          isGetPlanStatusRequesting: false,
          planBillingStatus: 'Plan has already updated in this billing cycle',
        },
      }),
    );
    expect(disabled('Change My Plan')).toBe(true);
  });
});

describe('plan-holder form', () => {
  // The fields' label animations run on timers, finished inside act.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run before the real ones return, because they exist on the fake clock
  // alone.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The default mobile carries a leading 1, eleven digits in total, which the last test relies on.
  function form(
    data = { planName: 'Jordan Lee', mobile: '12145550123', memberPassNumber: '880012345' },
  ) {
    const view = renderScreen(<EditBRPPlanDetails open onClose={jest.fn()} data={data} />, {
      state: { AppReducer },
    });
    // Matches come in tree order, so the name field is first and the mobile second.
    const [name, mobile] = screen.getAllByLabelText(/Name on Plan|Mobile Number/);
    return { view, name, mobile };
  }

  test('an edit back to the opening values leaves Update disabled', () => {
    const { name } = form();
    expect(disabled('Update')).toBe(true);
    fireEvent.changeText(name, 'Jordan Le');
    expect(disabled('Update')).toBe(false);
    fireEvent.changeText(name, 'Jordan Lee');
    expect(disabled('Update')).toBe(true);
  });

  // Columns are name, mobile, expected name error and expected mobile error. A two-letter name is
  // refused and a three-letter one passes; a digit, hyphen or apostrophe passes, an accented
  // letter does not. The accented row also has a bad mobile yet expects one error, as the name
  // check returns before the mobile is looked at. Each name differs from the opening one, which
  // keeps Update enabled.
  test.each([
    ["Jo-Ann O'Neil", '2145550123', null, null],
    ['Ann 2', '(214) 555-0123', null, null],
    ['Al', '2145550123', 'Please enter characters only', null],
    ['José', '21', 'Please enter characters only', null],
    ['Ann', '214555', null, 'Please enter a valid mobile'],
  ])('%s / %s', (nameText, mobileText, nameError, mobileError) => {
    const { name, mobile, view } = form();
    fireEvent.changeText(name, nameText);
    fireEvent.changeText(mobile, mobileText);
    fireEvent.press(screen.getByLabelText('Update Cta'));
    const errors = ['Please enter characters only', 'Please enter a valid mobile'].filter((e) =>
      screen.queryByText(e),
    );
    // Dropping the nulls leaves the expected messages in the same order as the search above.
    expect(errors).toEqual([nameError, mobileError].filter(Boolean));
    const sent = view.actions.filter((a) => a.type === 'UPDATE_BRP_PLAN_REQUEST_STARTED');
    expect(sent.length).toBe(nameError || mobileError ? 0 : 1);
  });

  // The three letters are dropped and the six remaining digits are shown grouped.
  test('letters typed into the mobile vanish', () => {
    const { mobile } = form();
    fireEvent.changeText(mobile, 'abc214555');
    expect(screen.getByDisplayValue('(214) 555')).toBeTruthy();
  });

  // Just the name is edited, so the mobile stays as stored instead of going through the change
  // handler, and its eleven digits reach the payload.
  test('an untouched stored mobile with its country code goes with every digit', () => {
    const { name, view } = form();
    fireEvent.changeText(name, 'Jordan L');
    fireEvent.press(screen.getByLabelText('Update Cta'));
    const sent = view.actions.find((a) => a.type === 'UPDATE_BRP_PLAN_REQUEST_STARTED') as
      { payload: { mobileNumber: string } } | undefined;
    expect(sent?.payload.mobileNumber).toBe('12145550123');
  });
});
