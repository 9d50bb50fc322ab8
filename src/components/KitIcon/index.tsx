import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { appImages } from '../../resources/images';

// The UI kit draws its icons by name from a vector set of thousands of glyphs; the app itself
// draws its icons as pictures. The build hands the kit this small set in that set's place
// (metro.config.js), so neither the glyph table nor the icon font is loaded.

/** The kit's icon names this app can meet, drawn with the app's own pictures. */
export const kitIconPictures: Readonly<Record<string, ImageSourcePropType>> = {
  close: appImages.closeIcon,
  'chevron-down': appImages.downArrowIcon,
  'menu-down': appImages.downArrowIcon,
  'chevron-up': appImages.upArrow,
  'menu-up': appImages.upArrow,
  check: appImages.checkIcon,
  eye: appImages.hintIcon,
  'eye-off': appImages.eyeCrossed,
  magnify: appImages.searchGrayIcon,
};

export interface KitIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An icon of the kit by name; a name outside the set draws an empty square of its size. */
export default function KitIcon({ name, size = 24, color, style, testID }: KitIconProps) {
  const picture = kitIconPictures[name];
  const box = { width: size, height: size };
  if (!picture) return <View testID={testID} style={box} />;
  return (
    <Image
      testID={testID}
      source={picture}
      resizeMode="contain"
      style={[styles.icon, box, color ? { tintColor: color } : null, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({ icon: { alignSelf: 'center' } });
