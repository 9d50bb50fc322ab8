/*
 * Draws the configured payment kinds as a radio list and opens a digits field under the chosen
 * one. Which row is chosen is kept here, while the digits and their error belong to the parent and
 * come back as props. A press updates the local choice and then reports the row; typing goes
 * straight to the parent.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { selectAddExistingPlanTexts } from '../../state/app/content/managePlan';
import { wp } from '../../utils/windowSize';

import { paymentRowsOf, type PaymentKindRow } from './linkPlanRules';
import { membershipTestIDs as ids } from './testIDs';
import TextInputWithScan from './TextInputWithScan';

export interface PaymentMethodsListProps {
  /**
   * Called on every press, also when the row is already chosen, so the parent must accept repeats.
   */
  updateSelectedPayment: (row: PaymentKindRow) => void;
  updatePaymentNumber: (digits: string) => void;
  /**
   * Shown in the field as given: the component keeps no copy, so the parent has to store what
   * updatePaymentNumber reports for typing to appear.
   */
  paymentNumber: string;
  paymentNumberError: string;
}

/** The kinds of payment a plan may be paid with; the chosen one asks for its last four digits. */
export default function PaymentMethodsList({
  updateSelectedPayment,
  updatePaymentNumber,
  paymentNumber,
  paymentNumberError,
}: PaymentMethodsListProps) {
  const configured = useSelector(selectAddExistingPlanTexts).payment_method_list;
  // The initializer runs on the first render only. Rows keep their identity and order while the
  // list is mounted, and content that changes later shows after a remount.
  const [rows] = useState(() => paymentRowsOf(configured));
  // Undefined until the first press, so at the start no row is checked and no digits field is
  // drawn.
  const [selected, setSelected] = useState<string | undefined>();
  // Each choice, of the same row too, starts the digits field afresh.
  const [choice, setChoice] = useState(0);
  return (
    <View>
      {rows.map((row) => {
        const chosen = row.payment_id === selected;
        return (
          <View key={row.payment_id} style={styles.rowBlock}>
            <TouchableOpacity
              testID={ids.paymentRow(row.payment_id)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={row.title}
              accessibilityHint={accessibilityTexts.select_payment_option}
              onPress={() => {
                setSelected(row.payment_id);
                // The count is the field's key, so a new value remounts it: the first press makes
                // it 1, and pressing the same row again makes it 2. That renews only the field's
                // own state; the digits are the parent's to clear.
                setChoice((count) => count + 1);
                updateSelectedPayment(row);
              }}
            >
              {row.icon ? (
                <Image source={row.icon} style={styles.icon} />
              ) : (
                <View style={styles.icon} />
              )}
              <Text style={styles.title}>{row.title}</Text>
              {chosen ? <Image source={appImages.checkboxSmallIcon} style={styles.check} /> : null}
            </TouchableOpacity>
            {chosen ? (
              <TextInputWithScan
                key={choice}
                testID={ids.digitsField}
                label={row.placeholder}
                value={paymentNumber}
                maxLength={4}
                width={wp(86)}
                keyboardType="number-pad"
                validateState={updatePaymentNumber}
                error={paymentNumberError}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * An empty View takes the icon style when a row has no icon, so its 32 width and 12 margin keep
 * the titles aligned. The title's flex pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  rowBlock: { marginHorizontal: wp(4.5), borderBottomWidth: 1, borderBottomColor: appColors.gray6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 32, height: 22, resizeMode: 'contain', marginRight: 12 },
  title: {
    flex: 1,
    color: appColors.gun_metal,
    fontFamily: fonts.Medium,
    fontSize: fontResize(15),
  },
  check: { width: 18, height: 18 },
});
