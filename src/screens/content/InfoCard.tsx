/*
 * Draws a white, shadowed card with an icon in a grey box on the left and a bold title above a
 * description on the right. What it shows comes wholly from the props, and it keeps no state.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { BodyText_12, BodyText_14B } from '../../resources/typography';
import { wp } from '../../utils/windowSize';

export interface InfoCardProps {
  icon: ImageSourcePropType;
  title: string;
  description: string;
  /**
   * Line limit of the description. Left out it is 1, so a longer text ends in an ellipsis on its
   * first line.
   */
  numOfLines?: number;
}

/** A small card of the contact page's membership block; it has no action of its own. */
export default function InfoCard({ icon, title, description, numOfLines = 1 }: InfoCardProps) {
  return (
    <TouchableOpacity accessibilityLabel={title} style={styles.card}>
      <View style={styles.iconBox}>
        <Image source={icon} resizeMode="contain" style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <BodyText_14B style={styles.title}>{title}</BodyText_14B>
        <BodyText_12 numberOfLines={numOfLines} ellipsizeMode="tail" style={styles.description}>
          {description}
        </BodyText_12>
      </View>
    </TouchableOpacity>
  );
}

/**
 * In wp units the row fits the card closely: 7.2 for the icon box, 1.5 of margin and 32 for the
 * texts make 40.7, and the padding of 1.5 on both sides brings it to 43.7 of 44. Widening one part
 * means narrowing another.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(44),
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(1.5),
    marginBottom: wp(3),
    borderRadius: 6,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  iconBox: {
    width: wp(7.2),
    height: wp(5.6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.gray1,
  },
  icon: { width: wp(3.47), height: wp(3.47) },
  texts: { width: wp(32), marginLeft: wp(1.5) },
  title: { color: appColors.dark_blue },
  description: { fontFamily: fonts.Regular, color: appColors.gun_metal },
});
