// Account and profile.
export const laterAccountTexts = {
  Six_Digit_Sent: 'Enter the 6-digit code we just sent to',
  resend_otp_btn_text: 'Resend Code',
  create_an_account: 'Create an Account',
  log_in: 'Log In',
  enter_verification_code: 'Enter Verification Code',
  invoice_discounted_amount: 'DISCOUNTED AMOUNT',
} as const;
