/*
 * Draws a raised card whose whole row is one touch target for choosing an option. The heading text
 * is cleaned once and then feeds the visible line, the spoken label and the hint, so the three
 * cannot drift apart. The picture is settled before drawing, as either a remote address or the
 * bundled gift picture. The card keeps no state; a press just goes to the caller.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Surface } from 'react-native-paper';
import styled from 'styled-components/native';

import { doubleTapToOpen } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { BodyText_12, BodyText_14 } from '../../resources/typography';
import { hp, wp } from '../../utils/windowSize';
import { asDisplayText } from '../shared/text';

export interface PickoneComponentProps {
  headerTxt?: string;
  descTxt?: string;
  /** Address of a remote picture; the gift picture stands in without one. */
  image?: string;
  /**
   * Called without the press event; when it is missing, a press does nothing.
   */
  navigateTo?: () => void;
}

const Heading = styled(BodyText_14)`
  font-family: ${fonts.Semibold};
  color: ${({ theme }) => theme.dark_blue2};
`;

const Description = styled(BodyText_12)`
  color: ${({ theme }) => theme.gray2};
`;

/** A tappable option card: picture at the left, heading and description beside it. */
export default function PickoneComponent({
  headerTxt,
  descTxt,
  image,
  navigateTo,
}: PickoneComponentProps) {
  const heading = asDisplayText(headerTxt);
  // The type check also covers a null or non-string value at run time, on which `trim` would
  // throw. A blank such as '   ' trims to '' and takes the gift picture.
  const source =
    typeof image === 'string' && image.trim() !== '' ? { uri: image } : appImages.GiftCard;
  return (
    <Surface style={styles.card} elevation={4}>
      <TouchableOpacity
        accessible
        accessibilityLabel={`${heading} Cta`}
        accessibilityHint={`${doubleTapToOpen} ${heading}`}
        style={styles.row}
        onPress={() => navigateTo?.()}
      >
        <Image source={source} resizeMode="cover" style={styles.picture} />
        <View style={styles.texts}>
          <Heading numberOfLines={2} ellipsizeMode="tail">
            {heading}
          </Heading>
          <Description numberOfLines={2} ellipsizeMode="tail">
            {asDisplayText(descTxt)}
          </Description>
        </View>
      </TouchableOpacity>
    </Surface>
  );
}

/**
 * The texts take the width left over in the row: roughly 91.47 - 2 × 3 - 22.93 - 4 = 58.54 in `wp`
 * terms. Widening the picture or the padding therefore narrows the lines before they are cut.
 */
const styles = StyleSheet.create({
  // White, not the elevation tint of the theme: the grey description must read on it.
  card: { borderRadius: 10, marginTop: 10, alignSelf: 'center', backgroundColor: appColors.white },
  row: {
    height: hp(13.42),
    width: wp(91.47),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
  },
  picture: { height: hp(10.59), width: wp(22.93), borderRadius: wp(2.13) },
  texts: { flex: 1, marginLeft: wp(4), justifyContent: 'center' },
});
