import { appColors } from '../../../resources/colors';
import {
  colour,
  orDefault,
  orEmpty,
  readings,
  section,
} from '../../../resources/laterContentFields';
import { listOf, record, text, v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';

import { contentFamily } from './family';

// The account area's texts (`user_profile`): each screen's section, a missing text empty unless
// the screen has a text of its own for it.

const transactions = section({
  transactions_title: orEmpty,
  transactions_all_trans_filter: orEmpty,
  transactions_3month_trans_filter: orEmpty,
  transactions_6month_trans_filter: orEmpty,
  transactions_12month_trans_filter: orEmpty,
  transactions_no_trans: orEmpty,
});

const invoice = section({
  invoice_title: orEmpty,
  invoice_email: orEmpty,
  invoice_print: orEmpty,
  invoice_member_pass: orEmpty,
  invoice_transaction_id: orEmpty,
  invoice_date: orEmpty,
  invoice_statement: orEmpty,
  invoice_filed_description: orEmpty,
  invoice_filed_amount: orEmpty,
  invoice_discounted_amount: orDefault('invoice_discounted_amount'),
  invoice_filed_tax: orEmpty,
  invoice_filed_tip: orEmpty,
  invoice_filed_total: orEmpty,
  invoice_filed_payment_method: orEmpty,
});

/** One row of the account menu: its caption, and a route name or "Logout". */
const menuEntry = record({ name: v.string(), navigationurl: text() });

export type MenuEntry = v.InferOutput<typeof menuEntry>;

const profilePage = section({
  account_name_label: orEmpty,
  account_first_name_label: orEmpty,
  account_last_name_label: orEmpty,
  account_email_label: orEmpty,
  account_mobile_label: orEmpty,
  account_address_label: orEmpty,
  submit_button_title: orEmpty,
  email_required: orEmpty,
  invalid_email: orEmpty,
  phone_required: orEmpty,
  invalid_mobile: orEmpty,
  name_update_success_msg: orEmpty,
  address_update_success_msg: orEmpty,
  email_update_success_msg: orEmpty,
  phone_update_success_msg: orEmpty,
  success_title: orEmpty,
  // The banner of a card added from the billing list says its success in these too.
  success_message: orEmpty,
  failed_title: orEmpty,
  failed_message: orEmpty,
});

const deleteMyAccount = section({
  delete_account_detail_label: orEmpty,
  detail_page_copy_text: orEmpty,
  detail_page_list: listOf(record({ title: text(), descriptions: text() })),
  delete_my_account: orEmpty,
  what_can_we_do_better: orEmpty,
  /** The reasons offered; the chosen one's text is sent with the deletion. */
  option_list: listOf(record({ options: text() })),
  delete_reason_next: orDefault('Next'),
  section_title: orEmpty,
  copy_text: orEmpty,
  error_delete_account: orEmpty,
  delete_my_account_button_color: colour(appColors.red),
  dont_delete_my_account: orEmpty,
  dont_delete_my_account_button_color: colour(appColors.dark_blue),
});

/** Labels by name: each a text, empty when it is not one. */
const labelsByName = v.fallback(
  v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((labels) =>
      Object.fromEntries(
        Object.entries(labels).map(([name, label]) => [name, v.parse(orEmpty, label)]),
      ),
    ),
  ),
  () => ({}),
);

const managePreference = section({
  title: orEmpty,
  description: orEmpty,
  /** A row's label by the name of its flag. */
  option_list: labelsByName,
  delete_preference_next: orDefault('Next'),
});

const guestLogin = section({
  create_an_account: orDefault('create_an_account'),
  already_have_an_account: orDefault('already_have_account'),
  login: orDefault('log_in'),
});

const notificationSettings = section({
  notify_settings_title: orEmpty,
  notify_settings_notification_menu: orEmpty,
  notify_settings_security_menu: orEmpty,
});

const updatePassword = section({
  update_pass_title: orEmpty,
  update_pass_old_pass: orEmpty,
  update_pass_new_pass: orEmpty,
  update_pass_re_enter_pass: orEmpty,
  more_character: orEmpty,
  upper_lower_one: orEmpty,
  one_number: orEmpty,
  one_special: orEmpty,
  update_pass_submit: orEmpty,
  password_not_match: orEmpty,
  success_text: orEmpty,
  update_pass_success: orEmpty,
  // The wrong-password banner shows it as configured; the attempt limit's has a title anyway.
  error_text: readings({ asConfigured: orEmpty, orTable: orDefault('error_text') }),
  old_password_not_match: orEmpty,
  too_many_attempts_error: orDefault('too_many_attempts_error'),
});

/** The security settings' title and row labels; a missing label reads as its row's own. */
const securitySettings = section({
  notify_security_title: orEmpty,
  notify_security_allow_location: orEmpty,
  notify_security_allow_finger_id: orEmpty,
  notify_security_allow_face_id: orEmpty,
});

