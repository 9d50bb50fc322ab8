/*
 * Collects contact entries and decides from their validity flags whether the button takes a press.
 * A press dispatches an existence check, whose callbacks either navigate on with a prefill or
 * lower flags again, which turns the button off through the same derived value. Entries, flags and
 * error lines live in the shared contact form hook; the opt-in and the dialogs' visibility are
 * local state. The server's answer arrives after later renders may have happened, so the callbacks
 * read current values through the hook and a ref instead of the render they were created in.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  BackgroundWrapper,
  ContactFields,
  PrimaryButtonAuth,
  SLYModal,
  useContactForm,
  type ContactLook,
} from '../../../components';
import { roles } from '../../../resources/accessibility';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import {
  AppWrapper,
  BodyText_14,
  BodyText_16,
  BodyText_22B,
  BodyText_32B,
} from '../../../resources/typography';
import { refusedStatus, refusedText, type NotOk } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import { checkUserExists } from '../../../state/signUp/actions';
import { getCountryCode } from '../../../utils/formatting';
import type { DrawerRouteProps } from '../../navigation/screenProps';
import { goToLogin } from '../authRoutes';
import ForgotPassword from '../forgotPassword/ForgotPassword';
import { OTPVerificationStyles } from '../otp/otpStyles';
import { serverErrorBanner } from '../shared/banners';
import { legalPage } from '../signUp/TermsAndCheckBoxComponent';
import { authTestIDs, signUpFieldTestIDs } from '../testIDs';

import { SocialRegistrationStyles as styles } from './socialRegistrationStyles';

// The older create-account form, "Almost There": four entries and the offers opt-in. It asks
// whether the e-mail or phone is taken, then hands the entries to the sign-up screen, where the
// user adds a password and registers.

const look: ContactLook = {
  fromForgotPassword: false,
  spoken: false,
  fieldStyle: styles.field,
  phoneRowStyle: styles.field,
  noCountryCode: true,
  uncontrolled: true,
};

/**
 * Keeps no copy of the entries: the form hook owns them and the fields report into it. The name
 * flags are enforced only by disabling the button, while the mobile and e-mail flags are tested
 * again in the press handler.
 */
