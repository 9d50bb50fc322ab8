import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { AppProviders } from '../../../src/app/AppProviders';

// What the first visit is weighed against: Expo's blank app inside the app's own root providers
// (its store and saved-state gate, font gate, styled theme, UI kit, safe area), nothing of the
// app's screens within.

export default function BlankApp() {
  return (
    <AppProviders>
      <View style={styles.container}>
        <Text>Open up App.tsx to start working on your app!</Text>
        <StatusBar style="auto" />
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
