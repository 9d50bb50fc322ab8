/*
 * Drives a sign-in from the typed fields to the fetched account, for the login screen and, when
 * `checkout` is passed, for the checkout's tab. A tap reads the fields and the device record, then
 * dispatches the password step; its reply either opens the code step, with the challenge kept in a
 * ref, or completes the sign-in. Completion writes the device records and starts the account
 * fetch, after which `useAfterSignIn` or the checkout's callback moves on. Steps that run after a
 * wait read refs instead of the values of the render that started them, and check `guard` before
 * setting state.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { InputValidationReport } from '../../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../../platform/analytics';
import { biometrics } from '../../../platform/biometrics';
import { device } from '../../../platform/device';
import { networkStatus } from '../../../platform/networkStatus';
import { systemAlert } from '../../../platform/systemAlert';
import { appStrings } from '../../../resources/laterStrings';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { permissions } from '../../../services/permissions';
import { getUserDeviceKey } from '../../../services/session';
import { failureBannerOf } from '../../../state/app/banners';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import { selectDeviceSettings } from '../../../state/app/deviceSettings';
import { doGetPhoneNumber, doMFAOtp, doUserLogin } from '../../../state/login/actions';
import { getPreviousUser } from '../../../state/login/deviceRecords';
import { selectPhoneNumber } from '../../../state/login/selectors';
import type { SignInStep } from '../../../state/login/signInReplies';
import type { ChallengeForm, SessionRecord } from '../../../state/login/types';
import { fetchUser } from '../../../state/myAccount/actions';
import { isSuperseded, type NotOk, type Ok } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import type { ResumeAfterSignIn } from '../../navigation/resumeAfterSignIn';
import { goHome } from '../authRoutes';
import { biometricButtons, type BiometricButtons } from '../biometric/rules';
import type { CodeErrorKind } from '../otp/OTPVerification';
import { serverErrorBanner } from '../shared/banners';
import { startSignInFollowUps } from '../shared/signInFollowUps';

import { noButtons, type CheckoutSignIn } from './loginReads';
import { codeFailureOf, passwordFailureOf, type FailureShown } from './loginRules';
import {
  readCheckoutDeviceAtTap,
  readDeviceAtTap,
  readPrefillEmail,
  recordSignIn,
} from './signInRecords';
import { useAfterSignIn } from './useAfterSignIn';

// The login screen's steps: prefill, password sign-in, the text-message code step, the end of a
// sign-in, and what follows once the account arrives. Replies carry the session's tokens: none
// of them is written to the log.

const analytics: AnalyticsService = analyticsLayer;

/**
 * How long the code step's error line and its sent or resent line stay up.
 */
const LINE_CLEAR_MS = 3000;
/**
 * A change of connection reaches `isOnline` this much later, in both directions.
 */
const ONLINE_DELAY_MS = 1000;

export type { CheckoutSignIn };

/**
 * Whether `checkout` is given picks the variant for every step below. The object itself may differ
 * on each render, since its callbacks are reached through `checkoutNow`.
 */
