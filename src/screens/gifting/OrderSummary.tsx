/*
 * Draws a gift order's summary from fixed texts: amounts, recipient and payment methods, each in a
 * card below its heading. Two small row components give the amounts and the payment methods a
 * common layout. Navigation goes only to the header, and no value from the gift form is read here.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PrimaryHeader } from '../../components';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { appStrings } from '../../resources/laterStrings';
import { AppWrapper } from '../../resources/typography';
import { wp } from '../../utils/windowSize';
import type { HomeStackParamList } from '../navigation/navigationTypes';
import type { StackScreenProps } from '../navigation/screenProps';

import { GIFT_BLUE, giftStyles } from './giftStyles';

/**
 * Takes the whole home stack's param list, where the other gift screens with a Pick name only the
 * routes they use.
 */
export type OrderSummaryProps = StackScreenProps<HomeStackParamList, 'OrderSummary'>;

// The copy table has no edit text, so both links stay empty.
const EDIT_TEXT = (appStrings as Record<string, string | undefined>).Edit ?? '';

/**
 * The amount is text that is shown as given; nothing is parsed, rounded or added up.
 */
function AmountRow({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  // The bold style comes second in the array, so its font and colour replace those of amountText.
  // A null entry is ignored by React Native.
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.amountText, bold ? styles.bold : null]}>{label}</Text>
      <Text style={[styles.amountText, bold ? styles.bold : null]}>{amount}</Text>
    </View>
  );
}

/**
 * The text block between the two pictures has flex 1 and takes all the width left over, which
 * holds the second picture at the right edge however short the texts are.
 */
function PaymentRow({ title, line }: { title: string; line: string }) {
  return (
    <View style={[giftStyles.card, styles.paymentRow]}>
      <Image source={appImages.headerProfileIcon} style={styles.icon} />
      <View style={styles.paymentTexts}>
        <Text style={styles.bold}>{title}</Text>
        <Text style={styles.amountText}>{line}</Text>
      </View>
      <Image source={appImages.headerProfileIcon} style={styles.icon} />
    </View>
  );
}

/** A sample summary of a gift order; nothing here buys anything. */
export default function OrderSummary({ navigation }: OrderSummaryProps) {
  // Tax and total are separate literals, so changing one row does not move the other. The two edit
  // links share one test id, so a lookup by that id finds two elements and has to use a query that
  // accepts several.
  return (
    <AppWrapper testID="gift-order-summary">
      <PrimaryHeader navigation={navigation} back screenName="Order Summary" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={giftStyles.heading}>{appStrings.Order_Summary}</Text>
        <View style={[giftStyles.card, styles.summary]}>
          <AmountRow label={appStrings.Onex_Wash} amount={appStrings.Doller} />
          <AmountRow label={appStrings.Tax} amount="$00.00" />
          <View style={styles.rule} />
          <AmountRow label={appStrings.Total} amount="$00.00" bold />
        </View>
        <Text style={giftStyles.heading}>{appStrings.Recipient_Details}</Text>
        <View style={[giftStyles.card, styles.summary]}>
          <View style={styles.amountRow}>
            <Text style={styles.bold}>{appStrings.First_Last_Name}</Text>
            <Text style={styles.link} testID="gift-edit-link">
              {EDIT_TEXT}
            </Text>
          </View>
          <Text style={styles.amountText}>{appStrings.Lemoro}</Text>
          <Text style={styles.link} testID="gift-edit-link">
            {EDIT_TEXT}
          </Text>
        </View>
        <Text style={giftStyles.heading}>{appStrings.Payment_Details}</Text>
        <PaymentRow title="Credit Card" line="Name On Card - 1234" />
        <PaymentRow title={appStrings.ACH_Account} line={appStrings.ACH_Accounts} />
        <TouchableOpacity accessibilityRole="button" style={styles.addPayment}>
          <Text style={styles.addPaymentText}>{appStrings.Add_New_Payment}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={giftStyles.darkButton}>
          <Text style={giftStyles.darkButtonText}>{appStrings.Continue_Purchase}</Text>
        </TouchableOpacity>
      </ScrollView>
    </AppWrapper>
  );
}

/**
 * Because content centres its children, they are not stretched to the full width. That is why the
 * summary cards set a width of their own: without it a card would shrink to its texts, and
 * space-between in amountRow would have little room to push label and amount apart. The payment
 * rows do the same with 95%. The add button's radius of 15 is half its height of 30, so its ends
 * are round; change both together.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  summary: { width: wp(92) },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  amountText: { fontFamily: fonts.Regular, color: appColors.gun_metal },
  bold: { fontFamily: fonts.Bold, color: GIFT_BLUE },
  rule: { height: 1, backgroundColor: appColors.black, marginVertical: 6 },
  link: { color: '#00adef', fontFamily: fonts.Medium },
  paymentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    width: '95%',
    margin: 10,
  },
  paymentTexts: { flex: 1, marginHorizontal: 12 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  addPayment: {
    width: wp(60),
    height: 30,
    borderWidth: 1,
    borderColor: GIFT_BLUE,
    backgroundColor: appColors.white,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 8,
  },
  addPaymentText: { color: GIFT_BLUE, fontFamily: fonts.Medium },
});
