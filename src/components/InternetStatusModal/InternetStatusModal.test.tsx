/*
 * Checks which notice the modal picks, when it offers a retry, and that it draws nothing while
 * hidden. Tables pair props with the expected result. Precedence is tested by raising several
 * conditions together, so the text found tells which one won.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { appImages } from '../../resources/images';
import { renderScreen } from '../../test/renderScreen';

import InternetStatusModal, { type InternetStatusModalProps } from '.';

describe('InternetStatusModal', () => {
  // The last row leaves isOnline out, so it also shows that an unknown connection state counts as
  // online.
  test.each<[string, InternetStatusModalProps, string, string]>([
    [
      'offline beats the error flags',
      { isOnline: false, showNetWorkError: true, showUnknownError: true },
      'No Internet Connection',
      'No Internet Connection Found\nPlease Check Your Connection',
    ],
    [
      'network error beats unknown error',
      { isOnline: true, showNetWorkError: true, showUnknownError: true },
      'Network Error',
      'Sorry, we are unable to complete this request. Please try again later.',
    ],
    [
      'unknown error',
      { showUnknownError: true },
      'Something Went Wrong',
      'Sorry! An error occurred,\n please try again later.',
    ],
  ])('%s', (_name, props, title, subtitle) => {
    renderScreen(<InternetStatusModal visible {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  test('online with no flag: the pictures with empty texts; nothing closes it', () => {
    renderScreen(<InternetStatusModal visible />);
    expect(screen.getByTestId('connection-animation').props.source).toBe(appImages.wifiGifIcon);
    expect(screen.queryByText(/Network|Internet|Wrong/)).toBeNull();
    // The close handler and transparency are props of Modal itself, with no text or test id to
    // find them by, hence the lookup by type.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.onRequestClose).toBeUndefined();
    expect(modal.props.transparent).toBe(false);
    expect(screen.getByTestId('background-image').props.source).toBe(appImages.loginBG);
  });

  // The handler is passed in every row, so only the connection state and the flags decide. The
  // third row shows that being offline withdraws the button even with an error flag up.
  test.each<[string, InternetStatusModalProps, boolean]>([
    ['a failed start-up load', { showUnknownError: true }, true],
    ['a network error at start-up', { showNetWorkError: true }, true],
    ['offline, the flags up too', { isOnline: false, showNetWorkError: true }, false],
    ['offline alone', { isOnline: false }, false],
  ])('%s offers Try Again: %p', (_name, props, offered) => {
    const onTryAgain = jest.fn();
    renderScreen(<InternetStatusModal visible {...props} onTryAgain={onTryAgain} />);
    const button = screen.queryByLabelText('Try Again Cta');
    expect(button !== null).toBe(offered);
    // Rows without the button have passed the check above and have nothing to press.
    if (button) {
      fireEvent.press(button);
      expect(onTryAgain).toHaveBeenCalledTimes(1);
    }
  });

  test('hidden draws nothing', () => {
    // Offline would give this title if the modal were shown, so its absence is due to visible
    // alone.
    renderScreen(<InternetStatusModal visible={false} isOnline={false} />);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });
});
