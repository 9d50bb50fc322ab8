/*
 * Draws the tick by itself and checks its picture, its tint and that its box is no accessibility
 * element.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { appImages } from '../../resources/images';
import { renderScreen } from '../../test/renderScreen';

import CheckBox from '.';

test('CheckBox draws the tinted tick and adds nothing for the screen reader', () => {
  renderScreen(<CheckBox />);
  // Looked up by component type, which throws unless exactly one Image is drawn.
  const tick = screen.UNSAFE_getByType(Image);
  expect(tick.props.source).toBe(appImages.checkIcon);
  expect(StyleSheet.flatten(tick.props.style).tintColor).toBe(appColors.link);
  expect(screen.getByTestId('check-box-tick').props.accessible).toBeFalsy();
});
