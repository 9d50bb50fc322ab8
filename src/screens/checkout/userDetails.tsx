import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';

import {
  FloatingLabelInput,
  PrimaryButtonAuth,
  type InputValidationReport,
} from '../../components';
import {
  accessibility_text,
  accessibilityTexts,
  doubleTap,
  roles,
} from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fieldOrDefault } from '../../resources/contentText';
import { appImages } from '../../resources/images';
import { appStrings } from '../../resources/strings';
import { BodyText_13, BodyText_24B } from '../../resources/typography';
import { constantValues } from '../../services/environment';
import { getValue } from '../../utils/appUtils';
import {
  getEmailValidationErrorMsg,
  getFirstnameErrorMsg,
  getLastnameErrorMsg,
  getMobileValidationErrorMsg,
  getPassValidationErrorMsg,
} from '../../utils/validation';
import { wp } from '../../utils/windowSize';

import { detailsOf, initialDetailFlags } from './guestCheckoutRules';
import { guestFormTestIDs } from './guestTestIDs';

// The guest checkout's details card: names, mobile, e-mail, the text-message opt-in, and a
// password with which the checkout can make an account. It keeps its own copy of every value,
// hands every report on to the screen, and makes no request itself.

const GUEST_USER = 'wash_management.purchase_retail_wash.guest_user';
const GUEST_CHECKOUT = 'wash_management.purchase_retail_wash.guest_user_checkout';

export { guestFormTestIDs };

export interface UserDetailsProps {
  route?: { params?: { userDetails?: unknown } };
  WPData?: unknown;
  title?: string;
  validEmail?: boolean;
  vaildMobilenumber?: boolean;
  emailError?: string;
  mobileError?: string;
  smsPromotionCheck?: boolean;
  updateFirstName?: (report: InputValidationReport) => void;
  updateLastName?: (report: InputValidationReport) => void;
  updateMobileNumber?: (report: InputValidationReport) => void;
  updateEmail?: (report: InputValidationReport) => void;
  updatePassword?: (report: InputValidationReport) => void;
  updateCountryCode?: (text: string) => void;
  onChangeMobileNumber?: (text: string) => void;
  updateSmsPromotionCheck?: (checked: boolean) => void;
  onCreateAccountTapped?: () => void;
}

interface FieldErrors {
  firstnameError: string;
  lastNameError: string;
  emailError: string;
  mobileError: string;
  passwordError: string;
}

const NO_ERRORS: FieldErrors = {
  firstnameError: '',
  lastNameError: '',
  emailError: '',
  mobileError: '',
  passwordError: '',
};

