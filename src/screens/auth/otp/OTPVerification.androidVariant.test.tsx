/*
 * Runs the code entry with the Android flag forced on and a fake message reader, so a delivered
 * text goes through the component's own handler to the boxes and the host callback. Each case then
 * delivers a second text to show that listening ended with the first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { authTestIDs } from '../testIDs';
import { localSms } from '../testing/mocks';

import OTPVerification from './OTPVerification';

jest.mock('../../../utils/platform', () => ({
  ...jest.requireActual('../../../utils/platform'),
  isAndroidVariant: true,
  isIOS: false,
  platformVariant: 'android',
}));
jest.mock('../../../platform/smsCode', () => ({
  smsCodeReader: jest.requireActual('../testing/mocks').localSms.reader,
}));

test.each([
  ['seven digits in a row fill the boxes with the first six', 'Your code: 2468105', '246810', 1],
  ['a message without a code empties the boxes', 'Welcome to Sudsly', '', 0],
])('%s, and a second message is not read', async (_name, message, code, handed) => {
  const onOTPConfirmationTapped = jest.fn();
  renderScreen(<OTPVerification visible onOTPConfirmationTapped={onOTPConfirmationTapped} />, {
    state: {},
  });
  // A text delivered before the listener is registered would reach nobody, so the test waits for
  // the count of 1.
  await waitFor(() => expect(localSms.listenerCount()).toBe(1));
  act(() => localSms.deliver(message));
  expect(screen.getByTestId(authTestIDs.codeInput).props.value).toBe(code);
  expect(onOTPConfirmationTapped).toHaveBeenCalledTimes(handed);
  expect(localSms.listenerCount()).toBe(0);
  act(() => localSms.deliver('Another code 135790'));
  expect(screen.getByTestId(authTestIDs.codeInput).props.value).toBe(code);
});
