// The built-in copy texts. Screens show the content service's text where it has one and fall
// back to these (see contentText.ts); a few entries are storage key names or words that code
// compares. Values are kept exactly as the chain wrote them, blanks and spellings included.

const DEFAULT_HELP_EMAIL = 'help@sudsly.example';

// Anything that is not a plain address would end up inside the markup, so it is not used.
const PLAIN_ADDRESS = /^[A-Za-z0-9.!#$%*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The help address shown in the generic failure text; a build setting. */
export function resolveHelpEmail(setting: string | undefined): string {
  const value = setting?.trim();
  return value && PLAIN_ADDRESS.test(value) ? value : DEFAULT_HELP_EMAIL;
}

const helpEmail = resolveHelpEmail(process.env.EXPO_PUBLIC_HELP_EMAIL);

/** The generic failure text: an HTML paragraph whose help address is a mail link. */
export function defaultErrorMessage(address: string): string {
  return (
    '<p>Oops, looks like something went wrong. Please try again later, or contact us at ' +
    `<a href="mailto:${address}">${address}</a></p><br>`
  );
}

export const appStrings = {
  // Shared by several features
  buy_a_wash: 'Buy a Wash',
  Continue: 'Continue',
  Login: 'Login',
  CreateAccount: 'Create Account',
  Close: 'Close',
  Not_Now: 'Not Now',
  Cancel: 'Cancel',
  Add_Plan: 'Add Plan',
  Next: 'Next',
  emailPlaceHolder: 'Email*',
  passwordPlaceHolder: 'Password*',
  invalid_email: 'Please enter a valid email',
  invalid_password: 'Please enter a valid password',
  firstname_Placeholder: 'First name*',
  lastname_placeholder: 'Last name*',
  mobilenumber_placeholder: 'Mobile number*',
  already_have_account: 'Already have an account? ',
  invalid_mobile: 'Please enter a valid mobile',
  invalid_firstname: 'Please enter a valid First name',
  invalid_lastname: 'Please enter a valid Last name',
  otp_verification_subTitle:
    'To complete your account setup, please enter the 6-digit code we just sent to your email.',
  otp_verification_subTitle_mobile:
    'To complete password reset, please enter the 6-digit code we just sent to your mobile.',
  resend_Code: 'Resend Code',
  success_text: 'Success!',
  error_text: 'Error',
  Description_gose_here: 'Description goes here',
  security_no_sensor:
    'This device has no fingerprint or face sensor, so biometric login is not offered here.',
  security_guest: 'Log in to turn on biometric login for this device.',
  Tax: 'Tax',
  account_verification_success: 'Your account has been verified successfully',
  account_verification_error: 'Your account can not be verified. Try again.',
  checkoutAsGuest: 'Checkout as Guest',
  email_exist: 'Email Address already exists',
  Credit: 'Credit Card',
  view_location_map: 'View Locations Map',
  place_suggestions_failed:
    'Suggestions could not be loaded. Check your connection and keep typing.',
  join_BRP: 'Join UNLIMITED Brightpass®',
  add_payment_method_success_msg: 'Payment method updated successfully.',
  transaction_failed: 'Transaction Failed',
  preview_information_tryAgain: 'Please review information and try again',
  buy_membership: 'Buy A Membership',
  countryCode_label: '+1',
  no_stores_here: 'Hmmm…No stores here!',
  try_entering_city: 'Try entering a new City State',
  CODE_SENT: 'Code Has Been Sent',
  CODE_RESENT: 'Code Has Been Resent',
  too_many_attempts_error: 'Too many attempts. Please try again later',
  mobile_exist: 'Mobile number already exist',
  DEVICE_KEY: '@DEVICE_KEY',
  ALL_USER: '@ALL_USER',
  interior_clean_subtitle:
    "Interior Clean is only available at select locations. Tap 'Show Me Interior Locations' to view the stores that accept interior washes.",
  sms_marketing_text: 'Yes, I want to receive marketing text messages.',
  default_error_message: defaultErrorMessage(helpEmail),
  default_error_title: 'Something Went Wrong !!',
  // App core: alerts, policy lines, delivery methods
  Settings: 'Settings',
  MoreCharacter: ' Use 8 or more characteres',
  UpperLowerOne: ' Use at least one upper case and one lower case character',
  OneNumber: ' Use at least one number',
  OneSpecial: ' Use at least one special character',
  Go_Setting: 'Go to Settings',
  enable_location: 'Enable Location Services',
  permission_message: 'Please go to Settings and enable location services for app',
  camera_permission_msg:
    'It looks like you haven’t turned on camera access - head to Settings to continue.',
  email_only: 'Email Only',
  mobile_only: 'Mobile Only',
  email_and_mobile: 'Email & Mobile',
  invalid_fullName: 'Please enter a valid name',
  last_digit_cc: 'Enter last 4 digits of CC',
  last_digit_google: 'Enter last 4 digits of VAN',
  last_digit_ach: 'Enter last 4 digits of Routing Number',
  camera_access_header: 'Allow Camera Access in Settings',
  you_have_been_loggedout: 'You have been logged out.',
  please_login_to_continue: 'Please login to continue',
  OK: 'OK',
  update: 'Update',
  app_update_description:
    'You will have to update your app to the latest version to coninute using.',
  app_update_title: 'Newer version of App is Available',
  app_force_update_title: 'Please Update',
  // Network-status modal
  no_internet_connection_title: 'No Internet Connection',
  no_internet_connection_subtitle: 'No Internet Connection Found\nPlease Check Your Connection',
  unable_to_complete_request:
    'Sorry, we are unable to complete this request. Please try again later.',
  network_error: 'Network Error',
  something_wrong: 'Something Went Wrong',
  try_again_later: 'Sorry! An error occurred,\n please try again later.',
  // Navigation frame, home and content pages
  miles: 'miles',
  ManageMembership: 'Manage Membership',
  NameonPlan: 'Name on Plan 1',
  Original_Plan_Name: 'Original Plan Name',
  One_Time_Upgrade: 'One Time Upgrade',
  Membership_Details: 'Membership Details',
  Next_Payment_Due: 'Next Payment Due',
  Amount_Due: 'Amount Due',
  my_plan: 'My Plans',
  Member_Pass_ready: 'Your Member Pass is Ready!',
  Visit_any_Sudsly: 'Visit any Sudsly location to receive your pass',
  Enable: 'Enable',
  Wash_Name: 'Wash Name',
  Try_a_Wash: 'Try a Wash',
  No_Last_Wash_Content: 'No recent washes yet. Buy a wash to get started!',
  WelcomeBack: 'Welcome Back,',
  find_sudsly_car: 'Find a Sudsly Car Wash Near You',
  Search_near_by: 'Search Nearby',
  Already_a_member: 'Already a Member?',
  use_my_location: ' Use My Location ',
  content_buy_a:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.',
  Gift_Feature: 'Gift a Sudsly Wash',
  repurchase_wash: 'Repurchase Wash',
  contentData: '“Last Wash Name”',
  Click_To_Purchase: 'Click to Purchase',
  find_a_sudsly_location: 'Find a Sudsly Location',
  add_existing_plan: 'Add Existing Plan',
  use_credentials_plan: 'Use credentials to find existing plan',
  general_feedback: 'General Feedback',
  feedback_options: 'Feedback Options',
  App_feedback: 'App Feedback',
  membership_feedback: 'Membership Feedback',
  no_location_found_msg: 'No locations within 100 miles, enter new search',
  Notification: 'Notification',
  back_to_top: 'Back to Top',
  // Locations
  Closes: 'Closes',
  filters: 'Filters',
  no_locations_favourited: 'No locations favorited',
  no_location_favourited_description:
    'Select a location and click the heart icon to add \nlocation',
  // Wash and plan catalogue, gifting
  InvalidEmail: 'Invalid Email',
  EnterFirstName: ' Enter your first name',
  EnterLastName: ' Enter your last name',
  EnterMobileNumber: ' Enter your Mobile Number',
  Recipient_Details: 'Recipient Details',
  And_OR: '- and/or -',
  Send_Cutom: 'Send a Custom Message',
  Send_Details: 'Send Details',
  Send_Date: 'Send Date',
  Send_Cutom_Message:
    '  When would you like for the recipient to recieve a notification of their gift?',
  Gift_Wash: 'Gift a Wash',
  Gift_UNLIMITED_Wash_Plan: 'Gift an UNLIMITED Wash Plan',
  Send_Gift_Card: 'Send a Gift Card',
  Checkout: 'Checkout',
  Order_Summary: 'Order Summary',
  Onex_Wash: '1x Wash or Plan Name',
  Doller: '$00.00',
  Total: 'Total',
  First_Last_Name: 'First & Last Name',
  Payment_Details: 'Payment Details',
  Lemoro: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  ACH_Account: 'ACH Account',
  ACH_Accounts: 'ACH Account #',
  Add_New_Payment: '+ Add New Payment Method',
  Continue_Purchase: 'Continue and Purchase',
  Name_Wash: 'Thank you “fname”!',
  QR_Code: 'View QR in Wallet',
  enterCityAndState: 'Enter City & State*',
  search_results: 'Search Results',
  select_fragrance: 'Select your fragrance!',
  note_text: 'NOTE: *Not ALL Sudsly locations have interior clean ',
  city_required: 'City/State Required',
  city_required_message: 'To view prices & select plan, city/state needs to be provided',
  locations_near: 'Locations near you',
  list_of_locations: 'List of locations provide interior clean and exterior washes',
  None: 'None',
  show_me_interior_locations: 'Show Me Interior Locations',
  not_eligible_for_promo_title: 'You are Not Eligible for this promotion',
  not_eligible_for_promo_description: 'You are Not Eligible for this promotion',
  // Sign-in and sign-up
  RememberMe: 'Remember me',
  ForgetPassword: 'Forget Password',
  emailOfferPromotions: ' Yes, I want to receive emailed offers and promotions!',
  TermsofService: 'Terms of Service',
  privacyPolicy: 'Privacy Policy',
  AcceptCreateAccount: 'By clicking Create Account you agree to Sudsly Car Wash’s',
  Fingerprint_Not_Read: 'Fingerprint could not be read. Try again.',
  Try_Again: 'Try Again',
  FaceID_Not_Read: 'FaceID could not be read. Try again.',
  Vefication_Incorrect: 'Verification code is incorrect, please try again.',
  password_not_match: 'password do not match',
  create_one: 'Create One!',
  dont_have_account: "Don't have an account?  ",
  loginWithfaceId: 'Login with Face ID',
  loginWithFingerprint: 'Login with Fingerprint ID',
  account_verification: 'Account Verification',
  account_verification_message:
    'To complete your account setup, please select how you would like to recieve your verification code.',
  mobile_number_error: 'Mobile Number Error',
  email_error: 'Email Error',
  account_subtitle: 'Enter the 6-digit code sent to your mobile.',
  verification_subtitle: 'Enter the 6-digit code sent to your email.',
  use_my_email: 'Use My Email',
  use_my_mobile: 'Use My Mobile',
  send_code: 'Send Code',
  success: 'Success!',
  forgotPassword_title: 'Forgot Password',
  forgotPassword_subtitle:
    'Need to reset your password? Verify your account with a six digit passcode to start.',
  forgotPassword_user_not_found:
    'We Can’t Send a Verification Code It looks like your account doesn’t have a verified email or phone number on file. To reset your password, please contact our Customer Care team for help.',
  enter_newPassword: 'Enter new password*',
  reenter_newPassword: 'Re-enter new password*',
  reenable_faceId: 'Enable Face ID',
  reenable_fingerprint: 'Enable Fingerprint ID',
  reenable_faceId_subtitle:
    'Would you like to enable Face ID? If not now, you can change this is your User Settings.',
  reenable_fingerprint_subtitle:
    'Would you like to enable Fingerprint ID? If not now, you can change this is your User Settings.',
  enable_faceId: 'Enable Face ID',
  enable_fingerId: 'Enable Fingerprint ID',
  yes_please: 'Yes, Please',
  or: 'or',
  almost_there: 'Almost There',
  use_your_login: 'Use your credentails to login',
  back_to_login: 'Back to the Login',
  correct_the_fields_below: 'Please correct the fields below and try again.',
  fingerprint_error_title: 'Fingerprint ID Error',
  faceID_Error_title: 'Face ID Error',
  enter_email: 'Enter email*',
  enter_password: 'Enter password*',
  Terms_conditions: 'Terms & Conditions',
  email_not_verified_error: 'Email is not verified, please use Mobile',
  mobile_not_verified_error: 'Mobile is not verified, please use Email',
  LAST_LOGGED: '@LAST_LOGGED',
  // Payment methods
  add_ach_account_details_text: 'Add ACH Account Details',
  update_credit_card_details_text: 'Update Credit Card Details',
  routing_number: 'Routing Number*',
  billing_zip: 'Billing Zip',
  'Debit/Credit': 'Credit Card',
  ACH: 'ACH Account',
  bank_name: 'Bank Name',
  acc_number_label: 'Account Number',
  remove_pay_success: 'Your payment method has been removed.',
  add_payment_method_error_msg: 'Error in adding payment method. Try again later.',
  // Checkout and purchase
  UNLIMITED: 'UNLIMITED',
  Back: 'Back',
  confirm_purchase: 'Confirm Purchase',
  Confirm: 'Confirm',
  buy_wash: 'Buy Wash',
  lorem_ipsum_text:
    'Lorem Ipsum is not simply random text. It has roots in a piece of classical Latin literature',
  add_tip_label: 'Enter tip amount',
  enterAPasswordToCreateAccount: 'Enter a password to create account',
  dontMissOut: "Don't Miss Out!",
  missingOutPerks:
    'By checking out as a guest, your information will not be saved for future purchases. Here are some other perks you’ll miss',
  did_not_receive_washpass: 'Did not receive your wash pass?',
  visit_any_sudsly_buy_a_wash:
    'Visit any Sudsly Car Wash location and show this QR code to a team member to receive your member pass. This code has been sent to',
  check_us_out_online: 'Check us out online!',
  chooese_payment: 'Choose Payment Method',
  add_cc_details: 'Add Credit Card Details',
  add_ach_details: 'Add ACH Account Details',
  add_payment: 'Add Payment Method',
  ach: 'ACH',
  membership_for: 'Who is this Membership For',
  this_for_me: 'This is for me',
  this_for_someone: 'This is for someone else',
  delivery_method: 'Delivery Method',
  delivery_description: 'How would you like for your wash pass to be delivered to you?',
  review_order: 'Review Order',
  confirmPay: 'Confirm & Pay',
  order_total: 'Order Total',
  checkout_terms1: 'I authorize Sudsly Car Wash to automatically charge selected payment method $',
  checkout_terms2:
    ' each month on the same date of sign-up until my membership is canceled or terminated. Complete membership terms and conditions can be viewed',
  name_on_plan: 'Name On Plan*',
  return_home: 'Return Home',
  resend_wash_pass: 'Resend Wash Pass',
  thankyou_for_purchase: 'Thank You For Your Purchase',
  the: 'the',
  brightpass: 'Brightpass®',
  Fragrance: 'Fragrance',
  Free: 'Free',
  user_details: 'User Details',
  note_service_vary_by_location:
    'Services Vary by location. To ensure the Purchased addons are redeemable at any other location you may visit, confirm availability.',
  select_an_upgrade: 'Select An Upgrade',
  item_redeemed_next_visit: 'NOTE: This wash will be redeemed upon your next visit',
  Please_use_valid_US_mobile_number: 'Please use your valid MobileNumber to Purchase',
  wash_pass_number: 'Wash Pass Number"',
  promotion: 'PROMOTION',
  enter_promo_code: 'Enter Promo Code',
  discount: 'DISCOUNT',
  enter_promo_code_label: 'Enter Promo Code',
  enter_promo_code_placeholder: 'Enter Promo Code',
  promo_code_error_message: 'Promo Code Not Valid or Expired',
  apply_text: 'Apply',
  prorated_amount: 'Prorated Amount',
  promo_code_empty_error_message: 'Please Enter promo code',
  // Membership plans
  Activate: 'Activate',
  Edit_Plan: 'Edit Plan',
  planDetails: 'Plan Details',
  update_btn_label: 'Update',
  edit_plan_label: 'Edit Plan',
  edit_your_plan_details_below: 'Edit your plan details below',
  brp_plan_update_failed: 'Your Plan can not updated. Try again',
  update_payment_method: 'Update Payment Method',
  no_plans_available: 'No Plans Available',
  purchase_step_1: '1',
  purchase_step_2: '2',
  plan_details_label: 'Plan Details',
  member_pass_number_label: 'Member Pass Number',
  payment_details_label: 'Payment Details',
  plan_qr_code_label: 'Plan QR Code',
  no_payment_details_label: 'No Payment details available',
  yes_activate_btn_label: 'Yes, Activate',
  update_payment_method_description_text:
    'Update your payment method before\nactivating your plan.',
  no_payment_methods_label: 'No Payment Methods Available',
  add_credit_card_text: 'Add Credit Card',
  add_ach_account_text: 'Add ACH Account',
  plan_update_failed_label: 'Plan Update Failed',
  plan_name_error_text: 'Please enter characters only',
  need_helpTo_find_memberpass: 'Need help finding  your Member Pass Number?',
  payment_used: 'Select payment method used',
  memberpass_hint:
    'Your Pass Number can be found on the bottom of your RFID tag attached to your vehicle',
  plan_linked: 'This Membership is Already Linked',
  help_and_faq: 'Help & FAQ',
  plan_link_success: 'Success,  Your Plan is Linked!',
  plan_link_success_message: 'Your {planName} plan is now available through your online account!',
  qr_code_redeem_info:
    'Visit any Sudsly Car Wash location and show this QR code to a team member to receive your member pass.',
  scan_info: 'Place RFID Tag in box, scanning will start automatically',
  scan_header: 'Scan Member ID',
  here: 'Here',
  MEMBER_NOT_AVAILABLE: 'Membership details not available',
  faq_validation: '{help_link}',
  interior_clean_disclaimer: 'Interior Clean Disclaimer',
  buy_new_membership: 'Buy New Membership',
  attention: 'Attention',
  AppTermsOfService: 'App Terms of Service',
  unlimitedbrightpass: 'Unlimited Brightpass',
  plan_already_linked_description:
    'Sudsly records show that this membership is already linked to a Sudsly customer. For additional information, check out our {help_link}',
  // Account and profile
  Six_Digit_Sent: 'Enter the 6-digit code we just sent to',
  resend_otp_btn_text: 'Resend Code',
  create_an_account: 'Create an Account',
  log_in: 'Log In',
  enter_verification_code: 'Enter Verification Code',
} as const;

export type AppStrings = typeof appStrings;
export type AppStringKey = keyof AppStrings;

/** Whether a text that came from data (a server field, a route parameter) names a table entry. */
export function isAppStringKey(key: unknown): key is AppStringKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(appStrings, key);
}

/** The table text under a key that came from data; nothing for a key the table does not hold. */
export function appStringFor(key: unknown): string | undefined {
  return isAppStringKey(key) ? appStrings[key] : undefined;
}

/**
 * The display name of a server payment type ("Credit", "Debit/Credit", "ACH"); nothing for any
 * other type, so such a row shows no type name.
 */
export function paymentTypeName(paymentType: unknown): string | undefined {
  return paymentType === 'Credit' || paymentType === 'Debit/Credit' || paymentType === 'ACH'
    ? appStrings[paymentType]
    : undefined;
}
