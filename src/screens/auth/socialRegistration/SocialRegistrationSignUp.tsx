import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  BackgroundWrapper,
  FloatingLabelInput,
  PrimaryButtonAuth,
  SLYModal,
  type InputValidationReport,
} from '../../../components';
import { accessibilityTexts, roles } from '../../../resources/accessibility';
import { appImages } from '../../../resources/images';
import { appStrings } from '../../../resources/strings';
import {
  AppWrapper,
  BodyText_14,
  BodyText_16,
  BodyText_22B,
  BodyText_32B,
} from '../../../resources/typography';
import { checkUserExists } from '../../../state/signUp/actions';
import { getValue } from '../../../utils/appUtils';
import { getCountryCode } from '../../../utils/formatting';
import { useRequest } from '../../../utils/useRequest';
import { goToLogin } from '../authRoutes';
import ForgotPassword from '../forgotPassword/ForgotPassword';
import { OTPVerificationStyles } from '../otp/otpStyles';
import { serverErrorBanner } from '../shared/banners';
import { replyText, statusOf } from '../shared/replyTexts';
import { legalPage } from '../signUp/TermsAndCheckBoxComponent';
import { authTestIDs } from '../testIDs';

import { SocialRegistrationStyles as styles } from './socialRegistrationStyles';

// The older create-account form, "Almost There": four entries and the offers opt-in. It asks
// whether the e-mail or phone is taken, then hands the entries to the sign-up screen, where the
// user adds a password and registers.

interface Entries {
  firstname: string;
  lastname: string;
  mobileNumber: string;
  email: string;
}

const EMPTY: Entries = { firstname: '', lastname: '', mobileNumber: '', email: '' };

export default function SocialRegistrationSignUp() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const [entries, setEntries] = useState<Entries>(EMPTY);
  const [validFirstname, setValidFirstname] = useState(false);
  const [vaildLastname, setVaildLastname] = useState(false);
  const [vaildMobilenumber, setVaildMobilenumber] = useState(false);
  const [validEmail, setValidEmail] = useState(false);
  const [promotionChecked, setPromotionChecked] = useState(true);
  const [emailError, setEmailError] = useState('');
  const [mobileError, setMobileError] = useState('');
  const [userExistModalVisible, setUserExistModalVisible] = useState(false);
  const [forgotPossibleVisible, setForgotPossibleVisible] = useState(false);
  const fields = useRef<Record<string, TextInput>>({});
  const check = useRequest();
  const latest = useRef({ entries, promotionChecked });
  useLayoutEffect(() => {
    latest.current = { entries, promotionChecked };
  });

  const keep = (change: Partial<Entries>) => setEntries((now) => ({ ...now, ...change }));
  const setReference = (name: string | undefined, field: TextInput) => {
    if (name) fields.current[name] = field;
  };

  // The form takes no password: the four entries decide.
  const isActive = validFirstname && vaildLastname && vaildMobilenumber && validEmail;

  const onCreate = () => {
    if (!vaildMobilenumber || !validEmail) return;
    const { email, mobileNumber } = latest.current.entries;
    const data = { email, mobile: `${getCountryCode('')}${mobileNumber.replace(/\D/g, '')}` };
    const { onSuccess, onError } = check.run({
      onSuccess: (reply: unknown) => {
        const envelope = getValue<unknown>(reply, 'data', null);
        const status = statusOf(envelope);
        if (status === 200) {
          const now = latest.current;
          navigation.navigate('SignUp', {
            prefill: { ...now.entries, promotionChecked: now.promotionChecked },
          });
        } else if (status === 400) {
          const error = replyText(envelope, 'error');
          dispatch(serverErrorBanner(error));
          if (error.includes('Email')) {
            setValidEmail(false);
            setEmailError(error);
            setMobileError('');
          } else {
            setVaildMobilenumber(false);
            setMobileError(error);
            setEmailError('');
          }
        }
      },
      onError: () => {
        setValidEmail(false);
        setVaildMobilenumber(false);
      },
    });
    dispatch(checkUserExists(data, onSuccess, onError));
  };

  const goLogin = () => {
    setUserExistModalVisible(false);
    setForgotPossibleVisible(false);
    goToLogin(navigation);
  };

  return (
    <BackgroundWrapper>
      <AppWrapper style={styles.screen} testID={authTestIDs.socialScreen}>
        <ScrollView bounces={false} contentContainerStyle={styles.scrollContent}>
          <BodyText_32B accessibilityRole={roles.header} style={styles.title}>
            {appStrings.almost_there}
          </BodyText_32B>
          <View style={styles.field}>
            <FloatingLabelInput
              testID={authTestIDs.signUpFirstname}
              type="firstname"
              label={appStrings.firstname_Placeholder}
              referenceName="signup-firstname"
              setReference={setReference}
              returnKeyType="next"
              onSubmitEditing={() => fields.current['signup-lastname']?.focus()}
              validateState={(report: InputValidationReport) => {
                keep({ firstname: report.value });
                setValidFirstname(report.isEmailFilled);
              }}
            />
          </View>
          <View style={styles.field}>
            <FloatingLabelInput
              testID={authTestIDs.signUpLastname}
              type="lastname"
              label={appStrings.lastname_placeholder}
              referenceName="signup-lastname"
              setReference={setReference}
              returnKeyType="next"
              onSubmitEditing={() => fields.current['signup-mobile']?.focus()}
              validateState={(report: InputValidationReport) => {
                keep({ lastname: report.value });
                setVaildLastname(report.isEmailFilled);
              }}
            />
          </View>
          <View style={styles.field}>
            <FloatingLabelInput
              testID={authTestIDs.signUpMobile}
              type="mobilenumber"
              label={appStrings.mobilenumber_placeholder}
              keyboardType="number-pad"
              maxLength={14}
              error={mobileError}
              referenceName="signup-mobile"
              setReference={setReference}
              returnKeyType="next"
              onSubmitEditing={() => fields.current['signup-email']?.focus()}
              validateState={(report: InputValidationReport) => {
                keep({ mobileNumber: report.value });
                setVaildMobilenumber(report.isMobileNoFilled);
                setMobileError('');
              }}
            />
          </View>
          <View style={styles.field}>
            <FloatingLabelInput
              testID={authTestIDs.signUpEmail}
              type="email"
              label={appStrings.emailPlaceHolder}
              keyboardType="email-address"
              autoCapitalize="none"
              error={emailError}
              referenceName="signup-email"
              setReference={setReference}
              // There is no password here: the next key ends the editing.
              returnKeyType="done"
              onSubmitEditing={() => fields.current['signup-email']?.blur()}
              validateState={(report: InputValidationReport) => {
                keep({ email: report.value });
                setValidEmail(report.isEmailFilled);
                setEmailError('');
              }}
            />
          </View>
          <View style={styles.optIn}>
            <TouchableOpacity
              testID={authTestIDs.emailOptIn}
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
            </TouchableOpacity>
            <BodyText_14 style={styles.white}>{appStrings.emailOfferPromotions}</BodyText_14>
          </View>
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

export interface UserExistModalProps {
  visible: boolean;
  hideModal: () => void;
  onForgotpasswordTapped: () => void;
  backToLogin: () => void;
}

/** Tells that the e-mail address already has an account, with the ways on from there. */
export function UserExistModal(props: UserExistModalProps) {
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
