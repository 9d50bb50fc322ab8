/*
 * Renders a centred heading and, when the confirmation texts say they are configured, a row of
 * icon buttons built from their social links. A press hands the link's url to urlOpener, and the
 * link's title decides the label a screen reader speaks. The component keeps no state of its own.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { urlOpener } from '../../../platform/urlOpener';
import { platformRole } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { accessibilityTexts, socialIconLabel } from '../../../resources/laterAccessibility';
import { BodyText_14 } from '../../../resources/typography';
import type { ConfirmationTexts } from '../../../state/app/content/checkoutSections';
import { wp } from '../../../utils/windowSize';

export interface CheckUsOutOutlineProps {
  /** The confirmation texts. */
  WPData: ConfirmationTexts;
}

/**
 * Role and hint are the same for every icon, so they are read once when the module loads. The
 * first element of the entry is skipped because the label is worked out per link.
 */
const [, iconRole, iconHint] = accessibilityTexts.social_icon;

/** "Check us out online!" and an icon button for each social network of the configuration. */
export default function CheckUsOutOutline({ WPData }: CheckUsOutOutlineProps) {
  // The key joins index and title, so two links with the same title still get different keys. A
  // link without an icon keeps its button, with an image source that has no uri.
  return (
    <View style={styles.column}>
      <BodyText_14 style={styles.title}>{WPData.check_us_out_online}</BodyText_14>
      <View style={styles.space} />
      {WPData.configured ? (
        <View style={styles.row} testID="social-links">
          {WPData.social_links.map((link, index) => (
            <TouchableOpacity
              key={`${index}-${link.title}`}
              onPress={() => void urlOpener.openUrl(link.url)}
              accessibilityLabel={socialIconLabel(link.title)}
              accessibilityRole={platformRole(iconRole)}
              accessibilityHint={iconHint}
            >
              <Image
                source={link.icon ?? { uri: undefined }}
                style={styles.icon}
                resizeMode="contain"
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tint paints every opaque pixel of an icon in one colour, whatever colours the image has.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontFamily: fonts.Regular, color: appColors.gun_metal },
  space: { height: 20 },
  row: { width: wp(60), flexDirection: 'row', justifyContent: 'space-evenly' },
  icon: { width: wp(7.75), height: wp(7.75), tintColor: appColors.gun_metal },
});
