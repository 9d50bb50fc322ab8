// The names under which screens log their steps to analytics. Every name is its key in lower
// case, except the single-wash card of the buy screen, which keeps the name it has always had.
// A few entries are no longer logged by any screen; they stay so old names remain reserved.
export const analyticsEvents = {
  // App life cycle
  APP_FIRST_LAUNCH: 'app_first_launch',
  APP_LAUNCH: 'app_launch',
  OPENED_APP_FROM_BACKGROUND: 'opened_app_from_background',
  CLOSED_APP_TO_BACKGROUND: 'closed_app_to_background',
  // Header, drawer and bottom tabs
  PROFILE_ICON_CLICKED: 'profile_icon_clicked',
  HAMBURGER_BUTTON_CLICKED: 'hamburger_button_clicked',
  HAMBURGER_MENU_ITEM_CLICKED: 'hamburger_menu_item_clicked',
  LEGAL_SCREEN_MENU_ITEM_CLICKED: 'legal_screen_menu_item_clicked',
  HOME_TAB_CLICKED: 'home_tab_clicked',
  MEMBERSHIP_TAB_CLICKED: 'membership_tab_clicked',
  BUY_TAB_CLICKED: 'buy_tab_clicked',
  LOCATION_TAB_CLICKED: 'location_tab_clicked',
  QR_TAB_CLICKED: 'qr_tab_clicked',
  // Home screen
  HOME_SCREEN_FOCUSED: 'home_screen_focused',
  HOME_SCREEN_JOIN_BRP_CLICKED: 'home_screen_join_brp_clicked',
  HOME_SCREEN_ALREADY_MEMBER_CLICKED: 'home_screen_already_member_clicked',
  HOME_SCREEN_GUEST_BUY_A_WASH_CLICKED: 'home_screen_guest_buy_a_wash_clicked',
  GUEST_FIND_LOCATIONS_CLICKED: 'guest_find_locations_clicked',
  HOME_SCREEN_NAVIGATE_TO_LOGIN: 'home_screen_navigate_to_login',
  HOME_SCREEN_LINK_PLAN_MODAL_OPENED: 'home_screen_link_plan_modal_opened',
  HOME_CAROUSEL_ITEM_CLICKED: 'home_carousel_item_clicked',
  HOME_CAROUSEL_ITEM_SWIPED: 'home_carousel_item_swiped',
  HOME_SCREEN_USE_MY_LOCATION_CLICKED: 'home_screen_use_my_location_clicked',
  // Locations
  LOCATION_PIN_CLICKED: 'location_pin_clicked',
  // Discover screen and catalogue
  DISCOVER_SCREEN_FOCUSED: 'discover_screen_focused',
  DISCOVER_SCREEN_JOIN_BRP_CLICKED: 'discover_screen_join_brp_clicked',
  DISCOVER_SCREEN_BUY_A_WASH_CLICKED: 'discover_screen_buy_a_wash_clicked',
  BUY_A_WASH_SCREEN_OPENED: 'buy_a_wash_screen_opened',
  BUY_A_WASH_SCREEN_RETAIL_CARD_CLICKED: 'buy_a_wash_screen_card_clicked_retail',
  BUY_A_WASH_SCREEN_BRP_CARD_CLICKED: 'buy_a_wash_screen_brp_card_clicked',
  BUY_A_WASH_SCREEN_ABANDONED: 'buy_a_wash_screen_abandoned',
  JOIN_BRP_SCREEN_ABANDONED: 'join_brp_screen_abandoned',
  JOIN_BRP_CAROUSEL_SCREEN_ABANDONED: 'join_brp_carousel_screen_abandoned',
  BUY_A_WASH_CAROUSEL_SCREEN_ABANDONED: 'buy_a_wash_carousel_screen_abandoned',
  BUY_A_WASH_CAROUSEL_ITEM_SWIPED: 'buy_a_wash_carousel_item_swiped',
  BUY_A_WASH_CAROUSEL_CHECKOUT_CLICKED: 'buy_a_wash_carousel_checkout_clicked',
  INTERIOR_WASH_MODAL_OPENED: 'interior_wash_modal_opened',
  SHOW_INTERIOR_LOCATIONS_CLICKED: 'show_interior_locations_clicked',
  JOIN_BRP_CHECKOUT_CONTINUED: 'join_brp_checkout_continued',
  BUY_A_WASH_CHECKOUT_CONTINUED: 'buy_a_wash_checkout_continued',
  // Checkout and purchase
  CHECKOUT_AS_GUEST_CLICKED: 'checkout_as_guest_clicked',
  BRP_CHECKOUT_SCREEN_ABANDONED: 'brp_checkout_screen_abandoned',
  RETAIL_CHECKOUT_SCREEN_ABANDONED: 'retail_checkout_screen_abandoned',
  GUEST_RETAIL_CHECKOUT_SCREEN_FOCUSED: 'guest_retail_checkout_screen_focused',
  GUEST_RETAIL_CHECKOUT_SCREEN_ABANDONED: 'guest_retail_checkout_screen_abandoned',
  BUY_A_WASH_CONFIRM_PAY_CLICKED: 'buy_a_wash_confirm_pay_clicked',
  GUEST_BUY_A_WASH_CONFIRM_PAY_CLICKED: 'guest_buy_a_wash_confirm_pay_clicked',
  BRP_PURCHASE: 'brp_purchase',
  RETAIL_PURCHASE: 'retail_purchase',
  GUEST_RETAIL_PURCHASE: 'guest_retail_purchase',
  CONFIRMATION_SCREEN_MOUNTED: 'confirmation_screen_mounted',
  PROMPTED_FOR_REVIEW: 'prompted_for_review',
  CHECKOUT_BUTTON_TAPPED: 'checkout_button_tapped',
  CHECKOUT_CONTINUED: 'checkout_continued',
  APPLE_PAY_TEST_BUTTON_CLICKED: 'apple_pay_test_button_clicked',
  GPAY_TEST_BUTTON_CLICKED: 'gpay_test_button_clicked',
  GUEST_APPLE_PAY_TEST_BUTTON_CLICKED: 'guest_apple_pay_test_button_clicked',
  GUEST_GPAY_TEST_BUTTON_CLICKED: 'guest_gpay_test_button_clicked',
  // Wash-pass sharing and the QR codes tab
  SHARE_WASH_PASS_CLICKED: 'share_wash_pass_clicked',
  SHARE_WASH_PASS_SUCCESS: 'share_wash_pass_success',
  SHARE_WASH_PASS_CANCELED: 'share_wash_pass_canceled',
  SHARE_WASH_PASS_COPIED: 'share_wash_pass_copied',
  MY_QRS_OPENED: 'my_qrs_opened',
  MY_QR_SWIPED: 'my_qr_swiped',
  MY_QR_SAVED: 'my_qr_saved',
  // Sign-in and sign-up
  LOGIN_SUCCESS: 'login_success',
  SIGNUP_SUCCESS: 'signup_success',
  BUY_A_WASH_LOGIN: 'buy_a_wash_login',
  BUY_A_WASH_SIGNUP_MEMBERSHIP: 'buy_a_wash_signup_membership',
  BUY_A_WASH_SIGNUP_RETAIL: 'buy_a_wash_signup_retail',
  BUY_A_WASH_GUEST_RETAIL_SIGNUP: 'buy_a_wash_guest_retail_signup',
  CHECKOUT_GUEST_RETAIL_CREATE_ACCOUNT: 'checkout_guest_retail_create_account',
  GUEST_RETAIL_SIGNUP: 'guest_retail_signup',
  BIOMETRIC_LOGIN_TOGGLED: 'biometric_login_toggled',
  // Membership plans
  MANAGE_PLAN_SCREEN_FOCUSED: 'manage_plan_screen_focused',
  PLANS_SCREEN_ADD_PLAN_CLICKED: 'plans_screen_add_plan_clicked',
  PLANS_SCREEN_LINK_PLAN_CLICKED: 'plans_screen_link_plan_clicked',
  ATTENTION_NEEDED_PLAN: 'attention_needed_plan',
  LINKED_PLAN: 'linked_plan',
  PLAN_PAYMENT_DETAILS_CLICKED: 'plan_payment_details_clicked',
  PLAN_PAYMENT_METHOD_UPDATED: 'plan_payment_method_updated',
  PLAN_UPDATE_PLAN_NAME: 'plan_update_plan_name',
  PLAN_UPDATE_PHONE_NUMBER: 'plan_update_phone_number',
  CANCEL_PLAN_CLICKED: 'cancel_plan_clicked',
  CANCEL_PLAN_ABANDONED: 'cancel_plan_abandoned',
  CANCEL_MEMBERSHIP: 'cancel_membership',
  CANCEL_MEMBERSHIP_CONFIRMED: 'cancel_membership_confirmed',
  CANCEL_MEMBERSHIP_KEEP: 'cancel_membership_keep',
  UPGRADE_PLAN: 'upgrade_plan',
  DOWNGRADE_PLAN: 'downgrade_plan',
  REACTIVATE_PLAN: 'reactivate_plan',
  PAUSE_A_MEMBERSHIP: 'pause_a_membership',
  // Payment methods
  ADD_CREDIT_CARD_BUTTON_CLICKED: 'add_credit_card_button_clicked',
  PAYMENT_METHOD_CHOSEN: 'payment_method_chosen',
  UPDATE_PAYMENT_METHOD: 'update_payment_method',
  CARD_REMOVED: 'card_removed',
  CARD_REMOVE_AND_RELINK: 'card_remove_and_relink',
  // Account, settings and profile
  ACCOUNT_SCREEN_FOCUSED: 'account_screen_focused',
  ACCOUNT_SCREEN_MENU_ITEM_CLICKED: 'account_screen_menu_item_clicked',
  SETTINGS_SCREEN_MENU_ITEM_CLICKED: 'settings_screen_menu_item_clicked',
  SECURITY_SCREEN_SETTING_TOGGLED: 'security_screen_setting_toggled',
  SECURITY_SCREEN_UPDATE_PASSWORD: 'security_screen_update_password',
  NOTIFICATIONS_SCREEN_FOCUSED: 'notifications_screen_focused',
  UPDATE_PROFILE: 'update_profile',
  UPDATE_PROFILE_NAME: 'update_profile_name',
  UPDATE_PROFILE_EMAIL: 'update_profile_email',
  UPDATE_PROFILE_PHONE_NUMBER: 'update_profile_phone_number',
  UPDATE_PROFILE_ADDRESS: 'update_profile_address',
  DELETE_MY_ACCOUNT_CLICKED: 'delete_my_account_clicked',
  DONT_DELETE_MY_ACCOUNT_CLICKED: 'dont_delete_my_account_clicked',
  DELETE_ACCOUNT_REASON: 'delete_account_reason',
  DELETE_ACCOUNT_PREFERENCE_TOGGLED: 'delete_account_preference_toggled',
  DELETE_ACCOUNT_CLOSE_CLICKED: 'delete_account_close_clicked',
  // Transactions
  TRANSACTION_LIST_FILTER_SWITCHED: 'transaction_list_filter_switched',
  TRANSACTION_INVOICE_PRINTED: 'transaction_invoice_printed',
  TRANSACTION_INVOICE_EMAILED: 'transaction_invoice_emailed',
} as const;

