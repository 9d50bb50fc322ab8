/*
 * Lays out a fixed sample card in a scrolling page: heading and line on top, then the card with
 * its banner, id, QR picture and print button. It keeps no state and takes only navigation, which
 * it hands to the header. Heading, line and id come from printDocument, the module that also
 * builds the page PdfEditor prints.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PrimaryHeader } from '../../components';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { appStrings } from '../../resources/laterStrings';
import { AppWrapper } from '../../resources/typography';
import { wp } from '../../utils/windowSize';
import type { HomeStackParamList } from '../navigation/navigationTypes';
import type { SharedScreenProps } from '../navigation/screenProps';

import { GIFT_BLUE, GIFT_GREY, giftStyles } from './giftStyles';
import PdfEditor from './PdfEditor';
import { PRINT_HEADING, PRINT_ID, PRINT_LINE } from './printDocument';

/**
 * The param list is narrowed to this one route. A screen that navigates onward names its target in
 * the Pick as well, as GiftUserDetails does with OrderSummary.
 */
export type GiftPrintCardProps = SharedScreenProps<
  Pick<HomeStackParamList, 'GiftPrintCard'>,
  'GiftPrintCard'
>;

/** The sample thank-you card with its print button. */
export default function GiftPrintCard({ navigation }: GiftPrintCardProps) {
  // PdfEditor gets no props and builds its own HTML for printing, so restyling this view does not
  // change the printout.
  return (
    <AppWrapper testID="gift-print-card">
      <PrimaryHeader navigation={navigation} back screenName="Gifting" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{PRINT_HEADING}</Text>
        <Text style={styles.line}>{PRINT_LINE}</Text>
        <View style={[giftStyles.card, styles.card]}>
          <View style={styles.banner}>
            <Text style={styles.bannerText}>{appStrings.Name_Wash}</Text>
          </View>
          <Text style={styles.line}>{PRINT_ID}</Text>
          <Image source={appImages.qrIcon2} style={styles.qr} accessibilityLabel="QR code" />
          <PdfEditor />
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.walletButton}>
          <Text style={styles.walletText}>{appStrings.QR_Code}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={giftStyles.darkButton}>
          <Text style={giftStyles.darkButtonText}>{appStrings.Close}</Text>
        </TouchableOpacity>
      </ScrollView>
    </AppWrapper>
  );
}

/**
 * The card has a fixed size of 340 by 300, so the banner, the id line, the 100 high QR picture and
 * the print button have to share that height; anything added there needs more of it. In content,
 * paddingBottom overrides the general padding on that one side, giving 40 instead of 16. The
 * wallet button's radius of 25 is more than half its height of 45, which makes its ends fully
 * round.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16, paddingBottom: 40 },
  heading: {
    fontSize: fontResize(22),
    fontWeight: '600',
    fontFamily: fonts.Semibold,
    color: GIFT_BLUE,
    textAlign: 'center',
  },
  line: {
    fontSize: fontResize(16),
    fontFamily: fonts.Regular,
    color: GIFT_GREY,
    textAlign: 'center',
    marginVertical: 8,
  },
  card: { width: 340, height: 300, alignItems: 'center', marginVertical: 12 },
  banner: {
    backgroundColor: GIFT_BLUE,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 3,
  },
  bannerText: { color: appColors.white, fontFamily: fonts.Medium, fontSize: fontResize(20) },
  qr: { width: 100, height: 100, resizeMode: 'contain' },
  walletButton: {
    width: wp(90),
    height: 45,
    borderWidth: 2,
    borderColor: GIFT_BLUE,
    borderRadius: 25,
    backgroundColor: appColors.white,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 8,
  },
  walletText: { fontFamily: fonts.Bold, color: GIFT_BLUE, fontSize: fontResize(16) },
});
