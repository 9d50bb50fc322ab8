/*
 * Lists a member's saved cards for paying a plan and hands the ticked one to the opener. On mount
 * it requests the list; each answer goes through a sheet request helper, while the cards
 * themselves arrive through the store. A card added here follows another path: its token is sent
 * with the plan's id, and on success the list is fetched again. Local state holds the tick, the
 * last list seen, the entry form and the success text. A failed add closes the sheet, but a failed
 * list leaves it open.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryButton } from '../../components';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { appStrings } from '../../resources/laterStrings';
import { BodyText_14, BodyText_22 } from '../../resources/typography';
import { notificationModal } from '../../services/constants';
import { showNotificationAction } from '../../state/app/actions';
import { selectGenericErrorTexts } from '../../state/app/content/httpErrorMessage';
import { selectWPData } from '../../state/app/selectors';
import type { CardEntryMessage } from '../../state/billing/types';
import {
  addPaymentMethodRequest,
  getPaymentMethodsRequest,
  resetAddPaymentMethodRequestState,
} from '../../state/managePlan/actions';
import { gatewayRefusalOf } from '../../state/managePlan/answers';
import {
  selectIsAddPaymentMethodRequesting,
  selectIsGetPaymentMethodsRequesting,
  selectPaymentMethods,
  selectPlanDetails,
} from '../../state/managePlan/selectors';
import type { SavedCard } from '../../state/managePlan/types';
import { isBusy } from '../../state/requests/answer';
import { nonOrderFailureTexts } from '../../utils/laterErrorTexts';
import { hp, wp } from '../../utils/windowSize';
import AddPaymentMethod from '../payments/AddPaymentMethod';
import { isAcceptedCard, temporaryTokenOf } from '../payments/components/cardEntryMessages';

import { useSheetRequest } from './sheets/useSheetRequest';
import AddPaymentMethodView from './updatePayment/AddPaymentMethodView';
import PaymentMethodView from './updatePayment/PaymentMethodView';

export interface PaymentPick {
  /**
   * The whole card is passed, not just its id, so the opener need not look it up again.
   */
  newPaymentMethod: SavedCard;
  paymentMethodUpdated: true;
}

export interface UpdatePaymentMethodProps {
  title?: string;
  description?: string;
  buttonText?: string;
  accessibilityHint?: string;
  /** The card the plan is paid with now: it is not offered. */
  paymentDetails?: { paymentUuid?: string };
  /**
   * Called by the close icon and after a failed add; picking a card does not call it, so the
   * opener has to close the sheet then.
   */
  onClose: () => void;
  /**
   * Runs only when the main button is pressed with a card ticked. Adding a card never calls it.
   */
  handleActivate: (pick: PaymentPick) => void;
  showCloseIcon?: boolean;
  /** The plan an added card is sent for; else the plan details held in the store. */
  membershipUuid?: string;
}

const SUCCESS_MS = 3000;

