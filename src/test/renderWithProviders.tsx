import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { kitTheme } from '../app/theme';
import { appColors } from '../resources/colors';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A partial state: each root key the screen reads, with the slice it should see. */
  state?: Record<string, unknown>;
  /** A ready store, in place of one built from `state`. */
  store?: Store;
}

/** A store that only holds the given state; tests dispatch nothing through it. */
export function fixtureStore(state: Record<string, unknown> = {}): Store {
  return createStore((current: Record<string, unknown> = state) => current);
}

// The same providers as the app root, from the store inwards.
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { state, store: givenStore, ...renderOptions } = options;
  const store = givenStore ?? fixtureStore(state);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={appColors}>
          <PaperProvider theme={kitTheme}>
            <SafeAreaProvider>{children}</SafeAreaProvider>
          </PaperProvider>
        </ThemeProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
