/*
 * Runs the tip modal as a small state machine: an amount is chosen, a high one is confirmed, a
 * payment method is reviewed or a new card entered, and the order ends in thanks or failure. The
 * store decides whether the modal shows, which method the server offers and whether an order is
 * running; the step, the amount and the payment selection live in this component. Submit asks for
 * the offered method and moves on, Confirm Pay posts the order, and its callbacks set the next
 * step. While an order runs, a loader covers whatever step is current.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryButton, SLYModal } from '../../../components';
import { appColors } from '../../../resources/colors';
import { BodyText_16, BodyText_16B, BodyText_20B } from '../../../resources/typography';
import type { CardEntryMessage, PaymentMethodRecord } from '../../../state/billing/types';
import { orderBanner } from '../../../state/checkout/orderTask';
import type { OrderNotPlaced } from '../../../state/checkout/types';
import { selectUserId } from '../../../state/login/selectors';
import { useRequest } from '../../../state/requests/useRequest';
import { modalEnable, postAddTipDisplayPayment, postOrdersTip } from '../../../state/tip/actions';
import {
  selectTipMethod,
  selectTipMethodArrived,
  selectTipModalEnabled,
  selectTipOrderRunning,
} from '../../../state/tip/selectors';
import { hp, wp } from '../../../utils/windowSize';
import { isAcceptedCard, isExpiredCard, PaymentsConatiner, temporaryTokenOf } from '../../payments';
import AddPaymentModal from '../components/AddPaymentModal';
import { round2 } from '../orderRules';

import HighTipAlert from './HighTipAlert';
import Success from './Success';
import {
  HIGH_TIP,
  highTipMessage,
  isPayableTip,
  NO_TIP,
  nextAmountText,
  OTHER,
  tipContent,
  tipOfOption,
  tipOfText,
} from './tipContent';
import TipEntryStep from './TipEntryStep';

/**
 * Keys both the `close` and the `content` records, so a step added here does not compile until it
 * has a way to close and something to draw.
 */
export type TipStep = 'tip' | 'highAlert' | 'confirmPay' | 'addNew' | 'success' | 'failure';

/**
 * What the order will be paid with. `confirmPay` lets `temporaryToken` win over `paymentUuid`, so
 * a saved id that arrives after a card was entered does not displace that card.
 */
interface PaymentSelection {
  paymentType: string;
  paymentUuid: string;
  temporaryToken: string;
  /**
   * Kept when the customer switches to the saved card, so the new card stays in the list and its
   * token can be taken from it again.
   */
  newCardDetail: CardEntryMessage | null;
  /**
   * Says which of the two cards is chosen, and with that whose holder name is sent.
   */
  fromNewCard: boolean;
}

const NO_SELECTION: PaymentSelection = {
  paymentType: '',
  paymentUuid: '',
  temporaryToken: '',
  newCardDetail: null,
  fromNewCard: false,
};