function UserDetails(props: UserDetailsProps) {
  const { WPData } = props;
  const guestUser = getValue<unknown>(WPData, GUEST_USER, {}) ?? {};
  const guestCheckout = getValue<unknown>(WPData, GUEST_CHECKOUT, {}) ?? {};
  const text = (key: string, fallback: keyof typeof appStrings) =>
    fieldOrDefault(guestUser, key, fallback);

  const [initial] = useState(() => detailsOf(props.route?.params?.userDetails));
  const [values, setValues] = useState(() => ({ ...initial, password: '' }));
  const [flags, setFlags] = useState(() => ({
    ...initialDetailFlags(initial),
    vaildPassword: false,
  }));
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [showPasswordField, setShowPasswordField] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const refs = useRef<Record<string, TextInput>>({});
  const setReference = (name: string | undefined, field: TextInput) => {
    if (name) refs.current[name] = field;
  };

  // The screen's e-mail and mobile flags win: its existence check can turn them invalid.
  const validEmail = props.validEmail ?? flags.validEmail;
  const vaildMobilenumber = props.vaildMobilenumber ?? flags.vaildMobilenumber;

  const keep = (
    value: Partial<typeof values>,
    flag: Partial<typeof flags>,
    error: Partial<FieldErrors>,
  ) => {
    setValues((now) => ({ ...now, ...value }));
    setFlags((now) => ({ ...now, ...flag }));
    setErrors((now) => ({ ...now, ...error }));
  };

  // A new report replaces the line an earlier Create Account left under that field.
  const reports = {
    updateFirstName: (report: InputValidationReport) => {
      keep(
        { firstname: report.value },
        { validFirstname: report.isEmailFilled },
        {
          firstnameError: '',
        },
      );
      props.updateFirstName?.(report);
    },
    updateLastName: (report: InputValidationReport) => {
      keep(
        { lastname: report.value },
        { vaildLastname: report.isEmailFilled },
        {
          lastNameError: '',
        },
      );
      props.updateLastName?.(report);
    },
    updateMobileNumber: (report: InputValidationReport) => {
      keep(
        { mobileNumber: report.value },
        { vaildMobilenumber: report.isMobileNoFilled },
        {
          mobileError: '',
        },
      );
      props.updateMobileNumber?.(report);
    },
    updateEmail: (report: InputValidationReport) => {
      keep({ email: report.value }, { validEmail: report.isEmailFilled }, { emailError: '' });
      props.updateEmail?.(report);
    },
    updatePassword: (report: InputValidationReport) => {
      keep(
        { password: report.value },
        { vaildPassword: report.isPasswordFilled },
        {
          passwordError: '',
        },
      );
      props.updatePassword?.(report);
    },
  };

  const onCountryCodeChange = (code: string) => {
    setValues((now) => ({ ...now, countryCode: code }));
    props.updateCountryCode?.(code);
  };

  const closePasswordField = () => {
    setShowPasswordField(false);
    setShowPassword(false);
    keep({ password: '' }, { vaildPassword: false }, { passwordError: '' });
  };

  const onCreateAccountTapped = () => {
    const all = {
      firstname: flags.validFirstname,
      lastname: flags.vaildLastname,
      mobile: vaildMobilenumber,
      email: validEmail,
      password: flags.vaildPassword,
    };
    if (showPasswordField && Object.values(all).every(Boolean)) {
      props.onCreateAccountTapped?.();
      return;
    }
    setErrors({
      firstnameError: all.firstname ? '' : getFirstnameErrorMsg(guestUser),
      lastNameError: all.lastname ? '' : getLastnameErrorMsg(guestUser),
      mobileError: all.mobile ? '' : getMobileValidationErrorMsg(guestUser),
      emailError: all.email ? '' : getEmailValidationErrorMsg(guestUser),
      passwordError: all.password ? '' : getPassValidationErrorMsg(guestUser),
    });
  };

  const showCode = constantValues.showCountryCodeField;
  const common = {
    wpCreateAccountScreenData: guestUser,
    setReference,
    fromForgotPassword: true,
    fromWhiteBG: true,
  };
  const eye = showPassword
    ? accessibilityTexts.password_un_masked_icon
    : accessibilityTexts.password_masked_icon;
  const optIn = fieldOrDefault(guestCheckout, 'receive_text_messages', 'sms_marketing_text');
  const optInLabel = getValue<unknown>(guestCheckout, 'emailed_offers_and_promotions', '');
  const checked = props.smsPromotionCheck === true;
  const button = (title: string) => ({
    title,
    transparentBg: true,
    isActive: true,
    smallButton: true,
    height: wp(8.67),
    accessibilityHint: `${doubleTap} ${title}`,
  });
  const openTitle = text('enter_password_button_text', 'enterAPasswordToCreateAccount');
  const cancelTitle = text('cancel_text', 'Cancel');
  const createTitle = fieldOrDefault(guestCheckout, 'create_account_button_text', 'CreateAccount');

  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="guest-details">
      <View style={styles.card}>
        <BodyText_24B
          style={styles.title}
          accessibilityRole={roles.header}
          accessibilityLabel={`${props.title ?? ''}${accessibility_text}`}
        >
          {props.title}
        </BodyText_24B>
        <View style={styles.column}>
          <FloatingLabelInput
            {...common}
            testID={guestFormTestIDs.firstname}
            type="firstname"
            label={text('first_name_label', 'firstname_Placeholder')}
            value={values.firstname}
            width={wp(84)}
            error={errors.firstnameError}
            validateState={reports.updateFirstName}
            referenceName="signup-firstname"
            returnKeyType="next"
            onSubmitEditing={() => refs.current['signup-lastname']?.focus()}
          />
          <FloatingLabelInput
            {...common}
            testID={guestFormTestIDs.lastname}
            type="lastname"
            label={text('last_name_label', 'lastname_placeholder')}
            value={values.lastname}
            width={wp(84)}
            error={errors.lastNameError}
            validateState={reports.updateLastName}
            referenceName="signup-lastname"
            returnKeyType="next"
            onSubmitEditing={() => refs.current['signup-mobile']?.focus()}
          />
          <View style={styles.phoneRow}>
            {showCode ? (
              <FloatingLabelInput
                {...common}
                testID={guestFormTestIDs.countryCode}
                type="countryCode"
                label={appStrings.countryCode_label}
                accessibilityLabel={accessibilityTexts.country_code_field}
                maxLength={3}
                width={wp(15)}
                value={values.countryCode}
                onChangeText={onCountryCodeChange}
                referenceName="signup-countrycode"
              />
            ) : null}
            <FloatingLabelInput
              {...common}
              testID={guestFormTestIDs.mobile}
              type="mobilenumber"
              label={text('mobile_number_label', 'mobilenumber_placeholder')}
              keyboardType="number-pad"
              maxLength={14}
              width={showCode ? wp(65) : wp(84)}
              value={values.mobileNumber}
              error={errors.mobileError || props.mobileError || ''}
              onChangeText={props.onChangeMobileNumber}
              validateState={reports.updateMobileNumber}
              referenceName="signup-mobile"
              returnKeyType="next"
              onSubmitEditing={() => refs.current['signup-email']?.focus()}
            />
          </View>
          <FloatingLabelInput
            {...common}
            testID={guestFormTestIDs.email}
            type="email"
            label={text('email_label', 'emailPlaceHolder')}
            keyboardType="email-address"
            autoCapitalize="none"
            value={values.email}
            width={wp(84)}
            error={errors.emailError || props.emailError || ''}
            validateState={reports.updateEmail}
            referenceName="signup-email"
          />
          {showPasswordField ? (
            <FloatingLabelInput
              {...common}
              testID={guestFormTestIDs.password}
              type="password"
              label={text('password_label', 'passwordPlaceHolder')}
              returnKeyType="done"
              secureTextEntry={!showPassword}
              showPasswordConditions
              width={wp(84)}
              error={errors.passwordError}
              validateState={reports.updatePassword}
              referenceName="signup_password"
              isRightButton
              rightIcon={showPassword ? appImages.hintIcon : appImages.eyeCrossed}
              rightOnpress={() => setShowPassword((shown) => !shown)}
              rightIconLabel={eye[0]}
              rightIconHint={eye[2]}
            />
          ) : null}
          <View style={styles.optInRow}>
            <TouchableOpacity
              testID={guestFormTestIDs.optIn}
              accessible
              accessibilityRole={roles.checkbox}
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={typeof optInLabel === 'string' ? optInLabel : ''}
              accessibilityHint={
                checked
                  ? accessibilityTexts.promotion_unchecked
                  : accessibilityTexts.promotion_checked
              }
              style={styles.optIn}
              onPress={() => props.updateSmsPromotionCheck?.(!checked)}
            >
              <Image
                source={checked ? appImages.checkboxSmallIcon : appImages.uncheckedboxSmallIcon}
                // The empty box is already a dark outline; a tint would fill it and read as ticked.
                style={styles.box}
              />
              <BodyText_13 style={styles.optInText}>{optIn}</BodyText_13>
            </TouchableOpacity>
          </View>
          {showPasswordField ? (
            <View style={styles.buttonRow}>
              <PrimaryButtonAuth
                {...button(cancelTitle)}
                width={wp(24)}
                onPress={closePasswordField}
              />
              <PrimaryButtonAuth
                {...button(createTitle)}
                width={wp(35)}
                onPress={onCreateAccountTapped}
              />
            </View>
          ) : (
            <View style={styles.buttons}>
              <PrimaryButtonAuth
                {...button(openTitle)}
                width={wp(68)}
                mediumButton
                onPress={() => setShowPasswordField(true)}
              />
            </View>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/** The guest details form, named as the checkout knows it. */
export const userDetails = UserDetails;
export default UserDetails;

const styles = StyleSheet.create({
  card: {
    width: wp(94),
    alignSelf: 'center',
    backgroundColor: appColors.white,
    borderRadius: 10,
    paddingVertical: wp(4),
    marginVertical: wp(2.5),
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  title: { color: appColors.text_green, paddingHorizontal: wp(5) },
  column: { alignItems: 'center', gap: wp(1) },
  phoneRow: { flexDirection: 'row', width: wp(84), justifyContent: 'space-between' },
  optInRow: { width: wp(84), marginTop: wp(2) },
  optIn: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { width: wp(4.47), height: wp(4.47), marginRight: wp(2), marginTop: 2 },
  optInText: { flex: 1, fontSize: 13.5, fontWeight: '500', color: appColors.dark_blue },
  buttons: { alignItems: 'center', marginTop: wp(3) },
  buttonRow: {
    width: wp(70),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: wp(3),
  },
});
