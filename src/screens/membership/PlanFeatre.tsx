/*
 * Draws one feature as an icon and a name, both chosen from the props alone; it keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { appImages } from '../../resources/images';
import { BodyText_12 } from '../../resources/typography';

export interface PlanFeatreProps {
  featureName: string;
  isFeatureAvailable: boolean;
}

/** One feature of a plan: a tick when the plan has it, a cross when not. */
export default function PlanFeatre({ featureName, isFeatureAvailable }: PlanFeatreProps) {
  // `accessible` joins the icon and the name into one element for screen readers. The label has to
  // say "included" or "not included", because otherwise only the picture would tell the two apart.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${featureName} ${isFeatureAvailable ? 'included' : 'not included'}`}
    >
      <Image
        source={isFeatureAvailable ? appImages.checkMarkCircular : appImages.closeIcon3}
        style={styles.icon}
        resizeMode="contain"
        testID={isFeatureAvailable ? 'feature-included' : 'feature-excluded'}
      />
      <BodyText_12 style={styles.name}>{featureName}</BodyText_12>
    </View>
  );
}

/**
 * Both the row and the name may shrink, so a long name wraps inside its half of the screen and
 * does not run past it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, flexShrink: 1 },
  icon: { width: 16, height: 16, marginRight: 8 },
  name: { color: appColors.gun_metal, flexShrink: 1 },
});
