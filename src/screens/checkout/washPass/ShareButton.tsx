/*
 * Draws a picture that can be tapped and passes each press to the caller's optional handler. It
 * keeps no state, and its accessibility label, role and hint come from one shared text entry, read
 * when the module loads.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { platformRole } from '../../../resources/accessibility';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';

export interface ShareButtonProps {
  onPress?: () => void;
}

/**
 * Unpacked by position, so the entry must keep the order label, role, hint.
 */
const [label, role, hint] = accessibilityTexts.share_wash_pass;

/** The share picture as a button, under a wash pass's code. */
export default function ShareButton({ onPress }: ShareButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityLabel={label}
      accessibilityRole={platformRole(role)}
      accessibilityHint={hint}
      testID="share-wash-pass"
    >
      <Image source={appImages.shareButton} style={styles.image} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: 4 },
  image: { width: 152, height: 46 },
});
