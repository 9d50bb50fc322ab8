/*
 * Tests the code sheet of an e-mail or phone change inside a small host that owns the code-sent
 * text, because the sheet both reads that text and clears it through the setter. Digits go into
 * the sheet's input, and results are read from the onClose mock, the actions the store received or
 * the code-sent line. Opening is played by rerendering with another open prop: the sheet reacts to
 * the change from closed to open, not to being mounted open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { AnswerCallbacks } from '../../../state/requests/answer';
import { renderScreen } from '../../../test/renderScreen';
import { accountTestIDs as ids } from '../testIDs';

import type { ProfileOTPVerificationProps } from './ProfileOTPVerification';
import ProfileOTPVerificationSheet, { CODE_SENT_MS } from './ProfileOTPVerificationSheet';

// One test below switches to fake timers; without this the tests after it would inherit a stopped
// clock.
afterEach(() => jest.useRealTimers());

type Props = Partial<ProfileOTPVerificationProps>;

/** The sheet with the screen's code-sent text held as the profile screen holds it. */
function Host(props: Props & { initialSent?: string }) {
  const [codeSent, setCodeSent] = useState(props.initialSent ?? 'Code Has Been Sent');
  return (
    <ProfileOTPVerificationSheet
      open={props.open ?? true}
      onClose={props.onClose ?? jest.fn()}
      activeIndex={props.activeIndex ?? 1}
      email={props.email ?? 'jordan.new@example.com'}
      mobile={props.mobile ?? '(469) 555-0199'}
      codeSent={codeSent}
      setCodeSent={setCodeSent}
    />
  );
}

/**
 * Reads the raw children, so an expired line compares as '' instead of having to be searched for
 * by its text.
 */
const line = () => screen.getByTestId(ids.codeSheetLine).props.children;
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.codeSheetInput), text);

describe('the profile code sheet', () => {
  test.each([
    [1, 'j********w@example.com'],
    [2, '(***) ***-**99'],
  ])('card %i shows where the code went, masked', (activeIndex, shown) => {
    renderScreen(<Host activeIndex={activeIndex} />);
    expect(screen.getByText('Enter Verification Code')).toBeTruthy();
    expect(screen.getByText('Enter the 6-digit code we just sent to')).toBeTruthy();
    expect(screen.getByTestId(ids.codeSheetTarget).props.children).toBe(shown);
  });

  test('the sixth digit hands the code over at once; the close icon hands over null', () => {
    const onClose = jest.fn();
    renderScreen(<Host onClose={onClose} />);
    type('24681');
    expect(onClose).not.toHaveBeenCalled();
    // changeText passes the whole value, not one more key: the input goes from five digits to six
    // here.
    type('246810');
    expect(onClose.mock.calls).toEqual([['246810']]);
    fireEvent.press(screen.getByTestId(ids.codeSheetClose));
    expect(onClose.mock.calls.at(-1)).toEqual([null]);
    // The host keeps open at true, so the emptied input comes from the close handler itself and
    // not from the open prop.
    expect(screen.getByTestId(ids.codeSheetInput).props.value).toBe('');
  });

  test('closing the sheet clears the digits typed', () => {
    const view = renderScreen(<Host />);
    type('1234');
    // No press on the close icon here: only the open prop changes, which is the other way the
    // digits are cleared.
    view.rerender(<Host open={false} />);
    view.rerender(<Host open />);
    expect(screen.getByTestId(ids.codeSheetInput).props.value).toBe('');
  });

  test.each([
    [1, { data: { userName: 'jordan.new@example.com' }, verificationCodeFor: 'email' }],
    [2, { data: { phone: '+14695550199' }, verificationCodeFor: 'phone' }],
  ])('Resend on card %i asks for a code where the change went', (activeIndex, payload) => {
    const view = renderScreen(<Host activeIndex={activeIndex} />);
    fireEvent.press(screen.getByLabelText('Resend Code Cta'));
    expect(view.ofType('RESEND_VERIFICATION_CODE_REQUEST_STARTED')).toMatchObject([
      { type: 'RESEND_VERIFICATION_CODE_REQUEST_STARTED', payload },
    ]);
  });

  test('the code-sent line: shown on opening, gone 5000 ms later, then "Resent" for a code sent again', () => {
    jest.useFakeTimers();
    const view = renderScreen(<Host open={false} />);
    view.rerender(<Host open />);
    expect(line()).toBe('Code Has Been Sent');
    // Tests both sides of the limit: at 4999 ms the text still stands, and the next millisecond
    // removes it.
    act(() => jest.advanceTimersByTime(CODE_SENT_MS - 1));
    expect(line()).toBe('Code Has Been Sent');
    act(() => jest.advanceTimersByTime(1));
    expect(line()).toBe('');

    // A resend that is refused says nothing; one that succeeds says so.
    const resend = (answer: (callbacks: AnswerCallbacks<undefined>) => void) => {
      fireEvent.press(screen.getByLabelText('Resend Code Cta'));
      const sent = view.ofType('RESEND_VERIFICATION_CODE_REQUEST_STARTED').at(-1)!;
      // The test answers the request itself, through the callbacks that travel in the action's
      // payload.
      act(() => answer(sent.payload as AnswerCallbacks<undefined>));
    };
    resend(({ onError }) => onError?.({ kind: 'refused', status: 400 }));
    expect(line()).toBe('');
    // The first timer has set the host's text to '' by now, and from that state the sheet words a
    // new code as resent.
    resend(({ onSuccess }) => onSuccess?.({ kind: 'ok', value: undefined }));
    expect(line()).toBe('Code Has Been Resent');
    act(() => jest.advanceTimersByTime(CODE_SENT_MS));
    expect(line()).toBe('');
  });

  test('the close icon stays usable while a resend runs', () => {
    const onClose = jest.fn();
    // The flag is preset in the state, so the loader is up without a request having been made.
    renderScreen(<Host onClose={onClose} />, {
      state: { UserProfile: { isResendVerificationCodeRequesting: true } },
    });
    expect(screen.getByTestId('global-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.codeSheetClose));
    expect(onClose).toHaveBeenCalledWith(null);
  });
});
