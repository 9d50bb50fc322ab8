import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { appImages } from '../../resources/images';
import { wp } from '../../utils/windowSize';

/** The tick drawn inside a chosen option; the screen draws the box and owns the choice. */
export default function CheckBox() {
  return (
    <View style={styles.box} testID="check-box-tick">
      <Image source={appImages.checkIcon} style={styles.tick} resizeMode="contain" />
    </View>
  );
}

const side = wp(5.5);

const styles = StyleSheet.create({
  box: { width: side, height: side, alignItems: 'center', justifyContent: 'center' },
  tick: { width: side, height: side, alignSelf: 'center', tintColor: appColors.link },
});
