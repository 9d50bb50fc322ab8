/*
 * Lays the sign-up form's state onto the shared `ContactFields`: values, error lines, validity
 * reports and change handlers go in, and nothing is kept here. The sign-up screen and a
 * white-background variant share it, and one flag selects between their labels and looks.
 */
import { View } from 'react-native';

import { ContactFields, type ContactLook } from '../../../components';
import type { CreateAccountTexts } from '../../../state/app/content/authentication';
import { wp } from '../../../utils/windowSize';
import { signUpFieldTestIDs } from '../testIDs';

import { SignUpStyles as styles } from './signUpStyles';
import type { SignUpFormState } from './useSignUpForm';

export interface SignUpFormProps {
  form: SignUpFormState;
  /** The create-account texts: the labels and the inputs' own checks. */
  texts: CreateAccountTexts;
  /** The white-background form of the checkout: dark texts, and a present empty label stays empty. */
  whiteBackground?: boolean;
}

/** First and last name, country code where asked, mobile, e-mail and password. */
export default function SignUpForm({ form, texts, whiteBackground = false }: SignUpFormProps) {
  // The key is limited to the five label entries, each holding a text for either place. The flag
  // picks the side, so all five labels switch together.
  const label = (
    key:
      | 'first_name_label'
      | 'last_name_label'
      | 'mobile_number_label'
      | 'email_label'
      | 'password_label',
  ) => (whiteBackground ? texts[key].onCheckout : texts[key].onSignUp);
  // `whiteBackground` is passed on under another name here, and again as `fromWhiteBG` for the
  // password, so both must follow the same flag. A code length of 4 leaves room for a plus sign
  // and three digits.
  const look: ContactLook = {
    mobileWidths: [wp(72), wp(91)],
    countryCodeMaxLength: 4,
    fromForgotPassword: whiteBackground,
    spoken: true,
    fieldStyle: styles.field,
    phoneRowStyle: [styles.field, styles.phoneRow],
  };

  return (
    <View style={styles.form}>
      <ContactFields
        values={form.fields}
        labels={{
          firstname: label('first_name_label'),
          lastname: label('last_name_label'),
          mobile: label('mobile_number_label'),
          email: label('email_label'),
          password: label('password_label'),
        }}
        lines={{ mobile: form.mobileError, email: form.emailError }}
        reports={{
          firstname: form.onFirstnameReport,
          lastname: form.onLastnameReport,
          mobile: form.onMobileReport,
          email: form.onEmailReport,
          password: form.onPasswordReport,
        }}
        typed={{
          countryCode: form.onCountryCodeChange,
          mobile: form.onMobileChange,
          email: form.onEmailChange,
        }}
        testIDs={signUpFieldTestIDs}
        refPrefix="signup"
        record={texts}
        look={look}
        password={{
          shown: form.showPassword,
          toggle: form.toggleShowPassword,
          fromWhiteBG: whiteBackground,
        }}
      />
    </View>
  );
}
