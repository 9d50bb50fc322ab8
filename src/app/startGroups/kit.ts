import { PaperProvider, Surface, ThemeProvider } from 'react-native-paper';

import { kitTheme } from '../../resources/theme';

// Read here, not only imported: the web build runs a module when its exports are first read, and
// the root's first render would read these.
export const kitParts = [PaperProvider, Surface, ThemeProvider, kitTheme];
