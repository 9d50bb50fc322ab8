/*
 * Renders the two parts of the sign-up screen that can be tested without it: the verification
 * dialog and the terms block. Each has a helper that fills in working props and hands back what
 * the test needs to see, either the mocked callbacks or lists of the calls made. Content texts
 * come through the store for the dialog and through props for the terms block, so both can be
 * tried with and without configured values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { appImages } from '../../../resources/images';
import { termsTextsOf } from '../../../state/app/content/authentication';
import { initialAppState } from '../../../state/app/reducer';
import { renderScreen } from '../../../test/renderScreen';
import { authTestIDs } from '../testIDs';

import AccountVerification, {
  MODAL_TYPES,
  type AccountVerificationProps,
} from './AccountVerification';
import TermsAndCheckBoxComponent, { type TermsNavigation } from './TermsAndCheckBoxComponent';

/**
 * Swaps only the content record in the initial app state; the rest stays as the reducer starts it.
 */
const withTexts = (WPData: unknown) => ({
  AppReducer: { ...initialAppState, WPData: WPData as never },
});

/**
 * Renders the dialog on its channel view unless told otherwise. `change` is spread last and so
 * wins over the defaults, and the props are returned for their mocks to be inspected.
 */
function dialog(change: Partial<AccountVerificationProps> = {}, WPData: unknown = []) {
  const props: AccountVerificationProps = {
    visible: true,
    hideModal: jest.fn(),
    modalType: MODAL_TYPES.channel,
    verificationType: 'email',
    userName: 'avery.quinn@example.com',
    onchangeVerificationType: jest.fn(),
    getVerification: jest.fn(),
    showAuthVerifyLoader: false,
    ResendOTPtapped: jest.fn(),
    onOTPConfirmationTapped: jest.fn(),
    OTPVerificationError: '',
    resendText: '',
    verificationMode: 'email',
    showOTPLoader: false,
    verificationOTPType: 'avery.quinn@example.com',
    SuccessPopuphideModal: jest.fn(),
    ...change,
  };
  renderScreen(<AccountVerification {...props} />, { state: withTexts(WPData) });
  return props;
}

