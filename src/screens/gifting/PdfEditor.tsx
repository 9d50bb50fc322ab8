/*
 * Offers a small print button and the function behind it. A press builds the thank-you page as
 * HTML with its picture embedded and hands it to the platform's print call.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { share } from '../../platform/share';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';

import { embeddedPicture, giftPrintHtml } from './printDocument';

/** Prints the sample thank-you page; the dialog's outcome changes nothing here. */
export async function printGiftPage(): Promise<void> {
  try {
    // The picture has to be ready first, as it becomes part of the HTML. A failure in any of the
    // three steps ends in the catch below.
    await share.printHtml(giftPrintHtml(await embeddedPicture()));
  } catch (error) {
    // A thrown value that is not an Error has no reliable message, so an empty text is logged.
    console.log('The gift page was not printed', error instanceof Error ? error.message : '');
  }
}

export default function PdfEditor() {
  // The empty edges list adds no safe-area padding, which would push the button about inside the
  // card.
  return (
    <SafeAreaView edges={[]} style={styles.safe}>
      <View style={styles.strip}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Print Cta"
          onPress={() => void printGiftPage()}
          style={styles.button}
          testID="gift-print"
        >
          <Text style={styles.text}>Print</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The shadow values draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  safe: { alignItems: 'center' },
  strip: { backgroundColor: appColors.white, alignItems: 'center', padding: 6 },
  button: {
    width: 80,
    height: 25,
    backgroundColor: appColors.white,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: appColors.gray,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: {
    fontFamily: fonts.Medium,
    fontSize: fontResize(12),
    color: appColors.dark_blue,
    textAlign: 'center',
  },
});
