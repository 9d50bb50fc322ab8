import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { InputValidationReport } from '../../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../../platform/analytics';
import { biometrics } from '../../../platform/biometrics';
import { device } from '../../../platform/device';
import { networkStatus } from '../../../platform/networkStatus';
import { systemAlert } from '../../../platform/systemAlert';
import { appStrings } from '../../../resources/strings';
import { analyticsEvents } from '../../../services/analyticsEvents';
import { permissions } from '../../../services/permissions';
import { getUserDeviceKey } from '../../../services/session';
import { updateBiometricStatus, updateSettings } from '../../../state/app/actions';
import { selectSettings, selectWPData } from '../../../state/app/selectors';
import type { SettingsEntry } from '../../../state/app/types';
import { doGetPhoneNumber, doMFAOtp, doUserLogin } from '../../../state/login/actions';
import { getPreviousUser } from '../../../state/login/deviceRecords';
import { selectPhoneNumber, selectUserId } from '../../../state/login/selectors';
import type { ChallengeForm, SessionRecord } from '../../../state/login/types';
import { fetchUser } from '../../../state/myAccount/actions';
import { selectAccount, selectAccountErrorData } from '../../../state/myAccount/selectors';
import type { AccountRecord } from '../../../state/myAccount/types';
import type { RootState } from '../../../state/rootReducer';
import { getValue } from '../../../utils/appUtils';
import { useRequest } from '../../../utils/useRequest';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import { goHome, goToAccountPage } from '../authRoutes';
import {
  afterAccountArrives,
  biometricButtons,
  enabling,
  entriesForDevice,
  settingsFromEntry,
  type BiometricButtons,
} from '../biometric/rules';
import type { CodeErrorKind } from '../otp/OTPVerification';
import { biometricChangeFailedBanner } from '../shared/authTexts';
import { genericErrorBanner, serverErrorBanner } from '../shared/banners';
import { changeMade, replyText, statusOf, upToParenthesis } from '../shared/replyTexts';
import { startSignInFollowUps } from '../shared/signInFollowUps';

import {
  readCheckoutDeviceAtTap,
  readDeviceAtTap,
  readPrefillEmail,
  recordSignIn,
} from './signInRecords';

// The login screen's steps: prefill, password sign-in, the text-message code step, the end of a
// sign-in, and what follows once the account arrives. Replies carry the session's tokens: none
// of them is written to the log.

const analytics: AnalyticsService = analyticsLayer;

const LINE_CLEAR_MS = 3000;
const ONLINE_DELAY_MS = 1000;

const NO_SETTINGS: SettingsEntry[] = [];
const selectDeviceSettings = (state: RootState): SettingsEntry[] => {
  const settings: unknown = selectSettings(state);
  return Array.isArray(settings) ? (settings as SettingsEntry[]) : NO_SETTINGS;
};
const selectUser = (state: RootState) => selectAccount(state) as AccountRecord | null;
const selectStoredPhone = (state: RootState) => {
  const phone: unknown = selectPhoneNumber(state);
  return typeof phone === 'string' ? phone : '';
};

/** A transport failure is no reply of the back-end, whatever fields it carries. */
const envelopeStatus = (reply: unknown) => (reply instanceof Error ? null : statusOf(reply));

const noButtons: BiometricButtons = { isFaceIdAvailable: false, isFingerprintAvailable: false };

/**
 * The checkout's sign-in tab runs the same steps with these changes: the sign-in step's loader,
 * no push flag, the device key only with Remember me, no network notice and no enable prompt, and
 * once the account fetch has ended (with a record or without) the tab goes on by itself.
 */
export interface CheckoutSignIn {
  updateLoader: (shown: boolean) => void;
  onAccountFetched: () => void;
}

