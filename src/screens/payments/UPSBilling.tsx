import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryHeader } from '../../components';
import { analytics } from '../../platform/analytics';
import { AppWrapper } from '../../resources/typography';
import { analyticsEvents } from '../../services/analyticsEvents';
import { genericErrorBanner } from '../../state/app/banners';
import { selectWPData } from '../../state/app/selectors';
import { addCC, fetchAvailablePayMethods } from '../../state/billing/actions';
import { selectAvailableCards } from '../../state/billing/selectors';
import type { CardEntryMessage } from '../../state/billing/types';
import type { NotOk } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import { getValue } from '../../utils/appUtils';
import { wp } from '../../utils/windowSize';
import type { ProfileStackParamList } from '../navigation/navigationTypes';
import type { StackScreenProps } from '../navigation/screenProps';

import AddPaymentMethod from './AddPaymentMethod';
import PaymentsConatiner from './components/PaymentsConatiner';
import { cardFailureEntry, cardOf, failureBanner, successBanner } from './paymentBanners';

export type UPSBillingProps = StackScreenProps<ProfileStackParamList, 'UPSBilling'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in customer's saved payment methods, and adding a card. */
export default function UPSBilling({ navigation }: UPSBillingProps) {
  const dispatch = useDispatch();
  const availableCards = useSelector(selectAvailableCards);
  const wpData = useSelector(selectWPData);
  // The screen's texts are read once, as the screen is built.
  const [settings] = useState(() => getValue(wpData, 'user_profile.configure_settings', {}));
  const [showLoader, setShowLoader] = useState(false);
  const [displayModal, setDisplayModal] = useState(false);
  const list = useRequest();
  const adding = useRequest();

  const [loadFailed, setLoadFailed] = useState(false);
  const _fetchAvailablePayMethods = useCallback(() => {
    setShowLoader(true);
    const done = () => {
      setShowLoader(false);
      setLoadFailed(false);
    };
    // The list's own failure is said, with a way to load it again: no list is not "no cards".
    const failed = () => {
      setShowLoader(false);
      setLoadFailed(true);
      dispatch(genericErrorBanner(wpData));
    };
    dispatch(
      fetchAvailablePayMethods({ ...toMethod(list.run({ onSuccess: done, onError: failed })) }),
    );
  }, [dispatch, list, wpData]);

  const fetchRef = useRef(_fetchAvailablePayMethods);
  useEffect(() => {
    fetchRef.current = _fetchAvailablePayMethods;
  });
  // Every focus, the first display included, asks for the list afresh.
  useFocusEffect(useCallback(() => fetchRef.current(), []));

  const _onCloseAddPaymentMethodSheet = () => setDisplayModal(false);

  const _onOpenEdgeSuccessResponse = (message: CardEntryMessage) => {
    if (!message) return;
    setDisplayModal(false);
    setShowLoader(true);
    const card = cardOf(message);
    adding.next();
    const onSuccess = adding.bound(() => {
      setShowLoader(false);
      void analytics.logEvent(analyticsEvents.UPDATE_PAYMENT_METHOD, {
        cardHolderName: card.cardHolderName,
      });
      dispatch(
        successBanner(
          text(getValue(settings, 'profile_page_settings.profile_page.success_title', '')),
          text(getValue(settings, 'profile_page_settings.profile_page.success_message', '')),
        ),
      );
      _fetchAvailablePayMethods();
    });
    const onFailure = adding.bound((answer: NotOk) => {
      const entry = cardFailureEntry(wpData, answer);
      setShowLoader(false);
      dispatch(failureBanner(entry.title, entry.descriptions));
    });
    dispatch(addCC({ ...card, onSucess: onSuccess, onError: onFailure }));
  };

  return (
    <AppWrapper>
      <PrimaryHeader
        back
        navigation={navigation}
        screenName={text(getValue(settings, 'billing_page_settings.billing.billing_title', ''))}
      />
      <ScrollView contentContainerStyle={styles.list} testID="billing-screen">
        <PaymentsConatiner
          availableCards={availableCards}
          navigation={navigation}
          displayStatus
          nameOnly
          displayRightIcon
          disabled={false}
          paddingLeft={wp(4.47)}
          marginRight={wp(3.93)}
          paymentTypeInfoContainerWidth={wp(40)}
          addPayment={() => setDisplayModal(true)}
          loadFailed={loadFailed}
          onReload={_fetchAvailablePayMethods}
        />
      </ScrollView>
      <AddPaymentMethod
        open={displayModal}
        paymentMethodType="credit_card"
        onClose={_onCloseAddPaymentMethodSheet}
        onOpenEdgeSuccessResponse={_onOpenEdgeSuccessResponse}
      />
      <Loader isLoading={showLoader} />
    </AppWrapper>
  );
}

/** The road's callbacks under the method requests' spelling. */
function toMethod<S>(callbacks: {
  onSuccess?: (value: S) => void;
  onError?: (error?: unknown) => void;
}) {
  return { onSucess: callbacks.onSuccess, onError: callbacks.onError };
}

const styles = StyleSheet.create({ list: { paddingTop: 8, paddingBottom: 40 } });
