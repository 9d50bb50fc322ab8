/*
 * Drives the bottom sheet as its caller would and checks the icons in its bar, the close and back
 * callbacks, and the moves of the screen reader's focus. The sheet's visibility stays in the
 * caller's hands throughout, so pressing close is expected to call `hideModal` and nothing more.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { spyOnScreenReader } from '../../test/screenReaderSpy';

import SLYModal, { type SLYModalProps } from '.';

// Jest draws the app as iOS.
const BACK = 'back CTA and double tap to go back';
const CLOSE = 'Close Cta';

/**
 * Using the same element shape each time lets `rerender` update the mounted sheet instead of
 * creating a new one, which the focus test depends on.
 */
function sheet(props: SLYModalProps) {
  return (
    <SLYModal {...props}>
      <Text>Forgot your password?</Text>
    </SLYModal>
  );
}

describe('SLYModal', () => {
  test('shows its content under the bar; close and back report to the caller', () => {
    const hideModal = jest.fn();
    const back = jest.fn();
    renderScreen(sheet({ visible: true, hideModal, backButton: true, backButtonNavigation: back }));
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(CLOSE));
    fireEvent.press(screen.getByLabelText(BACK));
    // One call after both presses shows that the back icon does not ask the sheet to close.
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(CLOSE).props.accessibilityHint).toBe('and double tap to close');
    // The caller did not clear `visible`: the sheet stays.
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
  });

  test.each<[string, SLYModalProps, string[]]>([
    ['close only', {}, [CLOSE]],
    ['back and close', { backButton: true }, [BACK, CLOSE]],
    ['back without close', { backButton: true, hideClose: true }, [BACK]],
    ['empty bar', { hideClose: true }, []],
  ])('%s', (_name, props, labels) => {
    renderScreen(sheet({ visible: true, ...props }));
    const shown = [BACK, CLOSE].filter((label) => screen.queryByLabelText(label));
    expect(shown).toEqual(labels);
  });

  test('the platform back request asks the caller to close, even with an empty bar', () => {
    const hideModal = jest.fn();
    renderScreen(sheet({ visible: true, hideClose: true, hideModal }));
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the handler directly, standing in for the platform's own back request, which no press
    // on a drawn element would raise.
    modal.props.onRequestClose();
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(modal.props).toMatchObject({
      animationType: 'slide',
      transparent: true,
      backdropColor: 'transparent',
    });
  });

  test('focus goes to the bar at creation and on every step, not on a later opening', () => {
    const reader = spyOnScreenReader();
    const view = renderScreen(sheet({ visible: true, modalType: 'email' }));
    expect(reader.focusedLabels()).toEqual([CLOSE]);

    view.rerender(sheet({ visible: true, modalType: 'code', backButton: true }));
    view.rerender(sheet({ visible: true, modalType: 'reset', backButton: false }));
    // One label for each step: close at creation, back once the back icon appears, and close again
    // when it goes.
    expect(reader.focusedLabels()).toEqual([CLOSE, BACK, CLOSE]);
    // iOS reads the focused icon itself; only Android hears an extra announcement.
    expect(reader.announcements()).toEqual([]);
    view.unmount();

    // Forgets the earlier labels, so the last expectation covers just the sheet that was created
    // hidden.
    reader.clear();
    const hidden = renderScreen(sheet({ visible: false }));
    hidden.rerender(sheet({ visible: true }));
    // `visible` changed but neither the step nor the back button did, so the focus effect has no
    // reason to run.
    expect(reader.focusedLabels()).toEqual([]);
  });
});
