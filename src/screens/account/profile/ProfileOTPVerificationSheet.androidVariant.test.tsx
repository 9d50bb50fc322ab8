/*
 * Checks how the code sheet takes its six digits from a text message on Android. The platform
 * flags and the message reader are replaced by mocks, so a test can deliver a message by hand and
 * count the listeners left. The reader is armed on mount, open or shut, and released by a message
 * while open or by unmounting.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { localSms } from '../../auth/testing/mocks';
import { accountTestIDs as ids } from '../testIDs';

import ProfileOTPVerificationSheet from './ProfileOTPVerificationSheet';

// The rest of the platform module stays real; only the variant flags are fixed to Android.
jest.mock('../../../utils/platform', () => ({
  ...jest.requireActual('../../../utils/platform'),
  isAndroidVariant: true,
  isIOS: false,
  platformVariant: 'android',
}));
// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using the imported name.
jest.mock('../../../platform/smsCode', () => ({
  smsCodeReader: jest.requireActual('../../auth/testing/mocks').localSms.reader,
}));

function sheet(open: boolean, onClose: jest.Mock) {
  return (
    <ProfileOTPVerificationSheet
      open={open}
      onClose={onClose}
      activeIndex={2}
      mobile="4695550199"
      codeSent=""
      setCodeSent={() => undefined}
    />
  );
}

describe('reading the code from a text message', () => {
  test('the reader listens while the sheet is shut; six digits among words are submitted', async () => {
    const onClose = jest.fn();
    const view = renderScreen(sheet(false, onClose));
    await waitFor(() => expect(localSms.listenerCount()).toBe(1));
    // A message that arrives while the sheet is shut doesn't use up the listener.
    act(() => localSms.deliver('ok'));
    expect(localSms.listenerCount()).toBe(1);
    view.rerender(sheet(true, onClose));
    // Seven digits in a row: the first six, "246810", are taken and the 5 is dropped.
    act(() => localSms.deliver('Your Sudsly code is 2468105, valid for 10 minutes'));
    expect(onClose.mock.calls).toEqual([['246810']]);
    expect(screen.getByTestId(ids.codeSheetInput).props.value).toBe('246810');
    expect(localSms.listenerCount()).toBe(0);
  });

  test('a message without six digits in a row enters nothing and only disarms the reader', async () => {
    const onClose = jest.fn();
    const view = renderScreen(sheet(true, onClose));
    await waitFor(() => expect(localSms.listenerCount()).toBe(1));
    act(() => localSms.deliver('Your code is 24 68 10'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.codeSheetInput).props.value).toBe('');
    expect(localSms.listenerCount()).toBe(0);
    // A proper code sent now goes unheard, as the first message already ended the listening.
    act(() => localSms.deliver('246810'));
    expect(onClose).not.toHaveBeenCalled();
    view.unmount();
  });

  test('the listener goes with the sheet', async () => {
    const view = renderScreen(sheet(false, jest.fn()));
    await waitFor(() => expect(localSms.listenerCount()).toBe(1));
    view.unmount();
    expect(localSms.listenerCount()).toBe(0);
  });
});
