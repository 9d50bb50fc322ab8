import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import {
  FloatingLabelInput,
  Loader,
  PrimaryButtonAuth,
  PrimaryHeader,
  type InputValidationReport,
} from '../../../components';
import { analytics } from '../../../platform/analytics';
import { accessibility_text, accessibilityTexts } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fieldOrDefault } from '../../../resources/contentText';
import { appStrings } from '../../../resources/strings';
import { AppWrapper, BodyText_14, BodyText_16, BodyText_24B } from '../../../resources/typography';
import { analyticsEvents, brazeEvents } from '../../../services/analyticsEvents';
import { perksData } from '../../../services/constants';
import { constantValues } from '../../../services/environment';
import { permissions } from '../../../services/permissions';
import { selectWPData } from '../../../state/app/selectors';
import { doGuestUserSignUp } from '../../../state/signUp/actions';
import { getValue } from '../../../utils/appUtils';
import { doMobileFormat } from '../../../utils/formatting';
import { updateChangeUser } from '../../../utils/position';
import { useRequest } from '../../../utils/useRequest';
import { isValidEmail, isValidMobileNumber } from '../../../utils/validation';
import { wp } from '../../../utils/windowSize';
import { goHome } from '../../auth/authRoutes';
import { fullPhone } from '../../auth/signUp/signUpForm';
import TermsAndCheckBoxComponent from '../../auth/signUp/TermsAndCheckBoxComponent';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import { readCheckoutParams, type CheckoutRouteParams } from '../routeParams';

import { CheckoutAsGuestStyles as styles } from './checkoutAsGuestStyles';
import { guestTestIDs } from './testIDs';

const CHECKOUT_TEXTS = 'wash_management.purchase_retail_wash.guest_user_checkout';
const FORM_TEXTS = 'wash_management.purchase_retail_wash.guest_user';
const AREA_CODES = 'theme_settings.alert_configuration.country_area_codes';
export const GUEST_SIGN_UP_FAILED = 'Error validating please try again';

/** The perk rows: each entry's `miss_list`, or the entry itself; a present empty list shows none. */
export function perksOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [...perksData];
  return list.flatMap((entry: unknown) => {
    const text = typeof entry === 'string' ? entry : getValue<unknown>(entry, 'miss_list', '');
    return typeof text === 'string' && text.trim() ? [text] : [];
  });
}

interface Entries {
  firstname: string;
  lastname: string;
  mobileNumber: string;
  email: string;
  countryCode: string;
  validFirstname: boolean;
  vaildLastname: boolean;
  vaildMobilenumber: boolean;
  validEmail: boolean;
  promotionChecked: boolean;
  smsPromotionCheck: boolean;
}

const EMPTY: Entries = {
  firstname: '',
  lastname: '',
  mobileNumber: '',
  email: '',
  countryCode: '',
  validFirstname: false,
  vaildLastname: false,
  vaildMobilenumber: false,
  validEmail: false,
  promotionChecked: true,
  smsPromotionCheck: false,
};

/** A buyer without an account registers as a guest, then goes to the guest checkout. */
export default function CheckoutAsGuest() {
  const route = useRoute<RouteProp<RootStackParamList, 'CheckoutAsGuest'>>();
  const navigation = useNavigation();
  const params = readCheckoutParams(route.params);

  // Opened by name without an item, there is nothing to buy: no guest account is made for it.
  useEffect(() => {
    if (!params) goHome(navigation);
  }, [params, navigation]);
  if (!params) return null;
  return <GuestForm params={params} />;
}

