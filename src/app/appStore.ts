import { attachSessionSource } from '../services/session';
import { sessionOfStore } from '../state/sessionSource';
import { laterTasks, persistor, store } from '../state/store';
import { isWeb } from '../utils/platform';

// The app's one store, handed to the services as the session they read before anything runs.
attachSessionSource(sessionOfStore(() => store.getState()));

// The tasks only later screens start come in those screens' script: on the web when the first of
// them is started (or a later screen opens), on phones, which hold one bundle, at once.
laterTasks.loadWith(
  () => import('../screens/navigation/laterScreens').then((screens) => screens.laterTaskModules),
  !isWeb,
);

export { persistor, store };
