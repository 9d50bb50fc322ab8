/*
 * Builds one table of spoken labels, roles and hints for a platform variant, then answers three
 * lookups against it. The builder takes its wording makers and the first visit's entries from
 * ./accessibility and adds the later screens' entries to them. The table is built once, when the
 * module loads, and the lookup functions read that shared constant. Values from outside pass a
 * type check, lower-casing and an own-key check before they index the table, so an unknown value
 * gives undefined instead of throwing. The terms box lookup takes a boolean and picks one of two
 * hints by position.
 */
import { platformVariant, type PlatformVariant } from '../utils/platform';

import {
  entryMakers,
  firstVisitAccessibilityTexts,
  roles,
  type AccessibilityRoleName,
  type Hint,
  type Label,
  type LabelHint,
  type LabelRole,
  type PlanStatusKey,
  type SocialNetwork,
} from './accessibility';

// The spoken texts of the later screens, which come with them; the table holds the first
// visit's texts too, so a later screen reads every entry from here; a module that the help
// pages' script takes too reads ./accessibility, whose entries it speaks.

export function buildAccessibilityTexts(variant: PlatformVariant) {
  // The makers are bound to the variant, so hints must be made through them for their wording to
  // follow the platform. Two link entries append activate inside the hint text, and
  // continue_as_guest_link puts doubleTapToGo in front of its destination instead of calling hint.
  const { doubleTap, doubleTapToGo, hint, activate, t, closeCta } = entryMakers(variant);

  // The spread stands first, so a key written again below would replace the first visit's entry
  // without a compile error. Tuple entries are read by position: social_icon holds labels, role
  // and hint, and the third item of brp_terms is a pair with the unticked hint first. The
  // satisfies clause on plan_status makes a missing or extra status fail to compile, while the
  // object keeps its own key types for the lookup below. The const assertion works on types alone
  // and does not freeze the table at run time.
  return {
    ...firstVisitAccessibilityTexts(variant),

    // Labels of inputs and pictures
    email_Field: 'Email',
    password_Field: 'Password',
    mobile_Field: 'Mobile number',
    firstName_field: 'First Name',
    LastName_field: 'Last Name',
    new_password_field: 'New Password',
    re_enter_newpassword: 'Re enter new password',
    country_code_field: 'country code',
    address_field: 'Address',
    old_password: 'Old password',
    new_password: 'New password',
    re_enter_password: 'Re-ennter new password',
    selected_payment: 'Payment picked',

    // Hints
    rememberMe_unchecked: hint('check'),
    rememberMe_checked: hint('uncheck'),
    update_search_btn: hint('update the searched results'),
    store_list: hint(
      'see the store details popup or drag vertically with three fingers for next or previous store',
    ),
    get_direction: hint('navigate into broser map'),
    buy_wash_tab: hint('list down the washes'),
    buy_plan_tab: hint('list down the brp plans'),
    nearby_tab: hint('list down the store list'),
    favourite_tab: hint('list down the favourite stores'),
    check_service: doubleTap,
    create_account_button: hint('open create account page'),
    create_account: hint('create your account'),
    view_location_buttonHint: hint('view the locations map'),
    return_home: hint('return to home page'),
    view_map: hint('navigate into location page'),
    resend_code: hint('resend the code'),
    resend_wash_pass: hint('resend the wash pass'),
    update_payment_popup: hint('popup the update payment method'),
    remove_payment_popup: hint('open the remove payment method popup'),
    remove_relink: hint('remove payment and relink the plans'),
    remove_only: hint('remove the payment'),
    update_payment: hint('update the selected payment'),
    choose_payment: hint('credit card'),
    plan: hint('open the plan details'),
    confirm_activation: hint('confirm the plan activation'),
    cancel_plan_btn: hint('cancel the plan'),
    reactivate_plan: hint('reactivate the plan'),
    activate_plan: hint('activate the plan'),
    edit_plan_detail: hint('update the plan details'),
    update_password: hint('update the password'),
    input_field: hint(' text edit'),
    delete_account_cta2: hint('go to delete reason list page'),
    delete_reason_nxt: hint('go to delete preference page'),
    delete_preference_nxt: hint('go to delete confirmation page'),
    delete_account_confirm: hint('delete the account'),
    dont_delete_account: hint('go to profile page'),
    wash_plan_tile: hint('open the wash details'),
    promotion_checked: hint('to check'),
    promotion_unchecked: hint('to uncheck'),
    not_now_button: hint('to disable the and continue'),
    yes_please: hint('to enable and continue'),
    select_payment_option: hint('select payment option'),
    link_next_button: hint('link the plan'),
    show_interior_location: hint('show the interior clean locations'),
    popUp_confirm_change_plan: hint(' popup the confirm change plan'),
    confirm_change_my_plan: hint('confirm the change my plan '),
    orvel_restriction_apply: hint('navigate into'),
    orvel_restriction_modal_close: hint('close the orvel promotios offer modal'),

    // Label, role and hint
    login_button: t('Login Button', roles.button, hint('login')),
    password_masked_icon: t('Password masked Icon', roles.button, hint('unmask your password')),
    password_un_masked_icon: t('Password  Unmasked Icon', roles.button, hint('mask your password')),
    passwords_match_icon: t('Passwords match', roles.image, ''),
    send_code: t('', roles.button, hint('send the verification code')),
    re_send_code: t('', roles.button, hint('resend the verification code')),
    continue_button: t('', roles.button, hint('continue')),
    filter_icon: t('Filter', roles.image, hint('go to filter results')),
    current_location: t(
      'Your current Location Icon',
      roles.button,
      hint('check your current location'),
    ),
    close_filter_btn: closeCta('close the filter search results'),
    close_store_detail: closeCta('close the store detail'),
    address_link: t('', roles.link, hint('navigate into broser map')),
    carousel: t(
      '',
      roles.comboBox,
      hint('go the checkout page or drag horizontally with three fingers for next or previous'),
    ),
    favourite: t('Favourite', roles.image, doubleTap),
    login_link: t('', roles.link, hint('open Login page')),
    privacy_menu: t('Privacy menu', roles.image, hint('to open the privacy menu list')),
    privacy_menu_close: t('Privacy close', roles.button, hint('to close the privacy menu list')),
    privacy_download: t('', roles.button, hint('download the privacy policy document')),
    apple_wallet: t('Apple Wallet', roles.button, hint('add to apple wallet')),
    qr_code: t('QR Code', roles.image, ''),
    google_wallet: t('Google Wallet', roles.button, hint('add to google wallet')),
    share_wash_pass: t('Share', roles.button, hint('share the wash pass')),
    notification: t('', roles.button, hint('go to')),
    add_cc: t('', roles.comboBox, hint('open popup to add the credit card')),
    payment_method: t('', roles.comboBox, hint('go to card details')),
    update_payment_popup_close: closeCta('close the update payment method popup'),
    remove_payment_popup_close: closeCta('close the remove payment method popup'),
    choose_payment_close: closeCta('close the choose payment method popup'),
    plan_status_alert_close: closeCta('close the plan status alert'),
    cancel_plan_select: t(
      '',
      roles.button,
      hint(
        'select the cancel reason or drag vertically with three fingers for next or previous reasons',
      ),
    ),
    auth_checkbox: t('', roles.checkbox, doubleTap),
    transaction_tab: t('', roles.tab, hint('list the transactions')),
    transaction_item: t('', roles.comboBox, hint('go to Invoice Page')),
    email: t('', roles.button, hint('go to email')),
    print: t('', roles.button, hint('go to print options')),
    update_cta: t('', roles.button, hint('update the profile')),
    delete_account_cta1: t('', 'CTA', hint('go to delete my account document')),
    delete_reason_checkbox: t('', roles.checkbox, doubleTap),
    continue_as_guest_link: t('', roles.link, `${doubleTapToGo} Guest checkout page`),
    link_plan_hint_link: t(
      '',
      roles.link,
      hint(`view hint to find your memberpass number${activate}`),
    ),
    forgot_password_link: t('', roles.link, hint(`go to forgot password page${activate}`)),
    fragranceItem: t('', roles.button, hint('select the fragrance')),
    create_oneLink: t('', roles.link, hint('create an account')),
    geolocation_Icon: t('Geolocation', roles.imagebutton, hint('access your current location')),
    scan_button: t('Scanner Cta', roles.button, hint('scan your memberpass')),
    close_modal: closeCta('close to popup'),
    InteriorCleanImage: t('Interior Clean', roles.image, ''),
    searchCloseButton: t('clear', roles.imagebutton, hint('clear the text')),

    // Pairs
    google_search: [
      'Google City State input search',
      hint('enter the city and state'),
    ] as LabelHint,
    sudsly_image: ['Sudsly', roles.image] as LabelRole,

    // Special entries
    plan_status: {
      active: hint('edit the plan'),
      declined: hint('update the plan'),
      inactive: hint('activate the plan'),
      cancelled: '',
    } satisfies Record<PlanStatusKey, Hint>,
    brp_terms: [
      '',
      roles.checkbox,
      [hint('check the terms and conditions'), hint('uncheck the terms and conditions')],
    ] as readonly [
      label: Label,
      role: AccessibilityRoleName,
      hint: readonly [unticked: Hint, ticked: Hint],
    ],
    social_icon: [
      { instagram: 'instagram', youtube: 'youtube', twitter: 'twitter', linkedin: 'linkedin' },
      roles.image,
      hint('open in the browser'),
    ] as readonly [
      labels: Readonly<Record<SocialNetwork, Label>>,
      role: AccessibilityRoleName,
      hint: Hint,
    ],
  } as const;
}

