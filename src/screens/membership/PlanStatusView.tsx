/*
 * Shows a plan's status message in a coloured box that the user can close. The texts and the
 * colour come from the caller, while closing is remembered only inside the component, so neither
 * the store nor the caller learns of it.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accessibility_text, platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { wp } from '../../utils/windowSize';

import { membershipTestIDs } from './testIDs';

/**
 * All optional: a missing or empty title or description leaves out its Text, and a missing colour
 * gives the red default.
 */
export interface PlanStatusViewProps {
  title?: string;
  description?: string;
  backgroundColor?: string;
}

/** The coloured banner that says what is wrong with a plan; its close hides it until redrawn. */
export default function PlanStatusView({
  title,
  description,
  backgroundColor,
}: PlanStatusViewProps) {
  // Lasts as long as the component stays mounted. The plan screen unmounts it while loading, so a
  // reload brings a closed banner back.
  const [hidden, setHidden] = useState(false);
  if (hidden) return null;
  const [closeLabel, closeRole, closeHint] = accessibilityTexts.plan_status_alert_close;
  // `||` and not `??`, so that an empty colour from the content also falls back to red.
  return (
    <View
      testID={membershipTestIDs.statusBanner}
      style={[styles.banner, { backgroundColor: backgroundColor || appColors.red3 }]}
    >
      <TouchableOpacity
        testID={membershipTestIDs.statusBannerClose}
        style={styles.close}
        accessibilityLabel={closeLabel}
        accessibilityRole={platformRole(closeRole)}
        accessibilityHint={closeHint}
        onPress={() => setHidden(true)}
      >
        <Image source={appImages.closeIconWhite} style={styles.closeIcon} />
      </TouchableOpacity>
      {title ? (
        <Text style={styles.title} accessibilityLabel={`${title}${accessibility_text}`}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text style={styles.description} accessibilityLabel={`${description}${accessibility_text}`}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The right padding of 40 keeps the text clear of the close button, which takes up 36 from the
 * edge: an offset of 4, then 10 of padding, the 12 wide icon and 10 of padding again. That padding
 * also makes the touch area 32 by 32. Enlarging the icon means raising paddingRight too.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: wp(4.27),
    marginTop: 12,
    borderRadius: 8,
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 40,
  },
  close: { position: 'absolute', top: 4, right: 4, padding: 10 },
  closeIcon: { width: 12, height: 12, tintColor: appColors.white },
  title: {
    color: appColors.white,
    fontFamily: fonts.Bold,
    fontSize: fontResize(16),
    marginBottom: 4,
  },
  description: { color: appColors.white, fontFamily: fonts.Regular, fontSize: fontResize(14) },
});
