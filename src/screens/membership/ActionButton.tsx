/*
 * Draws a pressable button with a tinted icon and a one-line label, leaving the action to the
 * caller's onPress. The spoken label and hint are built from the same text as the visible one.
 */
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { doubleTap } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { wp } from '../../utils/windowSize';

export interface ActionButtonProps {
  /**
   * Also read out with " Cta" appended, so tests and screen readers find "Plans" as "Plans Cta".
   */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** A raised button: the icon in the link colour, then the label. */
export default function ActionButton({ label, icon, onPress, testID }: ActionButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} Cta`}
      accessibilityHint={`${doubleTap}go to ${label} page`}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>{`  ${label}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * Elevation draws the shadow on Android and the shadow properties draw it on iOS, so both are
 * needed. With flex 1, buttons side by side share the row equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: wp(2),
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: appColors.white,
    elevation: 3,
    shadowColor: appColors.black,
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 16, height: 16, tintColor: appColors.link },
  label: { color: appColors.link, fontFamily: fonts.Semibold, fontSize: fontResize(14) },
});
