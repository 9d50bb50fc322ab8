import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { appStrings } from '../../resources/laterStrings';
import { constantValues } from '../../services/environment';
import type { FormCheckTexts } from '../../utils/validation';
import { wp } from '../../utils/windowSize';
import FloatingLabelInput, { type InputValidationReport } from '../FloatingLabelInput';

import type { ContactLine, ContactValues } from './useContactForm';

export type ContactField =
  'firstname' | 'lastname' | 'countryCode' | 'mobile' | 'email' | 'password';

/** How one form draws its fields; each form keeps its own. */
export interface ContactLook {
  /** Width of the name and e-mail fields; the input's own when absent. */
  width?: number;
  /** Width of the mobile field with and without the country code beside it. */
  mobileWidths?: [withCode: number, alone: number];
  countryCodeMaxLength?: number;
  /** The country code's spoken hint, where the form gives one. */
  countryCodeHint?: string;
  /** The fields' texts on a white background. */
  fromForgotPassword: boolean;
  fromWhiteBG?: boolean;
  /** Whether each field carries its spoken name (the country code always does). */
  spoken: boolean;
  /** A box around each field, when the form spaces them so. */
  fieldStyle?: StyleProp<ViewStyle>;
  phoneRowStyle?: StyleProp<ViewStyle>;
  /** No country code, whatever the build asks (a form that sends the default one). */
  noCountryCode?: boolean;
  /** The fields keep what is typed themselves; the form only hears their reports. */
  uncontrolled?: boolean;
}

export interface ContactFieldsProps {
  values: ContactValues;
  labels: Record<'firstname' | 'lastname' | 'mobile' | 'email' | 'password', string>;
  /** The lines under the fields. */
  lines?: Partial<Record<ContactLine, string>>;
  reports: Record<Exclude<ContactLine, 'password'>, (report: InputValidationReport) => void> & {
    password?: (report: InputValidationReport) => void;
  };
  typed?: {
    countryCode?: (text: string) => void;
    mobile?: (text: string) => void;
    email?: (text: string) => void;
  };
  testIDs: Record<Exclude<ContactField, 'password'>, string> & { password?: string };
  /** The fields' reference names start so: "signup-firstname", "guest-email", … */
  refPrefix: string;
  /** The form's texts the inputs' own checks read. */
  record: FormCheckTexts | undefined;
  look: ContactLook;
  /** The password field, when the form has one. */
  password?: { shown: boolean; toggle: () => void; fromWhiteBG?: boolean };
}

/** First and last name, the country code where asked, mobile, e-mail and, where asked, password. */
export default function ContactFields(props: ContactFieldsProps) {
  const { values, labels, lines = {}, reports, typed = {}, testIDs, look, password } = props;
  const refs = useRef<Record<string, TextInput>>({});
  const setReference = (name: string | undefined, field: TextInput) => {
    if (name) refs.current[name] = field;
  };
  const ref = (field: ContactField) =>
    field === 'password' ? `${props.refPrefix}_password` : `${props.refPrefix}-${field}`;
  const focus = (field: ContactField) => refs.current[ref(field)]?.focus();
  const blur = (field: ContactField) => refs.current[ref(field)]?.blur();
  const showCode = constantValues.showCountryCodeField && look.noCountryCode !== true;
  const value = (text: string) => (look.uncontrolled ? {} : { value: text });
  const spoken = (label: string) => (look.spoken ? { accessibilityLabel: label } : {});
  const common = {
    wpCreateAccountScreenData: props.record,
    setReference,
    fromForgotPassword: look.fromForgotPassword,
    ...(look.fromWhiteBG === undefined ? {} : { fromWhiteBG: look.fromWhiteBG }),
  };
  const boxed = (node: ReactNode) =>
    look.fieldStyle ? <View style={look.fieldStyle}>{node}</View> : node;
  const eye = password?.shown
    ? accessibilityTexts.password_un_masked_icon
    : accessibilityTexts.password_masked_icon;

  return (
    <>
      {boxed(
        <FloatingLabelInput
          {...common}
          {...spoken(accessibilityTexts.firstName_field)}
          testID={testIDs.firstname}
          type="firstname"
          label={labels.firstname}
          {...value(values.firstname)}
          width={look.width}
          error={lines.firstname}
          validateState={reports.firstname}
          referenceName={ref('firstname')}
          returnKeyType="next"
          onSubmitEditing={() => focus('lastname')}
        />,
      )}
      {boxed(
        <FloatingLabelInput
          {...common}
          {...spoken(accessibilityTexts.LastName_field)}
          testID={testIDs.lastname}
          type="lastname"
          label={labels.lastname}
          {...value(values.lastname)}
          width={look.width}
          error={lines.lastname}
          validateState={reports.lastname}
          referenceName={ref('lastname')}
          returnKeyType="next"
          onSubmitEditing={() => focus(showCode ? 'countryCode' : 'mobile')}
        />,
      )}
      <View style={look.phoneRowStyle}>
        {showCode ? (
          <FloatingLabelInput
            {...common}
            testID={testIDs.countryCode}
            type="countryCode"
            label={appStrings.countryCode_label}
            accessibilityLabel={accessibilityTexts.country_code_field}
            {...(look.countryCodeHint ? { accessibilityHint: look.countryCodeHint } : {})}
            maxLength={look.countryCodeMaxLength}
            width={wp(15)}
            {...value(values.countryCode)}
            onChangeText={typed.countryCode}
            referenceName={ref('countryCode')}
          />
        ) : null}
        <FloatingLabelInput
          {...common}
          {...spoken(accessibilityTexts.mobile_Field)}
          testID={testIDs.mobile}
          type="mobilenumber"
          label={labels.mobile}
          keyboardType="number-pad"
          maxLength={14}
          width={look.mobileWidths?.[showCode ? 0 : 1]}
          {...value(values.mobileNumber)}
          error={lines.mobile}
          onChangeText={typed.mobile}
          validateState={reports.mobile}
          referenceName={ref('mobile')}
          returnKeyType="next"
          onSubmitEditing={() => focus('email')}
        />
      </View>
      {boxed(
        <FloatingLabelInput
          {...common}
          {...spoken(accessibilityTexts.email_Field)}
          testID={testIDs.email}
          type="email"
          label={labels.email}
          keyboardType="email-address"
          autoCapitalize="none"
          {...value(values.email)}
          width={look.width}
          error={lines.email}
          onChangeText={typed.email}
          validateState={reports.email}
          referenceName={ref('email')}
          {...(password
            ? { returnKeyType: 'next' as const, onSubmitEditing: () => focus('password') }
            : look.uncontrolled
              ? // There is no password here: the next key ends the editing.
                { returnKeyType: 'done' as const, onSubmitEditing: () => blur('email') }
              : {})}
        />,
      )}
      {password && reports.password
        ? boxed(
            <FloatingLabelInput
              {...common}
              {...spoken(accessibilityTexts.password_Field)}
              testID={testIDs.password}
              type="password"
              label={labels.password}
              returnKeyType="done"
              secureTextEntry={!password.shown}
              showPasswordConditions
              width={look.width}
              error={lines.password}
              validateState={reports.password}
              referenceName={ref('password')}
              {...(password.fromWhiteBG === undefined ? {} : { fromWhiteBG: password.fromWhiteBG })}
              isRightButton
              rightIcon={password.shown ? appImages.hintIcon : appImages.eyeCrossed}
              rightOnpress={password.toggle}
              rightIconLabel={eye[0]}
              rightIconHint={eye[2]}
            />,
          )
        : null}
    </>
  );
}
