/*
 * Takes a new user from the account form to a verified account, then on to the home screen or the
 * member plans. A valid form is sent as a registration, and its success opens a dialog that goes
 * from choosing a channel, through entering the code sent there, to a success view. Registration,
 * code sending and code check each dispatch an action with handlers wrapped by their own
 * `useRequest`, and those handlers move the dialog on. The channel, the user id and the line
 * counters sit in refs because handlers and timers read them after later renders.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  BackgroundWrapper,
  InternetStatusModal,
  Loader,
  PrimaryButtonAuth,
  PrimaryHeader,
} from '../../../components';
import { networkStatus } from '../../../platform/networkStatus';
import { accessibility_text, roles } from '../../../resources/accessibility';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { AppWrapper, BodyText_16, BodyText_32B } from '../../../resources/typography';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { failureBannerOf } from '../../../state/app/banners';
import {
  selectCodeEntryTexts,
  selectCreateAccountTexts,
  selectSignUpLoginLink,
} from '../../../state/app/content/authentication';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import { selectCountryAreaCodes } from '../../../state/app/content/themeSettings';
import { fetchUser } from '../../../state/myAccount/actions';
import { refusedStatus, refusedText, type NotOk, type Ok } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import {
  doOTPVerification,
  doUserSignUp,
  getOTP,
  type RegisteredUser,
} from '../../../state/signUp/actions';
import type { RootScreenProps } from '../../navigation/screenProps';
import { goHome, goToLogin, goToMemberPlans } from '../authRoutes';
import type { CodeErrorKind } from '../otp/OTPVerification';
import { serverErrorBanner } from '../shared/banners';
import { upToParenthesis } from '../shared/replyTexts';
import { authTestIDs } from '../testIDs';

import AccountVerification, { MODAL_TYPES, type VerificationChannel } from './AccountVerification';
import SignUpForm from './SignUpForm';
import { SignUpStyles as styles } from './signUpStyles';
import TermsAndCheckBoxComponent from './TermsAndCheckBoxComponent';
import { useRegistration } from './useRegistration';
import { useSignUpForm, type SignUpPrefill } from './useSignUpForm';

export interface SignUpParams {
  /**
   * Read when the dialog is left: exactly `true` leads to the member plans, while false or absent
   * leads home.
   */
  isFromAlreadyMember?: boolean;
  /** Entries another form collected, for the user to finish here. */
  prefill?: SignUpPrefill;
}

/**
 * How long the "code sent" line and a code error stay up, and how long a change of connection
 * waits before it reaches the notice.
 */
const SENT_LINE_MS = 5000;
const CODE_ERROR_MS = 3000;
const ONLINE_DELAY_MS = 1000;

