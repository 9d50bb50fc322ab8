/*
 * Renders one section of a legal page and tells the page where it lies. The text passes through
 * the contact formatting if the title calls for it, then goes to the component that cuts it and
 * offers the toggle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { wp } from '../../../utils/windowSize';

import { formatContactDescription, isContactSection } from './legalText';
import ShowReadMoreLessText from './ShowReadMoreLessText';

export interface SectionPosition {
  title: string;
  /**
   * The top edge measured from the parent view, in the unit that scrollTo takes.
   */
  layout: number;
}

export interface TitleDescriptionProps {
  title: string;
  text: string;
  noOfCharactersToShow: number | undefined;
  /** Called with the section's position within the page at every layout. */
  onPosition: (entry: SectionPosition) => void;
}

export const readMore = 'Read more';
export const readLess = 'Read less';

/** One section of a legal page: its title and its cut description. */
export default function TitleDescription(props: TitleDescriptionProps) {
  const { title, text, noOfCharactersToShow, onPosition } = props;
  // Formatting comes before the cut, so the character count applies to the formatted text.
  const description = isContactSection(title) ? formatContactDescription(text) : text;
  // A section without a description still renders its title and reports its position, so the menu
  // can reach it.
  return (
    <View
      accessibilityLabel={title}
      onLayout={(event) => onPosition({ title, layout: event.nativeEvent.layout.y })}
      style={styles.block}
    >
      <Text style={styles.title}>{title}</Text>
      {description ? (
        <ShowReadMoreLessText
          text={description}
          moreTitle={readMore}
          lessTitle={readLess}
          noOfCharactersToShow={noOfCharactersToShow}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: wp(3) },
  title: { fontFamily: fonts.Bold, fontSize: 22, color: appColors.dark_blue },
});
