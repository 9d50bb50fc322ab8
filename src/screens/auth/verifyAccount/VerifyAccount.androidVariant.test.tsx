/*
 * Checks how the code boxes take a code from a text message when the platform is the Android
 * variant. The view is rendered without its sheet, and `localSms` delivers messages by hand and
 * counts the listeners still attached.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { authTestIDs } from '../testIDs';
import { localSms } from '../testing/mocks';

import { VerificationCodeInputView } from './VerifyAccount';

// Only the platform flags change. Without `isAndroidVariant` the view would pass over each
// message.
jest.mock('../../../utils/platform', () => ({
  ...jest.requireActual('../../../utils/platform'),
  isAndroidVariant: true,
  isIOS: false,
  platformVariant: 'android',
}));
// The mocks module is required inside the factory because jest lifts this call above the imports.
jest.mock('../../../platform/smsCode', () => ({
  smsCodeReader: jest.requireActual('../testing/mocks').localSms.reader,
}));

// The listener outlives the short message, then stops at the first longer one. From the seven
// digits 2468105 the first six fill the boxes and start one check.
test('the reader listens before the boxes show; a message of two characters is passed over', async () => {
  const onStartVerification = jest.fn();
  const view = renderScreen(
    <VerificationCodeInputView show={false} onStartVerification={onStartVerification} />,
  );
  await waitFor(() => expect(localSms.listenerCount()).toBe(1));
  expect(screen.queryByTestId(authTestIDs.verifyCodeInput)).toBeNull();
  act(() => localSms.deliver('12'));
  expect(localSms.listenerCount()).toBe(1);
  view.rerender(<VerificationCodeInputView show onStartVerification={onStartVerification} />);
  act(() => localSms.deliver('Your Sudsly code is 2468105'));
  expect(screen.getByTestId(authTestIDs.verifyCodeInput).props.value).toBe('246810');
  expect(onStartVerification.mock.calls).toEqual([['246810']]);
  expect(localSms.listenerCount()).toBe(0);
});

// Listening stops before the text is searched, so a message without a code uses up the reader too.
test('a message without six digits in a row empties the boxes and ends the listening', async () => {
  const onStartVerification = jest.fn();
  renderScreen(<VerificationCodeInputView show onStartVerification={onStartVerification} />);
  await waitFor(() => expect(localSms.listenerCount()).toBe(1));
  act(() => localSms.deliver('Welcome to Sudsly'));
  expect(screen.getByTestId(authTestIDs.verifyCodeInput).props.value).toBe('');
  expect(onStartVerification).not.toHaveBeenCalled();
  expect(localSms.listenerCount()).toBe(0);
});
