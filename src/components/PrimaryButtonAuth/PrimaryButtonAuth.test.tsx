/*
 * Checks the call-to-action button through its rendered output: colours, size, font and whether a
 * press gets through. The first two tables work as precedence lists, with rows that set competing
 * props to show which one wins. A helper draws the button under a fixed title and returns the
 * flattened styles that the rows compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { renderScreen } from '../../test/renderScreen';
import { hp, wp } from '../../utils/windowSize';

import PrimaryButtonAuth, { type PrimaryButtonAuthProps } from '.';

/**
 * The props are spread after the fixed title, so a row that passed its own `title` would break
 * both lookups below.
 */
function draw(props: PrimaryButtonAuthProps) {
  renderScreen(<PrimaryButtonAuth title="Continue" {...props} />);
  const button = screen.getByLabelText('Continue Cta');
  return {
    button,
    box: StyleSheet.flatten(button.props.style),
    text: StyleSheet.flatten(screen.getByText('Continue').props.style),
  };
}

describe('PrimaryButtonAuth', () => {
  // Columns after the props are fill, text and border. Explicit text and border colours win
  // outright, but an explicit fill needs `isActive`. The dark outline applies only where the fill
  // comes out dark blue: 'disabled beats dark' gets a grey fill, so it falls back to white text
  // and a transparent border. Empty strings count as missing, which is why the content-record row
  // ends up like the plain active dark one.
  test.each<[string, PrimaryButtonAuthProps, string, string, string]>([
    ['inactive', {}, appColors.gray, appColors.white, appColors.transparent],
    [
      'inactive on dark: a grey outline and label on the dark fill',
      { isBackgroundDark: true },
      appColors.dark_blue,
      appColors.gray,
      appColors.gray,
    ],
    [
      'disabled beats dark',
      { disable: true, isBackgroundDark: true },
      appColors.gray,
      '#ffffff',
      'transparent',
    ],
    ['active', { isActive: true }, appColors.blue, appColors.white, 'transparent'],
    [
      'active dark: a white outline draws it on a dark ground',
      { isActive: true, isBackgroundDark: true },
      appColors.dark_blue,
      '#ffffff',
      '#ffffff',
    ],
    [
      'dark with its own colours keeps them',
      { isActive: true, isBackgroundDark: true, fontColor: '#abcdef', borderColor: '#fedcba' },
      appColors.dark_blue,
      '#abcdef',
      '#fedcba',
    ],
    [
      'active outlined',
      { isActive: true, transparentBg: true },
      appColors.white,
      appColors.dark_blue,
      appColors.dark_blue,
    ],
    [
      'inactive outlined',
      { transparentBg: true },
      appColors.gray,
      appColors.dark_blue,
      appColors.dark_blue,
    ],
    [
      'explicit colours win over variants',
      {
        isActive: true,
        transparentBg: true,
        backgroundColor: '#123456',
        fontColor: '#abcdef',
        borderColor: '#fedcba',
      },
      '#123456',
      '#abcdef',
      '#fedcba',
    ],
    [
      'fill colour needs isActive',
      { backgroundColor: '#123456' },
      appColors.gray,
      '#ffffff',
      'transparent',
    ],
    [
      'empty colours from a content record',
      {
        isActive: true,
        isBackgroundDark: true,
        backgroundColor: '',
        fontColor: '',
        borderColor: '',
      },
      appColors.dark_blue,
      '#ffffff',
      '#ffffff',
    ],
  ])('%s: fill, text and border colours', (_name, props, fill, text, border) => {
    const drawn = draw(props);
    expect(drawn.box.backgroundColor).toBe(fill);
    expect(drawn.text.color).toBe(text);
    expect(drawn.box.borderColor).toBe(border);
  });

  // Columns after the props are width, height, font size and family. Width is settled by the first
  // match among explicit, half, small and medium: half with small gives wp(42), and medium with
  // small gives the small wp(60), not wp(80). Height ignores half and medium, so just an explicit
  // value or `smallButton` changes it.
  test.each<[string, PrimaryButtonAuthProps, number | string, number | string, number, string]>([
    ['default', {}, wp(91), hp(6.8), fontResize(18), fonts.Regular],
    ['half', { halfWidth: true }, wp(42), hp(6.8), fontResize(18), fonts.Regular],
    [
      'half and small',
      { halfWidth: true, smallButton: true },
      wp(42),
      hp(5.47),
      fontResize(12),
      fonts.Helvetica,
    ],
    [
      'medium and small',
      { mediumButton: true, smallButton: true },
      wp(60),
      hp(5.47),
      fontResize(12),
      'Helvetica',
    ],
    ['medium', { mediumButton: true }, wp(80), hp(6.8), fontResize(18), fonts.Regular],
    [
      'explicit size first',
      { width: '40%', height: 30, halfWidth: true, smallButton: true },
      '40%',
      30,
      fontResize(12),
      'Helvetica',
    ],
  ])('%s: size and text', (_name, props, width, height, fontSize, family) => {
    const drawn = draw(props);
    // The thin wp(0.4) border holds because no row here sets `isBackgroundDark`; a dark outline
    // would be 2 wide.
    expect(drawn.box).toMatchObject({
      width,
      height,
      borderTopLeftRadius: wp(20),
      borderBottomRightRadius: wp(20),
      borderWidth: wp(0.4),
    });
    // The weight is expected as a string because the component converts its default of 500 before
    // passing it on.
    expect(drawn.text).toMatchObject({
      fontSize,
      fontFamily: family,
      fontWeight: '500',
      textAlign: 'center',
    });
  });

  // The last column says whether the press should arrive. `isActive` plays no part in it: the
  // press hook receives just the handler and `disable`, so a grey button without `disable` still
  // calls back.
  test.each<[string, PrimaryButtonAuthProps, boolean]>([
    ['inactive look still presses', {}, true],
    ['active and disabled does nothing', { isActive: true, disable: true }, false],
    ['disabled does nothing', { disable: true }, false],
  ])('%s', (_name, props, called) => {
    const onPress = jest.fn();
    const { button } = draw({ ...props, onPress });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  test('without onPress a press is harmless; an empty title is spoken as " Cta" with the hint', () => {
    // Rendered directly because the helper supplies a title. The double space in the hint shows
    // that inner spacing reaches the screen reader unchanged.
    renderScreen(<PrimaryButtonAuth accessibilityHint="To  continue" />);
    const button = screen.getByLabelText(' Cta');
    expect(button.props.accessibilityHint).toBe('To  continue');
    fireEvent.press(button);
  });

  test('a bold weight from the caller', () => {
    expect(draw({ fontWeight: 'bold' }).text.fontWeight).toBe('bold');
  });
});
