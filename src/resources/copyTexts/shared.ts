import { defaultErrorMessage, helpEmail } from './helpEmail';

// Shared by several features.
export const sharedTexts = {
  buy_a_wash: 'Buy a Wash',
  Continue: 'Continue',
  Login: 'Login',
  CreateAccount: 'Create Account',
  Not_Now: 'Not Now',
  Cancel: 'Cancel',
  success_text: 'Success!',
  error_text: 'Error',
  Tax: 'Tax',
  account_verification_success: 'Your account has been verified successfully',
  account_verification_error: 'Your account can not be verified. Try again.',
  join_BRP: 'Join UNLIMITED Brightpass®',
  transaction_failed: 'Transaction Failed',
  preview_information_tryAgain: 'Please review information and try again',
  buy_membership: 'Buy A Membership',
  default_error_message: defaultErrorMessage(helpEmail),
  default_error_title: 'Something Went Wrong !!',
} as const;
