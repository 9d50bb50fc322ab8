import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SLYModal } from '../../../components';
import { appColors } from '../../../resources/colors';
import { BodyText_20B } from '../../../resources/typography';
import { ADD_CARD_URL } from '../../../services/constants';
import type { CardEntryMessage } from '../../../state/billing/types';
import { selectLoggedIn } from '../../../state/login/selectors';
import { hp, windowWidth } from '../../../utils/windowSize';
import { AddCardComponent } from '../../payments';

export interface AddPaymentModalProps {
  visible?: boolean;
  title?: string;
  /** What is being bought: "plan", "wash", or nothing. */
  pageType?: string;
  hideModal?: () => void;
  backButton?: boolean;
  backButtonNavigation?: () => void;
  /** Height of the content area; 81.5 % of the screen by default. */
  modalHeight?: DimensionValue;
  /** Every message the card page posts, as parsed: the caller judges it. */
  _onOpenEdgeSuccessResponse?: (message: CardEntryMessage) => void;
  // Passed by every caller; with `fromAddCard` set the sheet has no button of its own.
  paymentType?: string;
  addPayment?: () => void;
  fromAddCard?: boolean;
}

/** The card page's flags: may the card be saved, and is the holder's name asked elsewhere. */
export function cardEntryFlags(logged: boolean, pageType: string | undefined) {
  const type = pageType ?? '';
  return {
    saveFlag: logged && type === 'wash',
    hideName: !logged || type === 'wash' || type === 'plan',
  };
}

export const cardEntryUrl = (logged: boolean, pageType: string | undefined) => {
  const { saveFlag, hideName } = cardEntryFlags(logged, pageType);
  return `${ADD_CARD_URL}?saveFlag=${String(saveFlag)}&hideName=${String(hideName)}`;
};

/** The slide-up sheet with the hosted card page; it hands on every message and decides nothing. */
export default function AddPaymentModal({
  visible = true,
  title,
  pageType,
  hideModal,
  backButton = false,
  backButtonNavigation,
  modalHeight = hp(81.5),
  _onOpenEdgeSuccessResponse,
}: AddPaymentModalProps) {
  const logged = useSelector(selectLoggedIn);
  return (
    <SLYModal
      visible={visible}
      hideModal={hideModal}
      backButton={backButton}
      backButtonNavigation={backButtonNavigation}
      modalType="addCard"
    >
      {title ? (
        <BodyText_20B style={styles.title} accessibilityRole="header">
          {title}
        </BodyText_20B>
      ) : null}
      <View style={[styles.content, { height: modalHeight }]} testID="add-payment-content">
        <View style={styles.band} />
        {visible ? (
          <AddCardComponent
            url={cardEntryUrl(logged, pageType)}
            onSuccess={(message) => _onOpenEdgeSuccessResponse?.(message)}
          />
        ) : null}
      </View>
    </SLYModal>
  );
}

const styles = StyleSheet.create({
  // The heading sits on the sheet's white, not on the dimmed screen under it.
  title: {
    color: appColors.dark_blue,
    textAlign: 'center',
    width: windowWidth,
    paddingTop: 4,
    backgroundColor: appColors.white,
  },
  content: { width: windowWidth, backgroundColor: appColors.white },
  band: { height: hp(8) },
});
