import { join, resolve } from 'node:path';

// On the web the kit's own copy of the colour library is swapped for the app's (metro.config.js):
// every call the kit makes must read the same in both.

type ColorLib = (input: string) => ColorValue;
interface ColorValue {
  alpha(value: number): ColorValue;
  darken(ratio: number): ColorValue;
  lighten(ratio: number): ColorValue;
  fade(ratio: number): ColorValue;
  mix(other: ColorValue, weight: number): ColorValue;
  isLight(): boolean;
  rgb(): ColorValue;
  string(places?: number): string;
  hex(): string;
}

const root = resolve(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- two copies of one library, by path
const kitCopy = require(
  join(root, 'node_modules/react-native-paper/node_modules/color'),
) as ColorLib;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appCopy = require(join(root, 'node_modules/color')) as ColorLib;

const inputs = [
  '#6200ee',
  '#ffffff',
  '#000000',
  'rgba(0,0,0,0.54)',
  'rgb(103, 80, 164)',
  'rgba(28, 27, 31, 0.12)',
  '#ff00ff80',
  '#123',
  'hsl(120,50%,50%)',
  'transparent',
  'white',
];
const calls: [string, (color: ColorLib, input: string) => string | boolean][] = [
  ['alpha', (c, x) => c(x).alpha(0.38).rgb().string()],
  ['alpha, no places', (c, x) => c(x).alpha(0.12).rgb().string(0)],
  ['darken', (c, x) => c(x).darken(0.2).rgb().string()],
  ['lighten', (c, x) => c(x).lighten(0.3).rgb().string()],
  ['fade', (c, x) => c(x).fade(0.5).rgb().string()],
  ['mix', (c, x) => c(x).mix(c('#6750A4'), 0.12).rgb().string()],
  ['isLight', (c, x) => c(x).isLight()],
  ['hex', (c, x) => c(x).hex()],
];

test.each(calls)("the kit's %s call reads the same with the app's copy", (_name, call) => {
  expect(inputs.map((input) => call(appCopy, input))).toEqual(
    inputs.map((input) => call(kitCopy, input)),
  );
});
