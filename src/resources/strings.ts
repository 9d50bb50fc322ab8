// The built-in copy texts. Screens show the content service's text where it has one and fall
// back to these (see contentText.ts); a few entries are storage key names or words that code
// compares. Values are kept exactly as the chain wrote them, blanks and spellings included.
// This table holds the texts the first visit's modules read (the frame, the home, the start-up
// notices and banners, the session's and the order's failures, the content sections the entry
// decodes, the help pages); the later screens' texts come with them, in ./laterStrings, whose
// table holds these too.

import { authTexts } from './copyTexts/auth';
import { catalogueTexts } from './copyTexts/catalogue';
import { checkoutTexts } from './copyTexts/checkout';
import { coreTexts } from './copyTexts/core';
import { frameTexts } from './copyTexts/frame';
import { membershipTexts } from './copyTexts/membership';
import { networkTexts } from './copyTexts/network';
import { sharedTexts } from './copyTexts/shared';

export { defaultErrorMessage, resolveHelpEmail } from './copyTexts/helpEmail';

// One table over the families; a key is written in exactly one family.
export const appStrings = {
  ...sharedTexts,
  ...coreTexts,
  ...networkTexts,
  ...frameTexts,
  ...catalogueTexts,
  ...authTexts,
  ...checkoutTexts,
  ...membershipTexts,
} as const;

export type AppStrings = typeof appStrings;
export type AppStringKey = keyof AppStrings;
