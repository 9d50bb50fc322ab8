/*
 * Shows the sheet on which another payment method is chosen to take over from the one being
 * removed. When it becomes visible, or the removed method changes while it is visible, it asks the
 * parent for a fresh list, hides the list until the answer comes and preselects the first other
 * method. A card can also be added through the nested card sheet: success fetches the list again,
 * failure raises a banner and closes this sheet. The selection and the cards are held by the
 * parent, which also carries out the move.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader } from '../../components';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { selectPurchaseErrorTexts } from '../../state/app/content/purchaseErrors';
import type { BillingPageTexts } from '../../state/app/content/userProfile';
import type { AddCardRequest, MethodCallbacks } from '../../state/billing/actions';
import { selectBillingLoading } from '../../state/billing/selectors';
import type {
  CardEntryMessage,
  LinkedPlanRecord,
  PaymentMethodRecord,
} from '../../state/billing/types';
import type { NotOk, Ok } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import { locationModalStyles as sheet } from '../locations/components/locationModalStyles';

import AddPaymentMethod from './AddPaymentMethod';
import PaymentsConatiner from './components/PaymentsConatiner';
import { cardFailureEntry, cardOf, failureBanner } from './paymentBanners';

export interface ChoosePaymentModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  /**
   * These are the cards drawn. The fetched list serves only to preselect, so new cards show once
   * the parent passes them in.
   */
  availableCards: PaymentMethodRecord[];
  linkedPlans: LinkedPlanRecord[];
  /** The method being removed. */
  currentPaymentUUID: string;
  selectedPaymentUUID: string;
  setSelectedPaymentUUID: (id: string) => void;
  /**
   * Takes no arguments, because the parent holds both the removed and the selected id.
   */
  removeAndRelink: () => void;
  addCC: (request: AddCardRequest) => void;
  fetchAvailablePayMethods: (callbacks: MethodCallbacks<PaymentMethodRecord[]>) => void;
  showPaymentLoader: boolean;
  /** The billing page's texts of choosing a method. */
  texts: BillingPageTexts['choose_payment_method'];
}

/**
 * The second entry is skipped; only the label and the hint are used here.
 */
const [closeLabel, , closeHint] = accessibilityTexts.choose_payment_close;

/** Picks the method that takes over a removed method's plans, or adds a card for them. */
export default function ChoosePaymentModal({
  modalVisible,
  closeModal,
  availableCards,
  linkedPlans,
  currentPaymentUUID,
  selectedPaymentUUID,
  setSelectedPaymentUUID,
  removeAndRelink,
  addCC,
  fetchAvailablePayMethods,
  showPaymentLoader,
  texts,
}: ChoosePaymentModalProps) {
  const dispatch = useDispatch();
  const purchaseErrors = useSelector(selectPurchaseErrorTexts);
  const busy = useSelector(selectBillingLoading);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // Listing and adding have separate handles, so the list fetch that follows a successful add does
  // not call next on the adding one.
  const listing = useRequest();
  const adding = useRequest();

  const fetchList = () => {
    setLoading(true);
    listing.next();
    fetchAvailablePayMethods({
      onSucess: listing.bound(({ value: list }: Ok<PaymentMethodRecord[]>) => {
        setLoading(false);
        // The list may still hold the method being removed, so the first entry with another id is
        // taken: with 'old' being removed, [old, c, b] gives 'c'. If there is none, the selection
        // stays as it was.
        const other = list.find((method) => method.paymentUuid !== currentPaymentUUID);
        if (other?.paymentUuid) setSelectedPaymentUUID(other.paymentUuid);
      }),
      onError: listing.bound(() => setLoading(false)),
    });
  };
  // Lets the opening effect call the latest fetchList without depending on it. As a dependency it
  // would be a new function on each render and would start a fetch each time.
  const fetchRef = useRef(fetchList);
  // Declared before the fetching effect, so React runs it first and the fetch works with the
  // current props.
  useEffect(() => {
    fetchRef.current = fetchList;
  });
  useEffect(() => {
    if (modalVisible) fetchRef.current();
  }, [modalVisible, currentPaymentUUID]);

  // The ids go out as one string: if m1 and m3 are paid by the removed method and m2 by another,
  // it is 'm1, m3'.
  const onCard = (message: CardEntryMessage) => {
    if (!message) return;
    // Only the plans of the method being removed move to the new card.
    const membershipUuid = linkedPlans
      .filter((plan) => plan.paymentUuid === currentPaymentUUID)
      .map((plan) => plan.membershipUuid)
      .join(', ');
    adding.next();
    addCC({
      ...cardOf(message),
      membershipUuid,
      onSucess: adding.bound(() => fetchList()),
      onError: adding.bound((answer: NotOk) => {
        // The texts depend on the answer, so a refusal with code 3 shows the expired-card banner.
        const entry = cardFailureEntry(purchaseErrors, answer);
        dispatch(failureBanner(entry.title, entry.descriptions));
        closeModal();
      }),
    });
  };

  // The list is unmounted while it loads, so nothing can be picked from outdated cards. The loader
  // also covers the parent's relink request and the store's billing loading flag.
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={closeModal}>
      <View style={sheet.CustomLocModal} testID="choose-payment-modal">
        <View style={sheet.HeaderRow}>
          <TouchableOpacity
            accessible
            accessibilityLabel={closeLabel}
            accessibilityHint={closeHint}
            accessibilityRole="button"
            style={sheet.IconContainer}
            onPress={closeModal}
            testID="choose-payment-close"
          >
            <Image source={appImages.closeIcon} resizeMode="contain" style={sheet.Icon} />
          </TouchableOpacity>
        </View>
        <View style={[sheet.TextContainer, styles.title]}>
          <Text accessibilityRole="header" style={sheet.EnableLocTxt}>
            {texts.choose_payment_title}
          </Text>
        </View>
        {loading ? null : (
          <PaymentsConatiner
            availableCards={availableCards}
            currentPaymentUUID={currentPaymentUUID}
            selectedPaymentUUID={selectedPaymentUUID}
            setSelectedPaymentUUID={(id) => setSelectedPaymentUUID(id)}
            disabled={false}
            nameAndLastDigits
            isFromChoosePayment
            removeAndRelink={removeAndRelink}
            addPayment={() => setOpen(true)}
          />
        )}
        <AddPaymentMethod
          open={open}
          paymentMethodType="credit_card"
          onClose={() => setOpen(false)}
          onOpenEdgeSuccessResponse={onCard}
        />
      </View>
      <Loader isLoading={loading || showPaymentLoader || busy} />
    </Modal>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 12, marginBottom: 16 } });
