import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryButton, PrimaryHeader } from '../../components';
import { analytics } from '../../platform/analytics';
import { accessibilityTexts } from '../../resources/accessibility';
import { appStrings } from '../../resources/strings';
import { AppWrapper } from '../../resources/typography';
import { analyticsEvents } from '../../services/analyticsEvents';
import { genericErrorBanner } from '../../state/app/banners';
import { selectWPData } from '../../state/app/selectors';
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
import { getValue } from '../../utils/appUtils';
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
import { RemovePaymentSheet } from './RemovePaymentSheet';

/** The method shown: a saved method, or a plan's payment details with the plan's ids. */
export type PaymentDetailsItem = PaymentMethodRecord & {
  membership_uuid?: string;
  barcode?: string;
};

export interface PaymentDetailsRouteParams {
  item: PaymentDetailsItem;
  displayStatus?: boolean;
  /** Opened from the billing list: the update sheet takes a new card. */
  isBillingPage?: boolean;
}

export type PaymentMethodDetailsProps = SharedScreenProps<
  Pick<ProfileStackParamList, 'PaymentMethodDetails'>,
  'PaymentMethodDetails'
>;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Where the plan list stands after Update asked for it afresh. */
type PlanRefresh = { state: 'idle' | 'pending' | 'done' | 'failed'; waiting: (() => void)[] };

