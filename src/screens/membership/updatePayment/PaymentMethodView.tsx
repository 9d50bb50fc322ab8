/*
 * Draws a saved card as a selectable row with its brand icon, last digits and expiry. The
 * selection belongs to the parent: it arrives as a flag, and a press on an unselected row hands
 * the card back, so the tick appears once the parent passes the flag in again.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { platformRole, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { BodyText_12, BodyText_14 } from '../../../resources/typography';
import type { SavedCard } from '../../../state/managePlan/types';
import { getCardTypeIcon, getLastFourChars } from '../../../utils/formatting';
import { wp } from '../../../utils/windowSize';
import { raisedCard } from '../raisedCard';

export interface PaymentMethodViewProps {
  data: SavedCard;
  isSelected: boolean;
  /**
   * Receives the whole card record, not just its id.
   */
  onSelectPaymentMethod: (data: SavedCard) => void;
}

/** One saved card the plan could move to. */
export default function PaymentMethodView({
  data,
  isSelected,
  onSelectPaymentMethod,
}: PaymentMethodViewProps) {
  // Serves both as the visible line and as part of the spoken label. Digits 4242 with month 4 and
  // year 2030 give "Ending in 4242, expires 4/2030"; the month is not padded here. When no last
  // digits can be had, their place stays empty instead of showing "undefined".
  const line = `Ending in ${getLastFourChars(data.cardNumber) ?? ''}, expires ${data.expiryMonth}/${data.expiryYear}`;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole={platformRole(roles.comboBox)}
      accessibilityLabel={`Credit Card ${line}`}
      accessibilityState={{ selected: isSelected }}
      accessibilityHint={isSelected ? 'card picked' : `${accessibilityTexts.choose_payment} select`}
      onPress={() => {
        // Pressing the selected row does nothing, so a choice can be moved to another card but not
        // cleared from here.
        if (!isSelected) onSelectPaymentMethod(data);
      }}
      style={styles.row}
      testID={`saved-card-${data.paymentUuid}`}
    >
      <Image source={getCardTypeIcon(data.cardType)} style={styles.brand} resizeMode="contain" />
      {/* One text, so what is read out is what is shown: the title, then the line. */}
      <BodyText_14 style={[styles.texts, styles.title]}>
        {'Credit Card\n'}
        <BodyText_12 style={styles.line}>{line}</BodyText_12>
      </BodyText_14>
      {isSelected ? (
        <Image source={appImages.checkboxSmallIcon} style={styles.tick} resizeMode="contain" />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The keys after the raisedCard spread would override its values if they shared a name, so keep
 * the spread above them unless that is wanted.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...raisedCard,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginVertical: 6,
    width: wp(88),
    alignSelf: 'center',
  },
  brand: { width: 40, height: 26, marginRight: 12 },
  texts: { flex: 1 },
  title: { color: appColors.dark_blue, fontFamily: fonts.Semibold },
  line: { color: appColors.gun_metal, marginTop: 2 },
  tick: { width: 20, height: 20 },
});
