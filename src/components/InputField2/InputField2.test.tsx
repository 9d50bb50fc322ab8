/*
 * Checks the field's moving label, keyboard choice, event passing, icon button and error line by
 * reading rendered props and styles. The tests run on a fake clock, because the label changes its
 * look only once its move has ended. Drawing therefore steps the clock before anything is read,
 * and a test that fires focus or blur must step it again before reading the label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { fontResize } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { renderScreen } from '../../test/renderScreen';
import { spyOnScreenReader } from '../../test/screenReaderSpy';

import InputField2, { type InputField2Props } from '.';

/**
 * Colour and size are matched as a pair. The label's font family and letter spacing are the same
 * in both places, so they are left out.
 */
const RAISED = { color: appColors.gun_metal, fontSize: fontResize(10) };
const LOWERED = { color: appColors.gray2, fontSize: fontResize(14) };

/**
 * The label's style is an array of shared and state-dependent parts, so it has to be flattened
 * before single values can be compared.
 */
function labelLook(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

/**
 * 100 ms outlasts the 50 ms label move, so the end callback has run and its state change is drawn
 * when act returns.
 */
function settle() {
  act(() => jest.advanceTimersByTime(100));
}

function draw(props: InputField2Props) {
  const view = renderScreen(<InputField2 {...props} />);
  settle();
  return view;
}

describe('InputField2', () => {
  // The fake clock must be in place before a field is drawn, since mounting already starts a label
  // move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a field shown with a value starts raised; an empty one rises on focus', () => {
    draw({ label: 'First Name', value: 'Dana' });
    expect(labelLook('First Name')).toMatchObject(RAISED);
    screen.unmount();

    const onFocus = jest.fn();
    draw({ label: 'Last Name', onFocus });
    expect(labelLook('Last Name')).toMatchObject(LOWERED);
    fireEvent(screen.getByLabelText('Last Name'), 'focus');
    settle();
    expect(labelLook('Last Name')).toMatchObject(RAISED);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test('blur keeps a filled label raised and lowers an emptied one', () => {
    const onBlur = jest.fn();
    const view = draw({ label: 'Email', value: 'dana@sudsly.example', onBlur });
    const field = screen.getByLabelText('Email');
    fireEvent(field, 'focus');
    // With a value present, blur starts no move of its own, so the label stays where the focus
    // move took it.
    fireEvent(field, 'blur');
    settle();
    expect(labelLook('Email')).toMatchObject(RAISED);

    // Emptying the value does not lower the label by itself; the blur that follows does, and it
    // must judge the new empty value.
    view.rerender(<InputField2 label="Email" value="" onBlur={onBlur} />);
    fireEvent(screen.getByLabelText('Email'), 'blur');
    settle();
    expect(labelLook('Email')).toMatchObject(LOWERED);
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  test('a value the screen sets later does not raise the label by itself', () => {
    const view = draw({ label: 'Nickname' });
    // The mount-time move ran while the field was empty, and a later value starts no other, so the
    // text shows while the label keeps its lowered look.
    view.rerender(<InputField2 label="Nickname" value="Family car" />);
    settle();
    expect(labelLook('Nickname')).toMatchObject(LOWERED);
    expect(screen.getByLabelText('Nickname').props.value).toBe('Family car');
  });

  // "Mobile number" shows that the whole label must match, not just its beginning.
  test.each([
    ['Mobile', 'numeric'],
    ['Mobile number', 'default'],
    ['Email', 'default'],
  ])('label %p gets the %s keyboard', (label, keyboard) => {
    draw({ label });
    expect(screen.getByLabelText(label).props.keyboardType).toBe(keyboard);
  });

  test('typing reaches the screen; end of editing keeps the screen reader on the field', () => {
    const reader = spyOnScreenReader();
    const onChangeText = jest.fn();
    draw({ label: 'Old password', onChangeText, secureTextEntry: true, maxLength: 20 });
    const field = screen.getByLabelText('Old password');
    fireEvent.changeText(field, 'Secret#1');
    // End of editing is fired by hand, and the spy then lists which labels were given
    // screen-reader focus.
    fireEvent(field, 'endEditing');
    expect(onChangeText).toHaveBeenCalledWith('Secret#1');
    expect(reader.focusedLabels()).toEqual(['Old password']);
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      maxLength: 20,
      autoCapitalize: 'none',
    });
  });

  test('the icon is a button that reports its press; the field narrows beside it', () => {
    const onIconClick = jest.fn();
    draw({
      label: 'New password',
      icon: appImages.eyeCrossed,
      iconColor: appColors.gray,
      onIconClick,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onIconClick).toHaveBeenCalledTimes(1);
    // The field gives up 8% of the row once an icon is set; without one it takes the full width.
    expect(StyleSheet.flatten(screen.getByLabelText('New password').props.style).width).toBe('92%');
  });

  test.each([['Passwords do not match', 'Passwords do not match  text']])(
    'error %p is spoken with the text suffix; the block stays',
    (errorMessage, spoken) => {
      draw({ label: 'Re-enter', errorMessage });
      const error = screen.getByLabelText(spoken);
      expect(error.props.accessibilityRole).toBe('text');
      expect(StyleSheet.flatten(error.props.style).color).toBe(appColors.pure_red);
    },
  );

  // An empty line has nothing to say: a label of the suffix alone is flagged by the audit.
  test.each(['', undefined])('no error (%p) leaves the line unlabelled', (errorMessage) => {
    // Simply joining an empty error and the suffix would give a label of the suffix alone, which
    // is what the query looks for.
    draw({ label: 'Re-enter', errorMessage });
    expect(screen.queryByLabelText('  text')).toBeNull();
  });
});
