import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { appColors } from '../../../src/resources/colors';
import { kitTheme } from '../../../src/resources/theme';

// What the first visit is weighed against: Expo's blank app, under the providers the app's root
// draws (store, styled theme, UI kit, safe area), with nothing of the app inside.

const store = createStore((state: Record<string, never> = {}) => state);

export default function BlankApp() {
  return (
    <Provider store={store}>
      <ThemeProvider theme={appColors}>
        <PaperProvider theme={kitTheme}>
          <SafeAreaProvider>
            <View style={styles.container}>
              <Text>Open up App.tsx to start working on your app!</Text>
              <StatusBar style="auto" />
            </View>
          </SafeAreaProvider>
        </PaperProvider>
      </ThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