export function useLoginFlow(params: { fromTokenExpiry?: unknown }, checkout?: CheckoutSignIn) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const wpData = useSelector(selectWPData);
  const settings = useSelector(selectDeviceSettings);
  const user = useSelector(selectUser);
  const errorData = useSelector(selectAccountErrorData);
  const phoneNumber = useSelector(selectStoredPhone);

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
  const [promptVisible, setPromptVisible] = useState(false);
  const [isOnline, setIsOnline] = useState(true);

  const guard = useRequest();
  const accountFetch = useRequest();
  const checkoutNow = useRef(checkout);
  const containerLoader = (shown: boolean) => checkoutNow.current?.updateLoader(shown);
  const focused = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const challenge = useRef<ChallengeForm | null>(null);
  const deviceAtTap = useRef({ deviceKey: '', isExistUser: false });
  const codeInFlight = useRef(false);
  // What async steps read at the moment they run.
  const latest = useRef({ email, password, vaildEmail, vaildPassword, rememberMeChecked, sensor });
  const settingsNow = useRef(settings);
  useLayoutEffect(() => {
    latest.current = { email, password, vaildEmail, vaildPassword, rememberMeChecked, sensor };
    settingsNow.current = settings;
    checkoutNow.current = checkout;
  });

  const later = useCallback(
    (ms: number, run: () => void) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        if (guard.isMounted()) run();
      }, ms);
      timers.current.add(id);
    },
    [guard],
  );

  const loadersOff = () => {
    codeInFlight.current = false;
    if (!guard.isMounted()) return;
    setShowLoader(false);
    setShowOTPLoader(false);
  };

  const showCodeError = (text: string, kind: CodeErrorKind) => {
    if (!guard.isMounted()) return;
    setCodeError({ text, kind });
    later(LINE_CLEAR_MS, () => setCodeError({ text: '', kind: 'other' }));
  };

  // ------------------------------------------------------------------------------------------
  // Mount: the sensor, the network status; unmount ends every timer.

  const isCheckout = checkout !== undefined;
  useEffect(() => {
    biometrics.isSensorAvailable().then(
      (answer) => {
        if (guard.isMounted()) setSensor(answer.available ? (answer.biometryType ?? '') : '');
      },
      // A sensor that cannot be asked counts as none; the checkout says why.
      (failure: unknown) => {
        if (isCheckout) systemAlert.show(failure instanceof Error ? failure.message : '');
      },
    );
    const unsubscribe = isCheckout
      ? () => undefined
      : networkStatus.addListener(({ isConnected }) => {
          if (isConnected === false) setForgotVisible(false);
          later(ONLINE_DELAY_MS, () => setIsOnline(isConnected !== false));
        });
    const pending = timers.current;
    return () => {
      focused.current = false;
      unsubscribe();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [guard, later, isCheckout]);

  // ------------------------------------------------------------------------------------------
  // E-mail accepted and prefill.

  const decideButtons = useCallback(
    async (value: string, kind: string) => {
      const previous = await getPreviousUser().catch(() => null);
      if (guard.isMounted()) setButtons(biometricButtons(previous, value, kind));
    },
    [guard],
  );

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

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      readPrefillEmail().then(
        (prefill) => {
          if (!guard.isMounted() || !prefill) return;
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
  const onPasswordReport = (report: InputValidationReport) =>
    setVaildPassword(report.isPasswordFilled);

  // ------------------------------------------------------------------------------------------
  // Password sign-in.

  const onLoginTapped = async (isResend: boolean) => {
    containerLoader(true);
    const pushFlag = isCheckout ? undefined : await permissions.getNotificationStatus();
    const fields = latest.current;
    if (!fields.vaildEmail || !fields.vaildPassword) {
      containerLoader(false);
      loadersOff();
      return;
    }
    setShowLoader(true);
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
        (reply) => onSuccessLogin(reply, isResend),
        (failure) => onLoginError(failure, isResend),
      ),
    );
  };

  const showOTPScreen = (pending: unknown, isResend: boolean) => {
    if (!isResend) dispatch(doGetPhoneNumber(latest.current.email));
    challenge.current = (pending ?? {}) as ChallengeForm;
    if (!guard.isMounted()) return;
    setResendText(isResend ? appStrings.CODE_RESENT : appStrings.CODE_SENT);
    setOtpVisible(true);
  };

  const onSuccessLogin = (reply: unknown, isResend: boolean) => {
    const status = envelopeStatus(reply);
    if (status === 200) {
      const body = getValue<unknown>(reply, 'data.body', {});
      if (getValue<unknown>(body, 'challengeName', '') === 'SMS_MFA') showOTPScreen(body, isResend);
      else completeSignIn(reply);
    } else if (status === 400 && replyText(reply, 'error') === 'Invalid device key') {
      showOTPScreen(getValue<unknown>(reply, 'errorData', {}), isResend);
    }
    loadersOff();
    later(LINE_CLEAR_MS, () => setResendText(''));
  };

  const onLoginError = (failure: unknown, isResend: boolean) => {
    containerLoader(false);
    loadersOff();
    const status = envelopeStatus(failure);
    const keepCodeStep = isResend && (status === 400 || status === 404 || status === 401);
    if (!keepCodeStep) {
      challenge.current = null;
      if (guard.isMounted()) setOtpVisible(false);
    }
    if (status === 400) {
      const text = upToParenthesis(replyText(failure, 'error'));
      if (isResend) showCodeError(text, 'other');
      else dispatch(serverErrorBanner(text));
    } else if (status === 404 || status === 401) {
      if (isResend) showCodeError(replyText(failure, 'errorCode'), 'other');
      else dispatch(serverErrorBanner(replyText(failure, 'error')));
    } else {
      dispatch(genericErrorBanner(wpData));
    }
  };

  // ------------------------------------------------------------------------------------------
  // The text-message code step.

  const onOTPConfirmationTapped = (code: string) => {
    if (codeInFlight.current || !challenge.current) return;
    codeInFlight.current = true;
    setShowOTPLoader(true);
    setCodeError({ text: '', kind: 'other' });
    const pending = challenge.current;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    dispatch(
      doMFAOtp(
        {
          userName: text(pending.userName),
          challengeName: text(pending.challengeName),
          session: text(pending.session),
          verificationCode: code,
          rememberDevice: latest.current.rememberMeChecked,
          // The checkout sends the session's key, which during the code step holds none.
          deviceKey: isCheckout ? getUserDeviceKey() : deviceAtTap.current.deviceKey,
          deviceName: device.getModelName(),
        },
        (reply) => {
          if (envelopeStatus(reply) === 200) completeSignIn(reply);
          else loadersOff();
        },
        onErrorMFA,
      ),
    );
  };

  const onErrorMFA = (failure: unknown) => {
    loadersOff();
    const status = envelopeStatus(failure);
    if (status === 400) {
      showCodeError(upToParenthesis(replyText(failure, 'error')), 'wrongCode');
    } else if (status === 404 || status === 401) {
      // A refusal without its code still says why: the reply's own text, else the banner.
      const text = replyText(failure, 'errorCode') || upToParenthesis(replyText(failure, 'error'));
      if (text) showCodeError(text, 'other');
      else dispatch(genericErrorBanner(wpData));
    } else if (status === 509) {
      // The step is locked for a while: say so rather than leave the line blank.
      showCodeError(
        upToParenthesis(replyText(failure, 'error')) || appStrings.too_many_attempts_error,
        'other',
      );
    } else {
      dispatch(genericErrorBanner(wpData));
    }
  };

  const ResendOTPtapped = () => {
    setShowOTPLoader(true);
    void onLoginTapped(true);
  };

  const closeOTPVerificationModal = () => {
    containerLoader(false);
    setOtpVisible(false);
    setCodeError({ text: '', kind: 'other' });
  };

  // ------------------------------------------------------------------------------------------
  // A completed sign-in.

  const completeSignIn = (reply: unknown) => {
    const body = getValue<unknown>(reply, 'data.body', {}) as SessionRecord;
    const { email: typed, rememberMeChecked: rememberMe } = latest.current;
    void recordSignIn({
      email: typed,
      rememberMe,
      isExistUser: deviceAtTap.current.isExistUser,
      deviceKey: typeof body.deviceKey === 'string' ? body.deviceKey : undefined,
    });
    challenge.current = null;
    if (guard.isMounted()) setOtpVisible(false);
    dispatch(fetchUser(isCheckout ? accountFetchCallbacks() : undefined));
    const userId: unknown = selectUserId(store.getState());
    startSignInFollowUps(dispatch, typeof userId === 'string' ? userId : undefined, {
      engagement: !isCheckout,
    });
    if (isCheckout) {
      void analytics.logEvent(analyticsEvents.BUY_A_WASH_LOGIN, { email: typed.toLowerCase() });
    } else {
      void analytics.logEvent(analyticsEvents.LOGIN_SUCCESS);
    }
    loadersOff();
  };

  /** The checkout goes on when the account fetch ends, whatever it brought. */
  const accountFetchCallbacks = () => {
    const goOn = () => checkoutNow.current?.onAccountFetched();
    return accountFetch.run({ onSuccess: goOn, onError: goOn });
  };

  // ------------------------------------------------------------------------------------------
  // The account arrives: the enable prompt, or on to the next page.

  const previousUser = useRef(user);
  useEffect(() => {
    const before = previousUser.current;
    previousUser.current = user;
    if (isCheckout || !user || user === before || !focused.current) return;
    const kind = latest.current.sensor;
    void device.getUniqueId().then((deviceId) => {
      if (!guard.isMounted()) return;
      const entries = entriesForDevice(user, deviceId);
      const next = afterAccountArrives(entries, kind);
      if (next === 'prompt') setPromptVisible(true);
      else if (next === 'home') goHome(navigation);
      else goToAccountPage(navigation);
      const updated = settingsFromEntry(settingsNow.current, entries[0], kind);
      if (updated) dispatch(updateSettings(updated));
    });
  }, [guard, user, navigation, dispatch, isCheckout]);

  const previousErrorData = useRef(errorData);
  useEffect(() => {
    if (errorData === previousErrorData.current) return;
    previousErrorData.current = errorData;
    if (!isCheckout) goToAccountPage(navigation);
  }, [errorData, navigation, isCheckout]);

  // ------------------------------------------------------------------------------------------
  // The biometric-enable prompt.

  const updateBiometricEnableStatus = async () => {
    const before = settingsNow.current;
    const { mode, analyticsType, settings: turnedOn } = enabling(before, latest.current.sensor);
    void analytics.logEvent(analyticsEvents.BIOMETRIC_LOGIN_TOGGLED, { type: analyticsType });
    dispatch(updateSettings(turnedOn));
    setShowLoader(true);
    const refused = () => {
      // The switch goes back: the back-end did not take it.
      dispatch(updateSettings(before));
      dispatch(biometricChangeFailedBanner());
      goHome(navigation);
    };
    const deviceId = await device.getUniqueId();
    dispatch(
      updateBiometricStatus({
        data: { mode, deviceId, status: true },
        onSuccess: (reply) => {
          loadersOff();
          if (guard.isMounted()) setPromptVisible(false);
          if (changeMade(reply)) goToAccountPage(navigation);
          else refused();
        },
        onError: () => {
          loadersOff();
          if (guard.isMounted()) setPromptVisible(false);
          refused();
        },
      }),
    );
  };

  const closeBioMetricModel = () => {
    setPromptVisible(false);
    goHome(navigation);
  };

  const onBackbuttonTapped = () => {
    if (params.fromTokenExpiry === true || !navigation.canGoBack()) goHome(navigation);
    else navigation.goBack();
  };

  return {
    navigation,
    wpData,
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
    promptVisible,
    updateBiometricEnableStatus: () => void updateBiometricEnableStatus(),
    closeBioMetricModel,
    isOnline,
    onBackbuttonTapped,
    /** Callbacks for an account fetch the tab started another way (the biometric sign-in). */
    accountFetchCallbacks,
  };
}
