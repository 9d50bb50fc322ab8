import { attachSessionSource } from '../services/session';
import { sessionOfStore } from '../state/sessionSource';
import { persistor, store } from '../state/store';

// The app's one store, handed to the services as the session they read before anything runs.
attachSessionSource(sessionOfStore(() => store.getState()));

export { persistor, store };
