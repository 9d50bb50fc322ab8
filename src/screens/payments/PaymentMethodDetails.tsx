/*
 * Shows one saved payment method and runs the ways of changing it: replacing its card, removing
 * it, or handing its plans to another method as it is removed. Update refreshes the plans and
 * methods and, for a card, opens the card sheet; a card entered while the plan refresh is pending
 * waits for it, and is given up if the refresh failed. Removal starts in a confirmation sheet and,
 * when plans have to move, goes on to the choice among other methods or to adding a card. Request
 * callbacks run behind a mount guard and read current store values through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryButton, PrimaryHeader } from '../../components';
import { analytics } from '../../platform/analytics';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { appStrings } from '../../resources/laterStrings';
import { AppWrapper } from '../../resources/typography';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { failureBannerOf } from '../../state/app/banners';
import { selectGenericErrorTexts } from '../../state/app/content/httpErrorMessage';
import { selectPurchaseErrorTexts } from '../../state/app/content/purchaseErrors';
import { selectServiceLists } from '../../state/app/content/services';
import { selectBillingPageTexts } from '../../state/app/content/userProfile';
import {
  addCC,
  fetchAvailablePayMethods,
  fetchLinkedPlansForPaymentMethod,
  removeAndRelinkPayments,
  removePaymentMethods,
  updateCC,
  type AddCardRequest,
  type MethodCallbacks,
} from '../../state/billing/actions';
import { selectAvailableCards, selectLinkedPlans } from '../../state/billing/selectors';
import type { CardEntryMessage, PaymentMethodRecord } from '../../state/billing/types';
import { selectSignedIn } from '../../state/login/selectors';
import { getMemberPlansRequest } from '../../state/memberPlans/actions';
import { selectMemberPlans } from '../../state/memberPlans/selectors';
import type { MemberPlanRecord } from '../../state/memberPlans/types';
import type { NotOk, Ok } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import UpdatePaymentPlan from '../membership/UpdatePaymentPlan';
import type { ProfileStackParamList } from '../navigation/navigationTypes';
import type { SharedScreenProps } from '../navigation/screenProps';

import AddPaymentMethod from './AddPaymentMethod';
import ChoosePaymentModal from './ChoosePaymentModal';
import { cardFailureEntry, cardOf, failureBanner, successBanner } from './paymentBanners';
import { PaymentDetailRows } from './PaymentDetailRows';
import { filled, outlined } from './paymentDetailsButtons';
import { paymentDetailsStyles as styles } from './paymentDetailsStyles';
import { addedMethod, isCreditKind, linkedPlansOf, plansPaidBy } from './paymentDetailsText';
import type { PaymentDetailsItem } from './paymentRoutes';
import { RemovePaymentSheet } from './RemovePaymentSheet';

export type { PaymentDetailsItem, PaymentDetailsRouteParams } from './paymentRoutes';

export type PaymentMethodDetailsProps = SharedScreenProps<
  Pick<ProfileStackParamList, 'PaymentMethodDetails'>,
  'PaymentMethodDetails'
>;

/** Where the plan list stands after Update asked for it afresh. */
type PlanRefresh = { state: 'idle' | 'pending' | 'done' | 'failed'; waiting: (() => void)[] };