export type AnalyticsEventKey = keyof typeof analyticsEvents;
export type AnalyticsEventName = (typeof analyticsEvents)[AnalyticsEventKey];

// Engagement names: custom events of the sign-up and account steps and the two push subscription
// values. The permitted value is spelt "optedin" although its key is `optedIn`.
export const brazeEvents = {
  signup_success: 'Mobile_signup_success',
  login_success: 'Mobile_login_success',
  cancel_membership: 'Cancel_Plan_mobile',
  reactivate_plan: 'Plan_Reactivated_mobile',
  upgrade_membership: 'Upgrade_Plan_mobile',
  downgrade_plan: 'Downgrade_Plan_mobile',
  link_plan: 'Linking_Plan_mobile',
  update_payment: 'Payment_update_mobile',
  unsubscribed: 'unsubscribed',
  optedIn: 'optedin',
  Mobile_signup_membership: 'Mobile_signup_membership',
  Mobile_signup_retail: 'Mobile_signup_retail',
  update_profile: 'Update_Profile_mobile',
  Mobile_guest_signup: 'Mobile_guest_signup',
} as const;

export type PushSubscriptionType = (typeof brazeEvents)['optedIn' | 'unsubscribed'];

/** Engagement user attributes and the custom events that screens send under their own names. */
export const engagementNames = {
  foregroundTracking: 'DE_ForegroundTracking',
  backgroundTracking: 'DE_BackgroundTracking',
  zipCode: 'DE_ZipCode',
  contentCardClick: 'content_card_click',
  planDetailsView: 'mobile_plandetails_view',
  retailCheckoutScroll: 'mobile_retailcheckout_scroll',
  brpCheckoutScroll: 'mobile_brpcheckout_scroll',
} as const;

/** The one analytics user property: the name of the user's first active plan. */
export const CURRENT_ACTIVE_PLAN_PROPERTY = 'current_active_plan';

/** The commerce item of purchase and add-to-cart reports. */
export interface AnalyticsItem {
  /** The catalogue item's `ml_service_id`, as text. */
  item_id: string;
  item_name: string;
  item_category: 'BRP' | 'Retail';
  price: number;
  quantity: 1;
}

export default analyticsEvents;
