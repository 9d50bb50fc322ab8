/*
 * Shows the closing picture, title and line of a paid tip, all taken from `tipContent`. It has no
 * button and no state; leaving it is up to the modal around it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '../../../resources/colors';
import { BodyText_16, BodyText_32B } from '../../../resources/typography';
import { wp } from '../../../utils/windowSize';

import { tipContent } from './tipContent';

/** The thanks after a tip went through. */
export default function Success() {
  // The banner comes from the entry step's content, so the first and the last step share one
  // picture; the icon and texts are the thank-you's own.
  const { thank_you_alert: thanks, tip_entry_screen: entry } = tipContent;
  return (
    <View style={styles.box} testID="tip-success">
      <Image source={{ uri: entry.banner_image_video }} style={styles.banner} resizeMode="cover" />
      <Image source={{ uri: thanks.icon }} style={styles.star} accessibilityIgnoresInvertColors />
      <BodyText_32B style={styles.title} accessibilityRole="header">
        {thanks.title}
      </BodyText_32B>
      <BodyText_16 style={styles.line}>{thanks.description}</BodyText_16>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  banner: { width: wp(100), height: wp(40) },
  star: { width: 72, height: 72, marginTop: 28 },
  title: { fontSize: 32, color: appColors.dark_blue, marginTop: 16 },
  line: { color: appColors.dark_blue, marginTop: 8 },
});
