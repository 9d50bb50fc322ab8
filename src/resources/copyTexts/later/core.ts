// App core: alerts, policy lines, delivery methods.
export const laterCoreTexts = {
  MoreCharacter: ' Use 8 or more characteres',
  UpperLowerOne: ' Use at least one upper case and one lower case character',
  OneNumber: ' Use at least one number',
  OneSpecial: ' Use at least one special character',
  invalid_fullName: 'Please enter a valid name',
} as const;
