import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isTablet } from '../../../components/shared/device';
import { HtmlContent } from '../../../platform/htmlRenderer';
import { doubleTap, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { hp, windowWidth, wp } from '../../../utils/windowSize';

import { cutHtml, needsToggle } from './legalText';

export interface ShowReadMoreLessTextProps {
  text: string;
  moreTitle: string;
  lessTitle: string;
  /** No count: the text shows whole. */
  noOfCharactersToShow: number | undefined;
}

const baseStyle = { color: appColors.gun_metal, fontSize: 14 };
const tagStyles = {
  a: {
    color: appColors.blue2,
    textDecorationLine: 'underline' as const,
    textDecorationColor: appColors.blue2,
  },
};

/** An HTML description cut to a number of characters, opened and closed by a toggle. */
export default function ShowReadMoreLessText(props: ShowReadMoreLessTextProps) {
  const { text, moreTitle, lessTitle, noOfCharactersToShow } = props;
  const [expanded, setExpanded] = useState(false);
  const toggleShowMore = () => setExpanded((open) => !open);
  const long = needsToggle(text, noOfCharactersToShow);
  const shown = long && !expanded ? cutHtml(text, noOfCharactersToShow) : text;
  const toggleTitle = expanded ? lessTitle : moreTitle;

  return (
    <View>
      <View>
        <HtmlContent
          html={shown}
          contentWidth={windowWidth}
          baseStyle={baseStyle}
          tagStyles={tagStyles}
        />
        {long && !expanded ? (
          <LinearGradient
            colors={[appColors.white_opacity, appColors.white]}
            style={styles.gradient}
            pointerEvents="none"
          />
        ) : null}
      </View>
      {long ? (
        <TouchableOpacity
          accessible
          accessibilityRole={roles.link}
          accessibilityLabel={toggleTitle}
          accessibilityHint={`${doubleTap}${toggleTitle}`}
          style={styles.toggle}
          onPress={toggleShowMore}
        >
          <Text style={styles.toggleText}>{toggleTitle}</Text>
          <Image
            source={expanded ? appImages.upArrow : appImages.downArrow}
            resizeMode="contain"
            style={styles.arrow}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: wp(isTablet ? 1.9 : 4.9),
  },
  toggle: {
    width: wp(25),
    marginTop: wp(1.33),
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggleText: { fontFamily: fonts.Medium, fontSize: wp(4.27), color: appColors.blue2 },
  arrow: { width: wp(2.66), height: hp(2.66), marginLeft: wp(1.33) },
});
