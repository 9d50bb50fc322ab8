import type * as Font from 'expo-font';

import * as workSansFaces from './workSans';

// The browser's two cuts of each face, compressed: the basic cut with what English text draws
// (about two thirds of the Latin cut), and the Latin cut, a tenth of the whole face. The Latin
// cut and the whole face stay declared for every other character and are fetched only when a text
// needs one of theirs. Metro bundles a file only when a static require reaches it.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The characters of the Latin cuts (scripts/fonts/subset.py writes them from the same list). */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/**
 * The characters of the basic cuts: Basic Latin, the no-break space and the signs and
 * punctuation English text uses (scripts/fonts/subset.py writes them from the same list).
 */
export const BASIC_RANGE =
  'U+0020-007E,U+00A0,U+00A9,U+00AE,U+00B0,U+00B7,U+2013-2014,U+2018-2019,U+201C-201D,' +
  'U+2022,U+2026,U+2122';

export const latinCuts: Readonly<Partial<Record<string, Font.FontSource>>> = {
  WorkSans_100Thin: require('./assets/fonts/WorkSans_100Thin.latin.woff2'),
  WorkSans_100Thin_Italic: require('./assets/fonts/WorkSans_100Thin_Italic.latin.woff2'),
  WorkSans_200ExtraLight: require('./assets/fonts/WorkSans_200ExtraLight.latin.woff2'),
  WorkSans_200ExtraLight_Italic: require('./assets/fonts/WorkSans_200ExtraLight_Italic.latin.woff2'),
  WorkSans_300Light: require('./assets/fonts/WorkSans_300Light.latin.woff2'),
  WorkSans_300Light_Italic: require('./assets/fonts/WorkSans_300Light_Italic.latin.woff2'),
  WorkSans_400Regular: require('./assets/fonts/WorkSans_400Regular.latin.woff2'),
  WorkSans_400Regular_Italic: require('./assets/fonts/WorkSans_400Regular_Italic.latin.woff2'),
  WorkSans_500Medium: require('./assets/fonts/WorkSans_500Medium.latin.woff2'),
  WorkSans_500Medium_Italic: require('./assets/fonts/WorkSans_500Medium_Italic.latin.woff2'),
  WorkSans_600SemiBold: require('./assets/fonts/WorkSans_600SemiBold.latin.woff2'),
  WorkSans_600SemiBold_Italic: require('./assets/fonts/WorkSans_600SemiBold_Italic.latin.woff2'),
  WorkSans_700Bold: require('./assets/fonts/WorkSans_700Bold.latin.woff2'),
  WorkSans_700Bold_Italic: require('./assets/fonts/WorkSans_700Bold_Italic.latin.woff2'),
  WorkSans_800ExtraBold: require('./assets/fonts/WorkSans_800ExtraBold.latin.woff2'),
  WorkSans_800ExtraBold_Italic: require('./assets/fonts/WorkSans_800ExtraBold_Italic.latin.woff2'),
  WorkSans_900Black: require('./assets/fonts/WorkSans_900Black.latin.woff2'),
  WorkSans_900Black_Italic: require('./assets/fonts/WorkSans_900Black_Italic.latin.woff2'),
};

export const basicCuts: Readonly<Partial<Record<string, Font.FontSource>>> = {
  WorkSans_100Thin: require('./assets/fonts/WorkSans_100Thin.basic.woff2'),
  WorkSans_100Thin_Italic: require('./assets/fonts/WorkSans_100Thin_Italic.basic.woff2'),
  WorkSans_200ExtraLight: require('./assets/fonts/WorkSans_200ExtraLight.basic.woff2'),
  WorkSans_200ExtraLight_Italic: require('./assets/fonts/WorkSans_200ExtraLight_Italic.basic.woff2'),
  WorkSans_300Light: require('./assets/fonts/WorkSans_300Light.basic.woff2'),
  WorkSans_300Light_Italic: require('./assets/fonts/WorkSans_300Light_Italic.basic.woff2'),
  WorkSans_400Regular: require('./assets/fonts/WorkSans_400Regular.basic.woff2'),
  WorkSans_400Regular_Italic: require('./assets/fonts/WorkSans_400Regular_Italic.basic.woff2'),
  WorkSans_500Medium: require('./assets/fonts/WorkSans_500Medium.basic.woff2'),
  WorkSans_500Medium_Italic: require('./assets/fonts/WorkSans_500Medium_Italic.basic.woff2'),
  WorkSans_600SemiBold: require('./assets/fonts/WorkSans_600SemiBold.basic.woff2'),
  WorkSans_600SemiBold_Italic: require('./assets/fonts/WorkSans_600SemiBold_Italic.basic.woff2'),
  WorkSans_700Bold: require('./assets/fonts/WorkSans_700Bold.basic.woff2'),
  WorkSans_700Bold_Italic: require('./assets/fonts/WorkSans_700Bold_Italic.basic.woff2'),
  WorkSans_800ExtraBold: require('./assets/fonts/WorkSans_800ExtraBold.basic.woff2'),
  WorkSans_800ExtraBold_Italic: require('./assets/fonts/WorkSans_800ExtraBold_Italic.basic.woff2'),
  WorkSans_900Black: require('./assets/fonts/WorkSans_900Black.basic.woff2'),
  WorkSans_900Black_Italic: require('./assets/fonts/WorkSans_900Black_Italic.basic.woff2'),
};

export interface FaceCuts {
  latin: Font.FontSource;
  basic: Font.FontSource;
}

const cutsOfFace = new Map<Font.FontSource, FaceCuts>(
  Object.entries(workSansFaces).flatMap(([name, whole]) => {
    const latin = latinCuts[name];
    const basic = basicCuts[name];
    return latin === undefined || basic === undefined ? [] : [[whole, { latin, basic }] as const];
  }),
);

/** The two cuts of a bundled face, if it has them. */
export function cutsOf(face: Font.FontSource): FaceCuts | undefined {
  return cutsOfFace.get(face);
}
