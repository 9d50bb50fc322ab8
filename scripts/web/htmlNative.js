// The React Native parts the HTML renderer draws with on the web. Its published build asks for
// the whole of react-native with a plain `require`, which on the web is all of react-native-web in
// the renderer's script; and the parts that script shares with the later screens' scripts would
// move into one the index page loads at start. It reads only these (htmlNative.test.ts checks).
import ActivityIndicator from 'react-native-web/dist/exports/ActivityIndicator';
import Dimensions from 'react-native-web/dist/exports/Dimensions';
import Image from 'react-native-web/dist/exports/Image';
import Linking from 'react-native-web/dist/exports/Linking';
import Platform from 'react-native-web/dist/exports/Platform';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import TouchableHighlight from 'react-native-web/dist/exports/TouchableHighlight';
import TouchableNativeFeedback from 'react-native-web/dist/exports/TouchableNativeFeedback';
import View from 'react-native-web/dist/exports/View';

export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
};
