/*
 * Runs password recovery inside one modal that shows either the contact form or a not-on-file
 * overlay, with the reset step as a second modal on top of the form. A valid e-mail or mobile
 * number enables Send Code; the reply fills the found contact and opens the reset step, which
 * hands its finished request back here to be dispatched. The contact, loader, toast and code error
 * are kept here and passed down. One request runs at a time, for sending and resetting alike, and
 * the reply handlers check that the component is still mounted before they change what it shows.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FloatingLabelInput, Loader, PrimaryButtonAuth, SLYModal } from '../../../components';
import type { InputValidationReport } from '../../../components';
import { accessibility_text } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { BodyText_16, BodyText_16B, BodyText_22B } from '../../../resources/typography';
import { notificationModal } from '../../../services/constants';
import { showNotificationAction } from '../../../state/app/actions';
import { failureBannerOf } from '../../../state/app/banners';
import {
  selectForgotPasswordTexts,
  selectResetPasswordTexts,
} from '../../../state/app/content/authentication';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import { doResetPassword, sendVerificationCode } from '../../../state/forgotPassword/actions';
import type { ResetPasswordRequest, SendCodeData } from '../../../state/forgotPassword/types';
import { refusedStatus, refusedText } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import { doMobileFormat, getCountryCode } from '../../../utils/formatting';
import { wp } from '../../../utils/windowSize';
import ModalToastView from '../shared/ModalToastView';
import { upToParenthesis } from '../shared/replyTexts';
import { useModalToast } from '../shared/useModalToast';
import { authTestIDs } from '../testIDs';

import { LOCKED_HEADING, forgotPasswordStyles as styles } from './forgotPasswordStyles';
import ResetPasswordModal from './ResetPasswordModal';

export interface ForgotPasswordProps {
  visible: boolean;
  /**
   * Called when the form is closed and once after a successful reset. The component keeps no
   * visibility of its own, so it stays open until the owner turns visible off.
   */
  hideModal: () => void;
}

/**
 * The reset step is hidden first and the owner is asked to close this long afterwards, so the two
 * nested modals do not go in the same update.
 */
const CLOSE_AFTER_RESET_MS = 100;

