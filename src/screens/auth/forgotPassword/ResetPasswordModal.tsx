/*
 * Collects the code and the new password, typed twice, and hands them to the parent as one
 * request; it sends nothing itself. The code is typed or taken from a text message, and completing
 * it by hand moves the focus to the new password. The first password field reports whether the
 * policy is met, and a change in either field compares the two again. Continue needs a complete
 * code, a password that meets the policy and some re-entry, while equality is judged only on the
 * tap. The code error, loader and toast belong to the parent and come in as props.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  View,
  type Animated,
  type TextInput,
} from 'react-native';

import { FloatingLabelInput, Loader, PrimaryButtonAuth, SLYModal } from '../../../components';
import type { InputValidationReport } from '../../../components';
import { deviceInfo } from '../../../platform/deviceInfo';
import { accessibility_text } from '../../../resources/accessibility';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { BodyText_14, BodyText_16, BodyText_22B } from '../../../resources/typography';
import type { ResetPasswordTexts } from '../../../state/app/content/authentication';
import type { ResetPasswordRequest } from '../../../state/forgotPassword/types';
import { getMaskedPhoneNumber, getMaskedString } from '../../../utils/formatting';
import { isAndroidVariant } from '../../../utils/platform';
import { hp, wp } from '../../../utils/windowSize';
import CodeBoxes, { CODE_LENGTH } from '../shared/CodeBoxes';
import ModalToastView from '../shared/ModalToastView';
import { codeFromMessage } from '../shared/replyTexts';
import { useTextMessages } from '../shared/useTextMessages';
import { authTestIDs } from '../testIDs';

import { forgotPasswordStyles as styles } from './forgotPasswordStyles';

export interface ResetPasswordModalProps {
  visible: boolean;
  /** The reset step's texts, which the password fields also take their checks from. */
  wpChangePasswordData: ResetPasswordTexts;
  /** The user name of the request: the e-mail, or "+1" and ten digits. */
  verificationCode: string;
  /**
   * Chooses the subtitle only; the mode sent with the request is userVerificationMode.
   */
  verificationMode: 'email' | 'phone';
  userFoundEmail: string | null;
  userFoundPhoneNumber: string | null;
  /**
   * Passed back in the request as it was received with the code, or as an empty string when null.
   */
  userVerificationMode: string | null;
  onChangePasswordCalled: (request: ResetPasswordRequest) => void;
  ResendOTPtapped: () => void;
  hideModal: () => void;
  OTPVerificationError: string;
  /**
   * Called with an empty string to clear the error, which the parent holds.
   */
  updateErrorCallback: (text: string) => void;
  showLoader: boolean;
  showNotification: boolean;
  status?: string;
  message: string;
  title: string;
  translateY: Animated.Value;
}

const MISMATCH_ON_CONTINUE = 'Passwords do not match';