/** Picks another saved card for a plan, or adds one first; the opener sends the change. */
export default function UpdatePaymentMethod({
  title = appStrings.update_payment_method,
  description,
  buttonText = appStrings.update_payment_method,
  accessibilityHint = accessibilityTexts.update_payment,
  paymentDetails,
  onClose,
  handleActivate,
  showCloseIcon = true,
  membershipUuid,
}: UpdatePaymentMethodProps) {
  const dispatch = useDispatch();
  // The purchase error lists are read whole by the shared lookup.
  const WPData = useSelector(selectWPData);
  const errorTexts = useSelector(selectGenericErrorTexts);
  const fetching = useSelector(selectIsGetPaymentMethodsRequesting);
  const methods = useSelector(selectPaymentMethods);
  const adding = useSelector(selectIsAddPaymentMethodRequesting);
  const planDetails = useSelector(selectPlanDetails);
  const [chosen, setChosen] = useState<SavedCard | undefined>();
  // Kept apart from the chosen card because an emptied list turns this off without clearing the
  // earlier choice.
  const [enabled, setEnabled] = useState(false);
  // Starts as null, which no list key equals: even a missing list is keyed as the text "null". The
  // block below therefore runs on the first render.
  const [seenList, setSeenList] = useState<string | null>(null);
  const [cardEntryOpen, setCardEntryOpen] = useState(false);
  const [successText, setSuccessText] = useState('');

  const ownUuid = paymentDetails?.paymentUuid;
  const list = methods ?? [];
  // Without an own card id, cards are not held back. The unfiltered list is kept too, since "no
  // cards saved" and "only the plan's own card saved" are shown differently.
  const others = list.filter((method) => method.paymentUuid !== ownUuid);

  // Success needs no work here because the cards are read from the store, and a busy answer is
  // passed over without a banner. Other answers show the generic failure texts.
  const fetch = useSheetRequest((answer) => {
    if (answer.kind === 'ok' || isBusy(answer)) return;
    dispatch(
      showNotificationAction({
        message: errorTexts.descriptions,
        title: errorTexts.title,
        status: notificationModal.failure,
      }),
    );
  });
  // Taken out of the helper's result so the effect depends on this function alone. The list is
  // requested on mount and again whenever the function's identity changes, so it has to stay
  // stable between renders.
  const { callbacks: fetchCallbacks } = fetch;
  useEffect(() => {
    dispatch(getPaymentMethodsRequest(fetchCallbacks()));
  }, [dispatch, fetchCallbacks]);

  // A new list (by content) ticks the first other card again.
  const listKey = JSON.stringify(methods ?? null);
  // Setting state during render makes React render again at once, before the children are drawn,
  // so a stale tick is not shown. Storing the key first is what ends the repetition. As the key is
  // the list's content, a reload that brings the same cards keeps the member's pick.
  if (seenList !== listKey) {
    setSeenList(listKey);
    if (list.length > 0) {
      // With cards 01, 02 and 07 saved and 01 paying the plan, 02 is ticked. If 01 is the only
      // card, the choice becomes undefined and the button is disabled.
      setChosen(others[0]);
      setEnabled(others.length > 0);
    } else {
      setEnabled(false);
    }
  }

  // The success text clears itself after three seconds. The cleanup stops the timer when the sheet
  // is closed earlier or the text changes.
  useEffect(() => {
    if (!successText) return undefined;
    const timer = setTimeout(() => setSuccessText(''), SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [successText]);

  // Handles the answer to an added card. The request state is reset before the outcome is looked
  // at, so neither success nor failure lingers in the store for the next add.
  const add = useSheetRequest((answer) => {
    dispatch(resetAddPaymentMethodRequestState());
    if (answer.kind === 'ok') {
      setSuccessText(appStrings.add_payment_method_success_msg);
      // The new card is not inserted locally; the list is requested again, and its changed content
      // ticks the first other card anew.
      dispatch(getPaymentMethodsRequest(fetch.callbacks()));
      return;
    }
    // A gateway refusal is looked up in the purchase error content, with the general add-card
    // texts handed in as the fallback.
    const entry = nonOrderFailureTexts(WPData, gatewayRefusalOf(answer), {
      title: appStrings.error_text,
      descriptions: appStrings.add_payment_method_error_msg,
    });
    dispatch(
      showNotificationAction({
        message: entry.descriptions,
        title: entry.title,
        status: notificationModal.failure,
      }),
    );
    // The sheet closes after the banner is dispatched, so the member returns to the opener with
    // the reason on display.
    onClose();
  });

  const onCardMessage = (message: CardEntryMessage) => {
    // Only a card the gateway took, with its token, is sent on.
    if (!isAcceptedCard(message)) return;
    // The opener's id comes first because the plan details in the store may belong to another of
    // the member's plans. Only null or undefined falls through to them.
    const planId = membershipUuid ?? planDetails.membership_uuid;
    // The card number is not part of this request: the gateway's temporary token stands for the
    // card. A missing holder name or zip code is sent as an empty string.
    dispatch(
      addPaymentMethodRequest({
        temporaryToken: temporaryTokenOf(message),
        cardholderName: message.cardHolderName ?? '',
        zipcode: message.zipcode ?? '',
        membershipUuid: planId,
        ...add.callbacks(),
      }),
    );
  };

  // Both checks are needed: after the list becomes empty an earlier choice can still be held, and
  // with only the own card saved there is no choice.
  const buttonActive = enabled && chosen !== undefined;
  // While the list loads, the rows and both buttons are taken away and the loader shows. The card
  // entry form sits outside that condition, so a reload does not unmount it. It is mounted only
  // while open, and so starts afresh each time.
  return (
    <View style={styles.sheet} testID="update-payment-method">
      {showCloseIcon ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={accessibilityTexts.update_payment_popup_close[0]}
          accessibilityHint={accessibilityTexts.update_payment_popup_close[2]}
          onPress={onClose}
          style={styles.close}
          testID="update-payment-close"
        >
          <Image source={appImages.closeIcon} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <BodyText_22 accessibilityRole="header" style={styles.title}>
          {title}
        </BodyText_22>
        {description ? <BodyText_14 style={styles.description}>{description}</BodyText_14> : null}
        {successText ? (
          <View style={styles.success} testID="update-payment-success">
            <Image source={appImages.successTickMark} style={styles.tick} resizeMode="contain" />
            <BodyText_14 style={styles.successText}>{successText}</BodyText_14>
          </View>
        ) : null}
        {!fetching ? (
          <>
            {list.length === 0 ? (
              <BodyText_14 style={styles.none}>{appStrings.no_payment_methods_label}</BodyText_14>
            ) : (
              others.map((method, index) => (
                <PaymentMethodView
                  key={`${method.paymentUuid}-${index}`}
                  data={method}
                  isSelected={chosen?.paymentUuid === method.paymentUuid}
                  onSelectPaymentMethod={setChosen}
                />
              ))
            )}
            <AddPaymentMethodView
              paymentMethodType="credit_card"
              onAddPaymentMethodClick={() => setCardEntryOpen(true)}
            />
            <PrimaryButton
              title={buttonText}
              disable={!buttonActive}
              bgColor={buttonActive ? appColors.dark_blue : appColors.gray}
              width={wp(88)}
              height={hp(6)}
              borderRadius={50}
              marginTop={hp(3)}
              alignSelf="center"
              accessibilityHint={accessibilityHint}
              onPress={() => {
                // The button is already disabled without a choice; this check also narrows the
                // type for the call.
                if (chosen)
                  handleActivate({ newPaymentMethod: chosen, paymentMethodUpdated: true });
              }}
            />
          </>
        ) : null}
      </ScrollView>
      {cardEntryOpen ? (
        <AddPaymentMethod
          open={cardEntryOpen}
          paymentMethodType="credit_card"
          onClose={() => setCardEntryOpen(false)}
          onOpenEdgeSuccessResponse={onCardMessage}
        />
      ) : null}
      <Loader isLoading={fetching || adding} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeIcon: { width: 18, height: 18 },
  content: { paddingBottom: 40, paddingTop: 8 },
  title: { color: appColors.dark_blue, fontFamily: fonts.Semibold, textAlign: 'center' },
  description: {
    color: appColors.gun_metal,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: wp(6),
  },
  success: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  tick: { width: 18, height: 18, marginRight: 6 },
  successText: { color: appColors.dark_blue, fontFamily: fonts.Semibold },
  none: { color: appColors.gun_metal, textAlign: 'center', marginVertical: 12 },
});
