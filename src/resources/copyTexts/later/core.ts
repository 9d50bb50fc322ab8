// App core: password rules, delivery methods, payment hints.
export const laterCoreTexts = {
  MoreCharacter: ' Use 8 or more characteres',
  UpperLowerOne: ' Use at least one upper case and one lower case character',
  OneNumber: ' Use at least one number',
  OneSpecial: ' Use at least one special character',
  email_only: 'Email Only',
  mobile_only: 'Mobile Only',
  email_and_mobile: 'Email & Mobile',
  invalid_fullName: 'Please enter a valid name',
  last_digit_cc: 'Enter last 4 digits of CC',
  last_digit_google: 'Enter last 4 digits of VAN',
  last_digit_ach: 'Enter last 4 digits of Routing Number',
} as const;
