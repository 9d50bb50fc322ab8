import { useEffect, useRef, useState } from 'react';
import { Image, Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Loader, PrimaryButton, PrimaryHeader } from '../../components';
import { analytics } from '../../platform/analytics';
import { accessibilityTexts } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { appStrings } from '../../resources/strings';
import { AppWrapper, BodyText_14, BodyText_16 } from '../../resources/typography';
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
import type { SelectableState } from '../../state/readSlice';
import type { NotOk, Ok } from '../../state/requests/answer';
import { getValue } from '../../utils/appUtils';
import { getWPData } from '../../utils/catalogueLookups';
import { useRequest } from '../../utils/useRequest';
import { hp, wp } from '../../utils/windowSize';
import { locationModalStyles as sheet } from '../locations/components/locationModalStyles';
import UpdatePaymentPlan from '../membership/UpdatePaymentPlan';
import type { ProfileStackParamList } from '../navigation/navigationTypes';
import type { SharedScreenProps } from '../navigation/screenProps';

import AddPaymentMethod from './AddPaymentMethod';
import { billingStyles } from './billingStyles';
import ChoosePaymentModal from './ChoosePaymentModal';
import { cardFailureEntry, cardOf, failureBanner, successBanner } from './paymentBanners';
import { paymentDetailsStyles as styles } from './paymentDetailsStyles';
import {
  addedMethod,
  isCreditKind,
  linkedPlansOf,
  masked,
  plansPaidBy,
  rewriteDate,
} from './paymentDetailsText';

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
  const store = useStore<SelectableState>();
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
  const planRefresh = useRef<PlanRefresh>({ state: 'idle', waiting: [] });
  const guard = useRequest();

  const wp_ = (path: string) => text(getValue(WPData, path, ''));
  const current = () => store.getState();

  useEffect(() => {
    dispatch(fetchLinkedPlansForPaymentMethod(itemId, text(item.barcode) || undefined));
  }, [dispatch, itemId, item.barcode]);

  const showGenericErrorMessage = () => dispatch(genericErrorBanner(rootWPData));

  const onUpdatePaymentMethod = () => {
    const refresh: PlanRefresh = { state: 'pending', waiting: [] };
    planRefresh.current = refresh;
    const settle = (state: 'done' | 'failed') => {
      refresh.state = state;
      refresh.waiting.splice(0).forEach((run) => run());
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
    dispatch(failureBanner(entry.title || appStrings.transaction_failed, entry.descriptions ?? ''));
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
      const plans = selectMemberPlans(current()) as MemberPlanRecord[] | null | undefined;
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
          const plans = selectMemberPlans(current()) as MemberPlanRecord[] | null | undefined;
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
    const membershipUUID = linkedPlansOf(selectLinkedPlans(current()), removing);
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
    const others = selectAvailableCards(current()).filter((m) => m.paymentUuid !== itemId);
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
    const before = selectAvailableCards(current())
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
          dispatch(
            failureBanner(entry.title || appStrings.transaction_failed, entry.descriptions ?? ''),
          );
        }),
      }),
    );
  };

  const renderCard = (label: string, value: string, testID: string) => (
    <View
      style={billingStyles.detailRow}
      accessible
      accessibilityLabel={value ? `${label}, ${value}` : label}
      testID={testID}
    >
      <BodyText_16 style={[billingStyles.typeLabel, { fontFamily: fonts.Semibold }]}>
        {label}
      </BodyText_16>
      {value ? (
        <BodyText_14 style={[billingStyles.description, styles.valueColumn]}>{value}</BodyText_14>
      ) : null}
    </View>
  );
  const renderExpiryDateRow = () =>
    text(item.expiryMonth) !== ''
      ? renderCard(
          wp_('cc_details.cc_expire_label'),
          `${text(item.expiryMonth)}/${text(item.expiryYear)}`,
          'detail-expiry',
        )
      : null;

  // The page's buttons: full width, filled or outlined.
  const filled = {
    width: wp(91.47),
    height: hp(5.9),
    borderRadius: 50,
    bgColor: appColors.dark_blue,
    textColor: appColors.white,
  };
  const outlined = {
    ...filled,
    bgColor: appColors.white,
    textColor: appColors.dark_blue,
    borderColor: appColors.dark_blue,
    borderWidth: 2,
  };
  const hasPlans = linkedPlans.length > 0;
  const washes = getValue(rootWPData, 'services.washes_list', []);
  const [removeCloseLabel, , removeCloseHint] = accessibilityTexts.remove_payment_popup_close;

  const renderRemovePaymentModal = () => (
    <Modal
      visible={removePaymentModalDisplay}
      transparent
      animationType="slide"
      onRequestClose={() => setRemovePaymentModalDisplay(false)}
    >
      <View style={styles.removeSheet} testID="remove-payment-sheet">
        <View style={sheet.HeaderRow}>
          <TouchableOpacity
            accessible
            accessibilityLabel={removeCloseLabel}
            accessibilityHint={removeCloseHint}
            accessibilityRole="button"
            style={sheet.IconContainer}
            onPress={() => setRemovePaymentModalDisplay(false)}
            testID="remove-payment-close"
          >
            <Image source={appImages.closeIcon} resizeMode="contain" style={sheet.Icon} />
          </TouchableOpacity>
        </View>
        <View style={sheet.TextContainer}>
          <Text accessibilityRole="header" style={sheet.EnableLocTxt}>
            {wp_('remove_payment.remove_input__no_plan_submit_label')}
          </Text>
          <Text style={[sheet.EnableLabelTxt, styles.description]}>
            {hasPlans
              ? wp_('remove_payment.remove_payment_plan_description')
              : wp_('remove_payment.remove_payment_no_plan_description')}
          </Text>
        </View>
        <ScrollView>
          {hasPlans
            ? linkedPlans.map((plan, index) => {
                const name = text(getWPData(plan.serviceUuid, washes).name) || text(plan.plan);
                return (
                  <View key={index} style={styles.planRow} testID={`linked-plan-${index}`}>
                    <BodyText_14 style={styles.planName} numberOfLines={1}>
                      {name}
                    </BodyText_14>
                    <BodyText_14 style={styles.planDate}>
                      {`${wp_('remove_payment.exp_date_label')}${rewriteDate(plan.expDate)}`}
                    </BodyText_14>
                  </View>
                );
              })
            : null}
        </ScrollView>
        <View style={styles.sheetButtons}>
          {hasPlans ? (
            <PrimaryButton
              title={wp_('remove_payment.remove_input_relink_submit_label')}
              {...outlined}
              marginBottom={hp(1.5)}
              accessibilityHint={accessibilityTexts.remove_relink}
              onPress={updatePaymentModals}
            />
          ) : null}
          <PrimaryButton
            title={
              hasPlans
                ? wp_('remove_payment.remove_input_remove_submit_label')
                : wp_('remove_payment.confirm_remove_payment_method_label')
            }
            {...filled}
            accessibilityHint={accessibilityTexts.remove_only}
            onPress={onRemove}
          />
        </View>
        <Loader isLoading={removePaymentModal} />
      </View>
    </Modal>
  );

  return (
    <AppWrapper>
      <PrimaryHeader
        back
        navigation={navigation}
        screenName={isCredit ? wp_('cc_details.cc_label') : wp_('ach_details.ach_detail_label')}
      />
      <View testID="payment-method-details">
        {renderCard(wp_('cc_details.cc_name_label'), text(item.cardHolderName), 'detail-holder')}
        {isCredit ? (
          <>
            {renderCard(
              wp_('cc_details.cc_number_label'),
              masked(item.cardNumber),
              'detail-number',
            )}
            {renderExpiryDateRow()}
            {renderCard(appStrings.billing_zip, text(item.billingZipcode), 'detail-zip')}
          </>
        ) : (
          <>
            {renderCard(appStrings.bank_name, appStrings.bank_name, 'detail-bank')}
            {/* An account number is shown and spoken masked, like a card number. */}
            {renderCard(
              appStrings.acc_number_label,
              text(item.accountNumber) ? masked(item.accountNumber) : '',
              'detail-account',
            )}
            {renderCard(appStrings.routing_number, text(item.routingNumber), 'detail-routing')}
          </>
        )}
      </View>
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
      {removePaymentModalDisplay ? renderRemovePaymentModal() : null}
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
