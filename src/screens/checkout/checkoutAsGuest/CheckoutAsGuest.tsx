import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import {
  ContactFields,
  Loader,
  PrimaryButtonAuth,
  PrimaryHeader,
  useContactForm,
  type ContactFlags,
  type ContactLook,
  type ContactValues,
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
import { termsTextsOf } from '../../../state/app/content/authentication';
import { selectWPData } from '../../../state/app/selectors';
import type { Ok } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import { doGuestUserSignUp, type GuestAccountId } from '../../../state/signUp/actions';
import { getValue } from '../../../utils/appUtils';
import { updateChangeUser } from '../../../utils/position';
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

type Entries = ContactValues &
  ContactFlags & { promotionChecked: boolean; smsPromotionCheck: boolean };

const OPT_INS = { promotionChecked: true, smsPromotionCheck: false };

const look: ContactLook = {
  width: wp(84),
  mobileWidths: [wp(65), wp(84)],
  countryCodeMaxLength: 3,
  countryCodeHint: 'double',
  fromForgotPassword: true,
  spoken: true,
  fieldStyle: styles.field,
  phoneRowStyle: [styles.field, styles.phoneRow],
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
  const contact = useContactForm();
  const entries = contact.values;
  const optIns = useRef(OPT_INS);
  const [showLoader, setShowLoader] = useState(false);
  const signUp = useRequest();
  const showCode = constantValues.showCountryCodeField;

  const checkout = (key: string, fallback: Parameters<typeof fieldOrDefault>[2]) =>
    fieldOrDefault(texts.checkout, key, fallback);
  const form = (key: string, fallback: Parameters<typeof fieldOrDefault>[2]) =>
    fieldOrDefault(texts.form, key, fallback);

  const isActive = Boolean(
    entries.firstname && entries.lastname && entries.mobileNumber && entries.email,
  );

  const onContinue = async () => {
    const now: Entries = {
      ...contact.current().values,
      ...contact.current().flags,
      ...optIns.current,
    };
    const areaCodes = getValue<unknown>(wpData, AREA_CODES, '');
    const mobileOk = isValidMobileNumber(now.mobileNumber, areaCodes);
    const emailOk = isValidEmail(now.email);
    contact.flag({ vaildMobilenumber: mobileOk, validEmail: emailOk });
    contact.line({
      mobile: mobileOk ? '' : form('mobile_number_validation_error_message', 'invalid_mobile'),
    });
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
      onSuccess: ({ value }: Ok<GuestAccountId>) => onSignedUp(value, now, phone),
      onError: () => {
        setShowLoader(false);
        Toast.show({ type: 'error', text2: GUEST_SIGN_UP_FAILED });
      },
    });
    dispatch(doGuestUserSignUp(data, onSuccess, onError));
  };

  const onSignedUp = (accountId: GuestAccountId, now: Entries, phone: string) => {
    setShowLoader(false);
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
        <ContactFields
          values={entries}
          labels={{
            firstname: form('first_name_label', 'firstname_Placeholder'),
            lastname: form('last_name_label', 'lastname_placeholder'),
            mobile: form('mobile_number_label', 'mobilenumber_placeholder'),
            email: form('email_label', 'emailPlaceHolder'),
            password: form('password_label', 'passwordPlaceHolder'),
          }}
          lines={{ mobile: contact.lines.mobile }}
          reports={contact.reports}
          typed={{
            countryCode: contact.typed.countryCode,
            mobile: contact.typed.mobile,
            email: (text: string) => contact.set({ email: text }),
          }}
          testIDs={guestTestIDs}
          refPrefix="guest"
          record={texts.form}
          look={look}
        />
        <View style={styles.terms}>
          <TermsAndCheckBoxComponent
            texts={termsTextsOf(texts.checkout)}
            promotionChecked={OPT_INS.promotionChecked}
            smsPromotionChecked={OPT_INS.smsPromotionCheck}
            onHandlePromotionClick={(checked) => {
              optIns.current = { ...optIns.current, promotionChecked: checked };
            }}
            onHandleSMSPromotionClick={(checked) => {
              optIns.current = { ...optIns.current, smsPromotionCheck: checked };
            }}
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
