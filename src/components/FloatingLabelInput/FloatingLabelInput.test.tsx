/*
 * Drives the input as a user would, by changing text, ending the editing, focusing and pressing,
 * and then reads what the screen and the form get back. Two outputs are followed throughout: the
 * report handed to validateState, which carries the validity flags, and the error badge with its
 * border. They keep different times, since reports follow the typing while a badge for a failed
 * check waits for the end of editing. The draw helper renders one field with mocked callbacks and
 * returns the actions and lookups the cases share. Later groups cover the password rules, the look
 * of the label and errors given by the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { fontResize } from '../../resources/fonts';
import { renderScreen } from '../../test/renderScreen';
import { spyOnScreenReader } from '../../test/screenReaderSpy';

import FloatingLabelInput, { type FloatingLabelInputProps, type InputValidationReport } from '.';

/**
 * Doubles as the field's spoken name, because draw gives no accessibilityLabel; a case that
 * overrides the label would break every lookup made through field().
 */
const LABEL = 'Your field';

/**
 * The case's props are spread last, so they replace the mocks. A case that brings its own
 * validateState gets nothing from lastReport or reports, which read only the mock made here.
 */
function draw(props: Partial<FloatingLabelInputProps>) {
  const validateState = jest.fn<void, [InputValidationReport]>();
  const onEndEditing = jest.fn();
  const all = { label: LABEL, setReference: jest.fn(), validateState, onEndEditing, ...props };
  const view = renderScreen(<FloatingLabelInput {...all} />);
  // Looked up again on each call, so a case reads the props of the latest rendering and not those
  // from before a change.
  const field = () => screen.getByLabelText(LABEL);
  return {
    view,
    props: all,
    field,
    type: (text: string) => fireEvent.changeText(field(), text),
    endEditing: () => fireEvent(field(), 'endEditing'),
    lastReport: () => validateState.mock.calls.at(-1)?.[0],
    reports: validateState.mock.calls,
    // A query that returns null instead of throwing, so cases can assert that no badge is there.
    badge: () => screen.queryByTestId('input-error-badge'),
    border: () => StyleSheet.flatten(field().props.style).borderColor,
  };
}

