import type * as Font from 'expo-font';

import * as workSansFaces from './workSans';

// The browser's cut of each face: the Latin characters only, compressed, a tenth of the whole
// face. The whole face stays declared for every other character and is fetched only when a text
// needs one of them. Metro bundles a file only when a static require reaches it.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The characters of the Latin cuts (scripts/fonts/subset.py writes them from the same list). */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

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

const cutOfFace = new Map<Font.FontSource, Font.FontSource | undefined>(
  Object.entries(workSansFaces).map(([name, whole]) => [whole, latinCuts[name]]),
);

/** The Latin cut of a bundled face, if it has one. */
export function latinCutOf(face: Font.FontSource): Font.FontSource | undefined {
  return cutOfFace.get(face);
}