/**
 * Derived from the builder's return value, so an entry added there reaches this type without a
 * second list to keep in step. The builder has a single return, so the type is the same for each
 * variant.
 */
export type AccessibilityTexts = ReturnType<typeof buildAccessibilityTexts>;
/**
 * Covers the first visit's keys as well as the later ones. Capitals in the keys are irregular, as
 * in email_Field, firstName_field and LastName_field, so a key has to be copied exactly to
 * compile.
 */
export type AccessibilityTextKey = keyof AccessibilityTexts;

/**
 * Evaluated on import, which fixes the variant for as long as the module stays loaded. To get the
 * wording of another variant, call the builder directly; the lookups below would still read this
 * table.
 */
export const accessibilityTexts: AccessibilityTexts = buildAccessibilityTexts(platformVariant);

/**
 * A true result narrows the key to one of the record's own string keys, which lets the callers
 * index the record without a cast.
 */
function hasOwn<T extends object>(record: T, key: string): key is Extract<keyof T, string> {
  // Inherited names must not count as entries. With the in operator, a status of 'constructor'
  // would pass, and the lookup would hand back a function where a hint is expected. Calling the
  // method through Object.prototype also keeps it working for a record that has an entry named
  // hasOwnProperty.
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The hint for a plan's status from the server (any case); nothing for an unknown status. */
export function planStatusHint(status: unknown): Hint | undefined {
  // The status is typed unknown because it comes from data; null, undefined or a number leaves
  // here, before toLowerCase could throw on it.
  if (typeof status !== 'string') return undefined;
  // The table's keys are lower case, so 'Active' becomes 'active' and finds the hint to edit the
  // plan. Blanks are not trimmed: ' active' matches no key and gives undefined.
  const key = status.toLowerCase();
  // The own-key check has to come before the read, both for the type narrowing and to keep
  // inherited names out. A status such as 'paused' fails it, so callers must be ready for
  // undefined.
  return hasOwn(accessibilityTexts.plan_status, key)
    ? accessibilityTexts.plan_status[key]
    : undefined;
}

/** The label for a social network by its configured title (any case); nothing when unknown. */
export function socialIconLabel(title: unknown): Label | undefined {
  if (typeof title !== 'string') return undefined;
  // The first item maps each network to its label; the role and the hint after it are shared by
  // the networks. Reordering that tuple would break this read.
  const labels = accessibilityTexts.social_icon[0];
  // 'YouTube' becomes 'youtube' and matches. toLowerCase ignores the device's locale, so
  // 'LINKEDIN' gives 'linkedin' under Turkish settings too.
  const key = title.toLowerCase();
  // A network needs its lower-case name in the label map to be found here; 'Facebook' has none and
  // gives undefined.
  return hasOwn(labels, key) ? labels[key] : undefined;
}

/** The terms box's hint: what a double tap does in its current state. */
export function termsCheckboxHint(ticked: boolean): Hint {
  // The names follow the order of the pair in the table. Swapping the two hints there would make
  // the box announce the opposite action, and the compiler would not notice, since both have the
  // same type.
  const [unticked, whenTicked] = accessibilityTexts.brp_terms[2];
  // The hint tells the next action and not the present state: true gives the hint to uncheck the
  // terms, false the hint to check them.
  return ticked ? whenTicked : unticked;
}
