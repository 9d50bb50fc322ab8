/*
 * Tests the guest details form by drawing it under a small host that plays the checkout screen.
 * Text typed into a field makes the form report to the host, which records the report in a spy and
 * feeds the resulting flag back as a prop, so the loop between form and screen runs as a whole.
 * The cases cover field checks, the password part, the conditions for Create Account, the opt-in
 * and the country code. Call draw first in a test, since it makes the spies and mounts the host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { constantValues } from '../../services/environment';
import { selectRetailWashTexts } from '../../state/app/content/washManagement';
import { initialAppState } from '../../state/app/reducer';
import { renderScreen } from '../../test/renderScreen';

import { EMPTY_DETAILS } from './guestCheckoutRules';
import type { CheckoutUserDetails } from './routeParams';
import UserDetails, { guestFormTestIDs as ids, type UserDetailsProps } from './userDetails';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const content = require('../../../sandbox/fixtures/mobile_configuration.json');
/**
 * Expected messages are read from the same fixture that supplies the form's texts, so a change of
 * wording there does not break the tests.
 */
const guestUser = content.wash_management.purchase_retail_wash.guest_user;

/**
 * The keys are picked from the form's own props, so renaming a handler there fails type checking
 * here.
 */
type Spies = Record<
  keyof Pick<
    UserDetailsProps,
    | 'updateFirstName'
    | 'updateLastName'
    | 'updateMobileNumber'
    | 'updateEmail'
    | 'updatePassword'
    | 'updateCountryCode'
    | 'onChangeMobileNumber'
    | 'updateSmsPromotionCheck'
    | 'onCreateAccountTapped'
  >,
  jest.Mock
>;

let spies: Spies;
type ScreenFlags = { validEmail?: boolean; vaildMobilenumber?: boolean };
/**
 * A way into the mounted host's state from outside React. It does nothing until Host's effect puts
 * the real setter in.
 */
const host: { setFlags: (flags: ScreenFlags) => void } = { setFlags: () => undefined };
const setScreenFlags = (flags: ScreenFlags) => host.setFlags(flags);

/** The form under a stand-in screen that keeps the flags and the opt-in as the checkout does. */
function Host({ userDetails }: { userDetails?: Partial<CheckoutUserDetails> }) {
  const texts = selectRetailWashTexts({ AppReducer: { WPData: content } } as never);
  const [flags, setFlags] = useState({ validEmail: false, vaildMobilenumber: false });
  const [sms, setSms] = useState(false);
  // Changes are merged into the current flags, so an e-mail report carrying only validEmail leaves
  // the mobile flag as it was.
  useEffect(() => {
    host.setFlags = (change) => setFlags((now) => ({ ...now, ...change }));
  });
  // The spies are spread first and the three handlers after them, because the later prop wins. In
  // the other order the bare spies would take the reports and the flags would never move.
  return (
    <UserDetails
      userDetails={userDetails && { ...EMPTY_DETAILS, ...userDetails }}
      texts={texts}
      title="User Details"
      validEmail={flags.validEmail}
      vaildMobilenumber={flags.vaildMobilenumber}
      smsPromotionCheck={sms}
      {...spies}
      updateEmail={(report) => {
        spies.updateEmail(report);
        setScreenFlags({ validEmail: report.isEmailFilled });
      }}
      updateMobileNumber={(report) => {
        spies.updateMobileNumber(report);
        setScreenFlags({ vaildMobilenumber: report.isMobileNoFilled });
      }}
      updateSmsPromotionCheck={(on) => {
        spies.updateSmsPromotionCheck(on);
        setSms(on);
      }}
    />
  );
}

/**
 * The spies must exist before the render, as Host spreads them while drawing. Fresh ones for each
 * draw keep one test's calls out of the next test's counts.
 */
function draw(userDetails?: Partial<CheckoutUserDetails>) {
  spies = {
    updateFirstName: jest.fn(),
    updateLastName: jest.fn(),
    updateMobileNumber: jest.fn(),
    updateEmail: jest.fn(),
    updatePassword: jest.fn(),
    updateCountryCode: jest.fn(),
    onChangeMobileNumber: jest.fn(),
    updateSmsPromotionCheck: jest.fn(),
    onCreateAccountTapped: jest.fn(),
  };
  renderScreen(<Host userDetails={userDetails} />, {
    state: { AppReducer: { ...initialAppState, WPData: content } },
  });
}