/** One saved payment method: its details, replacing a card, and removal with the plans it pays. */
export default function PaymentMethodDetails({ navigation, route }: PaymentMethodDetailsProps) {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectSignedIn);
  const availableCards = useSelector(selectAvailableCards);
  const linkedPlans = useSelector(selectLinkedPlans);
  const genericErrors = useSelector(selectGenericErrorTexts);
  const purchaseErrors = useSelector(selectPurchaseErrorTexts);
  const billingTexts = useSelector(selectBillingPageTexts);
  const { washes_list: washes } = useSelector(selectServiceLists);
  // Taken once, on the first render, so later changes of the route or of the stored list, such as
  // the removal itself, do not alter what is shown. Without params the item is empty and its id
  // becomes ''.
  const [item] = useState<PaymentDetailsItem>(() => route.params?.item ?? {});
  const isBillingPage = route.params?.isBillingPage === true;
  // The screen's texts are fixed as it is built.
  const [texts] = useState(billingTexts);
  const isCredit = isCreditKind(item.paymentType);
  const itemId = item.paymentUuid ?? '';
  // Starts on the first stored method other than this one. An empty id means none was known yet;
  // updatePaymentModals fills it in if one has turned up since.
  const [selectedPaymentUUID, setSelectedPaymentUUID] = useState(
    () => availableCards.find((m) => m.paymentUuid !== itemId)?.paymentUuid ?? '',
  );
  // This flag opens the removal sheet. The similarly named one below it marks a removal request in
  // progress and reaches the sheet as removing.
  const [removePaymentModalDisplay, setRemovePaymentModalDisplay] = useState(false);
  const [removePaymentModal, setRemovePaymentModal] = useState(false);
  const [removeAndRelinkPayment, setRemoveAndRelinkPayment] = useState(false);
  // Opens the sheet that adds a card to take over the plans during a removal; showAddCardModal
  // belongs to Update instead and replaces this card.
  const [addCreditCardModal, setAddCreditCardModal] = useState(false);
  const [showAddCardModal, setShowAddCardModal] = useState(false);
  // Keeps the loader up from an accepted card until its request ends, both when replacing and when
  // adding during a removal. The relink request has its own flag, showPaymentLoader.
  const [isUpdatingCCDetails, setIsUpdatingCCDetails] = useState(false);
  const [showPaymentLoader, setShowPaymentLoader] = useState(false);
  const memberPlans = useSelector(selectMemberPlans) as MemberPlanRecord[] | null | undefined;
  // Kept in a ref because the object is changed in place: callbacks must see its state at once,
  // not the state at the render that created them.
  const planRefresh = useRef<PlanRefresh>({ state: 'idle', waiting: [] });
  const guard = useRequest();

  // What the store held at the last drawing, for steps that run from callbacks.
  const latest = useRef({ availableCards, linkedPlans, memberPlans });
  // Has no dependency list, so it runs after each render. It must stay ahead of the effect that
  // runs the waiting steps, as React runs effects in order and those steps read the plans from
  // here.
  useEffect(() => {
    latest.current = { availableCards, linkedPlans, memberPlans };
  });
  // A refresh that came back runs what waited for it once the fresh plans are drawn.
  const [refreshesEnded, setRefreshesEnded] = useState<PlanRefresh[]>([]);
  useEffect(() => {
    // Taking the steps out with splice empties the queue, so each one runs once even if the effect
    // sees the same refresh again.
    refreshesEnded.forEach((refresh) => refresh.waiting.splice(0).forEach((run) => run()));
  }, [refreshesEnded]);

  // Loads the plans that the removal sheet lists and that a relink moves. An empty barcode is sent
  // as undefined.
  useEffect(() => {
    dispatch(fetchLinkedPlansForPaymentMethod(itemId, item.barcode || undefined));
  }, [dispatch, itemId, item.barcode]);

  const showGenericErrorMessage = () => dispatch(failureBannerOf(genericErrors));

  const onUpdatePaymentMethod = () => {
    // Each press gets its own object, so a late answer to an earlier press settles that one and
    // leaves the newer refresh pending.
    const refresh: PlanRefresh = { state: 'pending', waiting: [] };
    planRefresh.current = refresh;
    // Sets the outcome at once but leaves the waiting steps to the effect above: at this point the
    // ref may still hold the plans from before the refresh. The new array makes React render
    // again, after which the ref is up to date.
    const settle = (state: 'done' | 'failed') => {
      refresh.state = state;
      setRefreshesEnded([refresh]);
    };
    dispatch(
      getMemberPlansRequest({
        onSuccess: guard.whileMounted(() => settle('done')),
        onError: guard.whileMounted(() => settle('failed')),
      }),
    );
    dispatch(fetchAvailablePayMethods({}));
    // The sheet opens without waiting for the two answers. A bank account, or a card without an
    // expiry year, gets the refreshes only.
    if (isCredit && String(item.expiryYear ?? '') !== '') setShowAddCardModal(true);
  };

  const _onSuccessPayment = guard.whileMounted(() => {
    setIsUpdatingCCDetails(false);
    setShowAddCardModal(false);
    dispatch(successBanner(appStrings.success_text, appStrings.add_payment_method_success_msg));
    navigation.goBack();
  });

  // Closes the card sheet but stays on the screen, so Update can be pressed again.
  const _onErrorPayment = guard.whileMounted((answer: NotOk) => {
    const entry = cardFailureEntry(purchaseErrors, answer);
    setIsUpdatingCCDetails(false);
    setShowAddCardModal(false);
    dispatch(failureBanner(entry.title, entry.descriptions));
  });

  const _onCloseAddPaymentMethodSheet = () => setShowAddCardModal(false);

  const _onOpenEdgeSuccessResponse = (message: CardEntryMessage) => {
    if (!message) return;
    setIsUpdatingCCDetails(true);
    // May run at once or later from the queue, so it checks for itself that the screen is still
    // mounted and how the refresh ended.
    const send = () => {
      if (!guard.isMounted()) return;
      // Without a fresh plan list the ids to move could be outdated, so the entered card is
      // dropped and no replacement is sent.
      if (planRefresh.current.state === 'failed') {
        setIsUpdatingCCDetails(false);
        showGenericErrorMessage();
        return;
      }
      // Read when sending, not when the card arrived, so that the ids come from the refreshed
      // plans.
      const plans = latest.current.memberPlans;
      dispatch(
        updateCC({
          ...cardOf(message),
          paymentUUID: itemId,
          membershipUuid: plansPaidBy(plans, itemId),
          onSucess: _onSuccessPayment,
          onError: _onErrorPayment,
        }),
      );
    };
    // The plans to move are listed only once Update's refresh of them has come back.
    if (planRefresh.current.state === 'pending') planRefresh.current.waiting.push(send);
    else send();
  };

  // Removes the method without moving any plans. The sheet closes on success only; a failure just
  // clears the progress flag, which leaves the sheet open for another try.
  const onRemove = () => {
    setRemovePaymentModal(true);
    dispatch(
      removePaymentMethods({
        paymentUUID: itemId,
        onSuccess: guard.whileMounted(() => {
          navigation.goBack();
          setRemovePaymentModalDisplay(false);
          setRemovePaymentModal(false);
          dispatch(successBanner(appStrings.success_text, appStrings.remove_pay_success));
          const plans = latest.current.memberPlans;
          // The logging is not awaited, so neither the banner nor going back depends on it.
          void analytics.logEvent(analyticsEvents.CARD_REMOVED, {
            paymentUuid: itemId,
            membershipUuid: plansPaidBy(plans, itemId),
          });
        }),
        onError: guard.whileMounted(() => {
          setRemovePaymentModal(false);
          showGenericErrorMessage();
        }),
      }),
    );
  };

  // Sends one request that moves the plans and removes the old method. It serves both the choice
  // among methods and a card just added.
  const removeAndRelinkCall = (removing: string, takingOver: string) => {
    // Uses the linked plans fetched for this method, whereas a replacement goes by the member
    // plans that Update refreshes.
    const membershipUUID = linkedPlansOf(latest.current.linkedPlans, removing);
    setShowPaymentLoader(true);
    dispatch(
      removeAndRelinkPayments({
        paymentUUIDToDelete: removing,
        paymentUUID: takingOver,
        membershipUUID,
        onSuccess: guard.whileMounted(() => {
          setShowPaymentLoader(false);
          setRemoveAndRelinkPayment(false);
          dispatch(
            successBanner(
              appStrings.success_text,
              texts.enter_payment_method.remove_payment_relinked,
            ),
          );
          navigation.goBack();
          void analytics.logEvent(analyticsEvents.CARD_REMOVE_AND_RELINK, {
            paymentUUIDToDelete: removing,
            selectedPaymentUUID: takingOver,
            membershipUUID,
          });
        }),
        onError: guard.whileMounted(() => {
          // The flag of the choice sheet is left alone, so a sheet that was open stays up and
          // another method can be tried.
          setShowPaymentLoader(false);
          showGenericErrorMessage();
        }),
      }),
    );
  };

  // Reached from the removal sheet when plans have to move. With methods 'a' and 'b' and 'a' being
  // removed, 'b' remains: it is preselected if nothing was selected yet, and the choice opens.
  // With 'a' alone, the add-card sheet opens instead.
  const updatePaymentModals = () => {
    const others = latest.current.availableCards.filter((m) => m.paymentUuid !== itemId);
    setRemovePaymentModalDisplay(false);
    if (others.length > 0) {
      if (!selectedPaymentUUID) setSelectedPaymentUUID(others[0].paymentUuid ?? '');
      setRemoveAndRelinkPayment(true);
    } else {
      setAddCreditCardModal(true);
    }
  };

  const onSuccessAddCC = (takingOver: string) => removeAndRelinkCall(itemId, takingOver);

  // Adds a card in the middle of a removal. The step after the add takes no id from its answer, so
  // the list is fetched again and compared with the one held before; only then can the plans move.
  const _onAddCardSuccessResponse = (message: CardEntryMessage) => {
    if (!message) return;
    setIsUpdatingCCDetails(true);
    // Must be read before the add is sent, or the new card could count as already known. If 'a' is
    // known and being removed, a fresh list of 'a' and 'b' gives 'b'.
    const before = latest.current.availableCards
      .map((m) => m.paymentUuid)
      .filter((id) => id !== undefined);
    dispatch(
      addCC({
        ...cardOf(message),
        onSucess: guard.whileMounted(() => {
          dispatch(
            fetchAvailablePayMethods({
              onSucess: guard.whileMounted(({ value: refreshed }: Ok<PaymentMethodRecord[]>) => {
                setIsUpdatingCCDetails(false);
                const added = addedMethod(refreshed, before, itemId);
                if (!added?.paymentUuid) {
                  // The new card cannot be told apart: the customer picks on the fresh list.
                  setRemoveAndRelinkPayment(true);
                  return;
                }
                setSelectedPaymentUUID(added.paymentUuid);
                // The id is passed on directly, because the state set just above reads as its old
                // value until the next render.
                onSuccessAddCC(added.paymentUuid);
              }),
              onError: guard.whileMounted(() => setIsUpdatingCCDetails(false)),
            }),
          );
        }),
        onError: guard.whileMounted((answer: NotOk) => {
          // The add itself failed, so the list is not fetched and the old method keeps its plans.
          const entry = cardFailureEntry(purchaseErrors, answer);
          setShowPaymentLoader(false);
          setIsUpdatingCCDetails(false);
          setShowAddCardModal(false);
          dispatch(failureBanner(entry.title, entry.descriptions));
        }),
      }),
    );
  };

  // Update's flag opens one of two sheets, both for a signed-in user only: the card replacement on
  // the billing page, UpdatePaymentPlan elsewhere. The choice sheet is mounted only while its flag
  // is set, so each opening starts with fresh local state and a new list fetch.
  return (
    <AppWrapper>
      <PrimaryHeader
        back
        navigation={navigation}
        screenName={isCredit ? texts.cc_details.cc_label : texts.ach_details.ach_detail_label}
      />
      <PaymentDetailRows item={item} texts={texts.cc_details} />
      <View style={styles.updateHolder}>
        <PrimaryButton
          title={texts.cc_details.cc_input_update_label}
          {...filled}
          accessibilityHint={accessibilityTexts.update_payment_popup}
          onPress={onUpdatePaymentMethod}
        />
      </View>
      <View style={styles.removeHolder}>
        <PrimaryButton
          title={texts.cc_details.cc_input_remove_label}
          {...outlined}
          accessibilityHint={accessibilityTexts.remove_payment_popup}
          onPress={() => setRemovePaymentModalDisplay(true)}
        />
      </View>
      {removePaymentModalDisplay ? (
        <RemovePaymentSheet
          texts={texts.remove_payment}
          linkedPlans={linkedPlans}
          washes={washes}
          removing={removePaymentModal}
          onClose={() => setRemovePaymentModalDisplay(false)}
          onRelink={updatePaymentModals}
          onRemove={onRemove}
        />
      ) : null}
      {removeAndRelinkPayment ? (
        <ChoosePaymentModal
          modalVisible={removeAndRelinkPayment}
          closeModal={() => setRemoveAndRelinkPayment(false)}
          texts={texts.choose_payment_method}
          availableCards={availableCards}
          linkedPlans={linkedPlans}
          currentPaymentUUID={itemId}
          selectedPaymentUUID={selectedPaymentUUID}
          setSelectedPaymentUUID={setSelectedPaymentUUID}
          showPaymentLoader={showPaymentLoader}
          addCC={(request: AddCardRequest) => dispatch(addCC(request))}
          fetchAvailablePayMethods={(callbacks: MethodCallbacks<PaymentMethodRecord[]>) =>
            dispatch(fetchAvailablePayMethods(callbacks))
          }
          removeAndRelink={() => removeAndRelinkCall(itemId, selectedPaymentUUID)}
        />
      ) : null}
      {addCreditCardModal ? (
        <AddPaymentMethod
          open={addCreditCardModal}
          paymentMethodType="credit_card"
          onClose={() => setAddCreditCardModal(false)}
          onOpenEdgeSuccessResponse={_onAddCardSuccessResponse}
        />
      ) : null}
      {signedIn && isBillingPage ? (
        <AddPaymentMethod
          open={showAddCardModal}
          paymentMethodType="credit_card"
          updatePaymentTitle={
            texts.choose_payment_method.choose_update_payment_label ||
            appStrings.update_credit_card_details_text
          }
          onClose={_onCloseAddPaymentMethodSheet}
          onOpenEdgeSuccessResponse={_onOpenEdgeSuccessResponse}
        />
      ) : null}
      {signedIn && !isBillingPage ? (
        <UpdatePaymentPlan
          navigation={navigation}
          item={item}
          isShowModal={showAddCardModal}
          setIsShowModal={setShowAddCardModal}
        />
      ) : null}
      <Loader isLoading={isUpdatingCCDetails || showPaymentLoader} />
    </AppWrapper>
  );
}