/** The verify-account sheet's texts: each empty when not configured, but the wrong-code line. */
const accountVerification = section({
  account_verify_title: orEmpty,
  account_verify_description: orEmpty,
  account_verify_input_submit: orEmpty,
  account_verify_input_mail: orEmpty,
  account_verify_input_mobile: orEmpty,
  verification_title: orEmpty,
  verification_description: orEmpty,
  verification_resend: orEmpty,
  verification_resent: orEmpty,
  validation_error_message_for_verification_code: orDefault('Vefication_Incorrect'),
});

const userProfile = section({
  configure_settings: section({
    profile_page_settings: section({
      profile_menu: listOf(menuEntry),
      profile_page: profilePage,
      delete_my_account: deleteMyAccount,
      manage_preference: managePreference,
      account_verification: accountVerification,
    }),
    guest_user_login: guestLogin,
    notification_page_settings: section({
      notifications_settings: notificationSettings,
      security: securitySettings,
    }),
    security_page_settings: section({ update_password: updatePassword }),
    transaction_history_page_settings: section({ transactions, invoice }),
  }),
});

export type TransactionTexts = v.InferOutput<typeof transactions>;
export type InvoiceTexts = v.InferOutput<typeof invoice>;
export type ProfilePageTexts = v.InferOutput<typeof profilePage>;
export type DeleteAccountTexts = v.InferOutput<typeof deleteMyAccount>;
export type ManagePreferenceTexts = v.InferOutput<typeof managePreference>;
export type UpdatePasswordTexts = v.InferOutput<typeof updatePassword>;
export type SecuritySettingsTexts = v.InferOutput<typeof securitySettings>;
export type AccountVerificationTexts = v.InferOutput<typeof accountVerification>;

const selectUserProfile = contentFamily('user_profile', userProfile);
const settings = (state: SelectableState) => selectUserProfile(state).configure_settings;
const history = (state: SelectableState) => settings(state).transaction_history_page_settings;
const profile = (state: SelectableState) => settings(state).profile_page_settings;

export const selectTransactionTexts = (state: SelectableState) => history(state).transactions;
export const selectInvoiceTexts = (state: SelectableState) => history(state).invoice;
/** The account menu's rows, in the content service's order. */
export const selectProfileMenu = (state: SelectableState) => profile(state).profile_menu;
export const selectProfilePageTexts = (state: SelectableState) => profile(state).profile_page;
export const selectDeleteAccountTexts = (state: SelectableState) =>
  profile(state).delete_my_account;
export const selectManagePreferenceTexts = (state: SelectableState) =>
  profile(state).manage_preference;
export const selectGuestLoginTexts = (state: SelectableState) => settings(state).guest_user_login;
export const selectNotificationSettingsTexts = (state: SelectableState) =>
  settings(state).notification_page_settings.notifications_settings;
export const selectUpdatePasswordTexts = (state: SelectableState) =>
  settings(state).security_page_settings.update_password;
export const selectSecuritySettingsTexts = (state: SelectableState) =>
  settings(state).notification_page_settings.security;
export const selectAccountVerificationTexts = (state: SelectableState) =>
  profile(state).account_verification;

// The payment methods: the billing list, a method's details, its removal and relinking. None of
// these texts has a copy text of its own. (A card added from the list says so in the profile
// page's success texts.)

const billingPage = section({
  billing: section({ billing_title: orEmpty }),
  choose_payment_method: section({
    choose_payment_title: orEmpty,
    choose_payment_add_card: orEmpty,
    choose_update_payment_label: orEmpty,
  }),
  cc_details: section({
    cc_label: orEmpty,
    cc_name_label: orEmpty,
    cc_number_label: orEmpty,
    cc_expire_label: orEmpty,
    cc_input_update_label: orEmpty,
    cc_input_remove_label: orEmpty,
  }),
  ach_details: section({ ach_detail_label: orEmpty }),
  remove_payment: section({
    remove_input__no_plan_submit_label: orEmpty,
    remove_payment_plan_description: orEmpty,
    remove_payment_no_plan_description: orEmpty,
    exp_date_label: orEmpty,
    remove_input_relink_submit_label: orEmpty,
    remove_input_remove_submit_label: orEmpty,
    confirm_remove_payment_method_label: orEmpty,
  }),
  enter_payment_method: section({ remove_payment_relinked: orEmpty }),
});

const paymentSettings = section({
  configure_settings: section({ billing_page_settings: billingPage }),
});

export type BillingPageTexts = v.InferOutput<typeof billingPage>;

const selectPaymentSettings = contentFamily('user_profile', paymentSettings);

export const selectBillingPageTexts = (state: SelectableState) =>
  selectPaymentSettings(state).configure_settings.billing_page_settings;
