import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { fcmToken } from '../../../app/pushToken';
import { FloatingLabelInput, PrimaryButtonAuth } from '../../../components';
import { accessibility_text, accessibilityTexts, roles } from '../../../resources/accessibility';
import { fieldOrDefault } from '../../../resources/contentText';
import { appImages } from '../../../resources/images';
import { appStrings } from '../../../resources/strings';
import { BodyText_14, BodyText_32B } from '../../../resources/typography';
import { getPromotionList } from '../../../state/home/actions';
import { isEligibleForPromo } from '../../../state/plans/promotions';
import { getValue } from '../../../utils/appUtils';
import PromotionNonEligibilityModal from '../../catalogue/modals/PromotionNonEligibilityModal';
import BiometricLoginSection from '../biometric/BiometricLoginSection';
import ForgotPassword from '../forgotPassword/ForgotPassword';
import { useLoginFlow } from '../login/useLoginFlow';
import OTPVerification from '../otp/OTPVerification';
import { authTestIDs } from '../testIDs';

import { signedInCheckoutParams, type AuthenticationParams } from './checkoutAuthParams';
import { CheckoutLoginStyles as styles } from './checkoutStyles';
import { checkoutAuthTestIDs } from './testIDs';
import type { CheckoutNavigation } from './types';

export interface CheckoutTabProps {
  params: AuthenticationParams;
  navigation: CheckoutNavigation;
  updateLoader: (shown: boolean) => void;
}

const BACK_AFTER_PROMO_MS = 500;

/** The Login tab of the checkout's sign-in step: a sign-in that goes on to the checkout. */
export default function CheckoutLogin({ params, navigation, updateLoader }: CheckoutTabProps) {
  const dispatch = useDispatch();
  const [showPromoErrorModal, setShowPromoErrorModal] = useState(false);
  const mounted = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (backTimer.current) clearTimeout(backTimer.current);
    };
  }, []);

  const navigateToCheckout = () => {
    void fcmToken();
    updateLoader(false);
    navigation.replace('BRPCheckout', signedInCheckoutParams(params));
  };

  // The account fetch has ended, with a record or without one: the promotion test, then on.
  const onAccountFetched = () => {
    const promoCode = params.planData.promoCodeApp;
    if (!promoCode) {
      navigateToCheckout();
      return;
    }
    updateLoader(true);
    // The lists the sign-in asked for may still be on their way: the test waits for its own.
    const doPromoValidation = () => {
      if (!mounted.current) return;
      if (isEligibleForPromo(promoCode)) {
        navigateToCheckout();
      } else {
        updateLoader(false);
        setShowPromoErrorModal(true);
      }
    };
    dispatch(getPromotionList({ onSuccess: doPromoValidation, onError: doPromoValidation }));
  };

  const flow = useLoginFlow({}, { updateLoader, onAccountFetched });

  // Signed in now, the user is taken back to the product to choose again.
  const hideErrorPromoModal = () => {
    setShowPromoErrorModal(false);
    backTimer.current = setTimeout(() => {
      if (mounted.current) navigation.goBack();
    }, BACK_AFTER_PROMO_MS);
  };

  const fields = useRef<Record<string, TextInput>>({});
  const setReference = (name: string | undefined, field: TextInput) => {
    if (name) fields.current[name] = field;
  };
  const [texts] = useState<unknown>(
    () => getValue<unknown>(flow.wpData, 'authentication.login_screen', {}) ?? {},
  );
  const text = (key: string, fallback: Parameters<typeof fieldOrDefault>[2]) =>
    fieldOrDefault(texts, key, fallback);
  const heading = text('title', 'Login');
  const rememberMe = text('remember_me_label', 'RememberMe');
  const forgot = text('forgot_password_link_text', 'ForgetPassword');
  const eye = flow.showPassword
    ? accessibilityTexts.password_un_masked_icon
    : accessibilityTexts.password_masked_icon;
  const canLogin = flow.vaildEmail && flow.vaildPassword;

  return (
    <>
      <ScrollView
        testID={checkoutAuthTestIDs.loginTab}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <BodyText_32B
          accessibilityRole={roles.header}
          accessibilityLabel={`${heading}${accessibility_text}`}
          style={styles.heading}
        >
          {heading}
        </BodyText_32B>
        <View style={styles.field}>
          <FloatingLabelInput
            testID={authTestIDs.loginEmail}
            type="email"
            keyboardType="email-address"
            autoCapitalize="none"
            fromForgotPassword
            label={text('username_field_label_checkout', 'enter_email')}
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
            fromForgotPassword
            fromWhiteBG
            label={text('password_field_label_checkout', 'enter_password')}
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
            accessibilityLabel={rememberMe}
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
                flow.rememberMeChecked
                  ? appImages.checkboxSmallIcon
                  : appImages.uncheckedboxSmallIcon
              }
              style={[styles.rememberMeBox, !flow.rememberMeChecked && styles.rememberMeBoxEmpty]}
            />
            <BodyText_14 style={styles.rememberMeText}>{rememberMe}</BodyText_14>
          </TouchableOpacity>
          <TouchableOpacity
            testID={authTestIDs.forgotPasswordLink}
            accessibilityRole={roles.link}
            accessibilityLabel={forgot}
            accessibilityHint={accessibilityTexts.forgot_password_link[2]}
            onPress={flow.openForgotPassword}
          >
            <BodyText_14 style={styles.forgotLink}>{forgot}</BodyText_14>
          </TouchableOpacity>
        </View>
        <PrimaryButtonAuth
          title={text('login_button_text', 'Login')}
          onPress={flow.onLoginTapped}
          isActive={canLogin}
          disable={!canLogin}
          isBackgroundDark
          accessibilityHint={accessibilityTexts.login_button[2]}
        />
        <BiometricLoginSection
          isFaceIdAvailable={flow.buttons.isFaceIdAvailable}
          isFingerprintAvailable={flow.buttons.isFingerprintAvailable}
          availableSensorType={flow.sensor}
          loginWpData={texts}
          fromCheckout
          updateLoader={updateLoader}
          accountFetchCallbacks={flow.accountFetchCallbacks}
        />
      </ScrollView>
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
      <PromotionNonEligibilityModal
        visible={showPromoErrorModal}
        promo_code={params.planData.promoCodeApp}
        hideModal={hideErrorPromoModal}
        onPressYes={hideErrorPromoModal}
      />
    </>
  );
}
