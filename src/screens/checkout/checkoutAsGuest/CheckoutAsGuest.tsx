/*
 * Takes a buyer's name, phone and email, signs them up for a guest account and carries the new
 * account id to the next screen. The outer component checks the route parameters first and mounts
 * the form only when they can be read. A press on the button takes one snapshot of the entries,
 * validates it, asks for the notification status and dispatches the sign-up; that same snapshot
 * then feeds the analytics event and the navigation. Field values and validity flags live in the
 * contact form hook, the two opt-ins in a ref, and the loader in component state.
 */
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
import { accessibility_text } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { AppWrapper, BodyText_14, BodyText_16, BodyText_24B } from '../../../resources/typography';
import { brazeEvents } from '../../../services/analyticsEvents';
import { constantValues } from '../../../services/environment';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { permissions } from '../../../services/permissions';
import { termsTextsOf } from '../../../state/app/content/authentication';
import { selectCountryAreaCodes } from '../../../state/app/content/themeSettings';
import { selectRetailWashTexts } from '../../../state/app/content/washManagement';
import type { Ok } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import { doGuestUserSignUp, type GuestAccountId } from '../../../state/signUp/actions';
import { updateChangeUser } from '../../../utils/position';
import { isValidEmail, isValidMobileNumber } from '../../../utils/validation';
import { wp } from '../../../utils/windowSize';
import { goHome } from '../../auth/authRoutes';
import { fullPhone } from '../../auth/signUp/signUpForm';
import TermsAndCheckBoxComponent from '../../auth/signUp/TermsAndCheckBoxComponent';
import type { RootScreenProps } from '../../navigation/screenProps';
import { readCheckoutParams, type CheckoutRouteParams } from '../routeParams';

import { CheckoutAsGuestStyles as styles } from './checkoutAsGuestStyles';
import { guestTestIDs } from './testIDs';

/**
 * Shown for every sign-up error, whatever its kind: the error callback takes no argument, so the
 * buyer never sees the cause.
 */
export const GUEST_SIGN_UP_FAILED = 'Error validating please try again';

/**
 * One submission: the field values, their validity flags and both opt-ins, joined so that the
 * request, the event and the next screen all describe the same moment.
 */
type Entries = ContactValues &
  ContactFlags & { promotionChecked: boolean; smsPromotionCheck: boolean };

/**
 * Feeds both the ref that is submitted and the boxes as first drawn; the two must agree, or an
 * untouched box would show one choice and send the other. Left alone, the form sends emailFlag
 * true and smsFlag false.
 */
const OPT_INS = { promotionChecked: true, smsPromotionCheck: false };

/**
 * Built once when the module loads, so the widths are worked out then and the object keeps its
 * identity from render to render.
 */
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

type Props = RootScreenProps<'CheckoutAsGuest'>;

/** A buyer without an account registers as a guest, then goes to the guest checkout. */
export default function CheckoutAsGuest({ route, navigation }: Props) {
  // The parsed result serves only as a yes or no; the form gets the raw route parameters.
  const sellable = readCheckoutParams(route.params) !== null;

  // Opened by name without an item, there is nothing to buy: no guest account is made for it.
  useEffect(() => {
    // Navigating is a side effect, so it waits for the effect; meanwhile the render below draws
    // nothing.
    if (!sellable) goHome(navigation);
  }, [sellable, navigation]);
  // Both hooks above run before this return, which keeps their order stable. The second test
  // narrows the type, so the form can rely on parameters being present.
  if (!sellable || !route.params) return null;
  return <GuestForm params={route.params} navigation={navigation} />;
}