/**
 * Enters text and then leaves the field. Tests that need only the keystroke fire changeText by
 * themselves.
 */
const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'endEditing');
};
const press = (title: string) => fireEvent.press(screen.getByLabelText(`${title} Cta`));
const OPEN = 'Add a password to create an account';
/**
 * The error texts on display, in drawing order; an empty array means no line is shown.
 */
const errorLines = () =>
  screen.queryAllByTestId('input-error-badge').map((b) => b.props.accessibilityLabel);

function fillAll() {
  type(ids.firstname, 'Avery');
  type(ids.lastname, 'Stone');
  type(ids.mobile, '2145550177');
  type(ids.email, 'avery.stone@example.com');
}

describe('the guest details form', () => {
  // Columns: case name, field, text typed, expected error line or null for none, and the part of
  // the report that must match. The name rows check isEmailFilled because the name fields' reports
  // carry their result under that key too.
  test.each<[string, string, string, string | null, object]>([
    [
      'a name with a digit',
      ids.firstname,
      'Av3ry',
      guestUser.first_name_validation_error_message,
      { isEmailFilled: false },
    ],
    [
      'a name with a slash',
      ids.lastname,
      'St/one',
      guestUser.last_name_validation_error_message,
      { isEmailFilled: false },
    ],
    [
      'a name with blanks around it',
      ids.firstname,
      '  Avery  ',
      null,
      { value: 'Avery', isEmailFilled: true },
    ],
    [
      'nine digits',
      ids.mobile,
      '214555017',
      guestUser.mobile_number_validation_error_message,
      { isMobileNoFilled: false },
    ],
    [
      'brackets and hyphens around ten digits',
      ids.mobile,
      '(214) 555-0177',
      null,
      { isMobileNoFilled: true },
    ],
    [
      'an address with a comma',
      ids.email,
      'avery,stone@example.com',
      guestUser.email_validation_error_message,
      { isEmailFilled: false },
    ],
  ])('field check: %s', (_case, testID, text, error, report) => {
    draw();
    type(testID, text);
    expect(errorLines()).toEqual(error ? [error] : []);
    // Picks the spy that belongs to the typed field, with the last name as the remaining case.
    const handler =
      testID === ids.mobile
        ? spies.updateMobileNumber
        : testID === ids.email
          ? spies.updateEmail
          : testID === ids.firstname
            ? spies.updateFirstName
            : spies.updateLastName;
    expect(handler).toHaveBeenLastCalledWith(expect.objectContaining(report));
  });

  // The password part is opened first, since Create Account is drawn only there. Untouched fields
  // must block the call without filling the card with errors.
  test('Create Account with every field empty sends nothing and shows no error line', () => {
    draw();
    press(OPEN);
    press('Create Account');
    expect(spies.onCreateAccountTapped).not.toHaveBeenCalled();
    expect(errorLines()).toEqual([]);
  });

  test('a weak password: the checklist shows the rules met, and Create Account names the fault', () => {
    // The blank is dropped on entry, so the nine characters typed become the eight of Abcdefgh,
    // which meet two of the four rules. The other fields are valid, so the password's message must
    // be the only line.
    draw();
    fillAll();
    press(OPEN);
    fireEvent.changeText(screen.getByTestId(ids.password), 'Abc defgh');
    expect(screen.getByTestId(ids.password).props.value).toBe('Abcdefgh');
    expect(screen.getAllByTestId(/^rule-/).map((r) => r.props.testID)).toEqual([
      'rule-met',
      'rule-met',
      'rule-not-met',
      'rule-not-met',
    ]);
    press('Create Account');
    expect(spies.onCreateAccountTapped).not.toHaveBeenCalled();
    expect(errorLines()).toEqual([guestUser.password_validation_error_message]);
  });

  // Cancel has to discard both the text and the unmasked state, not just hide the field. The
  // Create Account press after reopening proves that the earlier password's valid mark went with
  // them, and the single call at the end counts both presses.
  test('password toggle, Cancel, and a later Create Account needing the password again', () => {
    draw();
    fillAll();
    press(OPEN);
    const field = () => screen.getByTestId(ids.password);
    fireEvent.changeText(field(), 'Sudsly!2026');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Password masked Icon'));
    expect(field().props.secureTextEntry).toBe(false);
    press('Cancel');
    expect(screen.queryByTestId(ids.password)).toBeNull();
    press(OPEN);
    expect(field().props.value).toBe('');
    expect(field().props.secureTextEntry).toBe(true);
    press('Create Account');
    expect(spies.onCreateAccountTapped).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'Sudsly!2026');
    press('Create Account');
    expect(spies.onCreateAccountTapped).toHaveBeenCalledTimes(1);
    expect(spies.updatePassword).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: 'Sudsly!2026', isPasswordFilled: true }),
    );
  });

  test('the screen turning e-mail and mobile invalid stops Create Account until they pass again', () => {
    draw();
    fillAll();
    press(OPEN);
    fireEvent.changeText(screen.getByTestId(ids.password), 'Sudsly!2026');
    // The form's own checks still pass here; only the host's flags drop, as when a screen refuses
    // an address. The act wrapper lets the state change draw before the next press.
    act(() => setScreenFlags({ validEmail: false, vaildMobilenumber: false }));
    press('Create Account');
    expect(spies.onCreateAccountTapped).not.toHaveBeenCalled();
    // Typing the same values again sends new passing reports, which make the host raise its flags.
    type(ids.email, 'avery.stone@example.com');
    type(ids.mobile, '2145550177');
    press('Create Account');
    expect(spies.onCreateAccountTapped).toHaveBeenCalledTimes(1);
  });

  test('details handed over filled in count as checked: only a password is needed', () => {
    draw({
      firstname: 'Avery',
      lastname: 'Stone',
      email: 'avery.stone@example.com',
      mobileNumber: '2145550177',
      countryCode: '',
    });
    // The host starts with both flags false and no field is typed in, so the test raises them
    // itself. The names rely on the form's initial flags alone.
    act(() => setScreenFlags({ validEmail: true, vaildMobilenumber: true }));
    expect(screen.getByTestId(ids.mobile).props.value).toBe('(214) 555-0177');
    press(OPEN);
    fireEvent.changeText(screen.getByTestId(ids.password), 'Sudsly!2026');
    press('Create Account');
    expect(spies.onCreateAccountTapped).toHaveBeenCalledTimes(1);
  });

  test('the opt-in starts off and each tap flips the screen flag', () => {
    draw();
    const box = () => screen.getByTestId(ids.optIn);
    expect(box().props.accessibilityState).toEqual({ checked: false });
    expect(
      screen.getByText(
        content.wash_management.purchase_retail_wash.guest_user_checkout.receive_text_messages,
      ),
    ).toBeTruthy();
    // The box is looked up anew for each tap, and the host feeds the first answer back. The second
    // tap therefore sends false; without that feedback both would send true.
    fireEvent.press(box());
    fireEvent.press(box());
    expect(spies.updateSmsPromotionCheck.mock.calls).toEqual([[true], [false]]);
  });

  test.each([true, false])('country-code input shown: %s', (shown) => {
    // Replaced before drawing, so the first render already sees the setting.
    jest.replaceProperty(constantValues, 'showCountryCodeField', shown);
    draw();
    expect(screen.queryByTestId(ids.countryCode) !== null).toBe(shown);
    if (shown) {
      fireEvent.changeText(screen.getByTestId(ids.countryCode), '+44');
      expect(spies.updateCountryCode).toHaveBeenLastCalledWith('+44');
    }
  });

  // No field is left here: the partial numbers 214 and 2145 must arrive as typed, before any check
  // of the whole number.
  test('every keystroke in the mobile field reaches the screen', () => {
    draw();
    fireEvent.changeText(screen.getByTestId(ids.mobile), '214');
    fireEvent.changeText(screen.getByTestId(ids.mobile), '2145');
    expect(spies.onChangeMobileNumber.mock.calls).toEqual([['214'], ['2145']]);
  });
});
