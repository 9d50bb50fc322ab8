/*
 * Checks the modal's spoken texts, button looks and presses, optional picture and caption, and
 * title colour. Each test spreads a shared set of minimal props and adds just what it is about.
 * Colours are read from flattened styles and compared either with the record passed in or with the
 * app's default colours, which shows where a fallback applies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { appImages } from '../../resources/images';
import { renderScreen } from '../../test/renderScreen';

import ModalWithButtons, { type ModalWithButtonsProps } from '.';

/**
 * Holds no button, picture or colour, so whatever a test finds of these comes from the props it
 * adds.
 */
const base: ModalWithButtonsProps = {
  visible: true,
  title: 'Interior clean',
  subTitle: 'This location offers interior cleaning.',
};

const greenRecord = { background_color: '#0a7c3e', font_color: '#fefefe', border_color: '#0a7c3e' };
/**
 * Has a font colour only, so fill and border must come from the defaults while the text takes this
 * colour.
 */
const textOnlyRecord = { font_color: '#222222' };

/**
 * A button is found by its text plus " Cta", so "Yes" is looked up as "Yes Cta". Fill and border
 * sit on the button, but the text colour is on the inner text, which is looked up by the bare
 * label.
 */
function buttonLook(label: string) {
  const button = screen.getByLabelText(`${label} Cta`);
  return {
    button,
    fill: StyleSheet.flatten(button.props.style).backgroundColor,
    border: StyleSheet.flatten(button.props.style).borderColor,
    text: StyleSheet.flatten(screen.getByText(label).props.style).color,
  };
}

describe('ModalWithButtons', () => {
  test('title is a header, subtitle spoken as text; buttons take the content-service colours', () => {
    const onPressYes = jest.fn();
    const onPressNo = jest.fn();
    renderScreen(
      <ModalWithButtons
        {...base}
        buttonText1="Show locations"
        buttonOneStyle={greenRecord}
        onPressYes={onPressYes}
        buttonText2="Continue"
        buttonTwoStyle={textOnlyRecord}
        onPressNo={onPressNo}
      />,
    );
    expect(screen.getByRole('header', { name: 'Interior clean' })).toBeTruthy();
    expect(screen.getByLabelText('This location offers interior cleaning.  text')).toBeTruthy();
    // A complete record replaces all three colours, so none of the defaults may show through.
    expect(buttonLook('Show locations')).toMatchObject({
      fill: '#0a7c3e',
      text: '#fefefe',
      border: '#0a7c3e',
    });
    // Missing colours keep the outlined look.
    expect(buttonLook('Continue')).toMatchObject({
      fill: appColors.white,
      text: '#222222',
      border: appColors.dark_blue,
    });
    expect(buttonLook('Show locations').button.props.accessibilityHint).toBe(
      'and double tap to show the interior clean locations',
    );
    expect(buttonLook('Continue').button.props.accessibilityHint).toBe(
      'and double tap to continue',
    );
    fireEvent.press(screen.getByLabelText('Show locations Cta'));
    fireEvent.press(screen.getByLabelText('Continue Cta'));
    // Each button has its own handler, and a single press must reach it once.
    expect(onPressYes).toHaveBeenCalledTimes(1);
    expect(onPressNo).toHaveBeenCalledTimes(1);
  });

  test('with only the second text: one outlined button; empty records give the default looks', () => {
    const onPressNo = jest.fn();
    renderScreen(
      <ModalWithButtons
        {...base}
        buttonText2="Not now"
        buttonTwoStyle={null}
        onPressNo={onPressNo}
      />,
    );
    // Collects every label ending in " Cta" and compares the whole list, so a stray first button
    // would fail the test, not just a missing second one.
    expect(screen.queryAllByLabelText(/ Cta$/).map((b) => b.props.accessibilityLabel)).toEqual([
      'Not now Cta',
    ]);
    // A null record must be accepted and give the same white fill as a record that names no fill.
    expect(buttonLook('Not now')).toMatchObject({
      fill: appColors.white,
      text: appColors.dark_blue,
    });
    fireEvent.press(screen.getByLabelText('Not now Cta'));
    expect(onPressNo).toHaveBeenCalledTimes(1);
  });

  test('a first button with an empty record is filled dark blue with white text', () => {
    // The record is present but empty, so all three colours fall back. The filled look differs
    // from the second button's outlined one, so the two buttons do not share defaults.
    renderScreen(<ModalWithButtons {...base} buttonText1="Yes" buttonOneStyle={{}} />);
    expect(buttonLook('Yes')).toMatchObject({
      fill: appColors.dark_blue,
      text: appColors.white,
      border: appColors.white,
    });
  });

  // The last two columns tell whether the picture and the caption are expected. The first row has
  // a picture but no showImage, and the second has caption text but no showImageDesription, so
  // content without its flag must stay hidden.
  test.each([
    ['no showImage: no picture', { centerImage: appImages.interiorCarClean }, false, false],
    [
      'picture without caption',
      { showImage: true, centerImage: appImages.interiorCarClean, imageDescription: 'Inside too' },
      true,
      false,
    ],
    [
      'picture with caption',
      {
        showImage: true,
        centerImage: appImages.interiorCarClean,
        showImageDesription: true,
        imageDescription: 'Inside too',
      },
      true,
      true,
    ],
  ])('%s', (_name, props, picture, caption) => {
    renderScreen(<ModalWithButtons {...base} {...props} />);
    // The picture's label has a capital C, unlike the title "Interior clean", and a string query
    // minds case, so the title cannot be taken for the picture.
    expect(screen.queryByLabelText('Interior Clean') !== null).toBe(picture);
    expect(screen.queryByLabelText('Inside too  text') !== null).toBe(caption);
  });

  test('a title colour from the content service', () => {
    // The colour is passed as a plain prop, apart from the button records, and must end up on the
    // title's own text.
    renderScreen(<ModalWithButtons {...base} title_color="#aa0000" />);
    expect(StyleSheet.flatten(screen.getByText('Interior clean').props.style).color).toBe(
      '#aa0000',
    );
  });
});
