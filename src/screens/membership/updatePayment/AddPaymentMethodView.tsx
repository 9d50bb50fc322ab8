/*
 * Draws the row offered for adding a new credit card. A press only hands the payment type back to
 * the parent, which decides what opens.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { platformRole } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { BodyText_14 } from '../../../resources/typography';
import { wp } from '../../../utils/windowSize';

export interface AddPaymentMethodViewProps {
  paymentMethodType: 'credit_card';
  onAddPaymentMethodClick: (type: 'credit_card') => void;
}

/** The dashed row that opens the card-entry page. */
export default function AddPaymentMethodView({
  paymentMethodType,
  onAddPaymentMethodClick,
}: AddPaymentMethodViewProps) {
  // The type admits just this one value, so the check matters for a value the type checker did not
  // see; such a row draws nothing.
  if (paymentMethodType !== 'credit_card') return null;
  // The entry is read by position. Its first element is skipped because the label comes from the
  // same string as the visible text, which keeps what is read out equal to what is shown.
  const [, role, hint] = accessibilityTexts.add_cc;
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={appStrings.add_credit_card_text}
      accessibilityRole={platformRole(role)}
      accessibilityHint={hint}
      onPress={() => onAddPaymentMethodClick(paymentMethodType)}
      style={styles.frame}
      testID="add-credit-card"
    >
      <Image source={appImages.card} style={styles.icon} resizeMode="contain" />
      <BodyText_14 style={styles.label}>{appStrings.add_credit_card_text}</BodyText_14>
    </TouchableOpacity>
  );
}

/**
 * Width, side padding and icon size match those of the saved-card row, so the two line up when
 * stacked; change them together.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: appColors.gray9,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginVertical: 8,
    width: wp(88),
    alignSelf: 'center',
  },
  icon: { width: 40, height: 26, marginRight: 12 },
  label: { color: appColors.dark_blue, fontFamily: fonts.Semibold },
});