describe('FloatingLabelInput checks at the end of editing', () => {
  // Each row gives the type, the typed text, the case name, extra props, the part of the report
  // that matters and the badge's spoken text, with null for no badge. Example: "+1 (415) 555-0100"
  // holds the digits 14155550100; the last ten, 4155550100, come back as "(415) 555-0100" and
  // count as filled.
  test.each<
    [
      string,
      string,
      string,
      Partial<FloatingLabelInputProps>,
      Partial<InputValidationReport>,
      string | null,
    ]
  >([
    [
      'email',
      'dana.lee+wash@sudsly.example',
      'a valid address',
      {},
      { isEmailFilled: true, errorView: false },
      null,
    ],
    [
      'email',
      'dana@sudsly.example ',
      'a trailing blank',
      {},
      { isEmailFilled: false, errorView: true },
      'Please enter a valid email',
    ],
    [
      'email',
      'dané@sudsly.example',
      'an accented letter',
      {},
      { isEmailFilled: false },
      'Please enter a valid email',
    ],
    [
      'email',
      'dana@sudsly',
      'no top-level label',
      { wpEmailError: 'Check your e-mail' },
      { isEmailFilled: false },
      'Check your e-mail',
    ],
    [
      'email',
      'dana@',
      'a configured message',
      { wpCreateAccountScreenData: { email_validation_error_message: 'E-mail looks wrong' } },
      { errorView: true },
      'E-mail looks wrong',
    ],
    [
      'mobilenumber',
      '+1 (415) 555-0100',
      'eleven digits keep the last ten',
      {},
      { isMobileNoFilled: true, value: '(415) 555-0100' },
      null,
    ],
    [
      'mobilenumber',
      '415555010',
      'nine digits',
      {},
      { isMobileNoFilled: false, errorView: true },
      'Please enter a valid mobile',
    ],
    [
      'mobilenumber',
      '41555',
      'a configured text',
      { wpMobileError: 'Ten digits, please' },
      {},
      'Ten digits, please',
    ],
    [
      'firstname',
      "  Mary-Jo O'Neil  ",
      'blanks trimmed',
      {},
      { value: "Mary-Jo O'Neil", isFirstnameFilled: true, isEmailFilled: true },
      null,
    ],
    [
      'firstname',
      'R2D2',
      'a digit',
      {},
      { isFirstnameFilled: false, isEmailFilled: false },
      'Please enter a valid First name',
    ],
    [
      'lastname',
      'Zoë',
      'an accented letter',
      {},
      { isFirstnameFilled: false },
      'Please enter a valid Last name',
    ],
    [
      'fullName',
      '   ',
      'only blanks',
      {},
      { isFirstnameFilled: false, errorView: true },
      'Please enter a valid name',
    ],
    [
      'password',
      'Wash#2025',
      'meets the policy',
      {},
      { isPasswordFilled: true, errorView: false },
      null,
    ],
    [
      'password',
      'wash#2025',
      'no capital',
      {},
      { isPasswordFilled: false, errorView: true },
      'Please enter a valid password',
    ],
  ])('%s: %p (%s)', (type, text, _case, props, report, message) => {
    const input = draw({ type, ...props });
    input.type(text);
    input.endEditing();
    // A partial match: fields a row leaves out may hold anything, and an empty object only demands
    // that a report was made.
    expect(input.lastReport()).toMatchObject(report);
    // An absent badge yields undefined through the optional chain; it is turned into null to match
    // the rows.
    expect(input.badge()?.props.accessibilityLabel ?? null).toBe(message);
    // The end callback must carry the same value as the report, so for the padded name it gets
    // "Mary-Jo O'Neil" without the outer blanks.
    expect(input.props.onEndEditing).toHaveBeenLastCalledWith(input.lastReport()?.value);
  });

  // A full comparison, unlike the partial ones above: a field added to the report fails here until
  // it is listed. The four policy flags stay false because an e-mail is not judged by the password
  // rules.
  test('the report copies the whole view state', () => {
    const input = draw({ type: 'email' });
    input.type('dana@sudsly.example');
    input.endEditing();
    expect(input.lastReport()).toEqual({
      value: 'dana@sudsly.example',
      isFocused: false,
      errorView: false,
      errorMessage: '',
      isEmailFilled: true,
      isPasswordFilled: false,
      isMobileNoFilled: false,
      isFirstnameFilled: false,
      lengthPolicy: false,
      casePolicy: false,
      numberPolicy: false,
      specialCharPolicy: false,
    });
  });

  // A country code gets no report at all, even though validateState is given, so a form has to
  // learn its text from another callback.
  test('a plain field is not checked and still ends with the held value', () => {
    const input = draw({ type: 'countryCode', maxLength: 4 });
    input.type('+44');
    input.endEditing();
    expect(input.reports).toEqual([]);
    expect(input.props.onEndEditing).toHaveBeenCalledWith('+44');
    expect(input.field().props.maxLength).toBe(4);
  });

  // Empty is a state of its own, neither filled nor wrong: both flags are false and the badge left
  // by "dana@" goes away.
  test('an emptied field shows no error and reports not filled', () => {
    const input = draw({ type: 'email' });
    input.type('dana@');
    input.endEditing();
    expect(input.badge()).not.toBeNull();
    input.type('');
    input.endEditing();
    expect(input.badge()).toBeNull();
    expect(input.lastReport()).toMatchObject({ isEmailFilled: false, errorView: false, value: '' });
  });

  // A passed check must not stick. For a first name isEmailFilled moves together with
  // isFirstnameFilled, so both have to fall back to false.
  test('a name that passed and is edited to hold a digit fails again', () => {
    const input = draw({ type: 'firstname' });
    input.type('Dana');
    input.endEditing();
    input.type('Dana2');
    input.endEditing();
    expect(input.lastReport()).toMatchObject({ isFirstnameFilled: false, isEmailFilled: false });
  });

  // One shared list records both fields. The e-mail field gives report, clear, report: its end of
  // editing clears the other channel before reporting. The mobile field gives report, report,
  // clear: there the clearing comes last. Swapping either pair breaks the expected order.
  test('the other channel is cleared after a valid address or number, in order', () => {
    const order: string[] = [];
    const email = draw({
      type: 'email',
      validateState: () => order.push('report'),
      resetForgotPasswordMobile: () => order.push('clear mobile'),
    });
    email.type('dana@sudsly.example');
    email.endEditing();
    email.view.unmount();
    const mobile = draw({
      type: 'mobilenumber',
      validateState: () => order.push('report'),
      resetForgotPasswordEmail: () => order.push('clear email'),
    });
    mobile.type('4155550100');
    mobile.endEditing();
    // Each keystroke reports too; the other channel is cleared only once the editing ends.
    expect(order).toEqual(['report', 'clear mobile', 'report', 'report', 'report', 'clear email']);
  });

  // Traced for the mobile row: "214555010" has nine digits, so the flag is false at once but the
  // badge appears only after the editing ends. "2145550101" has ten, so the flag turns true while
  // the old badge remains until the second end.
  test.each([
    ['email', 'dana@sudsly', 'dana@sudsly.example', 'isEmailFilled'],
    ['mobilenumber', '214555010', '2145550101', 'isMobileNoFilled'],
    ['firstname', 'Dana2', 'Dana', 'isFirstnameFilled'],
  ] as const)(
    'a %s field reports its validity while typing; its badge waits for the end of editing',
    (type, invalid, valid, flag) => {
      const input = draw({ type });
      input.type(invalid);
      expect(input.lastReport()).toMatchObject({ [flag]: false });
      expect(input.badge()).toBeNull();
      input.endEditing();
      expect(input.badge()).not.toBeNull();
      input.type(valid);
      expect(input.lastReport()).toMatchObject({ [flag]: true });
      // The earlier badge stays until the field's editing ends.
      expect(input.badge()).not.toBeNull();
      input.endEditing();
      expect(input.badge()).toBeNull();
    },
  );
});

