/*
 * Checks a two-part tab control whose selection belongs to the screen: colours and accessibility
 * state follow `selectedTabIndex`, and a press merely reports an index. The tests find each
 * segment by its `tab` role and visible name, then compare the flattened styles with the app's
 * colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { renderScreen } from '../../test/renderScreen';

import Tabs from '.';

/**
 * Gathers a segment's fill and text colour in one place. Flattening merges nested style arrays, so
 * the checks do not depend on how the component layers its styles.
 */
function segmentLook(label: string) {
  const segment = screen.getByRole('tab', { name: label });
  return {
    segment,
    fill: StyleSheet.flatten(segment.props.style).backgroundColor,
    text: StyleSheet.flatten(screen.getByText(label).props.style).color,
  };
}

describe('Tabs', () => {
  // Indexes 0 and 1 each fill one side. An index outside the pair, such as 2, or none at all
  // selects neither side and must not fall back to the first.
  test.each([
    [0, appColors.dark_blue, appColors.transparent],
    [1, appColors.transparent, appColors.dark_blue],
    [2, appColors.transparent, appColors.transparent],
    [undefined, appColors.transparent, appColors.transparent],
  ])('selected index %p colours the segments', (index, leftFill, rightFill) => {
    renderScreen(
      <Tabs firstTabText="Nearby" secondTabText="Favourites" selectedTabIndex={index} />,
    );
    const left = segmentLook('Nearby');
    const right = segmentLook('Favourites');
    expect([left.fill, right.fill]).toEqual([leftFill, rightFill]);
    // The expected text colour follows from the fill: white on the dark blue segment, dark blue on
    // a transparent one. For index 0 that means white on the left and dark blue on the right.
    expect(left.text).toBe(
      leftFill === appColors.dark_blue ? appColors.white : appColors.dark_blue,
    );
    expect(right.text).toBe(
      rightFill === appColors.dark_blue ? appColors.white : appColors.dark_blue,
    );
    expect(left.segment.props.accessibilityState).toEqual({ selected: index === 0 });
  });

  test('every press reports its index, the selected one too; hints default to empty', () => {
    const update = jest.fn();
    renderScreen(
      <Tabs
        firstTabText="Use My Email"
        secondTabText="Use My Mobile"
        selectedTabIndex={0}
        updateSelectedIndex={update}
        accessibilityHint1="To  select email"
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Use My Email' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Use My Mobile' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Use My Email' }));
    // `update` is a bare mock, so the selected index stays 0 throughout. The first and third
    // presses therefore hit the segment already selected and are still reported.
    expect(update.mock.calls).toEqual([[0], [1], [0]]);
    expect(screen.getByRole('tab', { name: 'Use My Email' }).props.accessibilityHint).toBe(
      'To  select email',
    );
    expect(screen.getByRole('tab', { name: 'Use My Mobile' }).props.accessibilityHint).toBe('');
  });

  test('the selection follows only what the screen stores', () => {
    // A small screen that either stores the reported index or ignores it, so both outcomes can be
    // tried with the same control.
    function Screen({ stores }: { stores: boolean }) {
      const [index, setIndex] = useState(0);
      return (
        <Tabs
          firstTabText="Login"
          secondTabText="Create Account"
          selectedTabIndex={index}
          updateSelectedIndex={(next) => stores && setIndex(next)}
        />
      );
    }
    const view = renderScreen(<Screen stores />);
    fireEvent.press(screen.getByRole('tab', { name: 'Create Account' }));
    // The press reported 1, the screen stored it, and the redraw with the new index moved the
    // fill.
    expect(segmentLook('Create Account').fill).toBe(appColors.dark_blue);
    view.unmount();

    renderScreen(<Screen stores={false} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Create Account' }));
    // Here the report was dropped, so the index is still 0 and the first segment keeps its fill. A
    // control that remembered presses by itself would fail at this point.
    expect(segmentLook('Login').fill).toBe(appColors.dark_blue);
  });
});
