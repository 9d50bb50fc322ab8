/*
 * Shows a titled failure message with optional content below it. The texts come from the store
 * through getGenericErrorMessage, with the app's built-in strings as fallback, and the description
 * is rendered as HTML.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HtmlContent } from '../../platform/htmlRenderer';
import { roles } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { appStrings } from '../../resources/strings';
import { BodyText_20B } from '../../resources/typography';
import { selectWPData } from '../../state/app/selectors';
import { getGenericErrorMessage } from '../../utils/errorTexts';
import { wp } from '../../utils/windowSize';

export interface GenericFailureProps {
  testID?: string;
  /** What follows the message, e.g. a retry. */
  children?: ReactNode;
}

/** The body of a page that could not be shown: the content service's generic failure text. */
export default function GenericFailure({ testID, children }: GenericFailureProps) {
  // Title and description fall back separately, and an empty string counts as absent: a stored
  // title without a description appears above the default message. Reading through useSelector
  // redraws the page when the selected data changes.
  const failure = getGenericErrorMessage(useSelector(selectWPData));
  return (
    <View style={styles.failure} testID={testID}>
      <BodyText_20B accessibilityRole={roles.header} style={styles.title}>
        {failure.title || appStrings.default_error_title}
      </BodyText_20B>
      <HtmlContent
        html={failure.descriptions || appStrings.default_error_message}
        contentWidth={wp(88)}
        baseStyle={styles.text}
      />
      {children}
    </View>
  );
}

/**
 * The side padding of wp(6) must agree with the HTML width above: 6 + 88 + 6 makes the full 100.
 */
const styles = StyleSheet.create({
  failure: {
    flex: 1,
    paddingHorizontal: wp(6),
    paddingTop: wp(8),
    backgroundColor: appColors.white,
  },
  title: { color: appColors.dark_blue, marginBottom: wp(3) },
  text: { fontFamily: fonts.Regular, fontSize: 15, color: appColors.gun_metal },
});
