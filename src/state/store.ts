// eslint-disable-next-line no-restricted-imports -- replaced by the real store and its storage layer
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, type Action } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

// A stand-in store so the root can wait on a restore; the real store replaces it.
const emptyReducer = (state: Record<string, unknown> = {}, _action: Action) => state;

const persistedReducer = persistReducer(
  { key: 'root', storage: AsyncStorage, timeout: 0 },
  emptyReducer,
);

export const store = createStore(persistedReducer);
export const persistor = persistStore(store);
