import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Loader, ModalWithShadow } from '../../components';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { BodyText_20 } from '../../resources/typography';
import { ADD_CARD_URL } from '../../services/constants';
import { selectAddCardTitle } from '../../state/app/content/washManagement';
import { selectBillingLoading } from '../../state/billing/selectors';
import type { CardEntryMessage } from '../../state/billing/types';
import { hp } from '../../utils/windowSize';

import AddCardComponent from './components/AddCardComponent';
import { isAcceptedCard } from './components/cardEntryMessages';

export interface AddPaymentMethodProps {
  open: boolean;
  onClose: () => void;
  /** Every caller adds a card. */
  paymentMethodType?: 'credit_card';
  onOpenEdgeSuccessResponse: (message: CardEntryMessage) => void;
  /** Replaces the content-service title when not empty. */
  updatePaymentTitle?: string;
}

/**
 * The sheet that takes a new card on the hosted page. Only a card the gateway accepted closes
 * it and goes to the caller; a refusal stays on the page, which shows it.
 */
export default function AddPaymentMethod({
  open,
  onClose,
  onOpenEdgeSuccessResponse,
  updatePaymentTitle,
}: AddPaymentMethodProps) {
  const configured = useSelector(selectAddCardTitle);
  const busy = useSelector(selectBillingLoading);
  const title = updatePaymentTitle || configured;

  return (
    <ModalWithShadow visible={open} hideModal={onClose}>
      <View style={styles.content} testID="add-payment-method">
        <BodyText_20 accessibilityRole="header" style={styles.title}>
          {title}
        </BodyText_20>
        <View style={styles.gap} />
        <AddCardComponent
          url={ADD_CARD_URL}
          onSuccess={(message) => {
            if (!isAcceptedCard(message)) return;
            onClose();
            onOpenEdgeSuccessResponse(message);
          }}
        />
        <Loader isLoading={busy} />
      </View>
    </ModalWithShadow>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  title: { textAlign: 'center', color: appColors.dark_blue, fontFamily: fonts.Semibold },
  gap: { height: hp(8) },
});
