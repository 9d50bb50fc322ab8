/*
 * Draws questions whose answers fold out below their headers. One piece of state, the index of the
 * open section or null, drives the whole list: a press on a header changes it, and each section
 * derives its arrow, its accessibility hint and its collapsed flag from it. The state belongs to a
 * position and not to a question, so if the list changes while mounted, the same position stays
 * open.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Collapsible from 'react-native-collapsible';

import { accessibilityTexts } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts, fontResize } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { BodyText_14, BodyText_18B } from '../../../resources/typography';
import type { AccordionSection } from '../../../state/app/content/helpPage';
import { hp, wp } from '../../../utils/windowSize';

export interface AccordionViewProps {
  /** Absent or null: the sample questions; a list: exactly that list. */
  Sections?: readonly AccordionSection[] | null;
  /**
   * Colour of the question texts, dark blue by default. titleTextStyle comes later in the style
   * array, so a colour given there wins.
   */
  color?: string;
  /**
   * Index, counted from 0, of the section that is open at first. It is read only on mounting; a
   * later change has no effect.
   */
  initialView?: number;
  /**
   * Goes to the whole header row; the question's text takes titleTextStyle instead.
   */
  titleStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the answer's text, while AccordianContentWrapper styles the block around the answer
   * and the link.
   */
  contentStyle?: StyleProp<TextStyle>;
  AccordianContentWrapper?: StyleProp<ViewStyle>;
  /**
   * The same link is repeated under each answer; absent or empty, none is drawn.
   */
  link_text?: string;
  onPress_link_text?: () => void;
}

// Shown where a page brings no questions of its own (the contact page): four real answers, so the
// list never repeats itself.
export const sampleSections: readonly AccordionSection[] = [
  {
    question: 'How do I use my membership?',
    answer:
      'Open the Wash Passes tab, choose your wash pass, and scan its bar code or QR code at the ' +
      'kiosk.',
  },
  {
    question: 'Can I wash at any location?',
    answer: 'Your membership works at every Sudsly location that offers the wash of your plan.',
  },
  {
    question: 'How do I change my payment card?',
    answer: 'Open Account, then Payment Methods, add the new card and choose it for your plan.',
  },
  {
    question: 'What if my car is not clean?',
    answer: 'Tell a team member before you leave and we will wash it again at no charge.',
  },
].map((section) => ({ ...section, spoken: section.answer }));

/** The collapsible question list: at most one answer open at a time. */
export default function AccordionView(props: AccordionViewProps) {
  const { color = appColors.dark_blue } = props;
  const sections = props.Sections ?? sampleSections;
  // The ?? matters: 0 is a valid index and opens the first section, while || would turn it into
  // null. An index beyond the list matches no section and leaves them all closed.
  const [open, setOpen] = useState<number | null>(props.initialView ?? null);

  return (
    <View>
      {sections.map((section, index) => {
        // Comparing with a single index is what keeps two answers from being open together. With
        // open at 1, a press on header 0 stores 0, which opens that section and closes section 1
        // in the same update; a second press on header 0 stores null.
        const isOpen = open === index;
        return (
          <View key={index} style={styles.section}>
            <TouchableHighlight
              accessible
              accessibilityRole="button"
              accessibilityLabel={`${section.question} drop down`}
              accessibilityHint={`${accessibilityTexts.accrodian_orvel_offer_details} ${
                isOpen ? 'close the drop down' : 'open the drop down'
              }`}
              aria-expanded={isOpen}
              underlayColor={appColors.gray1}
              onPress={() => setOpen(isOpen ? null : index)}
            >
              <View style={[styles.header, props.titleStyle]}>
                <BodyText_18B style={[styles.question, { color }, props.titleTextStyle]}>
                  {section.question}
                </BodyText_18B>
                <Image
                  source={appImages.rightArrowBlue}
                  resizeMode="contain"
                  style={[styles.arrow, isOpen ? styles.arrowUp : styles.arrowDown]}
                />
              </View>
            </TouchableHighlight>
            <Collapsible collapsed={!isOpen}>
              <View
                accessible
                accessibilityLabel={section.spoken}
                style={[styles.answerBlock, props.AccordianContentWrapper]}
              >
                <BodyText_14 style={[styles.answer, props.contentStyle]}>
                  {section.answer}
                </BodyText_14>
                {props.link_text ? (
                  <Text
                    accessibilityRole="link"
                    accessibilityLabel={props.link_text}
                    style={styles.link}
                    onPress={props.onPress_link_text}
                  >
                    {props.link_text}
                  </Text>
                ) : null}
              </View>
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The arrow is one picture turned by state: 90 degrees clockwise while closed, 270 while open,
 * with tintColor replacing its own colour. The question's flex of 1 takes the width the arrow
 * leaves, so a long question wraps instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  section: {
    width: wp(91.45),
    alignSelf: 'flex-start',
    backgroundColor: appColors.gray1,
    marginBottom: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3.73),
    paddingVertical: wp(3.73),
  },
  question: { flex: 1, marginRight: wp(4.27) },
  arrow: { width: wp(2.49), height: hp(1.72), tintColor: appColors.gray14 },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  arrowUp: { transform: [{ rotate: '270deg' }] },
  answerBlock: { paddingHorizontal: wp(3.73), paddingBottom: hp(1.67) },
  answer: { fontFamily: fonts.Regular, color: appColors.dark_blue },
  link: {
    marginTop: 6,
    fontFamily: fonts.Regular,
    fontSize: fontResize(14),
    color: appColors.blue2,
    textDecorationLine: 'underline',
  },
});
