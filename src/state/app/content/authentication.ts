/*
 * Decodes the `authentication` family of the mobile configuration into the texts and pictures of
 * the account screens, and hands them out through selectors. Field readers build one schema per
 * screen, the screens nest into one family schema, and `contentFamily` binds that schema to the
 * stored document. The exported selectors all go through that one binding and then step into their
 * own section. The exported types are inferred from the same schemas, so a changed key shows up in
 * the types its readers use. `termsTextsOf` stands apart: it parses a value its caller holds and
 * never looks at the state.
 */
import {
  asIs,
  orDefault,
  orEmpty,
  picture,
  readings,
  section,
} from '../../../resources/laterContentFields';
import { v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';

import { contentFamily } from './family';

// The sign-in, sign-up and recovery screens' texts (`authentication`). A text a screen shows
// takes the table's text whenever the configured one is empty or missing, unless told otherwise
// beside it.

/** The checks a form's inputs show under their fields, and the password policy's lines. */
const passwordRules = {
  password_rule_1_need_8_or_more_character: orDefault('MoreCharacter'),
  password_rule_2_need_1_uppercase_1_small_case: orDefault('UpperLowerOne'),
  password_rule_3_need_1_number: orDefault('OneNumber'),
  password_rule_4_need_1_special_character: orDefault('OneSpecial'),
  password_validation_error_message: orDefault('invalid_password'),
};

/**
 * Keys must be spelled as the configuration spells them: a mistyped one finds nothing, and its
 * fallback hides the mistake. The `_checkout` labels are keys of their own, so configuring
 * `username_field_label` leaves `username_field_label_checkout` on its own fallback.
 */
const loginScreen = section({
  title: orDefault('Login'),
  subtitle: orDefault('Login'),
  logo: picture,
  background_image: picture,
  username_field_label: orDefault('emailPlaceHolder'),
  password_field_label: orDefault('passwordPlaceHolder'),
  username_field_label_checkout: orDefault('enter_email'),
  password_field_label_checkout: orDefault('enter_password'),
  remember_me_label: orDefault('RememberMe'),
  forgot_password_link_text: orDefault('ForgetPassword'),
  login_button_text: orDefault('Login'),
  dont_have_an_account_label: orDefault('dont_have_account'),
  create_account_link_text: orDefault('create_one'),
  login_types: section({
    face_id_label: orDefault('loginWithfaceId'),
    fingerprint_label: orDefault('loginWithFingerprint'),
  }),
});

/** The opt-ins and the legal sentence under an account form. */
const termsEntries = {
  emailed_offers_and_promotions: orDefault('emailOfferPromotions'),
  receive_text_messages: orDefault('sms_marketing_text'),
  terms_of_service_and_privacy_policy: orDefault('AcceptCreateAccount'),
  terms_of_service_link_text: orDefault('TermsofService'),
  privacy_policy_link_text: orDefault('privacyPolicy'),
};
/**
 * The entries stay a plain object beside this section because the sign-up screen spreads them
 * among its own keys, while `termsTextsOf` parses them alone. An entry added to the object reaches
 * both.
 */
const termsTexts = section(termsEntries);

/**
 * A label the sign-up screen shows with the table's text when it is empty, and the checkout's
 * tab as configured, even empty.
 */
const label = (fallback: Parameters<typeof orDefault>[0]) =>
  readings({ onSignUp: orDefault(fallback), onCheckout: asIs(fallback) });

/**
 * Fields made with `label` decode to a pair, the others to a single value. With `first_name_label`
 * configured as an empty text, `onSignUp` reads the `firstname_Placeholder` text while
 * `onCheckout` stays empty. The spread groups share no key with the fields named here; a key
 * repeated in a later spread would silently replace the earlier one.
 */
const createAccountScreen = section({
  title: label('CreateAccount'),
  subtitle: orDefault('CreateAccount'),
  first_name_label: label('firstname_Placeholder'),
  last_name_label: label('lastname_placeholder'),
  mobile_number_label: label('mobilenumber_placeholder'),
  email_label: label('emailPlaceHolder'),
  password_label: label('passwordPlaceHolder'),
  email_already_exist: orDefault('email_exist'),
  mobile_number_already_exist: orDefault('mobile_exist'),
  top_error_title: orDefault('error_text'),
  top_error_message: orDefault('correct_the_fields_below'),
  already_have_account: orDefault('already_have_account'),
  ...termsEntries,
  first_name_validation_error_message: orDefault('invalid_firstname'),
  last_name_validation_error_message: orDefault('invalid_lastname'),
  mobile_number_validation_error_message: orDefault('invalid_mobile'),
  email_validation_error_message: orDefault('invalid_email'),
  ...passwordRules,
});

/**
 * The e-mail and mobile wordings are separate keys, so a screen has to pick by the channel in use.
 * Their error fallbacks are the table entries the sign-up screen also uses, so editing
 * `invalid_email` or `invalid_mobile` in the table changes both screens.
 */
const forgotPassword = section({
  title: orDefault('forgotPassword_title'),
  description: orDefault('forgotPassword_subtitle'),
  by_email_field_label: orDefault('emailPlaceHolder'),
  by_email_validation_error_message: orDefault('invalid_email'),
  by_mobile_field_label: orDefault('mobilenumber_placeholder'),
  by_mobile_validation_error_message: orDefault('invalid_mobile'),
  submit_button_text: orDefault('send_code'),
  user_not_found: orDefault('forgotPassword_user_not_found'),
  /** A refused code's line; without one the server's own words. */
  validation_error_message_for_verification_code: orEmpty,
});

/**
 * Spreading `passwordRules` shares the key names and fallbacks with sign-up, not the configured
 * values. A `password_rule_3_need_1_number` set only under `create_account_screen` leaves this
 * screen on the `OneNumber` text.
 */
const resetPassword = section({
  title: orDefault('account_verification'),
  by_email_notification_message: orDefault('otp_verification_subTitle'),
  by_mobile_notification_message: orDefault('otp_verification_subTitle_mobile'),
  new_password_label: orDefault('enter_newPassword'),
  re_enter_new_password_label: orDefault('reenter_newPassword'),
  ...passwordRules,
  resend_code_button_text: orDefault('resend_Code'),
  continue_button_text: orDefault('Continue'),
  success_title: orDefault('success_text'),
  failed_title: orDefault('error_text'),
  too_many_attempts_error: orDefault('too_many_attempts_error'),
  // Without these the toasts and the banner say the back-end's own words.
  success_message: orEmpty,
  resend_success_message: orEmpty,
  failed_message: orEmpty,
});

/**
 * The title falls back to the same table text as the reset and code entry screens, so all three
 * carry one heading until they are configured separately.
 */
const channelChoice = section({
  title: orDefault('account_verification'),
  message: orDefault('account_verification_message'),
  use_my_email_button_text: orDefault('use_my_email'),
  use_my_mobile_button_text: orDefault('use_my_mobile'),
  send_code_button_text: orDefault('send_code'),
});

/**
 * Two keys behave the opposite way to their namesakes in `resetPassword`:
 * `too_many_attempts_error` has a fallback there and none here, and `success_message` has one here
 * and none there. Merging the two sections would change what one of the screens shows.
 */
const codeEntry = section({
  title: orDefault('account_verification'),
  by_email_message: orDefault('otp_verification_subTitle'),
  by_mobile_message: orDefault('otp_verification_subTitle_mobile'),
  resend_code_button_text: orDefault('resend_Code'),
  /** When set, every refused code reads as this. */
  validation_error_message_for_verification_code: orEmpty,
  /** No text of the app's own: without one the line stays empty. */
  too_many_attempts_error: orEmpty,
  success_message: orDefault('success_text'),
  success_icon: picture,
});

/**
 * Only this prompt has a `not_now_button_text`, and only the fingerprint one has a
 * `yes_button_text`, so code that handles either prompt must tell them apart before reading a
 * button's text.
 */
const faceIdPrompt = section({
  title: orDefault('reenable_faceId'),
  message: orDefault('reenable_faceId_subtitle'),
  icon_bottom_label: orDefault('enable_faceId'),
  not_now_button_text: orDefault('Not_Now'),
});

/**
 * Shares the `title`, `message` and `icon_bottom_label` keys with the face prompt, which lets a
 * common view read those three from either one.
 */
const fingerprintPrompt = section({
  title: orDefault('reenable_fingerprint'),
  message: orDefault('reenable_fingerprint_subtitle'),
  icon_bottom_label: orDefault('enable_fingerId'),
  yes_button_text: orDefault('yes_please'),
});

/**
 * The nesting mirrors the configuration document, so moving a section here makes its texts read
 * their fallbacks. Since each level is a section, a missing group still decodes to a full object,
 * and the selectors below can chain through it without null checks.
 */
const authentication = section({
  login_screen: loginScreen,
  create_account_screen: createAccountScreen,
  create_account_screen_via_social_platform: section({ login_link_text: orDefault('Login') }),
  forgot_password: forgotPassword,
  verify_account_forgot_password_screen: resetPassword,
  account_verification_request_section: section({
    account_verification_request_screen: channelChoice,
    verification_code_entry_screen: codeEntry,
    face_id_enable_request_popup: faceIdPrompt,
    fingerprint_id_enable_request_popup: fingerprintPrompt,
  }),
});

/**
 * These are the types after decoding. The `title` of `CreateAccountTexts`, for instance, is the
 * sign-up and checkout pair, not the one text that was configured.
 */
export type LoginTexts = v.InferOutput<typeof loginScreen>;
export type CreateAccountTexts = v.InferOutput<typeof createAccountScreen>;
/**
 * A structural subset of `CreateAccountTexts`, so the sign-up texts can be passed wherever only
 * the terms are wanted.
 */
export type TermsTexts = v.InferOutput<typeof termsTexts>;
export type ForgotPasswordTexts = v.InferOutput<typeof forgotPassword>;
export type ResetPasswordTexts = v.InferOutput<typeof resetPassword>;
export type ChannelChoiceTexts = v.InferOutput<typeof channelChoice>;
export type CodeEntryTexts = v.InferOutput<typeof codeEntry>;
/**
 * Taken by index from the whole family's type because this section is written inline above and has
 * no constant to infer from.
 */
type VerificationSection = v.InferOutput<
  typeof authentication
>['account_verification_request_section'];
/** The biometric-enable prompt's texts, for either kind of sensor. */
export type EnablePromptTexts = Pick<
  VerificationSection,
  'face_id_enable_request_popup' | 'fingerprint_id_enable_request_popup'
>;

/**
 * Bound once at module level so that the selectors share one decoding per document. Calling
 * `contentFamily` inside a selector would build a new decoder on each call.
 */
const selectAuthentication = contentFamily('authentication', authentication);

/**
 * Returns a part of the shared decoded object, not a copy, so callers must not change it.
 */
export const selectLoginTexts = (state: SelectableState) =>
  selectAuthentication(state).login_screen;
export const selectCreateAccountTexts = (state: SelectableState) =>
  selectAuthentication(state).create_account_screen;
/**
 * Gives the link's text itself, where most of its neighbours give a whole section.
 */
export const selectSignUpLoginLink = (state: SelectableState) =>
  selectAuthentication(state).create_account_screen_via_social_platform.login_link_text;
export const selectForgotPasswordTexts = (state: SelectableState) =>
  selectAuthentication(state).forgot_password;
export const selectResetPasswordTexts = (state: SelectableState) =>
  selectAuthentication(state).verify_account_forgot_password_screen;
/**
 * The common step to the nested verification section, kept private to the selectors below.
 */
const verification = (state: SelectableState) =>
  selectAuthentication(state).account_verification_request_section;
export const selectChannelChoiceTexts = (state: SelectableState) =>
  verification(state).account_verification_request_screen;
export const selectCodeEntryTexts = (state: SelectableState) =>
  verification(state).verification_code_entry_screen;

/**
 * Returns the whole verification section; the declared type narrows it to the two prompts. The
 * channel choice and code entry texts are still on the object at run time, so listing its keys
 * would show them too.
 */
export const selectEnablePromptTexts = (state: SelectableState): EnablePromptTexts =>
  verification(state);

/**
 * The opt-in texts of a form whose own content section holds them under the same keys (the
 * guest checkout's): each text as the account form reads it.
 */
export const termsTextsOf = (configured: unknown): TermsTexts => v.parse(termsTexts, configured);
