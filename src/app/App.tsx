/*
 * Runs the process set-up and starts the first fonts once, at module load; each mount then
 * schedules the splash hide.
 */
import { useEffect } from 'react';

import { fetchFirstFrameFaces } from '../resources/fonts';

import { AppProviders } from './AppProviders';
import { scheduleSplashHide, setUpProcess } from './appSetup';
import MainApp from './MainApp';

setUpProcess();
fetchFirstFrameFaces();

export default function App() {
  useEffect(() => {
    scheduleSplashHide();
  }, []);

  return (
    <AppProviders>
      <MainApp />
    </AppProviders>
  );
}
