/*
 * Supplies the two parts that sign-in forms share: the input block and the sheets that open from
 * it. Neither keeps form values of its own; both read from the flow object and report back through
 * its handlers. A form has to give the same flow to both, or the link in the fields would open a
 * sheet that is not rendered. The one thing held here is a set of references to the inputs, used
 * to move the focus.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { FloatingLabelInput } from '../../../components';
import { roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { BodyText_14 } from '../../../resources/typography';
import { wp } from '../../../utils/windowSize';
import ForgotPassword from '../forgotPassword/ForgotPassword';
import OTPVerification from '../otp/OTPVerification';
import { authTestIDs } from '../testIDs';

import type { useLoginFlow } from './useLoginFlow';

/**
 * Derived from the hook, so a change to what it returns is checked here by the compiler. The
 * import is type-only and adds no dependency at run time.
 */
type LoginFlow = ReturnType<typeof useLoginFlow>;

/**
 * The caller supplies the wording, so a form on another page can use its own texts.
 */
export interface LoginFieldLabels {
  email: string;
  password: string;
  /**
   * Also read out as the accessibility label of the checkbox.
   */
  rememberMe: string;
  forgot: string;
}

interface LoginFieldsProps {
  /**
   * Must come from the form's own useLoginFlow call, the same one that feeds LoginSheets.
   */
  flow: LoginFlow;
  labels: LoginFieldLabels;
  /** The fields stand on a white card (the checkout's tab), not on the login screen's picture. */
  onWhite?: boolean;
}

/** E-mail, password, Remember me and the forgotten-password link of every sign-in form. */
export function LoginFields({ flow, labels, onWhite = false }: LoginFieldsProps) {
  // The inputs by their referenceName. A ref is used because storing an input should not cause
  // another render.
  const fields = useRef<Record<string, TextInput>>({});
  const setReference = (name: string | undefined, field: TextInput) => {
    // An input without a name is not kept, since nothing could look it up.
    if (name) fields.current[name] = field;
  };
  // The wording follows the current state of the password. Entry 0 is used as the label of the eye
  // button and entry 2 as its hint.
  const eye = flow.showPassword
    ? accessibilityTexts.password_un_masked_icon
    : accessibilityTexts.password_masked_icon;
  // The Return key in the e-mail field moves to the password through the stored reference; the
  // optional call does nothing if that input has not registered. The e-mail gets its value from
  // the flow, so a remembered address can be filled in, while the password is only reported
  // outwards. showPassword drives the masking and the icon together. onWhite changes colours and
  // input variants, not behaviour. aria-checked is what exposes the tick to screen readers,
  // because the box itself is just an image.
  return (
    <>
      <View style={styles.field}>
        <FloatingLabelInput
          testID={authTestIDs.loginEmail}
          type="email"
          keyboardType="email-address"
          autoCapitalize="none"
          fromForgotPassword={onWhite}
          label={labels.email}
          value={flow.email}
          validateState={flow.onEmailReport}
          referenceName="login_email"
          setReference={setReference}
          returnKeyType="next"
          onSubmitEditing={() => fields.current.login_password?.focus()}
        />
      </View>
      <View style={styles.field}>
        <FloatingLabelInput
          testID={authTestIDs.loginPassword}
          type="password"
          fromForgotPassword={onWhite}
          fromWhiteBG={onWhite}
          label={labels.password}
          accessibilityLabel={accessibilityTexts.password_Field}
          secureTextEntry={!flow.showPassword}
          returnKeyType="done"
          validateState={flow.onPasswordReport}
          onChangeText={flow.onPasswordTyped}
          referenceName="login_password"
          setReference={setReference}
          isRightButton
          rightIcon={flow.showPassword ? appImages.hintIcon : appImages.eyeCrossed}
          rightOnpress={flow.toggleShowPassword}
          rightIconLabel={eye[0]}
          rightIconHint={eye[2]}
        />
      </View>
      <View style={styles.rowBetween}>
        <TouchableOpacity
          testID={authTestIDs.rememberMe}
          style={styles.rememberMe}
          accessibilityRole={roles.checkbox}
          accessibilityLabel={labels.rememberMe}
          aria-checked={flow.rememberMeChecked}
          accessibilityHint={
            flow.rememberMeChecked
              ? accessibilityTexts.rememberMe_checked
              : accessibilityTexts.rememberMe_unchecked
          }
          onPress={flow.toggleRememberMe}
        >
          <Image
            source={
              flow.rememberMeChecked ? appImages.checkboxSmallIcon : appImages.uncheckedboxSmallIcon
            }
            style={styles.rememberMeBox}
          />
          <BodyText_14 style={onWhite ? styles.darkText : styles.whiteText}>
            {labels.rememberMe}
          </BodyText_14>
        </TouchableOpacity>
        <TouchableOpacity
          testID={authTestIDs.forgotPasswordLink}
          accessibilityRole={roles.link}
          accessibilityLabel={labels.forgot}
          accessibilityHint={accessibilityTexts.forgot_password_link[2]}
          onPress={flow.openForgotPassword}
        >
          <BodyText_14 style={[styles.forgotLink, onWhite ? styles.linkOnWhite : styles.whiteText]}>
            {labels.forgot}
          </BodyText_14>
        </TouchableOpacity>
      </View>
    </>
  );
}

/** The code step and password recovery a sign-in form opens. */
export function LoginSheets({ flow }: { flow: LoginFlow }) {
  // Each sheet is mounted only while its flag is set, so closing it discards its local state and
  // the next opening starts clean. The two flags are independent of each other. The error is
  // passed as text and kind, which lets the code step tell kinds of refusal apart without
  // comparing wording. The code step takes its handlers from the flow, whereas password recovery
  // gets nothing but a way to close.
  return (
    <>
      {flow.otpVisible ? (
        <OTPVerification
          visible={flow.otpVisible}
          hideModal={flow.closeOTPVerificationModal}
          subTitle={appStrings.account_subtitle}
          verificationMode="mobile"
          verificationType={flow.phoneNumber}
          OTPVerificationError={flow.codeError.text}
          OTPVerificationErrorKind={flow.codeError.kind}
          resendText={flow.resendText}
          showOTPLoader={flow.showOTPLoader}
          onOTPConfirmationTapped={flow.onOTPConfirmationTapped}
          ResendOTPtapped={flow.ResendOTPtapped}
        />
      ) : null}
      {flow.forgotVisible ? (
        <ForgotPassword visible={flow.forgotVisible} hideModal={flow.closeForgotPassword} />
      ) : null}
    </>
  );
}

/**
 * whiteText and darkText are the two choices for the Remember me label, picked by onWhite. The
 * forgotten-password link takes linkOnWhite instead of darkText on a white card, and keeps its
 * underline on both backgrounds.
 */
const styles = StyleSheet.create({
  field: { marginBottom: wp(4) },
  rowBetween: {
    width: wp(91),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: wp(8),
  },
  rememberMe: { flexDirection: 'row', alignItems: 'center' },
  rememberMeBox: { width: wp(5), height: wp(5), marginRight: wp(2) },
  whiteText: { color: appColors.white },
  darkText: { color: appColors.dark_blue },
  forgotLink: { textDecorationLine: 'underline' },
  linkOnWhite: { color: appColors.blue2 },
});
