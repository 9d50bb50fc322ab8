/*
 * Draws a wide button whose colours follow its flags and whose press is ignored while it is
 * disabled. The background comes from a separate pure function, so its precedence can be tested
 * without rendering.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { wp } from '../../../utils/windowSize';

export interface RightArrowButtonProps {
  onPress?: () => void;
  isActive?: boolean;
  /**
   * Blocks the press whatever the other flags say, but turns the background gray only when the
   * button is not active.
   */
  disable?: boolean;
  title?: string;
  isBackgroundDark?: boolean;
  halfWidth?: boolean;
  transparentBg?: boolean;
  accessibilityHint?: string;
  testID?: string;
}

/** The button's background for its flags. */
export function rightArrowBackground({
  isActive,
  disable,
  isBackgroundDark,
  transparentBg,
}: RightArrowButtonProps): string {
  // Active is tested first and outranks disabled; a transparent background in turn outranks a dark
  // one. Disabled with a dark background is gray, while the dark background alone gives dark blue.
  if (isActive) {
    if (transparentBg) return appColors.white;
    return isBackgroundDark ? appColors.dark_blue : appColors.blue;
  }
  if (disable) return appColors.gray;
  return isBackgroundDark ? appColors.dark_blue : appColors.gray;
}

/** The detail screen's wide call to action. */
export default function RightArrowButton(props: RightArrowButtonProps) {
  const { onPress, disable, title = '', halfWidth, transparentBg, accessibilityHint = '' } = props;
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={`${title} Cta`}
      accessibilityHint={accessibilityHint}
      onPress={() => {
        // The check sits in the handler, so the touchable itself still receives the press.
        if (!disable && onPress) onPress();
      }}
      testID={props.testID}
      style={[
        styles.button,
        {
          width: wp(halfWidth ? 42 : 91),
          backgroundColor: rightArrowBackground(props),
          borderColor: transparentBg ? appColors.gun_metal : appColors.transparent,
        },
      ]}
    >
      <Text
        style={[styles.title, { color: transparentBg ? appColors.dark_blue : appColors.white }]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The border width is constant and only its colour changes, so the button keeps its size in both
 * variants.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    height: wp(12.8),
    borderRadius: wp(20),
    borderWidth: wp(0.7),
  },
  title: {
    fontFamily: fonts.Bold,
    fontSize: fontResize(17),
    letterSpacing: wp(0.1),
    textAlign: 'center',
  },
});
