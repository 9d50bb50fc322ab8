// Sign-in and sign-up.
export const authTexts = {
  Try_Again: 'Try Again',
} as const;