export default function SocialRegistrationSignUp({
  navigation,
}: DrawerRouteProps<'SocialRegistration'>) {
  const dispatch = useDispatch();
  const form = useContactForm();
  // The odd spellings are the hook's own keys, and the calls to form.flag below must use the same
  // ones.
  const { validFirstname, vaildLastname, vaildMobilenumber, validEmail } = form.flags;
  // Starts ticked. An unticked box survives the hand-over, because the sign-up form falls back to
  // true with ??, which replaces only null and undefined and so keeps false.
  const [promotionChecked, setPromotionChecked] = useState(true);
  const [userExistModalVisible, setUserExistModalVisible] = useState(false);
  const [forgotPossibleVisible, setForgotPossibleVisible] = useState(false);
  const check = useRequest();
  // Lets the success callback see the opt-in as it stands when the answer comes. The callback
  // closes over the render of the tap, so reading the state directly would lose a box flipped
  // while the request was under way.
  const latest = useRef({ promotionChecked });
  // Has no dependency list, so it runs after each commit and the ref matches what is on screen.
  useLayoutEffect(() => {
    latest.current = { promotionChecked };
  });

  // The form takes no password: the four entries decide.
  const isActive = validFirstname && vaildLastname && vaildMobilenumber && validEmail;

  // Runs the check for one press. Three outcomes change something: success navigates, no answer
  // lowers both contact flags, and a 400 marks one field.
  const onCreate = () => {
    if (!vaildMobilenumber || !validEmail) return;
    // Taken once at the press: these two values are both checked and handed on, so an edit made
    // during the request cannot slip an unchecked contact into the prefill.
    const { email, mobileNumber } = form.current().values;
    // The service gets the country code and digits only: (214) 555-0111 becomes 2145550111 and,
    // with +1 in front, +12145550111. The prefill keeps the number as the field holds it.
    const data = { email, mobile: `${getCountryCode('')}${mobileNumber.replace(/\D/g, '')}` };
    // The action is given the callbacks that run returns, not the two written here, so the request
    // stays tied to this screen's request hook.
    const { onSuccess, onError } = check.run({
      onSuccess: () => {
        // Names are not part of the check, so they are read afresh and include edits made while
        // waiting.
        const { firstname, lastname } = form.current().values;
        navigation.navigate('SignUp', {
          prefill: {
            firstname,
            lastname,
            mobileNumber,
            email,
            promotionChecked: latest.current.promotionChecked,
          },
        });
      },
      // The order of the tests matters: a failed answer is dealt with first, so the status is read
      // only from an actual refusal.
      onError: (answer: NotOk) => {
        // No answer: neither contact is confirmed free. A refusal other than 400 says nothing.
        if (answer.kind === 'failed') {
          // Makes the button inactive and also stops the guard at the top of onCreate. No banner
          // or line is set, so the user sees only the button change.
          form.flag({ validEmail: false, vaildMobilenumber: false });
          return;
        }
        // Leaves flags and lines as they were, so the button stays active and the same entries can
        // be sent again.
        if (refusedStatus(answer) !== 400) return;
        const error = refusedText(answer) ?? '';
        dispatch(serverErrorBanner(error));
        // The server's wording picks the field, and the match is case-sensitive. "Email already
        // exists" marks the e-mail; "Mobile already exists", or a text without that word, falls to
        // the mobile.
        if (error.includes('Email')) {
          form.flag({ validEmail: false });
          // Both lines are set together so that a message left from an earlier refusal of the
          // other field does not stay on screen.
          form.line({ email: error, mobile: '' });
        } else {
          form.flag({ vaildMobilenumber: false });
          form.line({ mobile: error, email: '' });
        }
      },
    });
    dispatch(checkUserExists(data, onSuccess, onError));
  };

  // Shared by the link in the bottom bar and the dialog's back button. Both visibility flags are
  // lowered before navigating, so neither dialog is left open on this screen.
  const goLogin = () => {
    setUserExistModalVisible(false);
    setForgotPossibleVisible(false);
    goToLogin(navigation);
  };

  // The bottom bar is a sibling of the scroll view, not part of its content, so it does not move
  // with the form. The legal words are nested text with their own press handlers, which lets them
  // wrap within the sentence.
  return (
    <BackgroundWrapper>
      <AppWrapper style={styles.screen} testID={authTestIDs.socialScreen}>
        <ScrollView bounces={false} contentContainerStyle={styles.scrollContent}>
          <BodyText_32B accessibilityRole={roles.header} style={styles.title}>
            {appStrings.almost_there}
          </BodyText_32B>
          <ContactFields
            values={form.values}
            labels={{
              firstname: appStrings.firstname_Placeholder,
              lastname: appStrings.lastname_placeholder,
              mobile: appStrings.mobilenumber_placeholder,
              email: appStrings.emailPlaceHolder,
              password: appStrings.passwordPlaceHolder,
            }}
            lines={{ mobile: form.lines.mobile, email: form.lines.email }}
            reports={form.reports}
            testIDs={signUpFieldTestIDs}
            refPrefix="signup"
            record={undefined}
            look={look}
          />
          {/* The box and its sentence are one check box: a tap on the sentence ticks it too. */}
          <TouchableOpacity
            testID={authTestIDs.emailOptIn}
            style={styles.optIn}
            accessibilityRole={roles.checkbox}
            accessibilityState={{ checked: promotionChecked }}
            aria-checked={promotionChecked}
            accessibilityLabel={appStrings.emailOfferPromotions}
            onPress={() => setPromotionChecked((on) => !on)}
          >
            <Image
              source={
                promotionChecked ? appImages.checkboxSmallIcon : appImages.uncheckedboxSmallIcon
              }
              style={styles.box}
            />
            <BodyText_14 style={styles.white}>{appStrings.emailOfferPromotions}</BodyText_14>
          </TouchableOpacity>
          <PrimaryButtonAuth
            title={appStrings.CreateAccount}
            onPress={onCreate}
            isActive={isActive}
            disable={!isActive}
            isBackgroundDark
            accessibilityHint={accessibilityTexts.create_account}
          />
          <BodyText_14 style={styles.terms}>
            {appStrings.AcceptCreateAccount}
            <BodyText_14
              testID={authTestIDs.termsLink}
              accessibilityRole={roles.link}
              style={styles.link}
              onPress={() => legalPage(navigation, 'terms')}
            >
              {` ${appStrings.TermsofService} `}
            </BodyText_14>
            &
            <BodyText_14
              testID={authTestIDs.privacyLink}
              accessibilityRole={roles.link}
              style={styles.link}
              onPress={() => legalPage(navigation, 'privacy')}
            >
              {` ${appStrings.privacyPolicy}`}
            </BodyText_14>
          </BodyText_14>
        </ScrollView>
        <View style={styles.bottomBar}>
          <BodyText_16 style={styles.white}>{appStrings.already_have_account}</BodyText_16>
          <TouchableOpacity
            testID={authTestIDs.signUpLoginLink}
            accessibilityRole={roles.link}
            accessibilityLabel={appStrings.Login}
            accessibilityHint={accessibilityTexts.login_link[2]}
            onPress={goLogin}
          >
            <BodyText_16 style={styles.loginLink}>{appStrings.Login}</BodyText_16>
          </TouchableOpacity>
        </View>
        <UserExistModal
          visible={userExistModalVisible}
          hideModal={() => setUserExistModalVisible(false)}
          onForgotpasswordTapped={() => {
            // The two dialogs are swapped in one handler, so they are not both visible.
            // ForgotPassword is mounted only while its flag is set and therefore starts with fresh
            // state at each opening.
            setUserExistModalVisible(false);
            setForgotPossibleVisible(true);
          }}
          backToLogin={goLogin}
        />
        {forgotPossibleVisible ? (
          <ForgotPassword
            visible={forgotPossibleVisible}
            hideModal={() => setForgotPossibleVisible(false)}
          />
        ) : null}
      </AppWrapper>
    </BackgroundWrapper>
  );
}

