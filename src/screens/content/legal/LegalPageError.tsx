/*
 * Renders a load failure as centred text with the alert role, which marks it as important for
 * screen readers.
 */
import { StyleSheet, Text } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fonts, fontResize } from '../../../resources/fonts';
import { wp } from '../../../utils/windowSize';
import { contentTestIDs } from '../testIDs';

/** What a legal page shows when it could not be loaded. */
export default function LegalPageError({ message }: { message: string | null }) {
  // Both null and an empty message render nothing, so hosts can mount this without a condition and
  // pass their error state straight in.
  if (!message) return null;
  return (
    <Text accessibilityRole="alert" style={styles.text} testID={contentTestIDs.legalError}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    marginHorizontal: wp(4.27),
    marginTop: wp(4),
    fontFamily: fonts.Regular,
    fontSize: fontResize(16),
    color: appColors.error_text,
    textAlign: 'center',
  },
});