/** The second step of recovery: the code and a new password that meets the policy, twice. */
export default function ResetPasswordModal(props: ResetPasswordModalProps) {
  const texts = props.wpChangePasswordData;
  const [otpCode, setOtpCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [reEnterPassword, setReEnterPassword] = useState('');
  // Covers the first field alone: whether the new password meets the policy.
  const [validNewPassword, setValidNewPassword] = useState(false);
  // True when both entries are equal and not empty. It says nothing about the policy, and it also
  // puts the tick in both fields.
  const [bothValid, setBothValid] = useState(false);
  const [notMatchingError, setNotMatchingError] = useState('');
  const [showPasswordConditions, setShowPasswordConditions] = useState(false);
  // The inputs by their referenceName, so that one field can move the focus to another.
  const fields = useRef<Record<string, TextInput>>({});
  // Gives the message callback below the props of the latest render, even if the callback itself
  // was made in an earlier one.
  const host = useRef(props);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useLayoutEffect(() => {
    host.current = props;
  });

  // The reader starts with the modal and stays for further messages until it goes.
  useTextMessages((text) => {
    if (isAndroidVariant && text.length > 2) {
      // Sets the code directly and not through updateOtpInputs, so the focus does not jump to the
      // password; the keyboard is closed instead.
      setOtpCode(codeFromMessage(text));
      host.current.updateErrorCallback('');
    }
    Keyboard.dismiss();
  });

  const updateOtpInputs = (code: string) => {
    setOtpCode(code);
    // A refused code's error goes with the first edit, before the new code is complete.
    if (props.OTPVerificationError) props.updateErrorCallback('');
    // With the last digit in place there is nothing left to type here, so the new password takes
    // the focus.
    if (code.length === CODE_LENGTH) fields.current.newPassword?.focus();
  };

  // Compares the value just reported with the stored re-entry, since the state set here is not
  // readable before the next render. Editing the first password after both matched therefore takes
  // the tick away at once.
  const validatenewPasswords = (report: InputValidationReport) => {
    setNewPassword(report.value);
    setValidNewPassword(report.isPasswordFilled);
    setNotMatchingError('');
    // The check for empty keeps two blank fields from counting as a match.
    setBothValid(reEnterPassword !== '' && report.value === reEnterPassword);
  };

  const validatePasswords = (report: InputValidationReport) => {
    setReEnterPassword(report.value);
    setNotMatchingError('');
    setBothValid(newPassword !== '' && report.value === newPassword);
  };

  // The list of password rules shows while the reported text is not empty.
  const toggleShowPasswordConditions = (text: string) => setShowPasswordConditions(text !== '');

  // The final comparison when the re-entry loses editing, made without white space. With
  // "Fresh!Start9" above, "Fresh!Start9x" brings the mismatch error; if either field is still
  // empty there is no error, because there is nothing to compare yet.
  const onEndEditingValidation = (text: string) => {
    const typed = text.replace(/\s/g, '');
    const equal = typed !== '' && typed === newPassword;
    setBothValid(equal);
    if (!equal && typed !== '' && newPassword !== '') {
      setNotMatchingError(appStrings.password_not_match);
    }
  };

  // Equality is left out on purpose of this condition: a mismatch leaves the button active, and
  // the tap then explains what is wrong. A code such as "24681", one digit short, keeps it
  // disabled.
  const continueEnabled =
    validNewPassword && otpCode.length === CODE_LENGTH && reEnterPassword !== '';

  const onContinueTapped = () => {
    // Holds the condition here as well, whatever the button does with its disable property.
    if (!continueEnabled) return;
    if (bothValid) {
      props.onChangePasswordCalled({
        newPassword,
        verificationCode: otpCode,
        userName: props.verificationCode,
        mode: props.userVerificationMode ?? '',
      });
      return;
    }
    // Only the re-entry is emptied; the code and the first password stay. The empty field also
    // disables Continue until something is typed again.
    setReEnterPassword('');
    setBothValid(false);
    setNotMatchingError(MISMATCH_ON_CONTINUE);
  };

  // The parent keeps this component mounted while it is hidden, so its state would outlast the
  // closing. Without these resets the next opening would show the old code and passwords.
  const onCloseModel = () => {
    setOtpCode('');
    setNewPassword('');
    setReEnterPassword('');
    setNotMatchingError('');
    setValidNewPassword(false);
    setBothValid(false);
    setShowPasswordConditions(false);
    props.hideModal();
  };

  const subtitle =
    props.verificationMode === 'email'
      ? texts.by_email_notification_message
      : texts.by_mobile_notification_message;
  const maskedEmail = getMaskedString(props.userFoundEmail, 'email');
  // The fallback keeps a missing number from being read out as "undefined" or "null" in the spoken
  // label, which is built by joining strings.
  const maskedPhone = getMaskedPhoneNumber(props.userFoundPhoneNumber) ?? '';
  const { title } = texts;
  const spoken = (text: string) => `${text}${accessibility_text}`;
  // Android devices with a notch get a larger offset above the keyboard.
  const keyboardOffset = isAndroidVariant && deviceInfo.hasNotch() ? hp(10) : hp(6);
  // Spread into both password fields, so the tick appears on the two together; the empty object
  // leaves their right-hand side as it is.
  const tick = bothValid
    ? {
        isRightButton: true,
        rightIcon: appImages.checkmarkLarge,
        // Pressing the tick does nothing.
        rightOnpress: () => undefined,
        // The tick only tells that both entries match.
        rightIconLabel: accessibilityTexts.passwords_match_icon[0],
      }
    : {};

  return (
    <SLYModal visible={props.visible} hideModal={onCloseModel}>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={keyboardOffset}
        style={styles.panel}
        testID={authTestIDs.resetPasswordModal}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <BodyText_22B accessibilityRole="header" accessibilityLabel={title} style={styles.title}>
            {title}
          </BodyText_22B>
          <BodyText_16 accessibilityLabel={spoken(subtitle)} style={styles.subtitle}>
            {subtitle}
          </BodyText_16>
          <CodeBoxes
            code={otpCode}
            onChange={updateOtpInputs}
            autoFocus={props.visible}
            boxWidth={wp(11)}
            boxHeight={wp(16)}
            testID={authTestIDs.resetCodeInput}
          />
          {props.OTPVerificationError ? (
            <BodyText_14
              testID={authTestIDs.resetCodeError}
              accessibilityLabel={spoken(props.OTPVerificationError)}
              style={styles.codeError}
            >
              {props.OTPVerificationError}
            </BodyText_14>
          ) : null}
          <BodyText_16
            testID={authTestIDs.resetMaskedEmail}
            accessibilityLabel={spoken(maskedEmail)}
            style={styles.maskedLine}
          >
            {maskedEmail}
          </BodyText_16>
          <BodyText_16
            testID={authTestIDs.resetMaskedPhone}
            accessibilityLabel={spoken(maskedPhone)}
            style={styles.maskedLine}
          >
            {maskedPhone}
          </BodyText_16>
          <View style={styles.resetField}>
            <FloatingLabelInput
              testID={authTestIDs.resetNewPassword}
              type="password"
              label={texts.new_password_label}
              value={newPassword}
              secureTextEntry
              fromForgotPassword
              fromWhiteBG
              wpCreateAccountScreenData={texts}
              showPasswordConditions={showPasswordConditions}
              toggleShowPasswordConditions={toggleShowPasswordConditions}
              validateState={validatenewPasswords}
              referenceName="newPassword"
              setReference={(name, field) => {
                // The key must equal the name used in the focus calls, here newPassword, or the
                // jump from the last code box finds no field and silently does nothing.
                if (name) fields.current[name] = field;
              }}
              returnKeyType="next"
              onSubmitEditing={() => fields.current.reEnterPassword?.focus()}
              {...tick}
            />
          </View>
          <View style={styles.resetField}>
            <FloatingLabelInput
              testID={authTestIDs.resetReEnterPassword}
              type="password"
              label={texts.re_enter_new_password_label}
              value={reEnterPassword}
              secureTextEntry
              fromForgotPassword
              fromWhiteBG
              wpCreateAccountScreenData={texts}
              toggleShowPasswordConditions={toggleShowPasswordConditions}
              validateState={validatePasswords}
              onEndEditing={onEndEditingValidation}
              error={notMatchingError}
              referenceName="reEnterPassword"
              setReference={(name, field) => {
                if (name) fields.current[name] = field;
              }}
              returnKeyType="done"
              {...tick}
            />
          </View>
          <View style={styles.bottomSpace} />
        </ScrollView>
        <View style={styles.buttonRow}>
          <PrimaryButtonAuth
            title={texts.resend_code_button_text}
            onPress={props.ResendOTPtapped}
            halfWidth
            isActive
            transparentBg
            accessibilityHint={accessibilityTexts.re_send_code[2]}
          />
          <PrimaryButtonAuth
            title={texts.continue_button_text}
            onPress={onContinueTapped}
            halfWidth
            isActive={continueEnabled}
            disable={!continueEnabled}
            isBackgroundDark
            accessibilityHint={accessibilityTexts.continue_button[2]}
          />
        </View>
        <Loader isLoading={props.showLoader} />
        <ModalToastView
          showNotification={props.showNotification}
          status={props.status}
          message={props.message}
          title={props.title}
          translateY={props.translateY}
        />
      </KeyboardAvoidingView>
    </SLYModal>
  );
}