/** The checkout parameters are passed on as they came: this screen reads none of them. */
function GuestForm({
  params,
  navigation,
}: {
  params: CheckoutRouteParams;
  navigation: Props['navigation'];
}) {
  const dispatch = useDispatch();
  const retail = useSelector(selectRetailWashTexts);
  // Read live, unlike the texts below, so a press validates against the area codes of the latest
  // render.
  const areaCodes = useSelector(selectCountryAreaCodes);
  // Taken once, when the screen mounts.
  const [texts] = useState(() => ({
    checkout: retail.guest_user_checkout,
    form: retail.guest_user,
  }));
  const contact = useContactForm();
  const entries = contact.values;
  // A ref, because nothing drawn by this form depends on the opt-ins: ticking a box needs no
  // render, and the values matter only at submission.
  const optIns = useRef(OPT_INS);
  const [showLoader, setShowLoader] = useState(false);
  const signUp = useRequest();
  const showCode = constantValues.showCountryCodeField;

  // Tests only that the four fields are filled, so an email of "a" already enables the button; the
  // format is judged on the press.
  const isActive = Boolean(
    entries.firstname && entries.lastname && entries.mobileNumber && entries.email,
  );

  const onContinue = async () => {
    // Read through current() at the moment of the press and then kept: typing during the waits
    // below cannot change what is sent.
    const now: Entries = {
      ...contact.current().values,
      ...contact.current().flags,
      ...optIns.current,
    };
    const mobileOk = isValidMobileNumber(now.mobileNumber, areaCodes);
    const emailOk = isValidEmail(now.email);
    // Both results are written, true as well as false, so a field that has been corrected loses
    // its error mark.
    contact.flag({ vaildMobilenumber: mobileOk, validEmail: emailOk });
    // An empty line clears the message left by an earlier failed press.
    contact.line({
      mobile: mobileOk ? '' : texts.form.mobile_number_validation_error_message,
    });
    // The phone and email use the results just computed, since `now` was taken before they were
    // flagged. The name flags come from the snapshot and are not worked out again here.
    if (!emailOk || !mobileOk || !now.validFirstname || !now.vaildLastname) return;

    // Raised before the first wait, so the permission lookup is covered as well as the request.
    setShowLoader(true);
    // A failed lookup counts as "not allowed". Without the catch, the rejection would end this
    // function with the loader still up and no sign-up sent.
    const pushFlag = await permissions.getNotificationStatus().catch(() => false);
    // Composed once, so the request and the analytics event carry the same number.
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
    // The callbacks go through the request hook, and it is the pair it returns that is dispatched,
    // not these two directly.
    const { onSuccess, onError } = signUp.run({
      // The snapshot and phone travel with the callback, so a late answer still reports what was
      // submitted.
      onSuccess: ({ value }: Ok<GuestAccountId>) => onSignedUp(value, now, phone),
      onError: () => {
        // The loader must come down here too; the form stays mounted with its entries, so the
        // buyer can press again.
        setShowLoader(false);
        Toast.show({ type: 'error', text2: GUEST_SIGN_UP_FAILED });
      },
    });
    dispatch(doGuestUserSignUp(data, onSuccess, onError));
  };

  // Runs only on a successful answer: the loader goes first, then the account id is handed on, the
  // event logged and the next screen opened.
  const onSignedUp = (accountId: GuestAccountId, now: Entries, phone: string) => {
    setShowLoader(false);
    updateChangeUser(accountId);
    // Not awaited, so the checkout opens without waiting for the event to be logged.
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
    // The checkout parameters are copied field by field, so a new one has to be added here to
    // reach the guest checkout. The cast on accountId affects types only and converts nothing. The
    // mobile number is reduced to digits, "(555) 010-1234" becoming "5550101234", with the country
    // code passed beside it.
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

  const {
    title,
    copy_text: subtitle,
    dont_miss_out_text: missTitle,
    dont_miss_descriptions: missText,
    dont_miss_list: perks,
  } = texts.checkout;
  // Adds the shared suffix to the spoken label only; the visible text stays as it came.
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
            firstname: texts.form.first_name_label,
            lastname: texts.form.last_name_label,
            mobile: texts.form.mobile_number_label,
            email: texts.form.email_label,
            password: texts.form.password_label,
          }}
          lines={{ mobile: contact.lines.mobile }}
          reports={contact.reports}
          typed={{
            countryCode: contact.typed.countryCode,
            mobile: contact.typed.mobile,
            // Writes the email straight into the form's values, while the country code and mobile
            // use the hook's own typing handlers.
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
              // Replaces the object rather than changing it: the ref starts out holding OPT_INS
              // itself, and a direct write would alter the defaults for the next visit.
              optIns.current = { ...optIns.current, promotionChecked: checked };
            }}
            onHandleSMSPromotionClick={(checked) => {
              // Spreads the current choices, not the defaults, so the other box keeps its state.
              optIns.current = { ...optIns.current, smsPromotionCheck: checked };
            }}
            navigation={navigation}
            fromCheckoutFlow
          />
        </View>
        <View style={styles.button}>
          <PrimaryButtonAuth
            title={texts.checkout.checkout_as_guest_button_text}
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
              title={texts.checkout.create_account_button_text}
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
