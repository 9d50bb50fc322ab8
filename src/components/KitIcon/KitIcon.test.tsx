/*
 * Checks that a known icon name draws its own picture in the size and tint asked for, and that an
 * unknown name still takes up its square.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appImages } from '../../resources/images';

import KitIcon from '.';

test.each([
  ['close', appImages.closeIcon],
  ['chevron-down', appImages.downArrowIcon],
  ['eye-off', appImages.eyeCrossed],
])(
  'the kit icon "%s" is drawn with its picture, in the size and colour asked for',
  (name, picture) => {
    render(<KitIcon testID="icon" name={name} size={18} color="#173654" />);
    // Hidden from screen readers: the control that holds it carries the label.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props.source).toBe(picture);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: 18,
      height: 18,
      tintColor: '#173654',
    });
  },
);

test('a name outside the set keeps its room and draws nothing', () => {
  render(<KitIcon testID="icon" name="rocket-launch" size={20} />);
  const icon = screen.getByTestId('icon');
  expect(icon.props.source).toBeUndefined();
  // Compared with toEqual, so any style beyond the two sides fails: a size of 20 must give width
  // 20, height 20 and no tint.
  expect(StyleSheet.flatten(icon.props.style)).toEqual({ width: 20, height: 20 });
});
