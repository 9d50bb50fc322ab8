import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { setUpProcess } from '../../../src/app/appSetup';
import { persistor, store } from '../../../src/app/appStore';
import { appColors } from '../../../src/resources/colors';
import { kitTheme } from '../../../src/resources/theme';
import Location from '../../../src/screens/locations';
import { fetchWPData, updateLastSearchedtLocation } from '../../../src/state/app/actions';
import { laterTaskModules } from '../../../src/state/laterTasks';
import { laterTasks } from '../../../src/state/store';

// The Locations screen alone, on the real store and tasks, for the bench: it opens on a searched
// place, so it searches at once; the bench answers the store search.

function ready(): Promise<void> {
  return new Promise((done) => {
    const check = () => {
      const { bootstrapped } = persistor.getState();
      const wpData = (store.getState() as { AppReducer?: { WPData?: unknown } }).AppReducer?.WPData;
      const loaded = typeof wpData === 'object' && wpData !== null && !Array.isArray(wpData);
      if (bootstrapped && loaded) {
        stopStore();
        stopPersistor();
        done();
      }
    };
    const stopStore = store.subscribe(check);
    const stopPersistor = persistor.subscribe(check);
    check();
  });
}

import { snapshotInPage } from './snapshotInPage';

setUpProcess();
// The screen's tasks come later in the app; the bench page holds them from the start.
laterTasks.loadWith(() => Promise.resolve(laterTaskModules), true);
// "?snapshot" opens no screen: the bench runs the sealed snapshot in this page instead.
const snapshotOnly = typeof location !== 'undefined' && location.search.includes('snapshot');
(globalThis as { __snapshotBench?: typeof snapshotInPage }).__snapshotBench = snapshotInPage;

export default function BenchApp() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (snapshotOnly) return;
    store.dispatch(fetchWPData());
    void ready().then(() => {
      store.dispatch(
        updateLastSearchedtLocation({
          description: 'Dallas, TX, USA',
          formattedAddress: 'Dallas, TX, USA',
        }),
      );
      setShown(true);
    });
  }, []);
  if (!shown) return null;
  return (
    <Provider store={store}>
      <ThemeProvider theme={appColors}>
        <PaperProvider theme={kitTheme}>
          <SafeAreaProvider>
            <Location />
          </SafeAreaProvider>
        </PaperProvider>
      </ThemeProvider>
    </Provider>
  );
}
