/*
 * Draws the shadow sheet under Jest and checks what its caller can observe: which top-row icons
 * appear, which callback a press reaches, the props handed to the native Modal, and where
 * screen-reader focus goes. The focus case depends on the order of its rerenders, because the
 * component skips its first effect run and afterwards compares each render with the one before.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { spyOnScreenReader } from '../../test/screenReaderSpy';

import ModalWithShadow, { type ModalWithShadowProps } from '.';

// Jest draws the app as iOS.
const CLOSE = 'Close Cta and double tap to close to popup';
const BACK = 'back CTA and double tap to go back';

function sheet(props: ModalWithShadowProps) {
  return (
    <ModalWithShadow {...props}>
      <Text>Choose a payment method</Text>
    </ModalWithShadow>
  );
}

describe('ModalWithShadow', () => {
  test('the heading row shows only with a title; icons report to the caller', () => {
    const hideModal = jest.fn();
    const back = jest.fn();
    const view = renderScreen(
      sheet({
        visible: true,
        title: 'Edit plan',
        hideModal,
        backButton: true,
        backButtonNavigation: back,
      }),
    );
    expect(screen.getByText('Edit plan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(CLOSE));
    fireEvent.press(screen.getByLabelText(BACK));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);

    // The empty title removes the whole heading row, while the children still draw.
    view.rerender(sheet({ visible: true, title: '' }));
    expect(screen.queryByText('Edit plan')).toBeNull();
    expect(screen.getByText('Choose a payment method')).toBeTruthy();
  });

  test.each<[string, ModalWithShadowProps, string[]]>([
    ['close only', {}, [CLOSE]],
    ['back and close', { backButton: true }, [BACK, CLOSE]],
    ['an empty top row', { hideClose: true }, []],
  ])('%s', (_name, props, labels) => {
    renderScreen(sheet({ visible: true, ...props }));
    // The filter walks a fixed array, so expected labels must be listed back first, then close.
    expect([BACK, CLOSE].filter((label) => screen.queryByLabelText(label))).toEqual(labels);
  });

  test('no close handler and no dim; the default height is nearly the whole window', () => {
    renderScreen(sheet({ visible: true }));
    const modal = screen.UNSAFE_getByType(Modal);
    // Off the web the handler stays undefined even though the close icon is shown.
    expect(modal.props.onRequestClose).toBeUndefined();
    expect(modal.props.transparent).toBe(true);
    const height = StyleSheet.flatten(screen.getByTestId('modal-with-shadow').props.style).height;
    expect(['96.5%', '95.5%']).toContain(height);
  });

  test('only a change of step moves the focus: back icon when shown, else close', () => {
    const reader = spyOnScreenReader();
    const view = renderScreen(sheet({ visible: true, modalType: 'plans' }));
    // The mount run of the effect only clears its first-run flag, so nothing is focused yet.
    expect(reader.focusedLabels()).toEqual([]);
    view.rerender(sheet({ visible: true, modalType: 'confirm' }));
    view.rerender(sheet({ visible: true, modalType: 'confirm', backButton: true }));
    // Two watched props change here, yet the effect runs once per render and adds a single CLOSE.
    view.rerender(sheet({ visible: true, modalType: 'done', backButton: false }));
    expect(reader.focusedLabels()).toEqual([CLOSE, BACK, CLOSE]);

    reader.clear();
    // The step changes while hidden, so the effect runs and returns early; the next render changes
    // just `visible`, which is not watched.
    view.rerender(sheet({ visible: false, modalType: 'later' }));
    view.rerender(sheet({ visible: true, modalType: 'later' }));
    expect(reader.focusedLabels()).toEqual([]);
  });
});
