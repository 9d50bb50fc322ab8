// The names under which screens log their steps to analytics. Every name is its key in lower
// case, except the single-wash card of the buy screen, which keeps the name it has always had.
// This table holds what the first visit logs (the app's life cycle, the frame, the home); the
// later screens' names are in ./laterAnalyticsEvents, whose table holds these too.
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
} as const;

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