describe('FloatingLabelInput passwords', () => {
  test('blanks are removed from what is shown and checked, but reach onChangeText', () => {
    const onChangeText = jest.fn();
    const toggle = jest.fn();
    const input = draw({ type: 'password', onChangeText, toggleShowPasswordConditions: toggle });
    // Eight characters with the blank but seven without it, so the false lengthPolicy below shows
    // that the length is counted after blanks are removed.
    input.type('Ab1! abc');
    expect(onChangeText).toHaveBeenCalledWith('Ab1! abc');
    expect(toggle).toHaveBeenCalledWith('Ab1! abc');
    expect(input.field().props.value).toBe('Ab1!abc');
    expect(input.lastReport()).toMatchObject({ lengthPolicy: false, isPasswordFilled: false });
  });

  // The first text already meets the case, number and special character rules with seven
  // characters, which leaves length as the only thing the eighth can change.
  test('every keystroke reports; the eighth character turns the policy on', () => {
    const input = draw({ type: 'password' });
    input.type('Ab1!abc');
    expect(input.lastReport()).toMatchObject({
      casePolicy: true,
      numberPolicy: true,
      specialCharPolicy: true,
      lengthPolicy: false,
      isPasswordFilled: false,
    });
    input.type('Ab1!abcd');
    expect(input.lastReport()).toMatchObject({ lengthPolicy: true, isPasswordFilled: true });
    // Each changeText delivers a whole text in one event, so two events make two reports; the
    // editing never ends here.
    expect(input.reports).toHaveLength(2);
  });

  // The first three texts are long enough and each misses the one rule listed: an accented letter
  // is no special character, capitals alone fail the case rule, and the third has no digit. Three
  // blanks shrink to an empty value.
  test.each([
    ['Washday2025é', { specialCharPolicy: false }],
    ['WASHDAY#2025', { casePolicy: false }],
    ['Washday#now', { numberPolicy: false }],
    ['   ', { lengthPolicy: false, isPasswordFilled: false, value: '' }],
  ])('%p breaks a rule', (text, flags) => {
    const input = draw({ type: 'password' });
    input.type(text);
    expect(input.lastReport()).toMatchObject(flags);
  });

  test('the checklist ticks rules live and is read row by row', () => {
    const input = draw({ type: 'password', showPasswordConditions: true });
    // Permission alone does not show the checklist; it is absent until something is typed.
    expect(screen.queryByLabelText(/Use 8 or more/)).toBeNull();
    input.type('abc1');
    const rows = [
      ' Use 8 or more characteres  text',
      ' Use at least one upper case and one lower case character  text',
      ' Use at least one number  text',
      ' Use at least one special character  text',
    ];
    // Returns each row's mark by its test ID, in the order of the rows. For "abc1" only the number
    // rule is met: four characters, no capital, no special character.
    const ticks = () =>
      rows.map((row) => within(screen.getByLabelText(row)).getByTestId(/^rule-/).props.testID);
    expect(ticks()).toEqual(['rule-not-met', 'rule-not-met', 'rule-met', 'rule-not-met']);
    input.type('Abcdef1!');
    expect(ticks()).toEqual(['rule-met', 'rule-met', 'rule-met', 'rule-met']);
  });

  test('the checklist needs the screen’s permission; configured rows replace the defaults', () => {
    const input = draw({
      type: 'password',
      showPasswordConditions: false,
      wpCreateAccountScreenData: { password_rule_3_need_1_number: 'One digit at least' },
    });
    input.type('abc');
    expect(screen.queryByLabelText(/text$/)).toBeNull();
    // The same field is kept across the rerender, so the "abc" typed before is still held and the
    // rows appear without another keystroke.
    input.view.rerender(
      <FloatingLabelInput
        {...input.props}
        type="password"
        showPasswordConditions
        wpCreateAccountScreenData={{ password_rule_3_need_1_number: 'One digit at least' }}
      />,
    );
    expect(screen.getByLabelText('One digit at least  text')).toBeTruthy();
  });

  // Badge and checklist are independent: ticks follow the typing, while the badge is judged again
  // only when the editing ends.
  test('a badge left by a failed check stays while editing, even with four ticks', () => {
    const input = draw({ type: 'password', showPasswordConditions: true });
    input.type('short');
    input.endEditing();
    input.type('Abcdef1!');
    expect(input.badge()?.props.accessibilityLabel).toBe('Please enter a valid password');
    input.endEditing();
    expect(input.badge()).toBeNull();
  });

  // Nothing is typed here, so the end check has to work from the held value and not from a last
  // keystroke.
  test('a password the screen puts in is checked as it stands', () => {
    const input = draw({ type: 'password', value: 'Wash#2025' });
    input.endEditing();
    expect(input.lastReport()).toMatchObject({ isPasswordFilled: true, errorView: false });
  });
});

