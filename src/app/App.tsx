import { useEffect } from 'react';

import { AppProviders } from './AppProviders';
import { scheduleSplashHide, setUpProcess } from './appSetup';
import MainApp from './MainApp';

setUpProcess();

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
