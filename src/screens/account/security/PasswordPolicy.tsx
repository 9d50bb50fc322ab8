/*
 * Draws one password rule with an icon that shows whether it is met; the caller does the checking
 * and passes in the result and the text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { accessibility_text } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { appImages } from '../../../resources/images';
import { BodyText_12 } from '../../../resources/typography';
import { wp } from '../../../utils/windowSize';

export interface PasswordPolicyProps {
  /**
   * Selects both the icon and its test id, so a test can count the rules met without comparing
   * images.
   */
  valid: boolean;
  policy: string;
  testID?: string;
}

/** One line of the password checklist: a tick or a cross, then the rule. */
export default function PasswordPolicy({ valid, policy, testID }: PasswordPolicyProps) {
  // Marking the wrapper as accessible makes the icon and text one element for a screen reader,
  // which then reads the label built here.
  return (
    <View
      accessible
      accessibilityLabel={`${policy}${accessibility_text}`}
      style={styles.line}
      testID={testID}
    >
      <Image
        source={valid ? appImages.checkMarkCircular : appImages.closeIcon3}
        style={styles.icon}
        testID={valid ? 'policy-met' : 'policy-unmet'}
      />
      <BodyText_12 style={styles.text}>{policy}</BodyText_12>
    </View>
  );
}

/**
 * Icon and spacing scale with the window width through wp, so they keep their proportion to each
 * other.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: wp(1) },
  icon: { width: wp(4), height: wp(4), marginRight: wp(2) },
  text: { color: appColors.gun_metal },
});
