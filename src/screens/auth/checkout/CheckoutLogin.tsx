/*
 * Signs an existing user in and moves on to the checkout, stopping first for a promotion test when
 * the plan carries a promo code. The login flow hook does the sign-in and calls back here once the
 * account fetch has ended. From there the path either replaces this screen with the checkout or
 * opens a modal whose closing leads back to the product. Replies and timers can outlast the tab,
 * so a mounted flag and a stored timer guard the late steps.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButtonAuth } from '../../../components';
import { accessibility_text, roles } from '../../../resources/accessibility';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { BodyText_32B } from '../../../resources/typography';
import { fcmToken } from '../../../services/pushToken';
import { selectLoginTexts } from '../../../state/app/content/authentication';
import { getPromotionList } from '../../../state/home/actions';
import { isEligibleForPromo } from '../../../state/plans/promotions';
import PromotionNonEligibilityModal from '../../catalogue/modals/PromotionNonEligibilityModal';
import BiometricLoginSection from '../biometric/BiometricLoginSection';
import { LoginFields, LoginSheets } from '../login/LoginFields';
import { useLoginFlow } from '../login/useLoginFlow';

import { signedInCheckoutParams, type AuthenticationParams } from './checkoutAuthParams';
import { CheckoutLoginStyles as styles } from './checkoutStyles';
import { checkoutAuthTestIDs } from './testIDs';
import type { CheckoutNavigation } from './types';

/**
 * Shared by both tabs. The loader belongs to the parent screen, so a tab that turns it on has to
 * turn it off again on each way out that stays on this step.
 */
export interface CheckoutTabProps {
  params: AuthenticationParams;
  navigation: CheckoutNavigation;
  updateLoader: (shown: boolean) => void;
}

/**
 * Milliseconds between hiding the promotion modal and going back.
 */
const BACK_AFTER_PROMO_MS = 500;

/** The Login tab of the checkout's sign-in step: a sign-in that goes on to the checkout. */
export default function CheckoutLogin({ params, navigation, updateLoader }: CheckoutTabProps) {
  const dispatch = useDispatch();
  const [showPromoErrorModal, setShowPromoErrorModal] = useState(false);
  // A ref, not state: the late callbacks need the current value, and changing it should not cause
  // a render.
  const mounted = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Set again on every setup, because React's Strict Mode runs setup, cleanup and setup in
    // development; relying on the initial value alone would leave the flag false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this, a pending timer would outlive the tab.
      if (backTimer.current) clearTimeout(backTimer.current);
    };
  }, []);

  // The end of both successful paths, with or without a promo code. Because it replaces the
  // screen, Back from the checkout does not land on the sign-in step. The token call is not
  // awaited.
  const navigateToCheckout = () => {
    void fcmToken();
    updateLoader(false);
    navigation.replace('BRPCheckout', signedInCheckoutParams(params));
  };

  // The account fetch has ended, with a record or without one: the promotion test, then on.
  const onAccountFetched = () => {
    const promoCode = params.planData.promoCodeApp;
    // An undefined or empty code skips the list fetch altogether.
    if (!promoCode) {
      navigateToCheckout();
      return;
    }
    updateLoader(true);
    // The lists the sign-in asked for may still be on their way: the test waits for its own.
    const doPromoValidation = () => {
      // The user may have switched tabs while the list was loading; without this check a late
      // reply would still pull them into the checkout.
      if (!mounted.current) return;
      if (isEligibleForPromo(promoCode)) {
        navigateToCheckout();
      } else {
        updateLoader(false);
        setShowPromoErrorModal(true);
      }
    };
    // Success and failure share one callback, so a failed fetch still ends in a verdict instead of
    // a loader that never stops. On failure the test runs on whatever promotion data is already
    // there.
    dispatch(getPromotionList({ onSuccess: doPromoValidation, onError: doPromoValidation }));
  };

  const flow = useLoginFlow({}, { updateLoader, onAccountFetched });

  // Signed in now, the user is taken back to the product to choose again.
  const hideErrorPromoModal = () => {
    // Closing the modal and pressing Yes both come here. The modal is hidden at 0 ms and goBack
    // follows at 500 ms, provided the tab is still mounted.
    setShowPromoErrorModal(false);
    backTimer.current = setTimeout(() => {
      if (mounted.current) navigation.goBack();
    }, BACK_AFTER_PROMO_MS);
  };

  const configured = useSelector(selectLoginTexts);
  // Read when the tab is created, as its texts were then.
  const [texts] = useState(configured);
  const heading = texts.title;
  // Both fields have to be valid; the one value sets the button's active look and, negated, its
  // disabled state.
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
        <LoginFields
          flow={flow}
          onWhite
          labels={{
            email: texts.username_field_label_checkout,
            password: texts.password_field_label_checkout,
            rememberMe: texts.remember_me_label,
            forgot: texts.forgot_password_link_text,
          }}
        />
        <PrimaryButtonAuth
          title={texts.login_button_text}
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
          labels={texts.login_types}
          fromCheckout
          updateLoader={updateLoader}
          accountFetchCallbacks={flow.accountFetchCallbacks}
        />
      </ScrollView>
      <LoginSheets flow={flow} />
      <PromotionNonEligibilityModal
        visible={showPromoErrorModal}
        promo_code={params.planData.promoCodeApp}
        hideModal={hideErrorPromoModal}
        onPressYes={hideErrorPromoModal}
      />
    </>
  );
}
