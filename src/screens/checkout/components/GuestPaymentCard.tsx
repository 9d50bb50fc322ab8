/*
 * Wraps the shared payments block for a guest, who has no saved cards to pick from. The host owns
 * the entered card and passes it down; taps inside the block go straight back through the
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../../resources/colors';
import { BodyText_24B } from '../../../resources/typography';
import type { CardEntryMessage } from '../../../state/billing/types';
import { wp } from '../../../utils/windowSize';
import { PaymentsConatiner } from '../../payments';
import { guestCheckoutTestIDs } from '../guestTestIDs';

import { raised } from './checkoutCardStyles';

/** The card a guest entered for this order. */
export interface EnteredCard {
  temporaryToken: string;
  zipcode: string;
  /**
   * Null as long as there are no card details to show; it is handed on as it is.
   */
  newCardDetail: CardEntryMessage | null;
  isSavePayment: boolean;
}

/**
 * All callbacks are required, and the card passes them on without wrapping them.
 */
export interface GuestPaymentCardProps {
  title: string;
  card: EnteredCard;
  onAddPayment: (type: string) => void;
  onChoose: (id: string, isNewCard: boolean) => void;
  onTestButtonClicked: () => void;
}

/** The guest checkout's payment card: a guest pays with a card entered for the order. */
export default function GuestPaymentCard(props: GuestPaymentCardProps) {
  // Only the token and the card details are read here. The zip code and the save flag travel in
  // the same object for the host's use.
  const { card } = props;
  return (
    <View style={styles.paymentCard} testID={guestCheckoutTestIDs.paymentCard}>
      <BodyText_24B style={styles.cardTitle} accessibilityRole="header">
        {props.title}
      </BodyText_24B>
      <PaymentsConatiner
        availableCards={[]}
        selectedPaymentUUID=""
        newCard={card.newCardDetail}
        temporaryToken={card.temporaryToken}
        fromBuyScreen
        expirationAndDigits
        displayStatus={false}
        nameOnly={false}
        displayRightIcon={false}
        disabled={false}
        paymentTypeInfoContainerWidth={wp(50)}
        addPayment={props.onAddPayment}
        setSelectedPaymentUUID={props.onChoose}
        onTestButtonClicked={props.onTestButtonClicked}
      />
    </View>
  );
}

/**
 * raised() is spread before the radius and spacing, so the values written after it win.
 */
const styles = StyleSheet.create({
  paymentCard: {
    width: wp(94),
    ...raised(),
    borderRadius: 10,
    paddingVertical: wp(4),
    marginVertical: wp(2.5),
  },
  cardTitle: { color: appColors.text_green, paddingHorizontal: wp(5), marginBottom: wp(2) },
});