/**
 * The parent owns visibility. Neither option closes the sheet by itself, so the handlers for both
 * must lower the visible flag as well as do their own work.
 */
export interface UserExistModalProps {
  visible: boolean;
  /**
   * Handed to the modal wrapper only; the two options below do not call it.
   */
  hideModal: () => void;
  onForgotpasswordTapped: () => void;
  backToLogin: () => void;
}

/** Tells that the e-mail address already has an account, with the ways on from there. */
export function UserExistModal(props: UserExistModalProps) {
  // Holds no state and reuses the verification dialog's panel, title and subtitle styles, so a
  // change to those shows here too. The options are positioned from the panel's bottom edge,
  // independent of the height of the text and icon above them.
  return (
    <SLYModal visible={props.visible} hideModal={props.hideModal}>
      <View style={OTPVerificationStyles.panel} testID={authTestIDs.userExistModal}>
        <BodyText_22B accessibilityRole={roles.header} style={OTPVerificationStyles.title}>
          {appStrings.email_exist}
        </BodyText_22B>
        <BodyText_16 style={OTPVerificationStyles.subtitle}>
          {appStrings.use_your_login}
        </BodyText_16>
        <Image source={appImages.wraningIcon} style={styles.warning} />
        <View style={styles.existOptions}>
          <TouchableOpacity accessibilityRole={roles.link} onPress={props.onForgotpasswordTapped}>
            <BodyText_16 style={styles.forgotLink}>{appStrings.ForgetPassword}</BodyText_16>
          </TouchableOpacity>
          <PrimaryButtonAuth
            title={appStrings.back_to_login}
            onPress={props.backToLogin}
            isActive
            transparentBg
          />
        </View>
      </View>
    </SLYModal>
  );
}
