/*
 * Draws the guest checkout's details card and decides when an account may be asked for. Typed
 * values live in the form from useContactForm; reports go there first and then to the screen,
 * whose e-mail and mobile flags come back as props and outrank the form's own. The password field
 * is optional and opens on a button. Create Account calls the screen only when that field is open
 * and the five checks pass, and otherwise writes the error lines.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ContactFields,
  PrimaryButtonAuth,
  useContactForm,
  type ContactLook,
  type InputValidationReport,
} from '../../components';
import { accessibility_text, doubleTap, roles } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { BodyText_13, BodyText_24B } from '../../resources/typography';
import type { GuestCheckoutTexts, GuestUserTexts } from '../../state/app/content/washManagement';
import {
  getEmailValidationErrorMsg,
  getFirstnameErrorMsg,
  getLastnameErrorMsg,
  getMobileValidationErrorMsg,
  getPassValidationErrorMsg,
} from '../../utils/validation';
import { wp } from '../../utils/windowSize';

import { raised } from './components/checkoutCardStyles';
import { EMPTY_DETAILS, initialDetailFlags } from './guestCheckoutRules';
import { guestFormTestIDs } from './guestTestIDs';
import type { CheckoutUserDetails } from './routeParams';

// The guest checkout's details card: names, mobile, e-mail, the text-message opt-in, and a
// password with which the checkout can make an account. It keeps its own copy of every value,
// hands every report on to the screen, and makes no request itself.

const look: ContactLook = {
  width: wp(84),
  mobileWidths: [wp(65), wp(84)],
  countryCodeMaxLength: 3,
  fromForgotPassword: true,
  fromWhiteBG: true,
  spoken: false,
  phoneRowStyle: { flexDirection: 'row', width: wp(84), justifyContent: 'space-between' },
};

/**
 * Passed on so that users of the form can take its test ids from the same module.
 */
export { guestFormTestIDs };

export interface UserDetailsProps {
  /** The details the checkout was opened with. */
  userDetails?: CheckoutUserDetails;
  /** The single wash's texts: the guest form's and the checkout-as-guest page's. */
  texts: { guest_user: GuestUserTexts; guest_user_checkout: GuestCheckoutTexts };
  title?: string;
  /**
   * Left undefined, this and the mobile flag leave the decision to the form's own check; false is
   * a verdict and blocks Create Account.
   */
  validEmail?: boolean;
  vaildMobilenumber?: boolean;
  /**
   * Shown only while the form has no e-mail line of its own; mobileError follows the same rule.
   */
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
  /**
   * Receives the state wanted after the tap, not the present one.
   */
  updateSmsPromotionCheck?: (checked: boolean) => void;
  onCreateAccountTapped?: () => void;
}

