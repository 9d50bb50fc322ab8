import { MD3LightTheme } from 'react-native-paper';

import { appColors } from './colors';

// The UI kit's own defaults, with the chain's dark blue as primary and accent.
export const kitTheme = {
  ...MD3LightTheme,
  roundness: 8,
  colors: {
    ...MD3LightTheme.colors,
    primary: appColors.dark_blue,
    accent: appColors.dark_blue,
  },
};

export type KitTheme = typeof kitTheme;
