/*
 * Lays out the sign-in screen and leaves its behaviour to useLoginFlow. The hook receives the
 * route params and returns the state and handlers, which are passed on to the fields, the login
 * button, the biometric section and the modals. Since the fields and the sheets are given the same
 * flow object, what is typed and the steps that follow share one state. Wording and pictures come
 * from the store through two selectors.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  BackgroundWrapper,
  InternetStatusModal,
  Loader,
  PrimaryButtonAuth,
  PrimaryHeader,
} from '../../../components';
import { accessibility_text, roles } from '../../../resources/accessibility';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { AppWrapper, BodyText_16, BodyText_24 } from '../../../resources/typography';
import {
  selectEnablePromptTexts,
  selectLoginTexts,
} from '../../../state/app/content/authentication';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import type { ResumeAfterSignIn } from '../../navigation/resumeAfterSignIn';
import { goToSignUp } from '../authRoutes';
import BiometricLoginSection from '../biometric/BiometricLoginSection';
import SensorIdFailureModal from '../biometric/SensorIdFailureModal';
import { authTestIDs } from '../testIDs';

import { LoginFields, LoginSheets } from './LoginFields';
import { LoginStyles as styles } from './loginStyles';
import { useLoginFlow } from './useLoginFlow';

/**
 * Every param is optional, because the screen can also be opened without any.
 */
export interface LoginParams {
  /**
   * Passed on to sign-up when the create-account link is tapped.
   */
  isFromAlreadyMember?: boolean;
  /**
   * Makes the back button open the home tab instead of returning to the screen before.
   */
  fromTokenExpiry?: boolean;
  alertShown?: boolean;
  /** The page the ended session was on, to come back to once the same member signs in. */
  resume?: ResumeAfterSignIn;
}

/** The sign-in screen: e-mail and password, the code step, biometrics and password recovery. */
export default function Login() {
  const route = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  // React Navigation leaves route.params undefined when none were given, so the empty object keeps
  // the reads below from failing.
  const params: LoginParams = route.params ?? {};
  // One call for the whole screen. A second call in a child would hold a separate form state that
  // the login button knows nothing about.
  const flow = useLoginFlow(params);

  const texts = useSelector(selectLoginTexts);
  const promptTexts = useSelector(selectEnablePromptTexts);
  const { subtitle, dont_have_an_account_label: dontHave } = texts;
  // Serves both as the visible link and as its accessibility label, so the two cannot drift apart.
  const createOne = texts.create_account_link_text;

  // The login button is active only when both fields are valid: a good e-mail with the password
  // "short" leaves it inactive. The "handled" setting lets a tap on a button work while the
  // keyboard is open, instead of only closing it. The comparison with true turns a missing
  // isFromAlreadyMember into false. SensorIdFailureModal is mounted only while its prompt is
  // visible, so it starts fresh each time, whereas Loader and InternetStatusModal stay mounted and
  // follow their props.
  return (
    <BackgroundWrapper backgroundBG={texts.background_image}>
      <AppWrapper style={styles.screen} testID={authTestIDs.loginScreen}>
        <PrimaryHeader
          navigation={flow.navigation}
          back
          customBackPress={flow.onBackbuttonTapped}
          screenName={texts.title}
        />
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <Image
            accessible
            accessibilityLabel={accessibilityTexts.sudslyCarWash_logo}
            source={texts.logo ?? appImages.sudslyLogo}
            resizeMode="contain"
            style={styles.logo}
          />
          <BodyText_24
            accessibilityRole={roles.header}
            accessibilityLabel={`${subtitle}${accessibility_text}`}
            style={styles.heading}
          >
            {subtitle}
          </BodyText_24>
          <LoginFields
            flow={flow}
            labels={{
              email: texts.username_field_label,
              password: texts.password_field_label,
              rememberMe: texts.remember_me_label,
              forgot: texts.forgot_password_link_text,
            }}
          />
          <PrimaryButtonAuth
            title={texts.login_button_text}
            onPress={flow.onLoginTapped}
            isActive={flow.vaildEmail && flow.vaildPassword}
            isBackgroundDark
            accessibilityHint={accessibilityTexts.login_button[2]}
          />
          <BiometricLoginSection
            isFaceIdAvailable={flow.buttons.isFaceIdAvailable}
            isFingerprintAvailable={flow.buttons.isFingerprintAvailable}
            availableSensorType={flow.sensor}
            labels={texts.login_types}
            updateLoader={flow.setShowLoader}
          />
        </ScrollView>
        <View style={styles.bottomBar}>
          <BodyText_16
            accessibilityLabel={`${dontHave}${accessibility_text}`}
            style={styles.whiteText}
          >
            {dontHave}
          </BodyText_16>
          <TouchableOpacity
            testID={authTestIDs.createAccountLink}
            accessibilityRole={roles.link}
            accessibilityLabel={createOne}
            accessibilityHint={accessibilityTexts.create_oneLink[2]}
            onPress={() => goToSignUp(flow.navigation, params.isFromAlreadyMember === true)}
          >
            <BodyText_16 style={styles.createLink}>{createOne}</BodyText_16>
          </TouchableOpacity>
        </View>
        <LoginSheets flow={flow} />
        {flow.promptVisible ? (
          <SensorIdFailureModal
            visible={flow.promptVisible}
            hideModal={flow.closeBioMetricModel}
            availableSensorType={flow.sensor}
            updateEnableStatus={flow.updateBiometricEnableStatus}
            texts={promptTexts}
          />
        ) : null}
        <Loader isLoading={flow.showLoader} />
        <InternetStatusModal visible={!flow.isOnline} isOnline={flow.isOnline} />
      </AppWrapper>
    </BackgroundWrapper>
  );
}
