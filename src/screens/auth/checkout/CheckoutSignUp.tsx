/*
 * Creates an account from the checkout and goes on without a verification step. A tap passes
 * through fixed stages: the contact fields, the whole form, a request asking whether the user
 * exists, then the registration itself. Each stage starts only when the one before it succeeds,
 * and a failure ends the chain with the form still on screen. The parent's loader spans both
 * requests, so each failing reply has to switch it off.
 */
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButtonAuth } from '../../../components';
import { accessibility_text, roles } from '../../../resources/accessibility';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { BodyText_32B } from '../../../resources/typography';
import { brazeEvents } from '../../../services/analyticsEvents';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { failureBannerOf } from '../../../state/app/banners';
import { selectCreateAccountTexts } from '../../../state/app/content/authentication';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import { selectCountryAreaCodes } from '../../../state/app/content/themeSettings';
import { fetchUser } from '../../../state/myAccount/actions';
import { refusedText, type NotOk, type Ok } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import {
  checkUserExists,
  doUserSignUpWithoutVerify,
  type RegisteredUser,
} from '../../../state/signUp/actions';
import { upToParenthesis } from '../shared/replyTexts';
import SignUpForm from '../signUp/SignUpForm';
import TermsAndCheckBoxComponent from '../signUp/TermsAndCheckBoxComponent';
import { useRegistration } from '../signUp/useRegistration';
import { useSignUpForm } from '../signUp/useSignUpForm';

import { isPlanPurchase, signedInCheckoutParams } from './checkoutAuthParams';
import type { CheckoutTabProps } from './CheckoutLogin';
import { CheckoutSignUpStyles as styles } from './checkoutStyles';
import { checkoutAuthTestIDs } from './testIDs';

/** What the new account is for: a membership, or a single wash. */
export function accountKind(pageType: string | undefined) {
  // The same test hides the guest bar on the parent screen, so a purchase without a guest option
  // registers as 'Member' with page 'BRP', and one that offers it as 'Retail' with page 'WASH'.
  // The const assertions keep these as literal types instead of plain strings.
  return isPlanPurchase({ pageType })
    ? {
        accountType: 'Member' as const,
        accountPage: 'BRP' as const,
        event: analyticsEvents.BUY_A_WASH_SIGNUP_MEMBERSHIP,
        customEventAttribute: brazeEvents.Mobile_signup_membership,
      }
    : {
        accountType: 'Retail' as const,
        accountPage: 'WASH' as const,
        event: analyticsEvents.BUY_A_WASH_SIGNUP_RETAIL,
        customEventAttribute: brazeEvents.Mobile_signup_retail,
      };
}

