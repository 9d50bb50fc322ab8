import { View } from 'react-native';

import { ContactFields, type ContactLook } from '../../../components';
import { fieldOrDefault } from '../../../resources/contentText';
import { appStrings } from '../../../resources/strings';
import { getValue } from '../../../utils/appUtils';
import { wp } from '../../../utils/windowSize';
import { signUpFieldTestIDs } from '../testIDs';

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
  const label = (key: string, fallback: keyof typeof appStrings) =>
    labelOf(record, key, fallback, whiteBackground);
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
          firstname: label('first_name_label', 'firstname_Placeholder'),
          lastname: label('last_name_label', 'lastname_placeholder'),
          mobile: label('mobile_number_label', 'mobilenumber_placeholder'),
          email: label('email_label', 'emailPlaceHolder'),
          password: label('password_label', 'passwordPlaceHolder'),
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
        record={record}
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
