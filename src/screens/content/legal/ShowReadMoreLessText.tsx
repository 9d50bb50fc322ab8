import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HtmlContent } from '../../../platform/htmlRenderer';
import { doubleTap, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { hp, windowWidth, wp } from '../../../utils/windowSize';

import { collapsedHtml, needsToggle } from './legalText';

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
  // Collapsed, the text stops on a whole word with an ellipsis: no fade lies over a line.
  const shown = long && !expanded ? collapsedHtml(text, noOfCharactersToShow) : text;
  const toggleTitle = expanded ? lessTitle : moreTitle;

  return (
    <View>
      <HtmlContent
        html={shown}
        contentWidth={windowWidth}
        baseStyle={baseStyle}
        tagStyles={tagStyles}
      />
      {long ? (
        <TouchableOpacity
          accessible
          accessibilityRole={roles.link}
          accessibilityLabel={toggleTitle}
          accessibilityHint={`${doubleTap}${toggleTitle}`}
          style={styles.toggle}
          onPress={toggleShowMore}
        >
          <Text numberOfLines={1} style={styles.toggleText}>
            {toggleTitle}
          </Text>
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
  // At least a quarter of the width, and as wide as its title needs, on one line.
  toggle: {
    minWidth: wp(25),
    alignSelf: 'flex-start',
    marginTop: wp(1.33),
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggleText: { fontFamily: fonts.Medium, fontSize: wp(4.27), color: appColors.blue2 },
  arrow: { width: wp(2.66), height: hp(2.66), marginLeft: wp(1.33) },
});
