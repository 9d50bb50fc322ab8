import { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { FloatingLabelInput } from '../../../components';
import { accessibilityTexts } from '../../../resources/accessibility';
import { fieldOrDefault } from '../../../resources/contentText';
import { appImages } from '../../../resources/images';
import { appStrings } from '../../../resources/strings';
import { constantValues } from '../../../services/environment';
import { getValue } from '../../../utils/appUtils';
import { wp } from '../../../utils/windowSize';
import { authTestIDs } from '../testIDs';

import { SignUpStyles as styles } from './signUpStyles';
import type { SignUpFormState } from './useSignUpForm';

export interface SignUpFormProps {
  form: SignUpFormState;
  /** The content service's create-account record: labels and the inputs' own texts. */
  record: unknown;
  /** The white-background form of the checkout: dark texts, and a present empty label stays empty. */
  whiteBackground?: boolean;
}

/** Label from the record: the default where the value is missing (or, on the dark form, empty). */
function labelOf(record: unknown, key: string, fallback: keyof typeof appStrings, white: boolean) {
  if (!white) return fieldOrDefault(record, key, fallback);
  const value = getValue<unknown>(record, key, undefined);
  return typeof value === 'string' ? value : appStrings[fallback];
}

/** First and last name, country code where asked, mobile, e-mail and password. */
export default function SignUpForm({ form, record, whiteBackground = false }: SignUpFormProps) {
  const refs = useRef<Record<string, TextInput>>({});
  const setReference = (name: string | undefined, field: TextInput) => {
    if (name) refs.current[name] = field;
  };
  const label = (key: string, fallback: keyof typeof appStrings) =>
    labelOf(record, key, fallback, whiteBackground);
  const showCode = constantValues.showCountryCodeField;
  const eye = form.showPassword
    ? accessibilityTexts.password_un_masked_icon
    : accessibilityTexts.password_masked_icon;
  const common = {
    wpCreateAccountScreenData: record,
    setReference,
    fromForgotPassword: whiteBackground,
  };

  return (
    <View style={styles.form}>
      <View style={styles.field}>
        <FloatingLabelInput
          {...common}
          testID={authTestIDs.signUpFirstname}
          type="firstname"
          label={label('first_name_label', 'firstname_Placeholder')}
          accessibilityLabel={accessibilityTexts.firstName_field}
          value={form.fields.firstname}
          validateState={form.onFirstnameReport}
          referenceName="signup-firstname"
          returnKeyType="next"
          onSubmitEditing={() => refs.current['signup-lastname']?.focus()}
        />
      </View>
      <View style={styles.field}>
        <FloatingLabelInput
          {...common}
          testID={authTestIDs.signUpLastname}
          type="lastname"
          label={label('last_name_label', 'lastname_placeholder')}
          accessibilityLabel={accessibilityTexts.LastName_field}
          value={form.fields.lastname}
          validateState={form.onLastnameReport}
          referenceName="signup-lastname"
          returnKeyType="next"
          onSubmitEditing={() =>
            refs.current[showCode ? 'signup-countrycode' : 'signup-mobile']?.focus()
          }
        />
      </View>
      <View style={[styles.field, styles.phoneRow]}>
        {showCode ? (
          <FloatingLabelInput
            {...common}
            testID={authTestIDs.signUpCountryCode}
            type="countryCode"
            label={appStrings.countryCode_label}
            accessibilityLabel={accessibilityTexts.country_code_field}
            maxLength={4}
            width={wp(15)}
            value={form.fields.countryCode}
            onChangeText={form.onCountryCodeChange}
            referenceName="signup-countrycode"
          />
        ) : null}
        <FloatingLabelInput
          {...common}
          testID={authTestIDs.signUpMobile}
          type="mobilenumber"
          label={label('mobile_number_label', 'mobilenumber_placeholder')}
          accessibilityLabel={accessibilityTexts.mobile_Field}
          keyboardType="number-pad"
          maxLength={14}
          width={showCode ? wp(72) : wp(91)}
          value={form.fields.mobileNumber}
          error={form.mobileError}
          onChangeText={form.onMobileChange}
          validateState={form.onMobileReport}
          referenceName="signup-mobile"
          returnKeyType="next"
          onSubmitEditing={() => refs.current['signup-email']?.focus()}
        />
      </View>
      <View style={styles.field}>
        <FloatingLabelInput
          {...common}
          testID={authTestIDs.signUpEmail}
          type="email"
          label={label('email_label', 'emailPlaceHolder')}
          accessibilityLabel={accessibilityTexts.email_Field}
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.fields.email}
          error={form.emailError}
          onChangeText={form.onEmailChange}
          validateState={form.onEmailReport}
          referenceName="signup-email"
          returnKeyType="next"
          onSubmitEditing={() => refs.current['signup_password']?.focus()}
        />
      </View>
      <View style={styles.field}>
        <FloatingLabelInput
          {...common}
          testID={authTestIDs.signUpPassword}
          type="password"
          label={label('password_label', 'passwordPlaceHolder')}
          accessibilityLabel={accessibilityTexts.password_Field}
          returnKeyType="done"
          secureTextEntry={!form.showPassword}
          showPasswordConditions
          validateState={form.onPasswordReport}
          referenceName="signup_password"
          fromWhiteBG={whiteBackground}
          isRightButton
          rightIcon={form.showPassword ? appImages.hintIcon : appImages.eyeCrossed}
          rightOnpress={form.toggleShowPassword}
          rightIconLabel={eye[0]}
          rightIconHint={eye[2]}
        />
      </View>
    </View>
  );
}
