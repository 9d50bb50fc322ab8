import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import {
  BackgroundWrapper,
  InternetStatusModal,
  Loader,
  PrimaryButtonAuth,
  PrimaryHeader,
} from '../../../components';
import { accessibility_text, accessibilityTexts, roles } from '../../../resources/accessibility';
import { fieldOrDefault } from '../../../resources/contentText';
import { appImages } from '../../../resources/images';
import { AppWrapper, BodyText_16, BodyText_24 } from '../../../resources/typography';
import { getValue } from '../../../utils/appUtils';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import type { ResumeAfterSignIn } from '../../navigation/resumeAfterSignIn';
import { goToSignUp } from '../authRoutes';
import BiometricLoginSection from '../biometric/BiometricLoginSection';
import SensorIdFailureModal from '../biometric/SensorIdFailureModal';
import { authTestIDs } from '../testIDs';

import { LoginFields, LoginSheets } from './LoginFields';
import { LoginStyles as styles } from './loginStyles';
import { useLoginFlow } from './useLoginFlow';

export interface LoginParams {
  isFromAlreadyMember?: boolean;
  fromTokenExpiry?: boolean;
  alertShown?: boolean;
  /** The page the ended session was on, to come back to once the same member signs in. */
  resume?: ResumeAfterSignIn;
}

const imageFrom = (address: unknown) =>
  typeof address === 'string' && address.trim() ? { uri: address.trim() } : undefined;

/** The sign-in screen: e-mail and password, the code step, biometrics and password recovery. */
export default function Login() {
  const route = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const params: LoginParams = route.params ?? {};
  const flow = useLoginFlow(params);

  const texts = getValue<unknown>(flow.wpData, 'authentication.login_screen', {}) ?? {};
  const promptTexts =
    getValue<unknown>(flow.wpData, 'authentication.account_verification_request_section', {}) ?? {};
  const text = (key: string, fallback: Parameters<typeof fieldOrDefault>[2]) =>
    fieldOrDefault(texts, key, fallback);
  const subtitle = text('subtitle', 'Login');
  const rememberMe = text('remember_me_label', 'RememberMe');
  const forgot = text('forgot_password_link_text', 'ForgetPassword');
  const dontHave = text('dont_have_an_account_label', 'dont_have_account');
  const createOne = text('create_account_link_text', 'create_one');

  return (
    <BackgroundWrapper backgroundBG={imageFrom(getValue(texts, 'background_image'))}>
      <AppWrapper style={styles.screen} testID={authTestIDs.loginScreen}>
        <PrimaryHeader
          navigation={flow.navigation}
          back
          customBackPress={flow.onBackbuttonTapped}
          screenName={text('title', 'Login')}
        />
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <Image
            accessible
            accessibilityLabel={accessibilityTexts.sudslyCarWash_logo}
            source={imageFrom(getValue(texts, 'logo')) ?? appImages.sudslyLogo}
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
              email: text('username_field_label', 'emailPlaceHolder'),
              password: text('password_field_label', 'passwordPlaceHolder'),
              rememberMe,
              forgot,
            }}
          />
          <PrimaryButtonAuth
            title={text('login_button_text', 'Login')}
            onPress={flow.onLoginTapped}
            isActive={flow.vaildEmail && flow.vaildPassword}
            isBackgroundDark
            accessibilityHint={accessibilityTexts.login_button[2]}
          />
          <BiometricLoginSection
            isFaceIdAvailable={flow.buttons.isFaceIdAvailable}
            isFingerprintAvailable={flow.buttons.isFingerprintAvailable}
            availableSensorType={flow.sensor}
            loginWpData={texts}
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
            loginWpData={promptTexts}
          />
        ) : null}
        <Loader isLoading={flow.showLoader} />
        <InternetStatusModal visible={!flow.isOnline} isOnline={flow.isOnline} />
      </AppWrapper>
    </BackgroundWrapper>
  );
}
