// The React Native parts styled-components draws on the web. styled-components asks for the
// whole of react-native, which on the web is all of react-native-web in the first script; the
// app styles only these (a `styled.X` for any other throws at once, and styledNative.test.ts
// checks the app's own).
import Image from 'react-native-web/dist/exports/Image';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import TouchableOpacity from 'react-native-web/dist/exports/TouchableOpacity';
import View from 'react-native-web/dist/exports/View';

export { Image, StyleSheet, Text, TouchableOpacity, View };