/** The sign-up screen: the form, the registration, and the account's verification. */
export default function SignUp({ navigation, route }: RootScreenProps<'SignUp'>) {
  // The route may be opened without params; the empty object then means no prefill and the home
  // screen as the way out.
  const params: SignUpParams = route.params ?? {};
  const dispatch = useDispatch();
  const texts = useSelector(selectCreateAccountTexts);
  const errorTexts = useSelector(selectGenericErrorTexts);
  const tooManyAttempts = useSelector(selectCodeEntryTexts).too_many_attempts_error;
  const loginText = useSelector(selectSignUpLoginLink);
  const areaCodes = useSelector(selectCountryAreaCodes);
  const form = useSignUpForm(areaCodes, params.prefill);
  // Built on the form state above, so the form hook has to run first. It prepares the request,
  // shows the refusals and records the sign-up.
  const registering = useRegistration(form, texts, errorTexts);

  const [showLoader, setShowLoader] = useState(false);
  const [verificationModalVisible, setVerificationModalVisible] = useState(false);
  // Stays empty until a registration succeeds, which picks the channel view as it makes the dialog
  // visible.
  const [modalType, setModalType] = useState('');
  const [verificationMode, setVerificationMode] = useState<VerificationChannel>('email');
  const [showAuthVerifyLoader, setShowAuthVerifyLoader] = useState(false);
  const [showOTPLoader, setShowOTPLoader] = useState(false);
  // `kind` travels with the text so that the code view can tell a wrong code from other errors. An
  // empty text with 'other' is the resting state.
  const [codeError, setCodeError] = useState<{ text: string; kind: CodeErrorKind }>({
    text: '',
    kind: 'other',
  });
  const [resendText, setResendText] = useState('');
  const [isOnline, setIsOnline] = useState(true);

  // One handle for each kind of request, so a resend of the code does not share its handle with
  // the registration or the code check. The first also lends its `whileMounted` to the timers and
  // to the way out.
  const registration = useRequest();
  const codeRequest = useRequest();
  const codeCheck = useRequest();
  const mode = useRef(verificationMode);
  // Kept from the registration's answer until the code is verified, when the analytics record
  // needs it. Nothing drawn depends on it, so a ref does without a render.
  const registered = useRef<string | undefined>(undefined);
  // Without a dependency list this runs after every commit, so the ref holds the channel last
  // rendered. The resend and the code check read it there.
  useLayoutEffect(() => {
    mode.current = verificationMode;
  });
  // Each line is cleared only by its own timer, so a newer line keeps its full time.
  const lines = useRef({ sent: 0, error: 0 });

  // Runs a step after a delay, wrapped by `whileMounted`. The timers are not cancelled, so a step
  // that can be overtaken must check for itself whether it still applies. Memoized because the
  // network effect lists it as a dependency and would subscribe again whenever it changed.
  const later = useCallback(
    (ms: number, run: () => void) => {
      setTimeout(registration.whileMounted(run), ms);
    },
    [registration],
  );

  const hideDialog = () => {
    setVerificationModalVisible(false);
    // Back to the first view, so a dialog opened again starts with the choice of channel instead
    // of the view it was closed on.
    setModalType(MODAL_TYPES.channel);
  };

  // ------------------------------------------------------------------------------------------
  // Network status: the dialog goes at once, the offline notice a second later.

  useEffect(
    () =>
      networkStatus.addListener(({ isConnected }) => {
        // Only an explicit `false` counts as offline; an unknown state closes nothing. The effect
        // can keep the `hideDialog` of an earlier render because that function touches nothing but
        // state setters.
        if (isConnected === false) hideDialog();
        // Every event sets its own timer, and they land in order. A connection lost at 0 ms and
        // back at 400 ms shows the notice at 1000 ms and removes it at 1400 ms.
        later(ONLINE_DELAY_MS, () => setIsOnline(isConnected !== false));
      }),
    [later],
  );

  // ------------------------------------------------------------------------------------------
  // Registration.

  const onCreateAccountTapped = async () => {
    // The flags are handed straight to `allValid`, so this tap is judged on the check just made
    // and not on state from the last render.
    const flags = form.checkContacts();
    if (!form.allValid(flags)) {
      registering.formErrorBanner();
      // Leaves before the loader is switched on, since no answer would come to switch it off.
      return;
    }
    // On before the await, so the loader also covers the time spent preparing the request.
    setShowLoader(true);
    const request = await registering.request();
    // Both handlers are constants declared further down. That works because this body runs on a
    // tap, after the whole component function has finished.
    const { onSuccess, onError } = registration.run({
      onSuccess: onSuccesUserRegistration,
      onError: onFailureRegistration,
    });
    dispatch(doUserSignUp(request, onSuccess, onError));
  };

  const onSuccesUserRegistration = ({ value }: Ok<RegisteredUser>) => {
    setShowLoader(false);
    registered.current = value.userId;
    setVerificationModalVisible(true);
    setModalType(MODAL_TYPES.channel);
    // Every new dialog starts on e-mail, whatever channel was picked before. The views are driven
    // by this state, so it is set together with the visibility.
    setVerificationMode('email');
  };

  // Fields in use are marked, another refusal names its reason, and an answer the app cannot
  // read gets the generic banner rather than only a dropped loader.
  const onFailureRegistration = (answer: NotOk) => {
    setShowLoader(false);
    registering.accepted(answer);
  };

  // ------------------------------------------------------------------------------------------
  // The code request, from the channel view or the code view's resend.

  const codeTarget = (channel: VerificationChannel) =>
    channel === 'email' ? { email: form.current().email } : { phone: form.phone() };

  // Serves the first sending and the resend alike. The target is read from the form at this
  // moment: the e-mail address for 'email', the full phone for the other channel.
  const getVerificationCode = (channel: VerificationChannel) => {
    setShowAuthVerifyLoader(true);
    dispatch(
      getOTP({
        data: codeTarget(channel),
        ...codeRequest.run({ onSuccess: onSuccessGetOTP, onError: onFailureGetOTP }),
      }),
    );
  };

  const onSuccessGetOTP = () => {
    // Moves from the channel view to the code view after the first sending; after a resend the
    // code view is already up and this changes nothing.
    setModalType(MODAL_TYPES.code);
    setResendText(appStrings.CODE_SENT);
    setShowAuthVerifyLoader(false);
    // The number marks this line as the newest. With codes sent at 0 s and 3 s, the timer at 5 s
    // holds 1, finds 2 and leaves the text; the one at 8 s finds its own 2 and clears it.
    const line = ++lines.current.sent;
    later(SENT_LINE_MS, () => {
      if (lines.current.sent === line) setResendText('');
    });
  };

  const onFailureGetOTP = (answer: NotOk) => {
    setShowAuthVerifyLoader(false);
    // The dialog goes first, as this failure is reported by a banner on the screen and not inside
    // the dialog.
    hideDialog();
    // A 400 carries a reason worth showing, so its text goes into the banner. Any other status, or
    // no reply at all, gets the generic texts.
    if (refusedStatus(answer) === 400) {
      dispatch(serverErrorBanner(upToParenthesis(refusedText(answer))));
    } else {
      dispatch(failureBannerOf(errorTexts));
    }
  };

  // ------------------------------------------------------------------------------------------
  // The code check.

  const showCodeError = (text: string, kind: CodeErrorKind) => {
    setCodeError({ text, kind });
    // Same numbering as for the sent line, with a counter of its own so the two cannot clear each
    // other. Errors at 0 s and 2 s: the timer at 3 s is outdated, and the one at 5 s clears.
    const line = ++lines.current.error;
    later(CODE_ERROR_MS, () => {
      if (lines.current.error === line) setCodeError({ text: '', kind: 'other' });
    });
  };

  const onOTPConfirmationTapped = (code: string) => {
    setShowOTPLoader(true);
    // Removes the last error while the new code is checked. The counter can stay as it is: a timer
    // still running would only blank a text that is already blank.
    setCodeError({ text: '', kind: 'other' });
    // The code is checked against the same contact it was sent to, built by `codeTarget` from the
    // current channel.
    const data = { ...codeTarget(mode.current), verificationCode: code };
    const { onSuccess, onError } = codeCheck.run({
      onSuccess: onSuccessVerifyCode,
      onError: onCodeError,
    });
    dispatch(doOTPVerification(data, onSuccess, onError));
  };

  const onSuccessVerifyCode = () => {
    setShowOTPLoader(false);
    setModalType(MODAL_TYPES.success);
    // The account existed since the registration, but the success event is recorded only here,
    // once the code has been accepted.
    registering.recordSignUp(registered.current, analyticsEvents.SIGNUP_SUCCESS);
    dispatch(fetchUser());
  };

  const onCodeError = (answer: NotOk) => {
    setShowLoader(false);
    setShowOTPLoader(false);
    // A 400 means the code was refused and a 509 too many attempts; both show inside the dialog,
    // which stays open for another try. Everything else becomes a banner.
    const status = refusedStatus(answer);
    if (status === 400) showCodeError(upToParenthesis(refusedText(answer)), 'wrongCode');
    else if (status === 509) showCodeError(tooManyAttempts, 'other');
    else dispatch(failureBannerOf(errorTexts));
  };

  // ------------------------------------------------------------------------------------------
  // Leaving, signed in whatever happened in the dialog.

  const hideSuccessModal = registration.whileMounted(() => {
    // Used for the dialog's close action and for the success popup alike, so closing before the
    // code is verified also leaves the screen.
    hideDialog();
    if (params.isFromAlreadyMember === true) goToMemberPlans(navigation);
    else goHome(navigation);
  });

  const title = texts.title.onSignUp;
  const { subtitle, already_have_account: already } = texts;
  const fields = form.fields;
  // The contact shown in the dialog, with a mobile cut to its digits: "(214) 555-0111" becomes
  // "2145550111", which the dialog then groups in its own way.
  const contact =
    verificationMode === 'email' ? fields.email : fields.mobileNumber.replace(/\D/g, '');

  return (
    <BackgroundWrapper>
      <AppWrapper style={styles.screen} testID={authTestIDs.signUpScreen}>
        <PrimaryHeader navigation={navigation} back screenName={title} />
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <BodyText_32B
            accessibilityRole={roles.header}
            accessibilityLabel={`${subtitle}${accessibility_text}`}
            style={styles.heading}
          >
            {subtitle}
          </BodyText_32B>
          <SignUpForm form={form} texts={texts} />
          <View style={styles.terms}>
            <TermsAndCheckBoxComponent
              texts={texts}
              promotionChecked={form.fields.promotionChecked}
              smsPromotionChecked={form.fields.smsPromotionCheck}
              onHandlePromotionClick={form.onPromotionClick}
              onHandleSMSPromotionClick={form.onSMSPromotionClick}
              navigation={navigation}
            />
          </View>
          <View style={styles.button}>
            <PrimaryButtonAuth
              title={title}
              onPress={() => void onCreateAccountTapped()}
              isActive={form.isActive}
              disable={!form.isActive}
              isBackgroundDark
              accessibilityHint={accessibilityTexts.create_account}
            />
          </View>
          <AccountVerification
            visible={verificationModalVisible}
            modalType={modalType}
            hideModal={hideSuccessModal}
            verificationType={verificationMode}
            verificationMode={verificationMode}
            userName={contact}
            verificationOTPType={contact}
            onchangeVerificationType={setVerificationMode}
            getVerification={getVerificationCode}
            ResendOTPtapped={() => getVerificationCode(mode.current)}
            onOTPConfirmationTapped={onOTPConfirmationTapped}
            OTPVerificationError={codeError.text}
            OTPVerificationErrorKind={codeError.kind}
            resendText={resendText}
            showAuthVerifyLoader={showAuthVerifyLoader}
            showOTPLoader={showOTPLoader}
            SuccessPopuphideModal={hideSuccessModal}
          />
        </ScrollView>
        <View style={styles.bottomBar}>
          <BodyText_16
            accessibilityLabel={`${already}${accessibility_text}`}
            style={styles.bottomText}
          >
            {already}
          </BodyText_16>
          <TouchableOpacity
            testID={authTestIDs.signUpLoginLink}
            accessibilityRole={roles.link}
            accessibilityLabel={loginText}
            accessibilityHint={accessibilityTexts.login_link[2]}
            onPress={() => goToLogin(navigation)}
          >
            <BodyText_16 style={styles.loginLink}>{loginText}</BodyText_16>
          </TouchableOpacity>
        </View>
        <Loader isLoading={showLoader} />
        <InternetStatusModal visible={!isOnline} isOnline={isOnline} />
      </AppWrapper>
    </BackgroundWrapper>
  );
}
