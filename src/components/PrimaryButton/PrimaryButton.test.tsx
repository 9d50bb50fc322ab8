/*
 * Draws the general button with various props and compares the flattened styles of its box and
 * label with the expected defaults or overrides. A shared helper renders and finds both parts, so
 * each case states just its props and the outcome. The remaining cases press the button when
 * enabled, disabled and without a handler.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { renderScreen } from '../../test/renderScreen';
import { wp } from '../../utils/windowSize';

import PrimaryButton, { type PrimaryButtonProps } from '.';

/**
 * The spoken label is derived from the title, so 'Pay' is looked up as 'Pay Cta'. Styles are
 * flattened because the component passes an array of a static and a computed style.
 */
function draw(props: PrimaryButtonProps, label = `${props.title ?? ''} Cta`) {
  renderScreen(<PrimaryButton {...props} />);
  const button = screen.getByLabelText(label);
  const text = screen.getByText(props.title ?? '');
  return {
    button,
    box: StyleSheet.flatten(button.props.style),
    text: StyleSheet.flatten(text.props.style),
  };
}

describe('PrimaryButton', () => {
  test('with no properties: half the width, blue, an empty white bold label spoken " Cta"', () => {
    // With no title the label is an empty string plus ' Cta', hence the leading space in the
    // lookup.
    const { box, text, button } = draw({}, ' Cta');
    expect(box).toMatchObject({
      width: wp(50),
      height: wp(5),
      backgroundColor: appColors.blue2,
      borderRadius: 0,
      borderWidth: 0,
      borderColor: appColors.dark_blue,
      alignSelf: 'center',
    });
    expect(text).toMatchObject({
      color: appColors.white,
      fontWeight: 'bold',
      fontFamily: fonts.Regular,
      fontSize: fontResize(16),
    });
    expect(button.props.accessibilityHint).toBe('');
  });

  // Each row holds a name, the props, then the expected part of the box style and of the text
  // style. The match is partial, so an empty object means that side is not checked in that row.
  test.each<[string, PrimaryButtonProps, Record<string, unknown>, Record<string, unknown>]>([
    [
      'outlined look',
      {
        title: 'Cancel',
        bgColor: appColors.white,
        textColor: appColors.dark_blue,
        borderWidth: 2,
        borderRadius: 50,
      },
      { backgroundColor: appColors.white, borderWidth: 2, borderRadius: 50 },
      { color: appColors.dark_blue },
    ],
    [
      'an empty border colour is dark blue',
      { title: 'A', borderColor: '' },
      { borderColor: appColors.dark_blue },
      {},
    ],
    [
      'an empty face is the brand face',
      { title: 'A', fontFamily: '' },
      {},
      { fontFamily: fonts.Regular },
    ],
    [
      'inactive keeps a given text colour',
      { title: 'A', isActive: false, textColor: '#123456' },
      {},
      { color: '#123456' },
    ],
    [
      'inactive without a text colour is grey',
      { title: 'A', isActive: false, textColor: '' },
      {},
      { color: appColors.gray },
    ],
    [
      'percent sizes and margins',
      {
        title: 'A',
        width: '40%',
        height: 44,
        marginTop: 12,
        marginLeft: '5%',
        alignSelf: 'flex-start',
      },
      { width: '40%', height: 44, marginTop: 12, marginLeft: '5%', alignSelf: 'flex-start' },
      {},
    ],
  ])('%s', (_name, props, box, text) => {
    const drawn = draw(props);
    expect(drawn.box).toMatchObject(box);
    expect(drawn.text).toMatchObject(text);
  });

  test('presses reach onPress only while enabled, and a disabled button looks the same', async () => {
    // User events run the press as a full touch sequence and are asynchronous, so each press must
    // be awaited before the calls are counted.
    const user = userEvent.setup();
    const onPress = jest.fn();
    const enabled = draw({ title: 'Pay', onPress, bgColor: appColors.dark_blue });
    await user.press(enabled.button);
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    const disabled = draw({
      title: 'Pay',
      onPress,
      disable: true,
      bgColor: appColors.dark_blue,
      accessibilityState: { disabled: true },
    });
    // The count stays at one because the disabled branch draws a plain View that has no press
    // handler.
    await user.press(disabled.button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The touchable adds an opacity to its style and the plain View has none. Setting it to
    // undefined evens this out, as `toEqual` treats an undefined key like an absent one.
    expect(disabled.box).toEqual({ ...enabled.box, opacity: undefined });
    expect(disabled.button.props.accessibilityState).toEqual({ disabled: true });
  });

  // Passes if nothing throws; the function check inside the press handler is what makes that so.
  test('an enabled button without onPress does nothing on a press', () => {
    fireEvent.press(draw({ title: 'Go' }).button);
  });
});