/** The Create Account tab of the checkout's sign-in step: an account without verification. */
export default function CheckoutSignUp({ params, navigation, updateLoader }: CheckoutTabProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectCreateAccountTexts);
  const errorTexts = useSelector(selectGenericErrorTexts);
  const areaCodes = useSelector(selectCountryAreaCodes);
  const form = useSignUpForm(areaCodes);
  const registering = useRegistration(form, texts, errorTexts);
  // One tracker for each request, so the existence check and the registration keep separate
  // callbacks.
  const existence = useRequest();
  const registration = useRequest();
  const kind = accountKind(params.pageType);

  const onCreateAccountTapped = () => {
    // The check hands its flags back, so this tap can decide on them at once and pass the same
    // result to allValid. A valid number with a bad email, for example, stops at the first test
    // and raises no banner; two good contacts with another field failing get past it and raise the
    // banner.
    const flags = form.checkContacts();
    if (!flags.vaildMobilenumber || !flags.validEmail) {
      // The fields say what is wrong.
      updateLoader(false);
      return;
    }
    // Nothing goes to the back-end for a form that could not be registered.
    if (!form.allValid(flags)) {
      registering.formErrorBanner();
      return;
    }
    isUserExist();
  };

  const isUserExist = () => {
    updateLoader(true);
    // Email and phone are read from the form when the check is sent, after validation has passed.
    const data = { email: form.current().email, mobile: form.phone() };
    const { onSuccess, onError } = existence.run({
      // Success leaves the loader on, as the registration follows directly. The promise is
      // discarded with void because the request's outcome arrives through its own callbacks.
      onSuccess: () => void doSignUpWithoutVerification(),
      onError: onExistenceRefused,
    });
    dispatch(checkUserExists(data, onSuccess, onError));
  };

  // A refusal names the fields in use; no answer at all leaves both contacts unconfirmed.
  const onExistenceRefused = (answer: NotOk) => {
    updateLoader(false);
    // The two failures are shown differently: a refusal goes to the registration helper and
    // returns early, so the generic banner below appears only when the back-end gave no refusal to
    // explain.
    if (answer.kind === 'refused') {
      registering.accepted(answer, 'server');
      return;
    }
    form.invalidateContacts();
    dispatch(failureBannerOf(errorTexts));
  };

  const doSignUpWithoutVerification = async () => {
    // The request body is built asynchronously and only after the existence check has succeeded,
    // so a refused contact never gets this far.
    const request = await registering.request({
      accountType: kind.accountType,
      accountPage: kind.accountPage,
    });
    updateLoader(true);
    const { onSuccess, onError } = registration.run({
      onSuccess: onRegistered,
      onError: onRegistrationFailed,
    });
    dispatch(doUserSignUpWithoutVerify(request, onSuccess, onError));
  };

  // The account fetch is started but not waited for, so the checkout may open before the record
  // has arrived. The sign-up is recorded with the new user's id and the event pair chosen by kind.
  // The replace comes last because it removes this screen, and it keeps Back from returning to a
  // form that has already been used.
  const onRegistered = ({ value }: Ok<RegisteredUser>) => {
    updateLoader(false);
    dispatch(fetchUser());
    registering.recordSignUp(value.userId, kind.event, kind.customEventAttribute);
    navigation.replace('BRPCheckout', signedInCheckoutParams(params));
  };

  // A refusal names its reason; anything else gets the generic banner.
  const onRegistrationFailed = (answer: NotOk) => {
    // The tab stays mounted and nothing here clears the form, so the user can correct it and tap
    // again; a new attempt runs the whole chain from the contact check.
    updateLoader(false);
    registering.failed(upToParenthesis(refusedText(answer)));
  };

  // A present empty title stays empty here; only a missing one takes the default.
  const title = texts.title.onCheckout;

  // The button follows form.isActive, which only decides whether it can be tapped; the full
  // validation still runs in the tap handler. Taps are handled while the keyboard is open, so the
  // first press reaches the button instead of just closing the keyboard.
  return (
    <ScrollView
      testID={checkoutAuthTestIDs.signUpTab}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.scrollContent}
    >
      <BodyText_32B
        accessibilityRole={roles.header}
        accessibilityLabel={`${title}${accessibility_text}`}
        style={styles.heading}
      >
        {title}
      </BodyText_32B>
      <SignUpForm form={form} texts={texts} whiteBackground />
      <View style={styles.terms}>
        <TermsAndCheckBoxComponent
          texts={texts}
          promotionChecked={form.fields.promotionChecked}
          smsPromotionChecked={form.fields.smsPromotionCheck}
          onHandlePromotionClick={form.onPromotionClick}
          onHandleSMSPromotionClick={form.onSMSPromotionClick}
          navigation={navigation}
          fromCheckoutFlow
        />
      </View>
      <View style={styles.button}>
        <PrimaryButtonAuth
          title={appStrings.CreateAccount}
          onPress={onCreateAccountTapped}
          isActive={form.isActive}
          disable={!form.isActive}
          isBackgroundDark
          accessibilityHint={accessibilityTexts.create_account}
        />
      </View>
    </ScrollView>
  );
}
