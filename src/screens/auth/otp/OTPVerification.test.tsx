/*
 * Checks the code entry through what it draws and which host callbacks it fires. Each test renders
 * it with `draw`, which returns the three fake handlers, then reads texts from the screen or types
 * into the boxes. The cases cover masking, the choice of subtitle and error text, and the moments
 * when the digits are handed over or cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { authTestIDs } from '../testIDs';

import OTPVerification, { type OTPVerificationProps } from './OTPVerification';

const CONFIGURED = 'That code is not right.';

/**
 * Caller props are spread after the handlers and so win over them. Without `configured` the
 * screen's content is an empty object, which leaves the wrong-code text unset and lets the
 * subtitle tests see the built-in wording.
 */
function draw(props: Partial<OTPVerificationProps>, configured = false) {
  const handlers = {
    onOTPConfirmationTapped: jest.fn(),
    ResendOTPtapped: jest.fn(),
    hideModal: jest.fn(),
  };
  const family = configured ? { validation_error_message_for_verification_code: CONFIGURED } : {};
  renderScreen(<OTPVerification visible {...handlers} {...props} />, {
    state: {
      AppReducer: {
        WPData: {
          authentication: {
            account_verification_request_section: { verification_code_entry_screen: family },
          },
        },
      },
    },
  });
  return handlers;
}

const codeBoxes = () => screen.getByTestId(authTestIDs.codeInput);

// The first and last characters stay: 2145550101 has ten digits, so eight become stars. For an
// e-mail only the part before the @ is masked, and a two-letter part such as jo has nothing
// between its ends to hide.
test.each([
  ['a phone', 'mobile', '2145550101', '2********1'],
  ['an e-mail', 'email', 'jordan.lee@example.com', 'j********e@example.com'],
  ['a short e-mail', 'email', 'jo@example.com', 'jo@example.com'],
])('the code went to %s: it is shown masked', (_name, mode, target, masked) => {
  draw({ verificationMode: mode, verificationType: target });
  expect(screen.getByTestId(authTestIDs.codeMaskedTarget).props.children).toBe(masked);
});

test.each([
  [
    'a host subtitle wins',
    { subTitle: 'Enter the 6-digit code sent to your mobile.' },
    'Enter the 6-digit code sent to your mobile.',
  ],
  [
    'e-mail mode without one',
    { verificationMode: 'email' },
    'To complete your account setup, please enter the 6-digit code we just sent to your email.',
  ],
  [
    'mobile mode without one',
    { verificationMode: 'mobile' },
    'To complete password reset, please enter the 6-digit code we just sent to your mobile.',
  ],
])('subtitle: %s', (_name, props, subtitle) => {
  draw(props);
  expect(screen.getByText(subtitle)).toBeTruthy();
});

test.each<[string, OTPVerificationProps['OTPVerificationErrorKind'], boolean, string]>([
  ['a wrong code reads as the configured text', 'wrongCode', true, CONFIGURED],
  ['another refusal keeps its own text', 'other', true, 'Attempt limit exceeded'],
  [
    'a wrong code without configured text keeps its own',
    'wrongCode',
    false,
    'Attempt limit exceeded',
  ],
])('%s', (_name, kind, configured, shown) => {
  draw(
    { OTPVerificationError: 'Attempt limit exceeded', OTPVerificationErrorKind: kind },
    configured,
  );
  expect(screen.getByTestId(authTestIDs.codeError).props.children).toBe(shown);
});

test('the sixth digit hands the code over at once; resend and close empty the boxes', () => {
  const handlers = draw({});
  fireEvent.changeText(codeBoxes(), '24681');
  expect(handlers.onOTPConfirmationTapped).not.toHaveBeenCalled();
  // The letter is dropped before counting, so these seven characters make the six digits 246810
  // and complete the code.
  fireEvent.changeText(codeBoxes(), '2468a10');
  expect(handlers.onOTPConfirmationTapped).toHaveBeenCalledWith('246810');
  expect(codeBoxes().props.value).toBe('246810');

  fireEvent.press(screen.getByLabelText('Resend Code Cta'));
  expect(handlers.ResendOTPtapped).toHaveBeenCalledTimes(1);
  expect(codeBoxes().props.value).toBe('');

  // Resend left the boxes empty, so new digits are needed to show that closing clears them as
  // well.
  fireEvent.changeText(codeBoxes(), '12');
  fireEvent.press(screen.getByLabelText(/^Close Cta/));
  expect(handlers.hideModal).toHaveBeenCalledTimes(1);
  expect(codeBoxes().props.value).toBe('');
});