export function useLoginFlow(
  params: { fromTokenExpiry?: unknown; resume?: ResumeAfterSignIn },
  checkout?: CheckoutSignIn,
) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const errorTexts = useSelector(selectGenericErrorTexts);
  const settings = useSelector(selectDeviceSettings);
  const phoneNumber = useSelector(selectPhoneNumber);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [vaildEmail, setVaildEmail] = useState(false);
  const [vaildPassword, setVaildPassword] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [rememberMeChecked, setRememberMeChecked] = useState(false);
  const [otpVisible, setOtpVisible] = useState(false);
  const [codeError, setCodeError] = useState<{ text: string; kind: CodeErrorKind }>({
    text: '',
    kind: 'other',
  });
  const [resendText, setResendText] = useState('');
  const [showLoader, setShowLoader] = useState(false);
  const [showOTPLoader, setShowOTPLoader] = useState(false);
  const [forgotVisible, setForgotVisible] = useState(false);
  const [sensor, setSensor] = useState('');
  const [buttons, setButtons] = useState<BiometricButtons>(noButtons);
  const [isOnline, setIsOnline] = useState(true);

  const guard = useRequest();
  const accountFetch = useRequest();
  const checkoutNow = useRef(checkout);
  // Does nothing on the login screen, so the shared steps can call it without asking which variant
  // runs.
  const containerLoader = (shown: boolean) => checkoutNow.current?.updateLoader(shown);
  // Handed to `useAfterSignIn`, which ignores an account that arrives while this is false, so a
  // login screen that is out of view does not navigate.
  const focused = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The code step waiting for an answer; null means there is none, and a confirmed code is then
  // ignored.
  const challenge = useRef<ChallengeForm | null>(null);
  // The device record as it stood when the login was tapped. The password step, the code step and
  // the final record writes share this one reading, so they agree even if the stored record
  // changes in between.
  const deviceAtTap = useRef({ deviceKey: '', isExistUser: false });
  // A ref and not state: a second tap before the next render would still see the old state value
  // and send the code twice.
  const codeInFlight = useRef(false);
  // What async steps read at the moment they run.
  const latest = useRef({ email, password, vaildEmail, vaildPassword, rememberMeChecked, sensor });
  const settingsNow = useRef(settings);
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the ordinary effects, so those already find the new values in the refs.
  useLayoutEffect(() => {
    latest.current = { email, password, vaildEmail, vaildPassword, rememberMeChecked, sensor };
    settingsNow.current = settings;
    checkoutNow.current = checkout;
  });

  // Starts a timer that unmounting can cancel. It has to keep its identity between renders,
  // because the mount effect depends on it and would otherwise subscribe again and clear the
  // pending timers.
  const later = useCallback(
    (ms: number, run: () => void) => {
      const id = setTimeout(() => {
        // A timer that has fired leaves the set, which therefore holds just the pending ones.
        timers.current.delete(id);
        if (guard.isMounted()) run();
      }, ms);
      timers.current.add(id);
    },
    [guard],
  );

  const loadersOff = () => {
    // Released before the mounted check because it is a ref; until this runs, no further code can
    // be sent.
    codeInFlight.current = false;
    if (!guard.isMounted()) return;
    setShowLoader(false);
    setShowOTPLoader(false);
  };

  const showCodeError = (text: string, kind: CodeErrorKind) => {
    if (!guard.isMounted()) return;
    setCodeError({ text, kind });
    // A code step the back-end ended stays said until a new code is asked for.
    if (kind !== 'sessionExpired') {
      later(LINE_CLEAR_MS, () => setCodeError({ text: '', kind: 'other' }));
    }
  };

  // Mount: the sensor, the network status; unmount ends every timer.

  const isCheckout = checkout !== undefined;
  useEffect(() => {
    biometrics.isSensorAvailable().then(
      (answer) => {
        // An available sensor that names no type becomes the empty text too, the same as no
        // sensor.
        if (guard.isMounted()) setSensor(answer.available ? (answer.biometryType ?? '') : '');
      },
      // A sensor that cannot be asked counts as none; the checkout says why.
      (failure: unknown) => {
        if (isCheckout) systemAlert.show(failure instanceof Error ? failure.message : '');
      },
    );
    // The checkout gets no listener, so its `isOnline` keeps the starting value true.
    const unsubscribe = isCheckout
      ? () => undefined
      : networkStatus.addListener(({ isConnected }) => {
          // The forgot-password view closes at once when the connection is lost, while `isOnline`
          // follows a second later. Only an explicit false counts as offline: an unknown state
          // such as null gives `null !== false`, which is online.
          if (isConnected === false) setForgotVisible(false);
          later(ONLINE_DELAY_MS, () => setIsOnline(isConnected !== false));
        });
    // The set is created once and never replaced, so this reference also covers timers added after
    // the effect ran.
    const pending = timers.current;
    return () => {
      focused.current = false;
      unsubscribe();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [guard, later, isCheckout]);

  // E-mail accepted and prefill.

  const decideButtons = useCallback(
    async (value: string, kind: string) => {
      // A failed read counts as having no previous user.
      const previous = await getPreviousUser().catch(() => null);
      if (guard.isMounted()) setButtons(biometricButtons(previous, value, kind));
    },
    [guard],
  );

  // Every accepted e-mail, typed or filled in, goes through here so that the biometric buttons are
  // decided again with it. The value is passed on directly because `latest` still holds the old
  // e-mail until the next commit.
  const updateEmail = useCallback(
    (value: string, valid: boolean) => {
      setEmail(value);
      setVaildEmail(valid);
      void decideButtons(value, latest.current.sensor);
    },
    [decideButtons],
  );

  // The sensor may answer after the e-mail was filled in.
  useEffect(() => {
    if (latest.current.email) void decideButtons(latest.current.email, sensor);
  }, [sensor, decideButtons]);

  // Runs each time the screen comes into focus, not just on mount, so a remembered e-mail replaces
  // what the field holds. Without one, or when the read fails, the fields stay as they are.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      readPrefillEmail().then(
        (prefill) => {
          if (!guard.isMounted() || !prefill) return;
          // Marked valid by hand, as no report from the field comes with it. Remember me is ticked
          // along with it because `readPrefillEmail` returns an e-mail only when its record
          // remembers the device.
          updateEmail(prefill, true);
          setRememberMeChecked(true);
        },
        () => undefined,
      );
      return () => {
        focused.current = false;
      };
    }, [guard, updateEmail]),
  );

  const onEmailReport = (report: InputValidationReport) =>
    updateEmail(report.value, report.isEmailFilled);

  // The field shows and judges the password without blanks; the one sent is the one typed.
  const onPasswordTyped = (typed: string) => setPassword(typed);
  // Takes just the verdict from the report; its value is the shown form, and storing that would
  // change the password that is sent.
  const onPasswordReport = (report: InputValidationReport) =>
    setVaildPassword(report.isPasswordFilled);

  // Password sign-in.

  const onLoginTapped = async (isResend: boolean) => {
    containerLoader(true);
    // Awaited before the fields are read, so the check and the request below use what the form
    // holds once the permission answer is in. On the checkout the undefined value keeps `pushFlag`
    // out of the request entirely.
    const pushFlag = isCheckout ? undefined : await permissions.getNotificationStatus();
    const fields = latest.current;
    // Nothing is sent for an invalid form, so no reply would ever end the loaders. A resend has
    // already turned on the code step's loader, hence `loadersOff` as well.
    if (!fields.vaildEmail || !fields.vaildPassword) {
      containerLoader(false);
      loadersOff();
      return;
    }
    setShowLoader(true);
    // Has to finish before the dispatch, since the stored key travels with the password. The same
    // `fields` serve both, so the key belongs to the e-mail being sent.
    deviceAtTap.current = isCheckout
      ? await readCheckoutDeviceAtTap(fields.email, fields.rememberMeChecked)
      : await readDeviceAtTap(fields.email);
    dispatch(
      doUserLogin(
        {
          userName: fields.email,
          password: fields.password,
          ...(pushFlag === undefined ? {} : { pushFlag }),
        },
        deviceAtTap.current.deviceKey,
        (answer) => onSuccessLogin(answer, isResend),
        (answer) => onLoginError(answer, isResend),
      ),
    );
  };

  // The phone number is asked for on the first code only; a resend goes to the same e-mail's step.
  // The new challenge replaces the old one, so the next code answers the latest session.
  const showOTPScreen = (pending: ChallengeForm, isResend: boolean) => {
    if (!isResend) dispatch(doGetPhoneNumber(latest.current.email));
    challenge.current = pending;
    if (!guard.isMounted()) return;
    // Also removes the expired-session line, which sets no timer to clear itself.
    if (isResend) setCodeError({ text: '', kind: 'other' });
    setResendText(isResend ? appStrings.CODE_RESENT : appStrings.CODE_SENT);
    setOtpVisible(true);
  };

  // The sign-in may end here without a code, or stop at the code step until
  // `onOTPConfirmationTapped` carries on with the stored challenge.
  const onSuccessLogin = ({ value: next }: Ok<SignInStep>, isResend: boolean) => {
    if (next.step === 'code') showOTPScreen(next.challenge, isResend);
    else completeSignIn(next.session);
    loadersOff();
    later(LINE_CLEAR_MS, () => setResendText(''));
  };

  const onLoginError = (answer: NotOk, isResend: boolean) => {
    // A newer tap's run ends the wait.
    if (isSuperseded(answer)) return;
    containerLoader(false);
    loadersOff();
    // A resend refused with 401 keeps the code step open and writes on its line; one refused with
    // 500 closes it and shows the generic banner. A first attempt never keeps it open.
    const { shown, keepCodeStep } = passwordFailureOf(answer, isResend);
    if (!keepCodeStep) {
      // With the challenge gone, a code confirmed later finds nothing to answer and is dropped.
      challenge.current = null;
      if (guard.isMounted()) setOtpVisible(false);
    }
    showFailure(shown);
  };

  // Shared by both steps. For a password refusal the code line is chosen only when the code step
  // stays open, so the text has a place to appear.
  const showFailure = (shown: FailureShown) => {
    if (shown.on === 'codeLine') showCodeError(shown.text, shown.kind);
    else if (shown.on === 'banner') dispatch(serverErrorBanner(shown.text));
    else dispatch(failureBannerOf(errorTexts));
  };

  // The text-message code step.

  const onOTPConfirmationTapped = (code: string) => {
    if (codeInFlight.current || !challenge.current) return;
    codeInFlight.current = true;
    setShowOTPLoader(true);
    setCodeError({ text: '', kind: 'other' });
    // User name and session come from the challenge, not from the form, while Remember me is read
    // at this moment and so may have changed since the password was sent.
    const pending = challenge.current;
    dispatch(
      doMFAOtp(
        {
          userName: pending.userName,
          challengeName: pending.challengeName,
          session: pending.session,
          verificationCode: code,
          rememberDevice: latest.current.rememberMeChecked,
          // The checkout sends the session's key, which during the code step holds none.
          deviceKey: isCheckout ? getUserDeviceKey() : deviceAtTap.current.deviceKey,
          deviceName: device.getModelName(),
        },
        // A forgotten device key signs nobody in.
        ({ value: session }) => (session ? completeSignIn(session) : loadersOff()),
        onErrorMFA,
      ),
    );
  };

  // Unlike a password refusal, a superseded answer still turns the loaders off, which lets another
  // code be sent; only its message is skipped. The code step stays open after any refusal, leaving
  // room to retry or resend.
  const onErrorMFA = (answer: NotOk) => {
    loadersOff();
    if (isSuperseded(answer)) return;
    showFailure(codeFailureOf(answer));
  };

  // A resend is the whole password sign-in run again, so it relies on the e-mail and password
  // still being in state.
  const ResendOTPtapped = () => {
    setShowOTPLoader(true);
    void onLoginTapped(true);
  };

  const closeOTPVerificationModal = () => {
    // The tap turned the checkout's loader on, and a reply that asks for a code leaves it on, so
    // leaving the code step has to end it.
    containerLoader(false);
    setOtpVisible(false);
    setCodeError({ text: '', kind: 'other' });
  };

  // A completed sign-in.

  const completeSignIn = (session: SessionRecord) => {
    const { email: typed, rememberMeChecked: rememberMe } = latest.current;
    // Not awaited: the account fetch need not wait for storage, and `recordSignIn` only logs
    // writes that fail. With Remember me ticked and no record at the tap, it stores the new
    // session's key; unticked with a record, it removes that record.
    void recordSignIn({
      email: typed,
      rememberMe,
      isExistUser: deviceAtTap.current.isExistUser,
      deviceKey: session.deviceKey,
    });
    challenge.current = null;
    if (guard.isMounted()) setOtpVisible(false);
    // The login screen passes no callbacks because `useAfterSignIn` watches the store for the
    // account instead.
    dispatch(fetchUser(isCheckout ? accountFetchCallbacks() : undefined));
    // The slice holds this same session by now: the reply's puts come before its callback.
    startSignInFollowUps(dispatch, session.userId, { engagement: !isCheckout });
    if (isCheckout) {
      void analytics.logEvent(analyticsEvents.BUY_A_WASH_LOGIN, { email: typed.toLowerCase() });
    } else {
      void analytics.logEvent(analyticsEvents.LOGIN_SUCCESS);
    }
    // After a code this is what ends the wait; after a password alone the caller does it once
    // more, which changes nothing.
    loadersOff();
  };

  /** The checkout goes on when the account fetch ends, whatever it brought. */
  const accountFetchCallbacks = () => {
    // Looks the callback up when the fetch ends, so the checkout's latest one is called.
    const goOn = () => checkoutNow.current?.onAccountFetched();
    return accountFetch.run({ onSuccess: goOn, onError: goOn });
  };

  // Called on the checkout too, since hooks must run on every render; `isCheckout` makes its
  // effects stand back. It receives refs so that it sees the sensor and settings as they are after
  // its own waits.
  const afterSignIn = useAfterSignIn({
    isCheckout,
    resume: params.resume,
    focused,
    latest,
    settingsNow,
    guard,
    loadersOff,
    setShowLoader,
  });

  const onBackbuttonTapped = () => {
    // After an expired session, going back would lead to the page that session was on, so home is
    // used; the same holds when there is no page to go back to.
    if (params.fromTokenExpiry === true || !navigation.canGoBack()) goHome(navigation);
    else navigation.goBack();
  };

  return {
    navigation,
    phoneNumber,
    email,
    vaildEmail,
    vaildPassword,
    showPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    rememberMeChecked,
    toggleRememberMe: () => setRememberMeChecked((ticked) => !ticked),
    onEmailReport,
    onPasswordReport,
    onPasswordTyped,
    // The wrapper drops the press event, which would otherwise arrive as a truthy `isResend`.
    onLoginTapped: () => void onLoginTapped(false),
    otpVisible,
    codeError,
    resendText,
    showLoader,
    setShowLoader,
    showOTPLoader,
    onOTPConfirmationTapped,
    ResendOTPtapped,
    closeOTPVerificationModal,
    forgotVisible,
    openForgotPassword: () => setForgotVisible(true),
    closeForgotPassword: () => setForgotVisible(false),
    sensor,
    buttons,
    promptVisible: afterSignIn.promptVisible,
    updateBiometricEnableStatus: afterSignIn.updateBiometricEnableStatus,
    closeBioMetricModel: afterSignIn.closeBioMetricModel,
    isOnline,
    onBackbuttonTapped,
    /** Callbacks for an account fetch the tab started another way (the biometric sign-in). */
    accountFetchCallbacks,
  };
}