/**
 * Turns "(214) 555-0101" into "2145550101".
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Password recovery: a code to the e-mail or mobile number on file, then the reset step. */
export default function ForgotPassword({ visible, hideModal }: ForgotPasswordProps) {
  const dispatch = useDispatch();
  const form = useSelector(selectForgotPasswordTexts);
  const resetTexts = useSelector(selectResetPasswordTexts);
  const errorTexts = useSelector(selectGenericErrorTexts);

  const [email, setEmail] = useState('');
  // This flag and vaildMobilenumber must not be true together, which is why each field locks once
  // the other is valid. Sending looks at the e-mail first while the reset step's user name looks
  // at the mobile number first, so with both set the code and the reset would concern different
  // contacts.
  const [validEmail, setValidEmail] = useState(false);
  const [mobileNumber, setMobileNumber] = useState('');
  const [vaildMobilenumber, setVaildMobilenumber] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const [passwordModalVisible, setPasswordModalVisible] = useState(false);
  const [errorModalVisible, setErrorModalVisible] = useState(false);
  // What the back-end reported with the last code. The reset step shows the e-mail and phone
  // masked and returns the mode with its request; empty strings are stored as null.
  const [found, setFound] = useState<{
    email: string | null;
    phone: string | null;
    mode: string | null;
  }>({ email: null, phone: null, mode: null });
  const [OTPVerificationError, setOTPVerificationError] = useState('');
  // One toast serves both steps. The form draws it only while the reset step is hidden; otherwise
  // its values go down as props, so it appears once and in the modal on top.
  const toast = useModalToast();
  // A ref beside the showLoader state, because it changes at once: a second tap before the next
  // render already finds it set and is dropped.
  const loading = useRef(false);
  const guard = useRequest();
  const emailField = useRef<TextInput | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Leaving the keyboard ends the e-mail's editing, so its check runs.
    const listener = Keyboard.addListener('keyboardDidHide', () => emailField.current?.blur());
    // The array is filled later but never replaced, so this reference still reaches the timers
    // added after the effect ran.
    const pending = timers.current;
    return () => {
      listener.remove();
      pending.forEach(clearTimeout);
    };
  }, []);

  // The ref is released even after unmounting; only the state update depends on the component
  // still being there.
  const setLoader = (on: boolean) => {
    loading.current = on;
    if (guard.isMounted()) setShowLoader(on);
  };

  const failureToast = (message: string) =>
    toast.show(message, resetTexts.failed_title, notificationModal.failure);
  const tooManyToast = () => failureToast(resetTexts.too_many_attempts_error);
  /** A configured text of the reset's, else the back-end's own words. */
  const configuredOr = (
    key: 'resend_success_message' | 'failed_message' | 'success_message',
    fallback: string,
  ) => resetTexts[key] || fallback;
  // For failures that say nothing about the contact or the code. It goes through the store, unlike
  // the toasts, which are drawn inside the modal.
  const genericBanner = () => dispatch(failureBannerOf(errorTexts));

  // Sends the first code and the repeats alike; isResend only changes how the outcome is told.
  const onSendcodeTapped = (isResend: boolean) => {
    if (loading.current) return;
    let body: SendCodeData;
    // The e-mail wins if it is valid. Otherwise "(214) 555-0101" is sent as "+12145550101", and
    // with neither contact valid nothing is sent.
    if (validEmail) body = { email };
    else if (vaildMobilenumber) body = { phone: `${getCountryCode('')}${digitsOf(mobileNumber)}` };
    else return;
    setLoader(true);
    dispatch(
      sendVerificationCode(
        body,
        ({ value: reply }) => {
          setLoader(false);
          if (!guard.isMounted() || !reply.made) return;
          // The old error was about an earlier code, so a new one starts without it.
          setOTPVerificationError('');
          setFound({
            email: reply.email || null,
            phone: reply.phone || null,
            mode: reply.mode || null,
          });
          // On a resend the step is already open and this changes nothing, so the toast below is
          // the only sign of success.
          setPasswordModalVisible(true);
          if (isResend) {
            toast.show(
              configuredOr('resend_success_message', reply.message),
              resetTexts.success_title,
              notificationModal.success,
            );
          }
        },
        (answer) => {
          setLoader(false);
          if (!guard.isMounted()) return;
          const status = refusedStatus(answer);
          // These statuses mean that the contact was refused. A resend answers with a toast
          // because the overlay replaces the whole form, reset step included, and would discard
          // the code and passwords typed there.
          if (status === 400 || status === 404 || status === 406) {
            if (isResend) {
              failureToast(configuredOr('failed_message', upToParenthesis(refusedText(answer))));
            } else {
              setErrorModalVisible(true);
            }
          } else if (status === 509) {
            tooManyToast();
          } else {
            // Not a refusal of the contact: the overlay would say something untrue.
            genericBanner();
          }
        },
      ),
    );
  };

  // Shares the loading ref with the sending of codes, so a reset and a resend cannot overlap.
  const onChangePasswordCalled = (request: ResetPasswordRequest) => {
    if (loading.current) return;
    setLoader(true);
    dispatch(
      doResetPassword(
        request,
        ({ value: reply }) => {
          setLoader(false);
          if (!reply.made) {
            // The password was not changed: the step stays open with what was typed.
            if (!guard.isMounted()) return;
            // Drops what follows the parenthesis: "Password not updated (E42)" becomes "Password
            // not updated".
            const text = upToParenthesis(reply.message);
            // The configured text comes first, then the reply's own. With neither there would be
            // an empty toast, so the generic banner takes over.
            if (text || configuredOr('failed_message', '')) {
              failureToast(configuredOr('failed_message', text));
            } else {
              genericBanner();
            }
            return;
          }
          // From here on the password has been changed.
          if (guard.isMounted()) setPasswordModalVisible(false);
          // Kept in the list so that unmounting cancels it. A reply that arrives after unmounting
          // adds its timer too late for that, which is why the callback checks again.
          timers.current.push(
            setTimeout(() => {
              if (guard.isMounted()) hideModal();
            }, CLOSE_AFTER_RESET_MS),
          );
          // Not tied to the component being mounted: the change has been made, and the banner
          // lives in the store.
          dispatch(
            showNotificationAction({
              message: configuredOr('success_message', reply.message),
              title: resetTexts.success_title,
              status: notificationModal.success,
            }),
          );
        },
        (answer) => {
          setLoader(false);
          if (!guard.isMounted()) return;
          const status = refusedStatus(answer);
          // Here 400 means a wrong code, unlike when sending, so the text goes under the code
          // boxes and the step stays open for another try.
          if (status === 400) {
            setOTPVerificationError(
              form.validation_error_message_for_verification_code ||
                upToParenthesis(refusedText(answer)),
            );
          } else if (status === 404 || status === 406) {
            failureToast(configuredOr('failed_message', upToParenthesis(refusedText(answer))));
          } else if (status === 509) {
            tooManyToast();
          } else {
            genericBanner();
          }
        },
      ),
    );
  };

  // Closes one layer per request: the overlay first, which brings the form back with its contact
  // still filled in, and the whole modal only when no overlay is up.
  const closeRequested = () => {
    if (errorModalVisible) setErrorModalVisible(false);
    else hideModal();
  };

  const userNotFound = form.user_not_found;
  const sendEnabled = validEmail || vaildMobilenumber;
  // A heading is dimmed when the other contact is valid, in step with the lock on its field.
  const headingColor = (locked: boolean) => ({
    color: locked ? LOCKED_HEADING : appColors.dark_blue,
  });
  const { title, description: subtitle } = form;

  // The overlay keeps the modal up even if the owner has turned visible off.
  return (
    <SLYModal visible={visible || errorModalVisible} hideModal={closeRequested}>
      {errorModalVisible ? (
        <View style={styles.overlay}>
          <View
            style={styles.overlayPanel}
            testID={authTestIDs.userNotFound}
            accessible
            accessibilityRole="text"
            accessibilityLabel={`${userNotFound}${accessibility_text}`}
          >
            <BodyText_16 style={styles.overlayText}>{userNotFound}</BodyText_16>
          </View>
        </View>
      ) : (
        <KeyboardAvoidingView
          behavior="padding"
          style={styles.panel}
          testID={authTestIDs.forgotPasswordModal}
        >
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <BodyText_22B
              accessibilityRole="header"
              accessibilityLabel={title}
              style={styles.title}
            >
              {title}
            </BodyText_22B>
            <BodyText_16
              accessibilityLabel={`${subtitle}${accessibility_text}`}
              style={styles.subtitle}
            >
              {subtitle}
            </BodyText_16>
            <BodyText_16B style={[styles.heading, headingColor(vaildMobilenumber)]}>
              Email
            </BodyText_16B>
            <FloatingLabelInput
              testID={authTestIDs.forgotEmail}
              type="email"
              keyboardType="email-address"
              label={form.by_email_field_label}
              wpEmailError={form.by_email_validation_error_message}
              value={email}
              fromForgotPassword
              locked={vaildMobilenumber}
              editable={!vaildMobilenumber}
              onChangeText={setEmail}
              validateState={(report: InputValidationReport) => setValidEmail(report.isEmailFilled)}
              resetForgotPasswordMobile={() => {
                // The text and its flag are cleared together, because changing the text from here
                // does not reset the flag, and a flag left true would keep the e-mail field
                // locked.
                setMobileNumber('');
                setVaildMobilenumber(false);
              }}
              referenceName="forgot_email"
              setReference={(_name, field) => {
                // Kept for the keyboard listener, which blurs this field when the keyboard hides.
                emailField.current = field;
              }}
            />
            <View style={styles.divider}>
              <View style={styles.dividerLine} />
              <BodyText_16B style={styles.dividerText}>Or</BodyText_16B>
              <View style={styles.dividerLine} />
            </View>
            <BodyText_16B style={[styles.heading, headingColor(validEmail)]}>
              Phone Number
            </BodyText_16B>
            <FloatingLabelInput
              testID={authTestIDs.forgotMobile}
              type="mobilenumber"
              keyboardType="number-pad"
              maxLength={14}
              width={wp(91)}
              label={form.by_mobile_field_label}
              wpMobileError={form.by_mobile_validation_error_message}
              value={mobileNumber}
              fromForgotPassword
              locked={validEmail}
              editable={!validEmail}
              onChangeText={(text) => setMobileNumber(doMobileFormat(text))}
              validateState={(report: InputValidationReport) =>
                setVaildMobilenumber(report.isMobileNoFilled)
              }
              resetForgotPasswordEmail={() => {
                // The same pair of resets for the e-mail, whose flag would otherwise keep the
                // mobile field locked.
                setEmail('');
                setValidEmail(false);
              }}
            />
          </ScrollView>
          <View style={styles.pinnedButton}>
            <PrimaryButtonAuth
              title={form.submit_button_text}
              onPress={() => onSendcodeTapped(false)}
              isActive={sendEnabled}
              disable={!sendEnabled}
              isBackgroundDark
              accessibilityHint={accessibilityTexts.send_code[2]}
            />
          </View>
          <Loader isLoading={showLoader} />
          {passwordModalVisible ? null : <ModalToastView {...toast} />}
          <ResetPasswordModal
            visible={passwordModalVisible}
            wpChangePasswordData={resetTexts}
            verificationCode={vaildMobilenumber ? `+1${digitsOf(mobileNumber)}` : email}
            verificationMode={vaildMobilenumber ? 'phone' : 'email'}
            userFoundEmail={found.email}
            userFoundPhoneNumber={found.phone}
            userVerificationMode={found.mode}
            onChangePasswordCalled={onChangePasswordCalled}
            ResendOTPtapped={() => onSendcodeTapped(true)}
            hideModal={() => setPasswordModalVisible(false)}
            OTPVerificationError={OTPVerificationError}
            updateErrorCallback={setOTPVerificationError}
            showLoader={showLoader}
            showNotification={toast.showNotification}
            status={toast.status}
            message={toast.message}
            title={toast.title}
            translateY={toast.translateY}
          />
        </KeyboardAvoidingView>
      )}
    </SLYModal>
  );
}