describe('FloatingLabelInput look and screen errors', () => {
  test('the label rises with focus, a value or a placeholder', () => {
    const dismissDropDown = jest.fn();
    const input = draw({ type: 'email', dismissDropDown });
    // The label may be hidden from the screen reader, and the default text query would then skip
    // it.
    const size = () =>
      StyleSheet.flatten(screen.getByText(LABEL, { includeHiddenElements: true }).props.style)
        .fontSize;
    expect(size()).toBe(fontResize(16));
    fireEvent(input.field(), 'focus');
    expect(size()).toBe(fontResize(10));
    fireEvent(input.field(), 'blur');
    expect(size()).toBe(fontResize(16));
    expect(dismissDropDown.mock.calls).toEqual([[false], [false]]);
    input.view.unmount();

    // Neither focused nor filled, so the placeholder alone has to raise the label.
    draw({ type: 'email', placeholder: 'name@example.com' });
    expect(size()).toBe(fontResize(10));
  });

  test('a screen error shows only on a filled, unlocked field, leaves the border, and takes focus', () => {
    const reader = spyOnScreenReader();
    const input = draw({ type: 'mobilenumber', value: '(415) 555-0100' });
    // A rerender replaces all props, so the label and the mocks from draw are passed again along
    // with the new error.
    input.view.rerender(
      <FloatingLabelInput
        {...input.props}
        type="mobilenumber"
        value="(415) 555-0100"
        error="Unknown area code"
      />,
    );
    expect(input.badge()?.props.accessibilityLabel).toBe('Unknown area code');
    // An error from the screen shows the badge but keeps the resting border; only the field's own
    // failed check colours it, as the next test shows.
    expect(input.border()).toBe(appColors.white);
    expect(reader.focusedLabels()).toEqual(['Unknown area code']);

    input.view.rerender(
      <FloatingLabelInput
        {...input.props}
        type="mobilenumber"
        value="(415) 555-0100"
        error="Unknown area code"
        locked
      />,
    );
    expect(input.badge()).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByText(LABEL, { includeHiddenElements: true }).props.style)
        .color,
    ).toBe('#a9a9a9');

    // The lock is dropped again here, so the empty value alone must hide the error.
    input.view.rerender(
      <FloatingLabelInput
        {...input.props}
        type="mobilenumber"
        value=""
        error="Unknown area code"
      />,
    );
    expect(input.badge()).toBeNull();
  });

  test('the screen error replaces the own message; own failures colour the border', () => {
    const input = draw({ type: 'email' });
    input.type('dana@');
    input.endEditing();
    expect(input.border()).toBe(appColors.error_text);
    input.view.rerender(
      <FloatingLabelInput {...input.props} type="email" error="Already registered" />,
    );
    expect(input.badge()?.props.accessibilityLabel).toBe('Already registered');
  });

  test('light scheme: red italic message and error border, both gone when cleared', () => {
    const input = draw({ type: 'email', fromForgotPassword: true });
    expect(input.border()).toBe(appColors.dark_blue);
    input.type('dana@');
    input.endEditing();
    const text = screen.getByText('Please enter a valid email');
    expect(StyleSheet.flatten(text.props.style).color).toBe(appColors.pure_red);
    expect(input.border()).toBe(appColors.error_text);
    // Clearing the text removes the message and the red border at once, with no end of editing,
    // whereas a badge survives an edit to other text.
    input.type('');
    expect(input.badge()).toBeNull();
    expect(input.border()).toBe(appColors.dark_blue);
  });

  // Formatting applies to the starting value only. A form that changes the value later must format
  // it first, as useContactForm does for typed mobile numbers.
  test('the value property replaces the shown text as given; a mobile value is formatted once at start', () => {
    const input = draw({ type: 'mobilenumber', value: '4155550100' });
    expect(input.field().props.value).toBe('(415) 555-0100');
    input.view.rerender(
      <FloatingLabelInput {...input.props} type="mobilenumber" value="4155550199" />,
    );
    expect(input.field().props.value).toBe('4155550199');
  });

  test('the field is handed to the screen by name; read-only fields fade; the eye is a button', () => {
    const setReference = jest.fn();
    const rightOnpress = jest.fn();
    draw({
      type: 'password',
      setReference,
      referenceName: 'password',
      editable: false,
      isRightButton: true,
      rightIconLabel: 'Password masked Icon',
      rightIconHint: 'and double tap to unmask your password',
      rightOnpress,
      accessibilityHint: 'not used',
      allowFontScaling: false,
    });
    // Forms rely on this pair of name and field: ContactFields stores the field under its name to
    // move the focus on the next key.
    expect(setReference).toHaveBeenCalledWith('password', expect.anything());
    const field = screen.getByLabelText(LABEL);
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style).opacity).toBe(0.5);
    expect(field.props.accessibilityHint).toBeUndefined();
    expect(field.props.allowFontScaling).toBe(false);
    expect(screen.getByText(LABEL, { includeHiddenElements: true }).props.allowFontScaling).toBe(
      false,
    );
    const eye = screen.getByLabelText('Password masked Icon');
    expect(eye.props.accessibilityHint).toBe('and double tap to unmask your password');
    // The field is read-only, yet its eye button must still answer a press.
    fireEvent.press(eye);
    expect(rightOnpress).toHaveBeenCalledTimes(1);
  });
});
