/*
 * Draws a fixed title and subtitle in the middle of the screen, with no props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../resources/colors';

// The screen of the first root route until the side drawer takes its place.
export default function FirstScreen() {
  return (
    <View style={styles.root} testID="app-first-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Sudsly
      </Text>
      <Text style={styles.subtitle}>Find a wash, buy a wash, wash unlimited.</Text>
    </View>
  );
}

/**
 * Without flex: 1 the root would be only as tall as its text, leaving no room to centre it
 * vertically.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.app_background,
  },
  title: { fontSize: 32, fontWeight: '700', color: appColors.dark_blue },
  subtitle: { marginTop: 8, fontSize: 16, color: appColors.gun_metal },
});
