import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { urlOpener } from '../../../platform/urlOpener';
import {
  accessibilityTexts,
  platformRole,
  socialIconLabel,
} from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fieldOrDefault } from '../../../resources/contentText';
import { fonts } from '../../../resources/fonts';
import { BodyText_14 } from '../../../resources/typography';
import { isRecord } from '../../../utils/records';
import { wp } from '../../../utils/windowSize';

export interface CheckUsOutOutlineProps {
  /** The confirmation texts; may be ''. */
  WPData?: unknown;
}

export interface SocialLink {
  title?: string;
  url?: string;
  icon?: string;
}

const [, iconRole, iconHint] = accessibilityTexts.social_icon;

/** The configured social links; anything but a list gives none. */
export function socialLinks(texts: unknown): SocialLink[] {
  const links = isRecord(texts) ? texts.social_links : undefined;
  return Array.isArray(links) ? links.filter(isRecord).map((link) => link as SocialLink) : [];
}

/** "Check us out online!" and an icon button for each social network of the configuration. */
export default function CheckUsOutOutline({ WPData }: CheckUsOutOutlineProps) {
  const hasTexts = isRecord(WPData) && Object.keys(WPData).length > 0;
  return (
    <View style={styles.column}>
      <BodyText_14 style={styles.title}>
        {fieldOrDefault(WPData, 'check_us_out_online', 'check_us_out_online')}
      </BodyText_14>
      <View style={styles.space} />
      {hasTexts ? (
        <View style={styles.row} testID="social-links">
          {socialLinks(WPData).map((link, index) => (
            <TouchableOpacity
              key={`${index}-${link.title ?? ''}`}
              onPress={() => void urlOpener.openUrl(link.url)}
              accessibilityLabel={socialIconLabel(link.title)}
              accessibilityRole={platformRole(iconRole)}
              accessibilityHint={iconHint}
            >
              <Image
                source={{ uri: typeof link.icon === 'string' ? link.icon : undefined }}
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

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontFamily: fonts.Regular, color: appColors.gun_metal },
  space: { height: 20 },
  row: { width: wp(60), flexDirection: 'row', justifyContent: 'space-evenly' },
  icon: { width: wp(7.75), height: wp(7.75), tintColor: appColors.gun_metal },
});