function UserDetails(props: UserDetailsProps) {
  const { guest_user: guestUser, guest_user_checkout: guestCheckout } = props.texts;

  // Taken once, at the first drawing: later changes of the userDetails prop do not overwrite what
  // the customer has typed.
  const [initial] = useState(() => props.userDetails ?? EMPTY_DETAILS);
  // Details handed over filled in start with their flags already set, so a customer who arrives
  // with them does not have to visit those fields again.
  const form = useContactForm(initial, { flags: initialDetailFlags(initial), mobileAsGiven: true });
  const { flags, lines } = form;
  const [showPasswordField, setShowPasswordField] = useState(false);

  // The screen's e-mail and mobile flags win: its existence check can turn them invalid.
  const validEmail = props.validEmail ?? flags.validEmail;
  // The operator matters here and for the e-mail: with ||, a false from the screen would fall
  // through to the form's true, and a number the screen refused would pass.
  const vaildMobilenumber = props.vaildMobilenumber ?? flags.vaildMobilenumber;

  // Every report is kept here and handed on to the screen.
  const reports = {
    // The handlers share one order, form first and screen second, and the optional call lets the
    // card work without a listener.
    firstname: (report: InputValidationReport) => {
      form.reports.firstname(report);
      props.updateFirstName?.(report);
    },
    lastname: (report: InputValidationReport) => {
      form.reports.lastname(report);
      props.updateLastName?.(report);
    },
    mobile: (report: InputValidationReport) => {
      form.reports.mobile(report);
      props.updateMobileNumber?.(report);
    },
    email: (report: InputValidationReport) => {
      form.reports.email(report);
      props.updateEmail?.(report);
    },
    password: (report: InputValidationReport) => {
      form.reports.password(report);
      props.updatePassword?.(report);
    },
  };

  // The country code travels as plain text rather than as a report, so it has no flag and plays no
  // part in the checks for Create Account.
  const onCountryCodeChange = (code: string) => {
    form.typed.countryCode(code);
    props.updateCountryCode?.(code);
  };

  // The password's value, mask, flag and error line are held by the form and outlive the field on
  // the screen, so each is reset by hand.
  const closePasswordField = () => {
    setShowPasswordField(false);
    form.hidePassword();
    form.set({ password: '' });
    // Without this, reopening would show an empty field whose old valid mark still let Create
    // Account through.
    form.flag({ vaildPassword: false });
    form.line({ password: '' });
  };

  // Runs for the Create Account button. It either tells the screen or explains what is wrong,
  // never both, and hands over no values: the screen has them from the earlier reports.
  const onCreateAccountTapped = () => {
    // The mobile and e-mail entries use the merged flags, so a refusal by the screen stops the
    // call even when the form's own check passed.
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
    // Writes the five lines at once, and an empty string clears a line left from before. With only
    // the password failing, four become empty and the password gets its message.
    form.line({
      firstname: all.firstname ? '' : getFirstnameErrorMsg(guestUser),
      lastname: all.lastname ? '' : getLastnameErrorMsg(guestUser),
      mobile: all.mobile ? '' : getMobileValidationErrorMsg(guestUser),
      email: all.email ? '' : getEmailValidationErrorMsg(guestUser),
      password: all.password ? '' : getPassValidationErrorMsg(guestUser),
    });
  };

  const optIn = guestCheckout.receive_text_messages;
  const optInLabel = guestCheckout.emailed_offers_and_promotions;
  // The tick is the screen's, not kept here: unless the parent stores the value it is sent and
  // passes it back, the box stays as it was. An undefined prop counts as unticked.
  const checked = props.smsPromotionCheck === true;
  // The look shared by the three buttons; width and onPress are added where each is drawn. The
  // title also ends the spoken hint.
  const button = (title: string) => ({
    title,
    transparentBg: true,
    isActive: true,
    smallButton: true,
    height: wp(8.67),
    accessibilityHint: `${doubleTap} ${title}`,
  });
  // Opening and cancelling take their words from the guest form's texts, creating from the
  // checkout-as-guest page's.
  const openTitle = guestUser.enter_password_button_text;
  const cancelTitle = guestUser.cancel_text;
  const createTitle = guestCheckout.create_account_button_text;

  // In the lines prop the spread comes first so that the mobile and e-mail entries after it can
  // add the screen's errors. An undefined password prop is what keeps that field off the card. The
  // opt-in's spoken hint tells what a tap would do, so a ticked box gets the hint for unticking.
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
          <ContactFields
            values={form.values}
            labels={{
              firstname: guestUser.first_name_label,
              lastname: guestUser.last_name_label,
              mobile: guestUser.mobile_number_label,
              email: guestUser.email_label,
              password: guestUser.password_label,
            }}
            lines={{
              ...lines,
              mobile: lines.mobile || props.mobileError || '',
              email: lines.email || props.emailError || '',
            }}
            reports={reports}
            typed={{ countryCode: onCountryCodeChange, mobile: props.onChangeMobileNumber }}
            testIDs={guestFormTestIDs}
            refPrefix="signup"
            record={guestUser}
            look={look}
            password={
              showPasswordField
                ? { shown: form.showPassword, toggle: form.toggleShowPassword }
                : undefined
            }
          />
          <View style={styles.optInRow}>
            <TouchableOpacity
              testID={guestFormTestIDs.optIn}
              accessible
              accessibilityRole={roles.checkbox}
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={optInLabel}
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
/**
 * Both exports are the same component. JSX reads a lowercase tag as a built-in element, so the
 * lowercase name needs a capitalised alias before it can be used as a tag.
 */
export default UserDetails;

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * card is drawn, after the module has loaded. The opt-in row has the fields' width of wp(84) so
 * that their edges line up. In buttonRow the two buttons take 24 and 35 of 70, and space-between
 * puts the remaining 11 or so between them. Values after the raised() spread win over any it sets.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(94),
    alignSelf: 'center',
    ...raised(),
    borderRadius: 10,
    paddingVertical: wp(4),
    marginVertical: wp(2.5),
  },
  title: { color: appColors.text_green, paddingHorizontal: wp(5) },
  column: { alignItems: 'center', gap: wp(1) },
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
