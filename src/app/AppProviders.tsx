import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { appColors } from '../resources/colors';
import { loadAppFonts, useAppFontsSettled } from '../resources/fonts';
import { kitTheme } from '../resources/theme';

import { persistor, store } from './appStore';

// Fonts load while the saved state is restored.
void loadAppFonts();

// Draws its children once the fonts have loaded, or failed, so text never jumps face.
function FontGate({ children }: { children: ReactNode }) {
  return useAppFontsSettled() ? children : null;
}

/** The root's providers, from the store inwards; the first-visit bench draws its blank app in them too. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      {/* Draws nothing until the saved state is back, so no screen starts from empty state. */}
      <PersistGate persistor={persistor} loading={null}>
        <FontGate>
          <ThemeProvider theme={appColors}>
            <PaperProvider theme={kitTheme}>
              <SafeAreaProvider>{children}</SafeAreaProvider>
            </PaperProvider>
          </ThemeProvider>
        </FontGate>
      </PersistGate>
    </Provider>
  );
}