describe('the verification dialog', () => {
  // The mocked callback never changes `verificationType`, so the dialog keeps its 'email' prop
  // throughout. The second press on e-mail must still be reported, which gives three calls and not
  // two.
  test('Send Code without touching the toggle asks by e-mail; the toggle reports each switch', () => {
    const props = dialog();
    fireEvent.press(screen.getByLabelText('Send Code Cta'));
    fireEvent.press(screen.getByLabelText('Use My Mobile'));
    fireEvent.press(screen.getByLabelText('Use My Email'));
    fireEvent.press(screen.getByLabelText('Use My Email'));
    expect(props.getVerification).toHaveBeenCalledWith('email');
    expect(jest.mocked(props.onchangeVerificationType).mock.calls).toEqual([
      ['mobile'],
      ['email'],
      ['email'],
    ]);
  });

  // An address passes through untouched, while ten bare digits are grouped 3-3-4.
  test.each([
    ['email', 'avery.quinn@example.com', 'avery.quinn@example.com'],
    ['mobile', '2145550111', '214-555-0111'],
  ] as const)('a %s contact shows as %s', (verificationType, userName, shown) => {
    dialog({ verificationType, userName });
    expect(screen.getByTestId(authTestIDs.verificationContact).props.children).toBe(shown);
  });

  // An unknown type must not break the dialog: it still has its close icon, just no view to look
  // for, hence the null.
  test.each([
    [MODAL_TYPES.code, authTestIDs.codeModal],
    ['somethingElse', null],
  ])('modalType %s shows its view below the close icon', (modalType, view) => {
    dialog({ modalType });
    expect(screen.getByLabelText('Close Cta')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId(authTestIDs.verificationSheet)).toBeNull();
    if (view) expect(screen.getByTestId(view)).toBeTruthy();
  });

  test('the success popup asks to close once, 3000 ms after it shows, with the configured icon', () => {
    // Has to come before the render, so that the popup's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const icon = 'https://cms.example/check.png';
      const props = dialog(
        { modalType: MODAL_TYPES.success },
        {
          authentication: {
            account_verification_request_section: {
              verification_code_entry_screen: { success_icon: icon },
            },
          },
        },
      );
      expect(screen.getByTestId(authTestIDs.successImage).props.source).toEqual({ uri: icon });
      // One millisecond short of the limit, to show that the popup does not close early.
      act(() => jest.advanceTimersByTime(2999));
      expect(props.SuccessPopuphideModal).not.toHaveBeenCalled();
      // Brings the clock to 7999 ms, past 6000 ms, where a repeating timer would have fired a
      // second time. A single call therefore proves that it asks once.
      act(() => jest.advanceTimersByTime(5000));
      expect(props.SuccessPopuphideModal).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('without a configured icon the popup shows the check mark', () => {
    dialog({ modalType: MODAL_TYPES.success });
    expect(screen.getByTestId(authTestIDs.successImage).props.source).toBe(
      appImages.checkmarkLarge,
    );
  });
});

describe('the terms block', () => {
  // Stands in for the navigator and notes each page with its params. The cast is needed because a
  // plain function does not match the overloaded type of `navigate`.
  const navigationTo = (pages: unknown[]): TermsNavigation => ({
    navigate: ((name: string, params?: object) => {
      pages.push([name, params]);
    }) as TermsNavigation['navigate'],
  });
  // The e-mail box starts ticked and the text box empty. Each callback writes to its own list, so
  // a test can check the order of the reports and that no box reports for the other.
  function terms(configured: unknown = {}, fromCheckoutFlow?: boolean) {
    const calls = { email: [] as boolean[], sms: [] as boolean[], pages: [] as unknown[] };
    const navigation = navigationTo(calls.pages);
    const view = renderScreen(
      <TermsAndCheckBoxComponent
        texts={termsTextsOf(configured)}
        promotionChecked
        smsPromotionChecked={false}
        onHandlePromotionClick={(on) => calls.email.push(on)}
        onHandleSMSPromotionClick={(on) => calls.sms.push(on)}
        navigation={navigation}
        fromCheckoutFlow={fromCheckoutFlow}
      />,
    );
    return { calls, view };
  }
  // Reads the state that assistive technology is given, not the picture of the box.
  const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

  test('starts e-mail on and text off; taps report the new state; the owner cannot move the boxes', () => {
    const { calls, view } = terms();
    expect([checked(authTestIDs.emailOptIn), checked(authTestIDs.smsOptIn)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId(authTestIDs.emailOptIn));
    fireEvent.press(screen.getByTestId(authTestIDs.emailOptIn));
    fireEvent.press(screen.getByTestId(authTestIDs.smsOptIn));
    // Each report carries the new state: the e-mail box goes from true to false and back, the text
    // box from false to true.
    expect(calls).toMatchObject({ email: [false, true], sms: [true] });
    // The sentence is part of its box: a tap on it ticks the box too.
    fireEvent.press(screen.getByText('Yes, I want to receive marketing text messages.'));
    expect(calls.sms).toEqual([true, false]);
    expect(checked(authTestIDs.smsOptIn)).toBe(false);
    // The owner now passes false for the e-mail opt-in, while two taps have left that box ticked.
    // It must stay ticked, because the flag is read only as the initial state.
    view.rerender(
      <TermsAndCheckBoxComponent
        texts={termsTextsOf({})}
        promotionChecked={false}
        smsPromotionChecked={false}
        onHandlePromotionClick={() => undefined}
        onHandleSMSPromotionClick={() => undefined}
        navigation={navigationTo([])}
      />,
    );
    expect([checked(authTestIDs.emailOptIn), checked(authTestIDs.smsOptIn)]).toEqual([true, false]);
  });

  test('without texts it shows the five defaults, the first with its leading blank', () => {
    terms();
    for (const text of [
      ' Yes, I want to receive emailed offers and promotions!',
      'Yes, I want to receive marketing text messages.',
      'Terms of Service',
      'Privacy Policy',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Matched by a pattern because this sentence shares its text element with the two links, so
    // the whole text is longer than the default.
    expect(
      screen.getByText(/By clicking Create Account you agree to Sudsly Car Wash’s/),
    ).toBeTruthy();
  });

  // The two labels are swapped here, so a page chosen by the link's words would open the wrong
  // one.
  test('the links open the legal pages by what they are, whatever they say', () => {
    const { calls } = terms({
      terms_of_service_link_text: 'Privacy',
      privacy_policy_link_text: 'Terms',
    });
    fireEvent.press(screen.getByTestId(authTestIDs.termsLink));
    fireEvent.press(screen.getByTestId(authTestIDs.privacyLink));
    expect(calls.pages).toEqual([
      ['AuthPrivacyPolicy', { pageType: 'Terms & Conditions', pagetitle: 'Terms & Conditions' }],
      ['AuthPrivacyPolicy', { pageType: 'Privacy Policy', pagetitle: 'Privacy Policy' }],
    ]);
  });

  // Columns: the flag, the colour of the sentences, and the tint of the empty box, where undefined
  // means that no tint is set.
  test.each([
    [undefined, appColors.white, appColors.white],
    // The empty box's own dark outline shows on the white card: no tint to fill it in.
    [true, appColors.gun_metal, undefined],
  ])(
    'fromCheckoutFlow %p: sentences %s, the empty box tinted %s',
    (fromCheckoutFlow, text, box) => {
      terms({}, fromCheckoutFlow);
      const sentence = screen.getByText('Yes, I want to receive marketing text messages.');
      expect(StyleSheet.flatten(sentence.props.style).color).toBe(text);
      // The text opt-in is used because it starts empty; a ticked box gets no tint on either
      // background. Flattening merges the style list first, and a null entry in it adds nothing.
      const image = screen.getByTestId(authTestIDs.smsOptIn).findByType(Image);
      expect(StyleSheet.flatten(image.props.style).tintColor).toBe(box);
    },
  );
});