function GuestForm({ params }: { params: CheckoutRouteParams }) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const wpData = useSelector(selectWPData);
  const [texts] = useState(() => ({
    checkout: getValue<unknown>(wpData, CHECKOUT_TEXTS, {}) ?? {},
    form: getValue<unknown>(wpData, FORM_TEXTS, {}) ?? {},
  }));
  const [entries, setEntries] = useState<Entries>(EMPTY);
  const [mobileError, setMobileError] = useState('');
  const [showLoader, setShowLoader] = useState(false);
  const signUp = useRequest();
  const fields = useRef<Record<string, TextInput>>({});
  const latest = useRef(entries);
  const keep = (change: Partial<Entries>) => {
    latest.current = { ...latest.current, ...change };
    setEntries((now) => ({ ...now, ...change }));
  };
  const setReference = (name: string | undefined, field: TextInput) => {
    if (name) fields.current[name] = field;
  };
  const showCode = constantValues.showCountryCodeField;

  const checkout = (key: string, fallback: Parameters<typeof fieldOrDefault>[2]) =>
    fieldOrDefault(texts.checkout, key, fallback);
  const form = (key: string, fallback: Parameters<typeof fieldOrDefault>[2]) =>
    fieldOrDefault(texts.form, key, fallback);

  const isActive = Boolean(
    entries.firstname && entries.lastname && entries.mobileNumber && entries.email,
  );

  const onContinue = async () => {
    const now = latest.current;
    const areaCodes = getValue<unknown>(wpData, AREA_CODES, '');
    const mobileOk = isValidMobileNumber(now.mobileNumber, areaCodes);
    const emailOk = isValidEmail(now.email);
    keep({ vaildMobilenumber: mobileOk, validEmail: emailOk });
    setMobileError(
      mobileOk ? '' : form('mobile_number_validation_error_message', 'invalid_mobile'),
    );
    if (!emailOk || !mobileOk || !now.validFirstname || !now.vaildLastname) return;

    setShowLoader(true);
    const pushFlag = await permissions.getNotificationStatus().catch(() => false);
    const phone = fullPhone(now, showCode);
    const data = {
      email: now.email,
      firstName: now.firstname,
      lastName: now.lastname,
      phone,
      smsFlag: now.smsPromotionCheck,
      emailFlag: now.promotionChecked,
      pushFlag,
    };
    const { onSuccess, onError } = signUp.run({
      onSuccess: (envelope: unknown) => onSignedUp(envelope, now, phone),
      onError: () => {
        setShowLoader(false);
        Toast.show({ type: 'error', text2: GUEST_SIGN_UP_FAILED });
      },
    });
    dispatch(doGuestUserSignUp(data, onSuccess, onError));
  };

  const onSignedUp = (envelope: unknown, now: Entries, phone: string) => {
    setShowLoader(false);
    const accountId = getValue<unknown>(envelope, 'data.body', undefined);
    updateChangeUser(accountId);
    void analytics.logEvent(analyticsEvents.BUY_A_WASH_GUEST_RETAIL_SIGNUP, {
      brazeObj: {
        userId: accountId,
        email: now.email,
        mobileNumber: phone,
        firstName: now.firstname,
        lastName: now.lastname,
        otToken: '',
        promotionChecked: now.promotionChecked,
        customEventAttribute: brazeEvents.Mobile_guest_signup,
        smsPromotionCheck: now.smsPromotionCheck,
      },
    });
    navigation.navigate('GuestRetailCheckout', {
      planData: params.planData,
      currentLatitude: params.currentLatitude,
      currentLongitude: params.currentLongitude,
      isLocationActive: params.isLocationActive,
      pageName: params.pageName,
      pageType: params.pageType,
      fragranceId: params.fragranceId,
      fragranceData: params.fragranceData,
      locationSearchText: params.locationSearchText,
      fromAuth: true,
      accountId: accountId as string,
      userDetails: {
        firstname: now.firstname,
        lastname: now.lastname,
        email: now.email,
        mobileNumber: now.mobileNumber.replace(/\D/g, ''),
        countryCode: now.countryCode,
      },
    });
  };

  const title = checkout('title', 'checkoutAsGuest');
  const subtitle = checkout('copy_text', 'lorem_ipsum_text');
  const missTitle = checkout('dont_miss_out_text', 'dontMissOut');
  const missText = checkout('dont_miss_descriptions', 'missingOutPerks');
  const perks = perksOf(getValue<unknown>(texts.checkout, 'dont_miss_list', undefined));
  const labelled = (text: string) => `${text}${accessibility_text}`;

  return (
    <AppWrapper style={styles.screen} testID={guestTestIDs.screen}>
      <PrimaryHeader navigation={navigation} back screenName={appStrings.buy_wash} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <BodyText_24B accessibilityLabel={labelled(title)} style={styles.title}>
          {title}
        </BodyText_24B>
        <BodyText_16 accessibilityLabel={labelled(subtitle)} style={styles.subtitle}>
          {subtitle}
        </BodyText_16>
        <View style={styles.field}>
          <FloatingLabelInput
            testID={guestTestIDs.firstname}
            type="firstname"
            fromForgotPassword
            wpCreateAccountScreenData={texts.form}
            label={form('first_name_label', 'firstname_Placeholder')}
            accessibilityLabel={accessibilityTexts.firstName_field}
            width={wp(84)}
            validateState={(report: InputValidationReport) =>
              keep({ firstname: report.value, validFirstname: report.isFirstnameFilled })
            }
            referenceName="guest-firstname"
            setReference={setReference}
            returnKeyType="next"
            onSubmitEditing={() => fields.current['guest-lastname']?.focus()}
          />
        </View>
        <View style={styles.field}>
          <FloatingLabelInput
            testID={guestTestIDs.lastname}
            type="lastname"
            fromForgotPassword
            wpCreateAccountScreenData={texts.form}
            label={form('last_name_label', 'lastname_placeholder')}
            accessibilityLabel={accessibilityTexts.LastName_field}
            width={wp(84)}
            validateState={(report: InputValidationReport) =>
              keep({ lastname: report.value, vaildLastname: report.isFirstnameFilled })
            }
            referenceName="guest-lastname"
            setReference={setReference}
            returnKeyType="next"
            onSubmitEditing={() => fields.current['guest-mobile']?.focus()}
          />
        </View>
        <View style={[styles.field, styles.phoneRow]}>
          {showCode ? (
            <FloatingLabelInput
              testID={guestTestIDs.countryCode}
              type="countryCode"
              fromForgotPassword
              label={appStrings.countryCode_label}
              accessibilityLabel={accessibilityTexts.country_code_field}
              accessibilityHint="double"
              maxLength={3}
              width={wp(15)}
              value={entries.countryCode}
              onChangeText={(text: string) => keep({ countryCode: text })}
            />
          ) : null}
          <FloatingLabelInput
            testID={guestTestIDs.mobile}
            type="mobilenumber"
            fromForgotPassword
            wpCreateAccountScreenData={texts.form}
            label={form('mobile_number_label', 'mobilenumber_placeholder')}
            accessibilityLabel={accessibilityTexts.mobile_Field}
            keyboardType="number-pad"
            maxLength={14}
            width={showCode ? wp(65) : wp(84)}
            value={entries.mobileNumber}
            error={mobileError}
            onChangeText={(text: string) => {
              keep({ mobileNumber: doMobileFormat(text) });
              setMobileError('');
            }}
            validateState={(report: InputValidationReport) => {
              keep({ mobileNumber: report.value, vaildMobilenumber: report.isMobileNoFilled });
              setMobileError('');
            }}
            referenceName="guest-mobile"
            setReference={setReference}
            returnKeyType="next"
            onSubmitEditing={() => fields.current['guest-email']?.focus()}
          />
        </View>
        <View style={styles.field}>
          <FloatingLabelInput
            testID={guestTestIDs.email}
            type="email"
            fromForgotPassword
            wpCreateAccountScreenData={texts.form}
            label={form('email_label', 'emailPlaceHolder')}
            accessibilityLabel={accessibilityTexts.email_Field}
            keyboardType="email-address"
            autoCapitalize="none"
            width={wp(84)}
            value={entries.email}
            onChangeText={(text: string) => keep({ email: text })}
            validateState={(report: InputValidationReport) =>
              keep({ email: report.value, validEmail: report.isEmailFilled })
            }
            referenceName="guest-email"
            setReference={setReference}
            onSubmitEditing={() => fields.current['guest-email']?.focus()}
          />
        </View>
        <View style={styles.terms}>
          <TermsAndCheckBoxComponent
            WpData={texts.checkout}
            promotionChecked={EMPTY.promotionChecked}
            smsPromotionChecked={EMPTY.smsPromotionCheck}
            onHandlePromotionClick={(checked) => keep({ promotionChecked: checked })}
            onHandleSMSPromotionClick={(checked) => keep({ smsPromotionCheck: checked })}
            navigation={navigation}
            fromCheckoutFlow
          />
        </View>
        <View style={styles.button}>
          <PrimaryButtonAuth
            title={checkout('checkout_as_guest_button_text', 'checkoutAsGuest')}
            onPress={() => void onContinue()}
            isActive={isActive}
            disable={!isActive}
            backgroundColor={appColors.blue2}
            accessibilityHint={accessibilityTexts.continue_as_guest_link[2]}
          />
        </View>
        <View style={styles.perks} testID={guestTestIDs.perks}>
          <BodyText_24B accessibilityLabel={labelled(missTitle)} style={styles.perksTitle}>
            {missTitle}
          </BodyText_24B>
          <BodyText_16 accessibilityLabel={labelled(missText)} style={styles.perksText}>
            {missText}
          </BodyText_16>
          <View style={styles.divider} />
          {perks.map((perk, index) => (
            <View
              key={`${index}-${perk}`}
              style={styles.perkRow}
              testID={guestTestIDs.perk}
              accessible
              accessibilityLabel={labelled(perk)}
            >
              <View style={styles.bullet} />
              <BodyText_14 style={styles.perkText}>{perk}</BodyText_14>
            </View>
          ))}
          <View style={styles.createAccount}>
            <PrimaryButtonAuth
              title={checkout('create_account_button_text', 'CreateAccount')}
              onPress={() => navigation.navigate('SignUp')}
              isActive
              isBackgroundDark
              mediumButton
              accessibilityHint={accessibilityTexts.create_account_button}
            />
          </View>
        </View>
      </ScrollView>
      <Loader isLoading={showLoader} />
    </AppWrapper>
  );
}