/** One saved payment method: its details, replacing a card, and removal with the plans it pays. */
export default function PaymentMethodDetails({ navigation, route }: PaymentMethodDetailsProps) {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectSignedIn);
  const availableCards = useSelector(selectAvailableCards);
  const linkedPlans = useSelector(selectLinkedPlans);
  const rootWPData = useSelector(selectWPData);
  const [item] = useState<PaymentDetailsItem>(() => route.params?.item ?? {});
  const isBillingPage = route.params?.isBillingPage === true;
  const [WPData] = useState(() =>
    getValue(rootWPData, 'user_profile.configure_settings.billing_page_settings', {}),
  );
  const isCredit = isCreditKind(item.paymentType);
  const itemId = text(item.paymentUuid);
  const [selectedPaymentUUID, setSelectedPaymentUUID] = useState(
    () => availableCards.find((m) => m.paymentUuid !== itemId)?.paymentUuid ?? '',
  );
  const [removePaymentModalDisplay, setRemovePaymentModalDisplay] = useState(false);
  const [removePaymentModal, setRemovePaymentModal] = useState(false);
  const [removeAndRelinkPayment, setRemoveAndRelinkPayment] = useState(false);
  const [addCreditCardModal, setAddCreditCardModal] = useState(false);
  const [showAddCardModal, setShowAddCardModal] = useState(false);
  const [isUpdatingCCDetails, setIsUpdatingCCDetails] = useState(false);
  const [showPaymentLoader, setShowPaymentLoader] = useState(false);
  const memberPlans = useSelector(selectMemberPlans) as MemberPlanRecord[] | null | undefined;
  const planRefresh = useRef<PlanRefresh>({ state: 'idle', waiting: [] });
  const guard = useRequest();

  // What the store held at the last drawing, for steps that run from callbacks.
  const latest = useRef({ availableCards, linkedPlans, memberPlans });
  useEffect(() => {
    latest.current = { availableCards, linkedPlans, memberPlans };
  });
  // A refresh that came back runs what waited for it once the fresh plans are drawn.
  const [refreshesEnded, setRefreshesEnded] = useState<PlanRefresh[]>([]);
  useEffect(() => {
    refreshesEnded.forEach((refresh) => refresh.waiting.splice(0).forEach((run) => run()));
  }, [refreshesEnded]);

  const wp_ = (path: string) => text(getValue(WPData, path, ''));

  useEffect(() => {
    dispatch(fetchLinkedPlansForPaymentMethod(itemId, text(item.barcode) || undefined));
  }, [dispatch, itemId, item.barcode]);

  const showGenericErrorMessage = () => dispatch(genericErrorBanner(rootWPData));

  const onUpdatePaymentMethod = () => {
    const refresh: PlanRefresh = { state: 'pending', waiting: [] };
    planRefresh.current = refresh;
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
    if (isCredit && text(item.expiryYear) !== '') setShowAddCardModal(true);
  };

  const _onSuccessPayment = guard.whileMounted(() => {
    setIsUpdatingCCDetails(false);
    setShowAddCardModal(false);
    dispatch(successBanner(appStrings.success_text, appStrings.add_payment_method_success_msg));
    navigation.goBack();
  });

  const _onErrorPayment = guard.whileMounted((answer: NotOk) => {
    const entry = cardFailureEntry(rootWPData, answer);
    setIsUpdatingCCDetails(false);
    setShowAddCardModal(false);
    dispatch(failureBanner(entry.title, entry.descriptions));
  });

  const _onCloseAddPaymentMethodSheet = () => setShowAddCardModal(false);

  const _onOpenEdgeSuccessResponse = (message: CardEntryMessage) => {
    if (!message) return;
    setIsUpdatingCCDetails(true);
    const send = () => {
      if (!guard.isMounted()) return;
      if (planRefresh.current.state === 'failed') {
        setIsUpdatingCCDetails(false);
        showGenericErrorMessage();
        return;
      }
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

  const removeAndRelinkCall = (removing: string, takingOver: string) => {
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
              text(getValue(WPData, 'enter_payment_method.remove_payment_relinked', '')),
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
          setShowPaymentLoader(false);
          showGenericErrorMessage();
        }),
      }),
    );
  };

  const updatePaymentModals = () => {
    const others = latest.current.availableCards.filter((m) => m.paymentUuid !== itemId);
    setRemovePaymentModalDisplay(false);
    if (others.length > 0) {
      if (!selectedPaymentUUID) setSelectedPaymentUUID(text(others[0].paymentUuid));
      setRemoveAndRelinkPayment(true);
    } else {
      setAddCreditCardModal(true);
    }
  };

  const onSuccessAddCC = (takingOver: string) => removeAndRelinkCall(itemId, takingOver);

  const _onAddCardSuccessResponse = (message: CardEntryMessage) => {
    if (!message) return;
    setIsUpdatingCCDetails(true);
    const before = latest.current.availableCards
      .map((m) => m.paymentUuid)
      .filter((id): id is string => typeof id === 'string');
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
                onSuccessAddCC(added.paymentUuid);
              }),
              onError: guard.whileMounted(() => setIsUpdatingCCDetails(false)),
            }),
          );
        }),
        onError: guard.whileMounted((answer: NotOk) => {
          const entry = cardFailureEntry(rootWPData, answer);
          setShowPaymentLoader(false);
          setIsUpdatingCCDetails(false);
          setShowAddCardModal(false);
          dispatch(failureBanner(entry.title, entry.descriptions));
        }),
      }),
    );
  };

  const washes = getValue(rootWPData, 'services.washes_list', []);

  return (
    <AppWrapper>
      <PrimaryHeader
        back
        navigation={navigation}
        screenName={isCredit ? wp_('cc_details.cc_label') : wp_('ach_details.ach_detail_label')}
      />
      <PaymentDetailRows item={item} texts={WPData} />
      <View style={styles.updateHolder}>
        <PrimaryButton
          title={wp_('cc_details.cc_input_update_label')}
          {...filled}
          accessibilityHint={accessibilityTexts.update_payment_popup}
          onPress={onUpdatePaymentMethod}
        />
      </View>
      <View style={styles.removeHolder}>
        <PrimaryButton
          title={wp_('cc_details.cc_input_remove_label')}
          {...outlined}
          accessibilityHint={accessibilityTexts.remove_payment_popup}
          onPress={() => setRemovePaymentModalDisplay(true)}
        />
      </View>
      {removePaymentModalDisplay ? (
        <RemovePaymentSheet
          texts={WPData}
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
          WPData={WPData}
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
            wp_('choose_payment_method.choose_update_payment_label') ||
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
