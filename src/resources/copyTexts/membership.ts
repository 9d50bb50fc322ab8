// Membership plans.
export const membershipTexts = {
  here: 'Here',
} as const;
