import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { appColors } from '../resources/colors';
import { loadAppFonts, useAppFontsSettled } from '../resources/fonts';
import { kitTheme } from '../resources/theme';

import { scheduleSplashHide, setUpProcess } from './appSetup';
import { persistor, store } from './appStore';
import MainApp from './MainApp';

setUpProcess();
// Fonts load while the saved state is restored.
void loadAppFonts();

// Draws its children once the fonts have loaded, or failed, so text never jumps face.
function FontGate({ children }: { children: ReactNode }) {
  return useAppFontsSettled() ? children : null;
}

export default function App() {
  useEffect(() => {
    scheduleSplashHide();
  }, []);

  return (
    <Provider store={store}>
      {/* Draws nothing until the saved state is back, so no screen starts from empty state. */}
      <PersistGate persistor={persistor} loading={null}>
        <FontGate>
          <ThemeProvider theme={appColors}>
            <PaperProvider theme={kitTheme}>
              <SafeAreaProvider>
                <MainApp />
              </SafeAreaProvider>
            </PaperProvider>
          </ThemeProvider>
        </FontGate>
      </PersistGate>
    </Provider>
  );
}