/** The tip overlay of the app's root. Nothing in the app opens it. */
export default function AddTip() {
  const dispatch = useDispatch();
  const visible = useSelector(selectTipModalEnabled);
  const methodArrived = useSelector(selectTipMethodArrived);
  const tipData = useSelector(selectTipMethod);
  const orderRunning = useSelector(selectTipOrderRunning);
  const userId = useSelector(selectUserId) ?? '';
  const tipOrder = useRequest();

  const [step, setStep] = useState<TipStep>('tip');
  const [selected, setSelected] = useState(NO_TIP);
  // The one amount that the checks, the review and the order read, whether it came from an option
  // or from typing.
  const [tip, setTip] = useState(0);
  // The typed text is held apart from the number because a half-typed entry must stay on screen: a
  // lone "." is shown while it is no payable tip yet.
  const [amountText, setAmountText] = useState('');
  const [otherShown, setOtherShown] = useState(false);
  const [offered, setOffered] = useState<PaymentMethodRecord | null>(null);
  const [selection, setSelection] = useState<PaymentSelection>(NO_SELECTION);

  // Each opening (and closing) starts the tip over, "No Tip" highlighted; the offered method
  // becomes the preselected one when it arrives. Both follow the store as it changes.
  const [seenVisible, setSeenVisible] = useState<boolean | null>(null);
  // Setting state while rendering makes React render again before anything is drawn, so the old
  // step does not flash up on reopening. Recording the seen value first is what ends the loop. The
  // null start makes this run on the first render too. `offered` and `selection` are left as they
  // are.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setTip(0);
    setAmountText('');
    setOtherShown(false);
    setSelected(NO_TIP);
    setStep('tip');
  }
  const [seenMethod, setSeenMethod] = useState<PaymentMethodRecord | null>(null);
  // Compared by reference, so a new record object counts as a new method even if its fields are
  // equal. When the store's method goes back to null, that is recorded but the last `offered` card
  // is kept.
  if (seenMethod !== tipData) {
    setSeenMethod(tipData);
    if (tipData) {
      setOffered(tipData);
      // A card past its expiry is shown, marked, and never chosen for the customer.
      if (!isExpiredCard(tipData)) {
        // Only the id is replaced; spreading the current selection keeps a card that was entered
        // before this method arrived.
        setSelection((current) => ({ ...current, paymentUuid: tipData.paymentUuid }));
      }
    }
  }

  const hide = () => dispatch(modalEnable(false));

  // A fixed option sets the amount directly and hides the field: "$5" gives a tip of 5. Other
  // opens the field and puts its text back to 0, even when it is pressed a second time.
  const choose = (option: string) => {
    setSelected(option);
    setTip(tipOfOption(option));
    const other = option.toLowerCase() === OTHER.toLowerCase();
    setOtherShown(other);
    if (other) setAmountText('0');
  };

  // The number is read from the accepted text and not from what was typed, so the two cannot drift
  // apart: after 12.34, typing 12.345 leaves the text and the tip at 12.34.
  const typeAmount = (typed: string) => {
    const next = nextAmountText(amountText, typed);
    setAmountText(next);
    setTip(tipOfText(next));
  };

  // The offered method is requested before the step is chosen, so it can already be on its way
  // while the high tip alert is being answered. A tip of exactly `HIGH_TIP` goes straight to the
  // review; only one above it is asked about.
  const submit = () => {
    dispatch(postAddTipDisplayPayment(`customerGuid=${encodeURIComponent(userId)}`));
    setStep(tip > HIGH_TIP ? 'highAlert' : 'confirmPay');
  };

  // The new card's name is used only while that card is the chosen one; entering a card and then
  // picking the saved one goes back to the saved holder. A missing name is sent as an empty
  // string.
  const holderName = () =>
    selection.newCardDetail && selection.fromNewCard
      ? (selection.newCardDetail.cardHolderName ?? '')
      : (offered?.cardHolderName ?? '');

  const confirmPay = () => {
    const { paymentUuid, temporaryToken } = selection;
    // This becomes a whole query string, `paymentUuid=…`, and not a bare id, although the field it
    // is passed in has that name. With a temporary token it stays empty, so the order names one
    // means of payment.
    const query =
      paymentUuid && !temporaryToken ? `paymentUuid=${encodeURIComponent(paymentUuid)}` : '';
    dispatch(
      postOrdersTip({
        paymentUuid: query,
        params: {
          locationId: '',
          // The amount charged is the amount shown: cents, by the checkouts' one rule.
          tipAmount: round2(tip),
          customerGuid: userId,
          accountHolderName: '',
          ccHolderName: holderName(),
          ticketguid: '',
          ...(temporaryToken ? { temporaryToken } : {}),
        },
        onSuccess: tipOrder.whileMounted(() => setStep('success')),
        // A tip the server turned down is a failed one; one still unknown, or turned away while
        // another order is out, is told in a banner over the review step, which shows again.
        onError: tipOrder.whileMounted((outcome: OrderNotPlaced) => {
          // Only a plain refusal leaves the review step. In the other outcomes the step is still
          // `confirmPay`, so the review returns by itself once the order stops running.
          if (outcome.kind === 'refused' && !outcome.underWay) {
            setStep('failure');
            return;
          }
          const banner = orderBanner(outcome);
          if (banner) dispatch(banner);
        }),
      }),
    );
  };

  // A message that is not an accepted card changes nothing, which keeps the card form open for
  // another try. An accepted one becomes the chosen payment at once and brings the review back.
  const acceptCard = (message: CardEntryMessage) => {
    if (!isAcceptedCard(message)) return;
    setSelection((current) => ({
      ...current,
      temporaryToken: temporaryTokenOf(message),
      fromNewCard: true,
      newCardDetail: message,
    }));
    setStep('confirmPay');
  };

  // What the modal's close button does at each step: the side steps return to the step they came
  // from, the others hide the modal. The amount is untouched when an alert is closed, so it can be
  // edited or submitted again.
  const close: Record<TipStep, () => void> = {
    tip: hide,
    highAlert: () => setStep('tip'),
    confirmPay: hide,
    addNew: () => setStep('confirmPay'),
    success: hide,
    failure: () => setStep('confirmPay'),
  };

  // The review's button repeats the check that guards Submit, using the same rule for the amount.
  const payable = isPayableTip(tip);

  // The entry step holds no amounts of its own. It is unmounted when another step shows, and the
  // choice survives because it is kept here.
  const tipStep = (
    <TipEntryStep
      selected={selected}
      onChoose={choose}
      otherShown={otherShown}
      amountText={amountText}
      onTypeAmount={typeAmount}
      tip={tip}
      onSubmit={submit}
    />
  );

  // Until a method has arrived there is nothing to review, so a loader stands in its place, and it
  // stays if the lookup fails.
  const reviewStep = !methodArrived ? (
    <View style={styles.waiting} testID="tip-review-waiting">
      <Loader isLoading />
    </View>
  ) : (
    <ScrollView contentContainerStyle={styles.review} testID="tip-review">
      <BodyText_20B style={styles.heading} accessibilityRole="header">
        Review Tip
      </BodyText_20B>
      <View style={styles.amountCard}>
        <BodyText_16 style={styles.cardLabel}>Tip Amount</BodyText_16>
        <BodyText_16B style={styles.cardLabel}>{`$${round2(tip).toFixed(2)}`}</BodyText_16B>
      </View>
      <BodyText_16B style={styles.choose}>Choose Payment Method</BodyText_16B>
      <PaymentsConatiner
        availableCards={offered ? [offered] : []}
        newCard={selection.newCardDetail}
        temporaryToken={selection.temporaryToken}
        selectedPaymentUUID={selection.paymentUuid}
        setSelectedPaymentUUID={(id, isNewCard) =>
          setSelection((current) =>
            isNewCard
              ? {
                  ...current,
                  paymentUuid: '',
                  fromNewCard: true,
                  temporaryToken: current.newCardDetail
                    ? temporaryTokenOf(current.newCardDetail)
                    : '',
                }
              : { ...current, paymentUuid: id, fromNewCard: false, temporaryToken: '' },
          )
        }
        addPayment={(kind) => {
          // Dropping the saved id before the form opens keeps a card accepted there from sharing
          // the selection with a saved one.
          setSelection((current) => ({ ...current, paymentUuid: '', paymentType: kind }));
          setStep('addNew');
        }}
        expirationAndDigits
        displayStatus={false}
        displayRightIcon={false}
        disabled={false}
      />
      <PrimaryButton
        title="Confirm Pay"
        height={48}
        borderRadius={24}
        width={wp(88)}
        marginTop={24}
        bgColor={payable ? appColors.dark_blue : appColors.gray}
        disable={!payable}
        onPress={confirmPay}
      />
    </ScrollView>
  );

  // The elements are all created on every render, but only the one for the current step is
  // mounted. The alert serves two steps: `onRetry` gives it the single button, `onEdit` and
  // `onProceed` give it the pair.
  const content: Record<TipStep, ReactElement> = {
    tip: tipStep,
    highAlert: (
      <HighTipAlert
        title={tipContent.high_tip_alert.title}
        message={highTipMessage(tip)}
        onEdit={() => setStep('tip')}
        onProceed={() => setStep('confirmPay')}
      />
    ),
    confirmPay: reviewStep,
    addNew: (
      <AddPaymentModal
        backButton
        hideModal={() => setStep('confirmPay')}
        backButtonNavigation={() => setStep('confirmPay')}
        modalHeight={hp(87)}
        paymentType="CC"
        fromAddCard
        _onOpenEdgeSuccessResponse={acceptCard}
      />
    ),
    success: <Success />,
    failure: (
      <HighTipAlert
        title="Transaction failure"
        message={highTipMessage(tip)}
        onRetry={() => setStep('confirmPay')}
      />
    ),
  };

  // The running order is checked before the step, so the review disappears during payment without
  // a step of its own. Back is offered on the review alone and leads to the amount, even when the
  // high tip alert came in between.
  return (
    <SLYModal
      visible={visible}
      transparent={false}
      modalType={step}
      modalHeight={{ height: hp(95) }}
      hideModal={close[step]}
      backButton={step === 'confirmPay'}
      backButtonNavigation={() => setStep('tip')}
    >
      <View style={styles.body}>
        {orderRunning ? (
          <View style={styles.waiting} testID="tip-order-running">
            <Loader isLoading />
          </View>
        ) : (
          content[step]
        )}
      </View>
    </SLYModal>
  );
}

/**
 * `waiting` gives both loaders the same fixed height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: appColors.white },
  heading: { color: appColors.dark_blue, textAlign: 'center', marginTop: 20 },
  waiting: { height: hp(60) },
  review: { alignItems: 'center', paddingBottom: 32 },
  amountCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: wp(88),
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.gray,
  },
  cardLabel: { color: appColors.dark_blue },
  choose: {
    color: appColors.dark_blue,
    alignSelf: 'flex-start',
    marginLeft: wp(6),
    marginTop: 24,
    marginBottom: 8,
  },
});
